import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { displayErrorAlert } from '@/core/alerts/alerts';
import { DropoffStopCreators } from '@/core/slices/dropoffStop';
import type { RootState } from '@/core/store/appReducer';
import type { Identifier } from '@/core/types/Identifier';
import { dialNumber } from '@/server/device/phoneDialer';

import { proxyCallFailureText } from './proxyCallFailureText';

export const CALL_ALERT_DELAY_MS = 500;

export interface ProxiedCall {
  /** A masked number is being asked for: the host's overlay shows. */
  readonly requesting: boolean;
  readonly requestProxyNumber: (shipmentId: Identifier | undefined) => void;
}

/**
 * The host side of a masked call: asks the server for a number for the shipment, dials it when it comes,
 * and says why not when it does not.
 */
export function useProxiedCall(): ProxiedCall {
  const dispatch = useDispatch();
  const requesting = useSelector((state: RootState) => !!state.dropoffStop.requestingProxyNumber);
  const proxyNumber = useSelector((state: RootState) => state.dropoffStop.proxyNumber);
  const refusal = useSelector((state: RootState) => state.dropoffStop.requestingProxyNumberError);
  const wasRequesting = useRef(requesting);
  const alertTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const ended = wasRequesting.current && !requesting;
    wasRequesting.current = requesting;
    if (!ended) return;
    if (proxyNumber) {
      dialNumber(proxyNumber);
      return;
    }
    const text = proxyCallFailureText(refusal);
    alertTimer.current = setTimeout(() => displayErrorAlert(text), CALL_ALERT_DELAY_MS);
  }, [requesting, proxyNumber, refusal]);

  useEffect(
    () => () => {
      if (alertTimer.current) clearTimeout(alertTimer.current);
    },
    [],
  );

  const requestProxyNumber = useCallback(
    (shipmentId: Identifier | undefined) => {
      if (shipmentId !== undefined) dispatch(DropoffStopCreators.requestProxyNumber(shipmentId));
    },
    [dispatch],
  );

  return { requesting, requestProxyNumber };
}
