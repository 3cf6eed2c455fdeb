import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { displayErrorAlert, displayInfoMessage, displayWarning } from '@/core/alerts/alerts';
import { OnDemandStopCreators, type TravelSignal } from '@/core/slices/onDemandStop';
import type { RootState } from '@/core/store/appReducer';
import type { Coordinate } from '@/core/types/Coordinate';
import type { Identifier } from '@/core/types/Identifier';
import { LocationService } from '@/server/device/LocationService';

export const NO_GPS_TEXT = 'You need to enable GPSs before start working on this assignment';
export const SIGNAL_ALERT_DELAY_MS = 500;

export type SignalTravelStatus = (
  signal: TravelSignal,
  stopIds: readonly Identifier[],
  remark?: string,
) => void;

export interface TravelSignalOptions {
  /** Called once an arrival has been recorded. */
  readonly onArrived: () => void;
  /** Text of a warning to confirm before this arrival is sent from this fix; null sends it at once. */
  readonly arrivalWarning?: (fix: Coordinate) => string | null;
}

export interface TravelSignalExchange {
  /** A fix is being taken or a signal is on its way: the host's overlay shows. */
  readonly busy: boolean;
  readonly signalTravelStatus: SignalTravelStatus;
}

/**
 * The travel-signal exchange of every host that signals: a precise fix, then the signal, then its outcome.
 * A lost connection keeps the overlay up; the Network Error alert's Retry sends the same signal again.
 */
export function useTravelSignal({ onArrived, arrivalWarning }: TravelSignalOptions): TravelSignalExchange {
  const dispatch = useDispatch();
  const signaling = useSelector((state: RootState) => !!state.onDemandStop.signalingTravelStatus);
  const succeeded = useSelector((state: RootState) => !!state.onDemandStop.signalTravelStatusSuccess);
  const [fixing, setFixing] = useState(false);
  const kind = useRef<TravelSignal | null>(null);
  const wasSignaling = useRef(signaling);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const options = useRef({ onArrived, arrivalWarning });

  useEffect(() => {
    options.current = { onArrived, arrivalWarning };
  }, [onArrived, arrivalWarning]);

  const later = useCallback((show: () => void) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(show, SIGNAL_ALERT_DELAY_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    const ended = wasSignaling.current && !signaling;
    wasSignaling.current = signaling;
    if (!ended || !succeeded) return;
    if (kind.current === 'arrival') {
      options.current.onArrived();
      return;
    }
    kind.current = null;
    later(() => displayInfoMessage('Successfully signal delay', 'Signal Delay'));
  }, [signaling, succeeded, later]);

  const signalTravelStatus = useCallback<SignalTravelStatus>(
    (signal, stopIds, remark) => {
      kind.current = signal;
      setFixing(true);
      const send = (fix: Coordinate) =>
        dispatch(OnDemandStopCreators.signalTravelStatus(signal, fix, stopIds, remark));
      LocationService.getCurrentLocation(
        (fix: Coordinate) => {
          setFixing(false);
          const location = { latitude: fix.latitude, longitude: fix.longitude };
          const warning = signal === 'arrival' ? options.current.arrivalWarning?.(location) : null;
          if (!warning) {
            send(location);
            return;
          }
          later(() => displayWarning(warning, 'Warning!', () => send(location)));
        },
        () => {
          setFixing(false);
          displayErrorAlert(NO_GPS_TEXT);
        },
      );
    },
    [dispatch, later],
  );

  return { busy: fixing || signaling, signalTravelStatus };
}
