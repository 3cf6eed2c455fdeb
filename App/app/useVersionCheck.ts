import { useEffect, useState } from 'react';

import { installedVersion } from '@/core/config/installedVersion';

import { needsUpgrade } from './needsUpgrade';

const VERSION_CHECK_DELAY_MS = 1000;

/** True once the installed app is found older than the server's version; it never turns false again. */
export function useVersionCheck(serverVersion: string | undefined): boolean {
  const [timerDone, setTimerDone] = useState(false);
  const [showUpgradeModal, setShowUpgradeModal] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setTimerDone(true), VERSION_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Also holds when the server's version arrives after the timer; latched while drawing, never undone.
  if (!showUpgradeModal && timerDone && needsUpgrade(installedVersion(), serverVersion)) {
    setShowUpgradeModal(true);
  }

  return showUpgradeModal;
}
