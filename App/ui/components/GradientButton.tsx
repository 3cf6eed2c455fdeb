/*
 * Draws a pill whose content and touch behaviour follow from two flags, a title and a picture.
 * Disabled is decided first and swaps the gradient for a flat pill with the caption. Otherwise the
 * gradient holds the first that applies of spinner, caption and picture, or stays empty. The
 * button keeps no state, so the caller must set and clear `loading` around its work.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppText } from './AppText';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';

export interface GradientButtonProps {
  readonly title?: string;
  readonly onPress?: () => void;
  /**
   * Wins over `loading`: with both set the flat pill shows its caption and no spinner.
   */
  readonly disabled?: boolean;
  /**
   * Blocks presses and puts the spinner in place of the caption, while the gradient stays.
   */
  readonly loading?: boolean;
  /**
   * Stretches the gradient to the full width; otherwise it is centred at the width of its content.
   * The disabled pill is full width either way.
   */
  readonly block?: boolean;
  /** Shown in place of a caption when `title` is empty. */
  readonly source?: ImageSourcePropType;
  /** Names the action of a button that shows a picture in place of a caption. */
  readonly accessibilityLabel?: string;
}

/** The main call to action: a pill with a left-to-right gradient. */
export function GradientButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  block = false,
  source,
  accessibilityLabel,
}: GradientButtonProps) {
  // An empty title counts as none, which lets the picture show; when both are given, the title
  // wins.
  const hasTitle = typeof title === 'string' && title !== '';
  // Loading blocks the press just as disabled does, but is announced as busy rather than disabled.
  return (
    <View style={styles.outer}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityState={{ disabled, busy: loading }}
        disabled={disabled || loading}
        onPress={disabled || loading ? undefined : onPress}
        style={disabled ? styles.disabledPill : undefined}
      >
        {disabled ? (
          <AppText style={styles.text}>{title}</AppText>
        ) : (
          <LinearGradient
            colors={[Colors.mainPanel, Colors.robinSEgg]}
            locations={[0, 1]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.gradient, block ? styles.block : styles.fit]}
          >
            {loading ? (
              <ActivityIndicator
                size="large"
                color={Colors.snow}
                style={styles.spinner}
                testID="button-spinner"
              />
            ) : hasTitle ? (
              <AppText style={styles.text}>{title}</AppText>
            ) : source ? (
              <Image source={source} style={styles.picture} resizeMode="cover" />
            ) : null}
          </LinearGradient>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both pills are 44 high, so a radius of 22 or more rounds the ends fully, and switching between
 * the two looks does not change the height.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, marginVertical: Metrics.gridMargin, minWidth: 100 },
  disabledPill: {
    width: '100%',
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.white,
    minWidth: 100,
    justifyContent: 'center',
  },
  gradient: {
    height: 44,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { width: '100%' },
  fit: { alignSelf: 'center' },
  text: {
    fontSize: 18,
    fontFamily: 'Gill Sans',
    textAlign: 'center',
    margin: 10,
    color: Colors.snow,
    backgroundColor: Colors.transparent,
  },
  picture: { width: 30, height: 30 },
  spinner: { margin: 5 },
});
