import { useWindowDimensions } from 'react-native';

import { getAlertColorScheme } from './alertColors';
import { MessageRow } from './MessageRow';
import { toastService } from './toastService';
import type { AlertOptions } from './types';

/**
 * Toasts are as wide as the window less 32 points: the window as it is now, so a toast
 * after a rotation or a resized browser window still fits.
 */
function ToastBody(props: Omit<Parameters<typeof MessageRow>[0], 'width'>) {
  const { width } = useWindowDimensions();
  return <MessageRow {...props} width={width - 32} />;
}

export const DISMISSABLE_TOAST_MS = 10_000;
export const PLAIN_TOAST_MS = 5_000;

/** How far the toast body is moved from where the safe area puts it. */
export function toastShift(os: string, hasNotch: boolean): number {
  if (os === 'android') return -38;
  if (os === 'ios') return hasNotch ? 12 : -16;
  return 0;
}

/**
 * Shows a toast with `message`, which is also its identity: while a toast with the same
 * text is on screen, a second call shows nothing, whatever its variant.
 */
export function showAlert(
  message: string,
  { action, dismissable = true, variant = 'error', bottom = false }: AlertOptions = {},
): void {
  if (toastService.isActive(message)) return;
  const { color, bg } = getAlertColorScheme(variant);
  toastService.show({
    id: message,
    placement: bottom ? 'bottom' : 'top',
    duration: dismissable ? DISMISSABLE_TOAST_MS : PLAIN_TOAST_MS,
    render: (close) => (
      <ToastBody
        testID="alert"
        message={message}
        color={color}
        bg={bg}
        action={action}
        onClose={close}
        showClose={dismissable}
        sideRoom={32}
        style={TOAST_SHADOW}
      />
    ),
  });
}

/** An info toast with a close icon, for messages during development. */
export function debugAlert(message: string): void {
  showAlert(message, { variant: 'info', dismissable: true });
}

const TOAST_SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
};
