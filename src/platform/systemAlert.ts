// System alerts: a title, a message and one or more buttons, shown one at a
// time in front of everything until a button is chosen.
import { createQueueStore, type QueueStore } from './queueStore.ts';

export interface AlertButton {
  readonly text: string;
  /** "cancel" is also what Escape chooses; "destructive" draws the button in red. */
  readonly style?: 'default' | 'cancel' | 'destructive';
  readonly onPress?: () => void;
}

export interface SystemAlert {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
}

export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;

const OK_BUTTON: readonly AlertButton[] = [{ text: 'OK' }];

/** The queue the alert host draws from, and the way to add to it. */
export function createAlerts(): { readonly queue: QueueStore<SystemAlert>; readonly show: ShowAlert } {
  const queue = createQueueStore<SystemAlert>();
  return {
    queue,
    // Shows the alert after any already waiting; without buttons it offers "OK".
    show: (title, message, buttons = OK_BUTTON) =>
      queue.add({ title, message, buttons: buttons.length > 0 ? buttons : OK_BUTTON }),
  };
}

/** Closes the alert first, so that the button's action may show the next one. */
export function chooseAlertButton(
  queue: QueueStore<SystemAlert>,
  alert: SystemAlert,
  button: AlertButton,
): void {
  queue.dismiss(alert);
  button.onPress?.();
}

/** The button that Escape chooses: the cancel button, or the only button; none otherwise. */
export function escapeButton(alert: SystemAlert): AlertButton | undefined {
  return (
    alert.buttons.find((button) => button.style === 'cancel') ??
    (alert.buttons.length === 1 ? alert.buttons[0] : undefined)
  );
}
