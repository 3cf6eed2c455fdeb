/*
 * Lays out the page shared by the lock screens: picture, title and text on a card, with optional
 * extra content below it. It holds no state, and the screens supply the wording and any actions.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme';

export interface LockCardProps {
  readonly picture: ImageSourcePropType;
  readonly title: string;
  readonly text: string;
  /** Drawn under the card. */
  readonly children?: ReactNode;
}

/** The lock screens' page: a diagonal gradient with a light card in the middle. */
export function LockCard({ picture, title, text, children }: LockCardProps) {
  // `children` stand outside the card, directly on the gradient, so their text needs a colour that
  // reads on it. The pending screen passes none and nothing is drawn there.
  return (
    <LinearGradient
      colors={[Colors.mainPanel, Colors.robinSEgg]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.page}
    >
      <View style={styles.card}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.text}>{text}</AppText>
      </View>
      {children}
    </LinearGradient>
  );
}

/**
 * The page centres its children, which would shrink the card to its content; `alignSelf:
 * 'stretch'` gives it the full width inside the padding. The `shadow` values are for iOS, while
 * `elevation` draws the shadow on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: Colors.snow,
    borderRadius: 8,
    padding: 24,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  picture: { width: 96, height: 96, marginBottom: 16 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: Colors.dark, marginBottom: 12 },
  text: { fontSize: 16, textAlign: 'center', color: Colors.dark },
});
