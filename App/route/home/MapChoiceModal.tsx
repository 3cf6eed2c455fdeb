/*
 * Draws one button per map provider and hands the pressed provider to the caller. The caller owns
 * the visible flag and has to clear it, because nothing in here closes the modal.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { MapProvider } from '@/server/device/maps';
import { AppText } from '@/ui/components/AppText';
import { BasicButton } from '@/ui/components/BasicButton';
import { LazyModal } from '@/ui/components/LazyModal';
import { Btns, ModalView } from '@/ui/theme';

import { routesScreenStyles as styles } from './routesScreenStyles';

/**
 * Exported because MapTutorialModal repeats the same sentence as its header.
 */
export const MAP_CHOICE_HEADING = 'Choose your preferred default map for directions.';

/**
 * Buttons appear in this order. The provider doubles as the React key, so each may be listed once.
 */
const CHOICES: readonly { text: string; provider: MapProvider; style: ViewStyle }[] = [
  { text: 'Google Maps', provider: 'google', style: Btns.lime },
  { text: 'Apple Maps', provider: 'apple', style: Btns.blue },
  { text: 'Waze', provider: 'waze', style: Btns.cyan },
];

export interface MapChoiceModalProps {
  readonly visible: boolean;
  /**
   * RoutesScreen answers by storing the provider and then setting visible to false.
   */
  readonly onChoose: (provider: MapProvider) => void;
  /** Called once the modal has finished hiding. */
  readonly onHidden: () => void;
}

/** Asks once for the map app that directions open in; a choice is the only way out. */
export const MapChoiceModal = memo(function MapChoiceModal({
  visible,
  onChoose,
  onHidden,
}: MapChoiceModalProps) {
  // The empty onRequestClose swallows the Android back button, and there is no close button, so
  // onChoose is the one way for a press to reach the caller.
  return (
    <LazyModal
      visible={visible}
      transparent
      animationType="fade"
      onDismiss={onHidden}
      onRequestClose={() => undefined}
    >
      <View style={[ModalView.basic.wrap, { backgroundColor: 'rgba(0, 0, 0, 0.3)' }]}>
        <View style={[ModalView.basic.innnerRadius, ModalView.basic.wrapInner]}>
          <AppText style={styles.modalHeading}>{MAP_CHOICE_HEADING}</AppText>
          {CHOICES.map(({ text, provider, style }) => (
            <View key={provider} style={styles.modalButton}>
              <BasicButton
                text={text}
                style={style}
                textStyle={styles.modalButtonText}
                textColor={styles.modalButtonText.color}
                textAlign="center"
                onPress={() => onChoose(provider)}
              />
            </View>
          ))}
        </View>
      </View>
    </LazyModal>
  );
});
