/*
 * Lets the driver pick a map app and reports the choice. It keeps no state: the owner sets the
 * visibility and is told either the provider or the wish to close. A choice does not call onClose,
 * so hiding the modal after it is up to the owner.
 */
import { Image, Modal, Pressable, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { MapProvider } from '@/server/device/maps';
import { AppText } from '@/ui/components/AppText';
import { Images } from '@/ui/theme';

import { ringPosition, stopAddressPanelStyles as styles } from './stopAddressPanelStyles';

/**
 * The order sets each app's place on the ring, and the provider serves as React key, so it must
 * not repeat.
 */
const CHOICES: readonly { text: string; provider: MapProvider; image: ImageSourcePropType }[] = [
  { text: 'Waze', provider: 'waze', image: Images.wazeMap },
  { text: 'Google Maps', provider: 'google', image: Images.googleMap },
  { text: 'Apple Maps', provider: 'apple', image: Images.appleMap },
];

export interface MapAppChoiceModalProps {
  readonly visible: boolean;
  readonly onChoose: (provider: MapProvider) => void;
  /**
   * Also called for the system's own close request, such as the Android back button.
   */
  readonly onClose: () => void;
}

/** The three map apps on a ring over a light backdrop; pressing the backdrop closes it. */
export function MapAppChoiceModal({ visible, onChoose, onClose }: MapAppChoiceModalProps) {
  // The backdrop is drawn first so the choices lie over it. With box-none the two wrapping views
  // take no presses themselves, so one between the buttons still reaches the backdrop.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={onClose}
      />
      <View style={styles.choices} pointerEvents="box-none">
        <View style={styles.ring} pointerEvents="box-none">
          {CHOICES.map(({ text, provider, image }, index) => (
            <TouchableOpacity
              key={provider}
              accessibilityRole="button"
              accessibilityLabel={text}
              style={[styles.choice, ringPosition(index, CHOICES.length)]}
              onPress={() => onChoose(provider)}
            >
              <Image source={image} style={styles.choiceImage} />
              <AppText style={styles.choiceText} numberOfLines={1} adjustsFontSizeToFit>
                {text}
              </AppText>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}
