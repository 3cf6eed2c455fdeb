/*
 * Draws a row of map app choices inside a modal and reports the pressed one to the parent.
 * Visibility is owned by the parent: this component holds no state and only passes `visible` and
 * `close` on to the modal.
 */
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { MapProvider } from '@/server/device/maps';
import { AppText } from '@/ui/components/AppText';
import { BackdropModal } from '@/ui/components/BackdropModal';
import { Images } from '@/ui/theme';

import { onDemandPanelStyles as styles } from './onDemandPanelStyles';

/**
 * The order here is the order on screen. Google sits second because its `menuMiddle` style is
 * meant for the centre place, so a reordering has to move that style check as well.
 */
const CHOICES: readonly { provider: MapProvider; name: string; icon: ImageSourcePropType }[] = [
  { provider: 'waze', name: 'Waze', icon: Images.wazeMap },
  { provider: 'google', name: 'Google Maps', icon: Images.googleMap },
  { provider: 'apple', name: 'Apple Maps', icon: Images.appleMap },
];

export interface MapProviderMenuProps {
  readonly visible: boolean;
  /**
   * Choosing does not call `close`; a parent that wants the menu gone after a choice must hide it
   * in this handler.
   */
  readonly onChoose: (provider: MapProvider) => void;
  readonly close: () => void;
}

/** The three map apps set along a circle; a tap outside closes it. */
export function MapProviderMenu({ visible, onChoose, close }: MapProviderMenuProps) {
  return (
    <BackdropModal visible={visible} close={close} closeLabel="Close map choice">
      <View style={styles.menu}>
        {CHOICES.map(({ provider, name, icon }) => (
          <TouchableOpacity
            key={provider}
            style={[styles.menuChoice, provider === 'google' && styles.menuMiddle]}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => onChoose(provider)}
          >
            <Image source={icon} style={styles.menuIcon} />
            <AppText style={styles.menuText}>{name}</AppText>
          </TouchableOpacity>
        ))}
      </View>
    </BackdropModal>
  );
}
