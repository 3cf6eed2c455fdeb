import { useCallback, useEffect, useRef, useState } from 'react';

import { displayErrorAlert } from '@/core/alerts/alerts';
import type { Coordinate } from '@/core/types/Coordinate';
import { LocationService } from '@/server/device/LocationService';
import { requestAlwaysLocationPermission } from '@/server/device/permissions';

import { FIX_ALERT_DELAY_MS, fixFailureAlert } from './fixFailureAlert';

export interface PreciseFix {
  /** A fix is being taken: the busy overlay shows. */
  readonly requesting: boolean;
  readonly takeFix: () => void;
}

/**
 * The check-in and check-out sequence: the always-permission guard, then one precise fix handed to
 * `onFix`; a failed fix is reported once the overlay has gone.
 */
export function usePreciseFix(onFix: (location: Coordinate) => void): PreciseFix {
  const [requesting, setRequesting] = useState(false);
  // Set on the press itself: `requesting` only follows the permission check, which answers later.
  const busy = useRef(false);
  const onFixRef = useRef(onFix);
  const alertTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    onFixRef.current = onFix;
  }, [onFix]);

  useEffect(
    () => () => {
      if (alertTimer.current) clearTimeout(alertTimer.current);
    },
    [],
  );

  const takeFix = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    const release = () => {
      busy.current = false;
    };
    const granted = () => {
      setRequesting(true);
      LocationService.getCurrentLocation(
        (fix: Coordinate) => {
          release();
          setRequesting(false);
          onFixRef.current({ latitude: fix.latitude, longitude: fix.longitude });
        },
        (code: unknown) => {
          release();
          setRequesting(false);
          const alert = fixFailureAlert(code);
          alertTimer.current = setTimeout(
            () => displayErrorAlert(alert.message, alert.title),
            FIX_ALERT_DELAY_MS,
          );
        },
      );
    };
    requestAlwaysLocationPermission(granted, release).catch(() => {
      console.log('Location permission could not be checked');
      release();
    });
  }, []);

  return { requesting, takeFix };
}
