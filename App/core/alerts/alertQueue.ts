// The alerts that are open, on every platform: the web draws them from here, and tests read and press them.

export interface AlertButton {
  readonly text: string;
  readonly style?: 'default' | 'cancel' | 'destructive';
  readonly onPress?: () => void;
}

export interface AlertContent {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  /** Closed by a tap outside or the back key; undefined leaves it to the platform (not closable). */
  readonly cancelable?: boolean;
}

export interface ShownAlert extends AlertContent {
  readonly id: number;
}

type Listener = () => void;

let shown: readonly ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly ShownAlert[]): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(content: AlertContent): ShownAlert {
  const alert = { ...content, id: nextId };
  nextId += 1;
  publish([...shown, alert]);
  return alert;
}

/** Closes the alert without running any button, as a tap outside does. */
export function dismissAlert(id: number): void {
  if (shown.some((alert) => alert.id === id)) publish(shown.filter((alert) => alert.id !== id));
}

/** Closes the alert, then runs the button's action, so an action may open the next alert. */
export function pressButtonOf(id: number, index: number): void {
  const button = shown.find((alert) => alert.id === id)?.buttons[index];
  dismissAlert(id);
  button?.onPress?.();
}

/** The open alerts, oldest first; the same list until one opens or closes. */
export function getShownAlerts(): readonly ShownAlert[] {
  return shown;
}

/** Presses the button with this text on the newest alert that has one; false when none has. */
export function pressAlertButton(text: string): boolean {
  for (let i = shown.length - 1; i >= 0; i -= 1) {
    const index = shown[i].buttons.findIndex((button) => button.text === text);
    if (index !== -1) {
      pressButtonOf(shown[i].id, index);
      return true;
    }
  }
  return false;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes every alert without running any button. */
export function clearAlerts(): void {
  publish([]);
}
