/*
 * Connects push messages to the Redux store, the navigator and the stored unread count. On mount
 * it republishes the stored count and starts the push service; each message then goes through
 * decidePushMessage, and the decision is carried out as an alert, a navigation or dispatches. A
 * second effect compares the notification slice with the values of its previous run and lets
 * badgeCountChange say when the list's length replaces the count. The count lives both in
 * AsyncStorage and in the appState slice, and setnBadges writes the two together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { badgeCountChange } from './badgeCountChange';
import { decidePushMessage, type PushPrompt } from './decidePushMessage';
import type { PushMessage } from './pushMessage';
import { startPushService } from './pushService';
import { presentAlert } from '../alerts/presentAlert';
import { rootNavigation } from '../navigation/rootNavigation';
import type { RouteName } from '../navigation/routeParams';
import { AppStateCreators } from '../slices/appState';
import { NotificationCreators } from '../slices/notification';
import { PushNotificationCreators } from '../slices/pushNotification';
import type { RootState } from '../store/appReducer';

const BADGE_KEY = 'nBadges';

async function storedBadgeCount(): Promise<number> {
  try {
    // A missing key becomes '' and parses to NaN, so the count starts from 0; a stored '7' gives
    // 7.
    const count = parseInt((await AsyncStorage.getItem(BADGE_KEY)) ?? '', 10);
    return Number.isNaN(count) ? 0 : count;
  } catch {
    return 0;
  }
}

function setnBadges(dispatch: Dispatch, count: number): void {
  // The write is not awaited and its failure is swallowed, so the store gets the new count even
  // when storage keeps the old one.
  AsyncStorage.setItem(BADGE_KEY, String(count)).catch(() => undefined);
  dispatch(AppStateCreators.setNumberBadges(count));
}

function openScreen(screen: RouteName): void {
  console.log(screen);
  rootNavigation.navigate(screen);
}

function showPrompt(dispatch: Dispatch, prompt: PushPrompt): void {
  const { title, text } = prompt;
  switch (prompt.kind) {
    case 'flow':
      presentAlert({
        title,
        message: text,
        buttons: [{ text: 'OK', onPress: () => dispatch(AppStateCreators.navigateToFlowDetectionScreen()) }],
        cancelable: false,
      });
      return;
    case 'schedule':
      presentAlert({
        title,
        message: text,
        buttons: [
          { text: 'Cancel', style: 'cancel', onPress: () => console.log('Cancel Pressed') },
          { text: 'View', onPress: () => openScreen(prompt.screen) },
        ],
        cancelable: true,
      });
      return;
    case 'screen':
      presentAlert({
        title,
        message: text,
        buttons: [{ text: 'OK', onPress: () => rootNavigation.navigate(prompt.screen) }],
        cancelable: false,
      });
  }
}

function handleMessage(dispatch: Dispatch, message: PushMessage): void {
  console.log('NOTIFICATION:', message.title ?? '', message.foreground ? '(foreground)' : '');
  const decision = decidePushMessage(message, Platform.OS === 'ios');
  // A decision fills at most one of prompt, flowDetectionNow and navigateNow, so these three
  // checks never move the app twice for one message.
  if (decision.prompt) showPrompt(dispatch, decision.prompt);
  if (decision.flowDetectionNow) dispatch(AppStateCreators.navigateToFlowDetectionScreen());
  if (decision.navigateNow) rootNavigation.navigate(decision.navigateNow);
  if (decision.countAndReload) {
    // Counts up from storage, not from the store: a stored 2 becomes 3 in both places.
    void storedBadgeCount().then((count) => setnBadges(dispatch, count + 1));
    dispatch(NotificationCreators.notificationRequest(undefined));
  } else if (decision.markViewed !== null) {
    // Compared with null rather than tested for truth, so an id of 0 is still marked viewed.
    dispatch(NotificationCreators.updateRequest(decision.markViewed));
  }
}

/** Invisible: sets up push notifications, reacts to messages and keeps the unread count. */
export function PushListener() {
  const dispatch = useDispatch();
  const rehydrationComplete = useSelector((state: RootState) => state.appState.rehydrationComplete);
  const notificationData = useSelector((state: RootState) => state.notification.notificationData);
  const updating = useSelector((state: RootState) => state.notification.updating);
  // Holds the first render's values, so the first effect run finds no change and a rehydration
  // already complete at mount sends no request here.
  const previous = useRef({ rehydrationComplete, notificationData, updating });

  useEffect(() => {
    void storedBadgeCount().then((count) => setnBadges(dispatch, count));
    // The returned stop function is the effect's cleanup, so the listeners are removed on unmount.
    return startPushService({
      onRegistration: (registration) => {
        console.log('TOKEN generated:', registration.type ?? Platform.OS);
        dispatch(PushNotificationCreators.registerDevice(registration));
      },
      onMessage: (message) => handleMessage(dispatch, message),
    });
  }, [dispatch]);

  useEffect(() => {
    const before = previous.current;
    // Refreshed on each run before anything is dispatched, so one transition is acted on once.
    previous.current = { rehydrationComplete, notificationData, updating };
    if (!before.rehydrationComplete && rehydrationComplete) {
      dispatch(NotificationCreators.notificationRequest(undefined));
    }
    const count = badgeCountChange(before, { notificationData, updating });
    // A count of 0 is a real result that clears the badge; null alone means leave it as it is.
    if (count !== null) setnBadges(dispatch, count);
  }, [dispatch, notificationData, rehydrationComplete, updating]);

  return <View />;
}
