import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking } from 'react-native';
import { useDispatch } from 'react-redux';

import { isKnownRoute } from '@/core/navigation/navigatorTree';
import { StartupCreators } from '@/core/slices/startupActions';

import { type LaunchLink, parseLaunchLink } from './parseLaunchLink';

/** The navigator's navigate action for a link, or null for a route that no navigator holds. */
export function linkAction({ routeName, childs }: LaunchLink) {
  if (!isKnownRoute(routeName)) return null;
  const child = childs?.[1];
  return CommonActions.navigate({ name: routeName, params: child ? { screen: child } : undefined });
}

/**
 * Dispatches `startup` once with the link that launched the app, and hands links arriving later to the
 * store as navigate actions.
 */
export function useLaunchLinks(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    Linking.getInitialURL()
      .catch(() => null)
      .then((url) => {
        // A link to a route no navigator holds (a browser's page address, say) counts as no link.
        const parsed = url ? parseLaunchLink(url) : null;
        const link = parsed && isKnownRoute(parsed.routeName) ? parsed : null;
        dispatch(StartupCreators.startup(link?.routeName, link?.childs));
      });
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const action = linkAction(parseLaunchLink(url));
      if (action) dispatch(action);
    });
    return () => subscription.remove();
  }, [dispatch]);
}
