import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AuthCreators } from '@/core/slices/auth';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';

import { type RecoverableTab, tabReloads } from './tabReloads';
import { RecoveryBoundary } from '../RecoveryBoundary';

/**
 * The tab's screens inside a recovery boundary of their own, so the tab bar stays and the driver can reach
 * Profile to sign out. "Try Again" fetches the tab's data anew and draws the tab once it is in: a failure
 * caused by what the store held would otherwise come straight back.
 */
export function withTabRecovery<P extends object>(tab: RecoverableTab, Tab: ComponentType<P>) {
  const { requests, loading } = tabReloads[tab];
  function RecoverableTabScreens(props: P) {
    const dispatch = useDispatch();
    const busy = useSelector(loading);
    const [reloading, setReloading] = useState(false);
    useEffect(() => {
      if (reloading && !busy) setReloading(false);
    }, [reloading, busy]);
    const tryAgain = useCallback(() => {
      requests().forEach((request) => dispatch(request));
      setReloading(true);
    }, [dispatch]);
    const signOut = useCallback(() => dispatch(AuthCreators.logout()), [dispatch]);
    return (
      <RecoveryBoundary onTryAgain={tryAgain} onSignOut={signOut}>
        {reloading ? <LoadingSpinner /> : <Tab {...props} />}
      </RecoveryBoundary>
    );
  }
  // What the boundary holds, for a walk of the navigator tree: the wrapper itself draws with hooks.
  return Object.assign(RecoverableTabScreens, { tabScreens: Tab });
}
