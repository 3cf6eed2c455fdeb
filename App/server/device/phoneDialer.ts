import { Linking } from 'react-native';

import { diallableNumber } from '@/core/helpers/diallableNumber';

import { recordDialled } from './dialRecorder';

/** Dials the number at once, without a prompt; a dialler that cannot start is only logged. */
export function dialNumber(number: string): void {
  const digits = diallableNumber(number);
  if (!digits) return;
  if (recordDialled(digits)) return;
  Linking.openURL(`tel:${digits}`).catch(() => console.error('call: the dialler could not be started'));
}
