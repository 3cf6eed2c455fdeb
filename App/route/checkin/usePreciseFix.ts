import { useCallback, useEffect, useRef, useState } from 'react';

import { displayErrorAlert } from '../../core/alerts/alerts';
import type { Coordinate } from '../../core/types/Coordinate';
import { LocationService } from '../../server/services/LocationService';
import { requestAlwaysLocationPermission } from '../../server/services/permissions';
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
    requestAlwaysLocationPermission(() => {
      setRequesting(true);
      LocationService.getCurrentLocation(
        (fix: Coordinate) => {
          setRequesting(false);
          onFixRef.current({ latitude: fix.latitude, longitude: fix.longitude });
        },
        (code: unknown) => {
          setRequesting(false);
          const alert = fixFailureAlert(code);
          alertTimer.current = setTimeout(
            () => displayErrorAlert(alert.message, alert.title),
            FIX_ALERT_DELAY_MS,
          );
        },
      );
    });
  }, []);

  return { requesting, takeFix };
}
