import type { PushMessage, PushPayload } from './pushMessage';
import { isKnownRoute } from '../navigation/navigatorTree';
import type { RouteName } from '../navigation/routeParams';

const FLOW_ACTIONS = [
  'activate_assignment',
  'update_stop',
  'assignment_updated',
  'deactivate_assignment',
  'ssn_verified',
  'background_checked',
];

export type PushPrompt =
  /** one "OK" that asks for flow detection */
  | { readonly kind: 'flow'; readonly title: string; readonly text?: string }
  /** "Cancel" and "View", cancelable */
  | { readonly kind: 'schedule'; readonly title: string; readonly text?: string; readonly screen: RouteName }
  /** one "OK" that opens the screen */
  | { readonly kind: 'screen'; readonly title: string; readonly text?: string; readonly screen: RouteName };

/** What a push message asks of the app. */
export interface PushDecision {
  readonly prompt: PushPrompt | null;
  readonly flowDetectionNow: boolean;
  readonly navigateNow: RouteName | null;
  /** raise the stored unread count by one and reload the list */
  readonly countAndReload: boolean;
  /** the notification to mark viewed (tapped from the background) */
  readonly markViewed: number | string | null;
}

interface Content {
  readonly payload: PushPayload | null;
  readonly title: string;
  readonly text?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJsonRecord(text: unknown): PushPayload | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function contentOf(message: PushMessage, ios: boolean): Content {
  if (!ios) {
    return {
      payload: isRecord(message.data) ? message.data : null,
      title: message.title ?? '',
      text: message.message,
    };
  }
  const data = message.data;
  if (!isRecord(data) || Object.keys(data).length === 0) return { payload: null, title: '' };
  const title = typeof data.title === 'string' ? data.title : '';
  const text = typeof data.message === 'string' ? data.message : undefined;
  return { payload: parseJsonRecord(data.data), title, text };
}

function promptFor(
  payload: PushPayload | null,
  title: string,
  text: string | undefined,
  foreground: boolean,
) {
  const none = { prompt: null, flowDetectionNow: false, navigateNow: null };
  if (!payload) return none;
  if (typeof payload.action === 'string' && FLOW_ACTIONS.includes(payload.action)) {
    return foreground
      ? { ...none, prompt: { kind: 'flow' as const, title, text } }
      : { ...none, flowDetectionNow: true };
  }
  const { screen } = payload;
  // Only a route that the navigator has is opened; any other name is ignored.
  if (typeof screen !== 'string' || !isKnownRoute(screen)) return none;
  if (!foreground) return { ...none, navigateNow: screen };
  const kind = screen === 'Schedule' ? ('schedule' as const) : ('screen' as const);
  return { ...none, prompt: { kind, title, text, screen } };
}

/** Decides, without side effects, what a push message does. */
export function decidePushMessage(message: PushMessage, ios: boolean): PushDecision {
  const { payload, title, text } = contentOf(message, ios);
  const countAndReload = message.foreground || !message.userInteraction;
  const id = payload?.notification_id;
  return {
    ...promptFor(payload, title, text, message.foreground),
    countAndReload,
    markViewed: !countAndReload && id !== undefined && id !== null ? id : null,
  };
}
