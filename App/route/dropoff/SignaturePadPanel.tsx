/*
 * Places the signature card at the bottom of its container and wires it to one stop. A finished
 * signature hides the panel, goes to uploadCustomerSignature with the stop's id, and is then
 * offered to the optional onFire callback.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Stop } from '@/core/types/Stop';

import { uploadCustomerSignature } from './proofHandOver';
import { SignatureCard } from './SignatureCard';

export interface SignaturePadPanelProps {
  readonly stop: Stop;
  readonly onHide: () => void;
  /**
   * Receives the same encoded text as the upload, after the upload call has been made, and does
   * not wait for its result.
   */
  readonly onFire?: (encoded: string) => void;
}

/** The signature pad shown in a modal of an on-demand dropoff card. */
export function SignaturePadPanel({ stop, onHide, onFire }: SignaturePadPanelProps) {
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  // The panel is hidden first, so the customer does not wait on the upload. Closing without
  // signing calls onHide alone and uploads nothing.
  const signed = (encoded: string) => {
    onHide();
    uploadCustomerSignature(dispatch, stop.id, encoded);
    onFire?.(encoded);
  };
  // Below a window height of 320 the card fills its container: 319 gives 100%, 320 gives 80%.
  return (
    <SignatureCard
      onClose={onHide}
      onSigned={signed}
      style={[styles.panel, { height: height < 320 ? '100%' : '80%' }]}
    />
  );
}

/**
 * Applied after the card's own style, so flex: 0 replaces its flex: 1 and the height is set by the
 * percentage.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, flex: 0 },
});
