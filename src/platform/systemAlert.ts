// System alerts: a title, a message and one or more buttons, shown one at a
// time in front of everything until a button is chosen.
import { createQueueStore } from './queueStore.ts';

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

export const alertQueue = createQueueStore<SystemAlert>();

const OK_BUTTON: readonly AlertButton[] = [{ text: 'OK' }];

/** Shows the alert after any already waiting; without buttons it offers "OK". */
export function showAlert(
  title: string,
  message?: string,
  buttons: readonly AlertButton[] = OK_BUTTON,
): void {
  alertQueue.add({ title, message, buttons: buttons.length > 0 ? buttons : OK_BUTTON });
}

/** Closes the alert first, so that the button's action may show the next one. */
export function chooseAlertButton(alert: SystemAlert, button: AlertButton): void {
  alertQueue.dismiss(alert);
  button.onPress?.();
}

/** The button that Escape chooses: the cancel button, or the only button; none otherwise. */
export function escapeButton(alert: SystemAlert): AlertButton | undefined {
  return (
    alert.buttons.find((button) => button.style === 'cancel') ??
    (alert.buttons.length === 1 ? alert.buttons[0] : undefined)
  );
}
