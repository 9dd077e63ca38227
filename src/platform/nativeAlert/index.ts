import type { AlertButton, NativeAlert } from './types';

export type * from './types';

// The browser's dialog has two answers: OK presses the last button, Cancel the first.
// Where there is no browser dialog (tests), the alert waits in `openAlerts` to be answered.
const open: Array<{ title: string; message?: string; buttons: AlertButton[] }> = [];

function browserConfirm(): ((text: string) => boolean) | undefined {
  const confirm = (globalThis as { confirm?: (text: string) => boolean }).confirm;
  return typeof confirm === 'function' && typeof document !== 'undefined' ? confirm : undefined;
}

export const nativeAlert: NativeAlert = {
  alert(title, message, buttons) {
    const confirm = browserConfirm();
    if (!confirm) {
      open.push({ title, message, buttons });
      return;
    }
    const text = message ? `${title}\n\n${message}` : title;
    const chosen = confirm(text) ? buttons[buttons.length - 1] : buttons[0];
    chosen?.onPress?.();
  },
};

export const openAlerts = () => open;

/** Answers the oldest open alert with its button of that text. */
export function pressAlertButton(text: string): void {
  const alert = open.shift();
  alert?.buttons.find((button) => button.text === text)?.onPress?.();
}
