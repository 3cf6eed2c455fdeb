/*
 * Shows one picture over the whole screen with a bar of two buttons below it. The component keeps
 * no state: Clear, Done and the optional close button each call back to the parent, which decides
 * what happens to the picture and when the preview goes away.
 */
import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { CloseButton } from '@/ui/components/CloseButton';
import { Colors } from '@/ui/theme';

/**
 * Clear and Done are required; closing without either choice is optional.
 */
export interface PhotoPreviewProps {
  readonly imageUri: string;
  readonly saveImage: () => void;
  readonly clearScreen: () => void;
  readonly closeScreen?: () => void;
  /**
   * Works only together with closeScreen. With one of the two missing, no close button is drawn,
   * so there is no button without an action.
   */
  readonly showCloseButton?: boolean;
}

/**
 * Shared by Clear and Done so both get the same role and half of the bar each.
 */
function BarButton({ text, onPress }: { readonly text: string; readonly onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.barButton}>
      <AppText style={styles.barText}>{text}</AppText>
    </TouchableOpacity>
  );
}

/** A picture over the whole screen, kept with Done or thrown away with Clear. */
export function PhotoPreview({
  imageUri,
  saveImage,
  clearScreen,
  closeScreen,
  showCloseButton,
}: PhotoPreviewProps) {
  return (
    <View style={styles.screen}>
      {/* The platform's own bar, which takes a ground colour where the system lets it. */}
      <StatusBar barStyle="light-content" backgroundColor={Colors.mainPanel} />
      <Image
        source={{ uri: imageUri }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel="Photo preview"
      />
      {showCloseButton && closeScreen ? (
        <CloseButton onPress={closeScreen} color={Colors.snow} style={styles.close} />
      ) : null}
      <View style={styles.bar}>
        <BarButton text="Clear" onPress={clearScreen} />
        <BarButton text="Done" onPress={saveImage} />
      </View>
    </View>
  );
}

/**
 * The picture takes the height left over by the 80-point bar. The close button is positioned
 * absolutely, so it lies over the picture and takes no space from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.charcoal },
  picture: { flex: 1 },
  close: { position: 'absolute', top: 20, right: 15 },
  bar: { height: 80, backgroundColor: Colors.black, flexDirection: 'row', alignItems: 'center' },
  barButton: { flex: 1, alignItems: 'center', paddingVertical: 20 },
  barText: { color: Colors.snow, fontSize: 18 },
});
