import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store/appReducer';
import type { Identifier } from '@/core/types/Identifier';

import { hasFailurePermission, removeFailurePermission } from './failurePermissionRecord';

/**
 * Whether the shipment's dropoff may be failed: only once the driver tried to call its customer. The record
 * is read when the card appears and each time a masked-call request ends; a read asked for after a call's
 * write waits for it, so the gate sees the call. A stop update that succeeded clears the shipment's entry.
 */
export function useFailureGate(shipmentId: Identifier | undefined): boolean {
  const requesting = useSelector((state: RootState) => !!state.dropoffStop.requestingProxyNumber);
  const updated = useSelector((state: RootState) => !!state.dropoffStop.stopUpdatedSuccess);
  const [callsEnded, setCallsEnded] = useState(0);
  const [open, setOpen] = useState(false);
  const wasRequesting = useRef(requesting);
  const wasUpdated = useRef(updated);

  useEffect(() => {
    if (wasRequesting.current && !requesting) setCallsEnded((n) => n + 1);
    wasRequesting.current = requesting;
  }, [requesting]);

  useEffect(() => {
    if (shipmentId === undefined) return;
    let current = true;
    hasFailurePermission(shipmentId).then(
      (allowed) => current && setOpen(allowed),
      () => current && setOpen(false),
    );
    return () => {
      current = false;
    };
  }, [shipmentId, callsEnded]);

  useEffect(() => {
    if (!wasUpdated.current && updated && shipmentId !== undefined) {
      removeFailurePermission(shipmentId).catch(() =>
        console.error('call: the call attempt was not removed'),
      );
    }
    wasUpdated.current = updated;
  }, [updated, shipmentId]);

  return open;
}
