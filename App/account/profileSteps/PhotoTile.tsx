import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { registrationStepStyles as stepStyles } from '@/ui/forms/registrationStepStyles';
import { Colors, Fonts, Images, Metrics } from '@/ui/theme';

export interface PhotoTileProps {
  /** a data address or a picture address; absent shows the camera picture */
  readonly source?: string;
  /** names the tap for a screen reader, such as "Upload a selfie" */
  readonly label: string;
  readonly onPress: () => void;
  readonly caption?: string;
  readonly loadFailed?: boolean;
  readonly onLoadError?: () => void;
  readonly isError?: boolean;
  readonly errors?: readonly string[];
}

/** A round photo frame that opens the photo picker, with its caption and its messages under it. */
export function PhotoTile({
  source,
  label,
  onPress,
  caption,
  loadFailed = false,
  onLoadError,
  isError = false,
  errors = [],
}: PhotoTileProps) {
  return (
    <View style={styles.tile}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[stepStyles.photoTarget, isError && stepStyles.photoTargetError]}
      >
        {source ? (
          <Image source={{ uri: source }} style={stepStyles.avatar} onError={onLoadError} />
        ) : (
          <Image source={Images.btnDefaultCams} style={styles.camera} resizeMode="contain" />
        )}
        <Image source={source ? Images.changePicIcon : Images.btnPlus} style={stepStyles.photoIcon} />
      </TouchableOpacity>
      {caption ? <AppText style={styles.caption}>{caption}</AppText> : null}
      {loadFailed ? <AppText style={styles.caption}>(image load error)</AppText> : null}
      {isError
        ? errors.map((message) => (
            <AppText key={message} style={stepStyles.error}>
              {message}
            </AppText>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginBottom: Metrics.doubleBaseMargin },
  camera: { width: 48, height: 48 },
  caption: { marginTop: Metrics.smallMargin, fontSize: Fonts.size.regular, color: Colors.warmGrey },
});
