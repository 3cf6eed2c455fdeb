/*
 * Draws one row of the pickup list together with its two outcome buttons. The row keeps no state:
 * the stop's status decides which button looks selected, and presses go to the parent through
 * callbacks. Whatever the parent passes as children appears between the main line and the pickup
 * note, which is where the reason panel opens.
 */
import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { Stop } from '@/core/types/Stop';
import { StopStatus } from '@/core/types/StopStatus';
import { AppText } from '@/ui/components/AppText';
import { Images } from '@/ui/theme';

import { pickupStopListStyles as styles } from './pickupStopListStyles';

export interface PickupStopEntryProps {
  readonly stop: Stop;
  /** The retrieve button shows: always by hand, and in scan mode once the box is retrieved. */
  readonly showRetrieve: boolean;
  /**
   * Called on every press, even when the box is already retrieved; the parent decides whether to
   * act.
   */
  readonly onRetrieve: () => void;
  readonly onFail: () => void;
  /** The reason panel, when this stop's is open. */
  readonly children?: ReactNode;
}

export interface OutcomeButtonProps {
  readonly label: string;
  readonly selected: boolean;
  /** Drawn while selected, and otherwise. */
  readonly images: readonly [ImageSourcePropType, ImageSourcePropType];
  readonly onPress: () => void;
}

/**
 * Takes the first image when selected and the second otherwise. The selected state is also given
 * to accessibility tools, which cannot tell the images apart.
 */
export function OutcomeButton({ label, selected, images, onPress }: OutcomeButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
    >
      <Image source={selected ? images[0] : images[1]} style={styles.outcome} />
    </TouchableOpacity>
  );
}

/** One box to collect: its label and customer, and whether it was retrieved. */
export function PickupStopEntry({ stop, showRetrieve, onRetrieve, onFail, children }: PickupStopEntryProps) {
  const { shipment } = stop;
  // Any status other than these two, such as pending, leaves both flags false, so both buttons are
  // drawn unselected.
  const succeeded = stop.status === StopStatus.SUCCEEDED;
  const failed = stop.status === StopStatus.FAILED;
  // A stop without a shipment still gets a row, with an empty label and customer name and no note.
  const label = shipment?.shipment_label ?? '';
  return (
    <View style={styles.entry} accessibilityLabel={`Box ${label}`}>
      <View style={styles.entryRow}>
        <View style={styles.entryInfo}>
          <AppText style={styles.label}>{label}</AppText>
          <View style={styles.customer}>
            <Image source={Images.avatar} style={styles.avatar} />
            <AppText style={styles.customerName}>{shipment?.customer_name ?? ''}</AppText>
          </View>
        </View>
        {showRetrieve ? (
          <OutcomeButton
            label="Retrieved"
            selected={succeeded}
            images={[Images.btnSuccessSelected, Images.btnSuccessUnselected]}
            onPress={onRetrieve}
          />
        ) : null}
        <OutcomeButton
          label="Not retrieved"
          selected={failed}
          images={[Images.btnFailedSelected, Images.btnFailedUnselected]}
          onPress={onFail}
        />
      </View>
      {children}
      {shipment?.pickup_note ? (
        <View style={styles.noteRow}>
          <Image source={Images.edit} style={styles.noteIcon} />
          <AppText style={styles.noteText}>{shipment.pickup_note}</AppText>
        </View>
      ) : null}
    </View>
  );
}
