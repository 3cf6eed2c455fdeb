/*
 * Draws a picture of the map setting under the heading of the choice modal, with one button to
 * leave. RoutesScreen shows it after the choice modal has hidden and holds its visible flag.
 */
import { memo } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { GradientButton } from '@/ui/components/GradientButton';
import { LazyModal } from '@/ui/components/LazyModal';
import { Images, ModalView } from '@/ui/theme';

import { MAP_CHOICE_HEADING } from './MapChoiceModal';

export interface MapTutorialModalProps {
  readonly visible: boolean;
  /**
   * Runs for the button and for the system's close request alike, so unlike the choice modal this
   * one can be left with the back button.
   */
  readonly onClose: () => void;
}

/** Shows where the chosen map app is changed later. */
export const MapTutorialModal = memo(function MapTutorialModal({ visible, onClose }: MapTutorialModalProps) {
  // The content sits in a ScrollView, so the button can still be reached when the picture is
  // taller than the screen.
  const look = ModalView.mapSelect;
  return (
    <LazyModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[look.wrap, { backgroundColor: 'rgba(0, 0, 0, 0.3)' }]}>
        <View style={look.inner}>
          <ScrollView contentContainerStyle={look.contentContainerStyle}>
            <View style={look.wrapHeader}>
              <AppText style={look.headerTitle}>{MAP_CHOICE_HEADING}</AppText>
            </View>
            <View style={look.wrapImage}>
              <Image source={Images.mapSelectionTutorial} style={look.image} />
            </View>
            <GradientButton title="Okay!" onPress={onClose} />
          </ScrollView>
        </View>
      </View>
    </LazyModal>
  );
});
