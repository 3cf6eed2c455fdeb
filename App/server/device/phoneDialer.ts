import { Linking } from 'react-native';

import { recordDialled } from './dialRecorder';

// Only what a telephone number is made of reaches the link: a number from outside cannot turn it into
// another kind of address.
const NOT_DIALLABLE = /[^0-9+*#,;]/g;

/** Dials the number at once, without a prompt; a dialler that cannot start is only logged. */
export function dialNumber(number: string): void {
  const digits = number.replace(NOT_DIALLABLE, '');
  if (!digits) return;
  if (recordDialled(digits)) return;
  Linking.openURL(`tel:${digits}`).catch(() => console.error('call: the dialler could not be started'));
}
