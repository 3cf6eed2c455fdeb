import { useCallback, useEffect, useRef, useState } from 'react';

import { displayErrorAlert } from '@/core/alerts/alerts';
import type { Coordinate } from '@/core/types/Coordinate';
import { LocationService } from '@/server/device/LocationService';

import { NO_GPS_TEXT } from './useTravelSignal';

export interface OnDemandFix {
  /** A fix is being taken: the host's overlay shows. */
  readonly fixing: boolean;
  /** One precise fix handed to `onFix`; without one the driver is told to turn the GPS on. */
  readonly takeFix: (onFix: (location: Coordinate) => void) => void;
}

/** The fix an on-demand step sends with its request; `alertDelayMs` lets the overlay go before the alert. */
export function useOnDemandFix(alertDelayMs = 0): OnDemandFix {
  const [fixing, setFixing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const takeFix = useCallback(
    (onFix: (location: Coordinate) => void) => {
      setFixing(true);
      LocationService.getCurrentLocation(
        (fix: Coordinate) => {
          setFixing(false);
          onFix({ latitude: fix.latitude, longitude: fix.longitude });
        },
        () => {
          setFixing(false);
          if (alertDelayMs === 0) {
            displayErrorAlert(NO_GPS_TEXT);
            return;
          }
          timer.current = setTimeout(() => displayErrorAlert(NO_GPS_TEXT), alertDelayMs);
        },
      );
    },
    [alertDelayMs],
  );

  return { fixing, takeFix };
}
