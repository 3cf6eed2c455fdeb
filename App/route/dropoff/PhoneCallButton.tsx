/*
 * Draws a phone icon that passes the customer's number to dialNumber when pressed. Turning the
 * number into a link is left to dialNumber.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { dialNumber } from '@/server/device/phoneDialer';
import { Images } from '@/ui/theme';

export interface PhoneCallButtonProps {
  readonly phoneNumber?: string | null;
}

/** Calls the customer at once, without a prompt. */
export function PhoneCallButton({ phoneNumber }: PhoneCallButtonProps) {
  const call = () => {
    // Null, undefined and an empty string all end here, so the press does nothing.
    if (phoneNumber) dialNumber(phoneNumber);
  };
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Call the customer" onPress={call}>
      <Image source={Images.btnPhoneCall} style={styles.image} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  image: { width: 39, height: 39, marginHorizontal: 5 },
});
