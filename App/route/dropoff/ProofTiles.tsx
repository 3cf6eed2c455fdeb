/*
 * Draws the square for a proof of delivery, showing the picture once there is one and a button to
 * take it. ProofTile holds the layout and the press handling; the signature and photo tiles wrap
 * it with a fixed icon and label. No state is kept, so a tile changes when its parent passes a new
 * image.
 */
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Images } from '@/ui/theme';

import { dropoffStyles as styles } from './dropoffStyles';

export interface ProofTileProps {
  /** The proof as taken, shown filling the tile; the dashed border goes once there is one. */
  readonly image?: string | null;
  /**
   * Stays visible after the proof is taken, so the tile can be pressed again.
   */
  readonly icon: ImageSourcePropType;
  /**
   * Adds the word Required under the icon. It is a label and does not block anything here.
   */
  readonly isRequired?: boolean;
  /** What a press does, for screen readers: "Customer signature", "Proof photo". */
  readonly label: string;
  readonly disabled?: boolean;
  readonly onPress: () => void;
}

/**
 * An empty image string counts as no proof, like null. The defaults apply to undefined, which is
 * what the wrappers pass on when their own prop is left out.
 */
export function ProofTile({
  image,
  icon,
  isRequired = false,
  label,
  disabled = false,
  onPress,
}: ProofTileProps) {
  return (
    <View style={[styles.tile, image ? styles.tileWithImage : null]}>
      {image ? <Image source={{ uri: image }} style={styles.tileImage} resizeMode="contain" /> : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.tileButton}
      >
        <Image source={icon} style={styles.tileIcon} resizeMode="contain" />
        {isRequired ? <AppText style={styles.required}>Required</AppText> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Has no disabled prop, so the signature tile can be pressed whenever it is shown.
 */
export interface SignatureProofButtonProps {
  readonly signImage?: string | null;
  readonly isRequired?: boolean;
  readonly onShow: () => void;
}

/** The tile of the customer's signature. */
export function SignatureProofButton({ signImage, isRequired, onShow }: SignatureProofButtonProps) {
  return (
    <ProofTile
      image={signImage}
      icon={Images.btnSignature}
      isRequired={isRequired}
      label="Customer signature"
      onPress={onShow}
    />
  );
}

/**
 * Unlike the signature tile, this one can be disabled, which blocks the press and is also reported
 * to screen readers.
 */
export interface PhotoTileProps {
  readonly image?: string | null;
  readonly isRequired?: boolean;
  readonly disabled?: boolean;
  readonly onPress: () => void;
}

/** The tile of the delivery photograph. */
export function PhotoTile({ image, isRequired, disabled, onPress }: PhotoTileProps) {
  return (
    <ProofTile
      image={image}
      icon={Images.btnCamera}
      isRequired={isRequired}
      label="Proof photo"
      disabled={disabled}
      onPress={onPress}
    />
  );
}
