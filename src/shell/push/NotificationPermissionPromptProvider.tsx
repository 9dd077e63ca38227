import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { logUnhandledError } from '../errors/logUnhandledError';
import { ActionsheetPrompt } from './ActionsheetPrompt';
import { requestPermission } from './notificationPermission';
import { useRegisterPushToken } from './useNotifications';

export type NotificationPromptOptions = {
  title?: string;
  message?: string;
  onConfirm?: () => void;
};

export type NotificationPromptContextValue = { open(options: NotificationPromptOptions): void };

const NotificationPromptContext = createContext<NotificationPromptContextValue>({
  open() {
    throw new Error('not_implemented');
  },
});

/**
 * The soft push-permission prompt: a sheet that says why notifications help before the
 * system asks. "Sure" runs the opener's action, closes, asks for the permission and, when
 * it is given, registers the device.
 */
export function NotificationPermissionPromptProvider({ children }: { children: ReactNode }) {
  const [isOpen, setIsOpen] = useState(false);
  const [options, setOptions] = useState<NotificationPromptOptions>({});
  const register = useRegisterPushToken();

  const open = useCallback((next: NotificationPromptOptions) => {
    setOptions(next);
    setIsOpen(true);
  }, []);
  const close = useCallback(() => setIsOpen(false), []);

  const confirm = async () => {
    try {
      options.onConfirm?.();
      setIsOpen(false);
      if (await requestPermission()) await register();
    } catch (error) {
      logUnhandledError(error);
    }
  };

  const value = useMemo(() => ({ open }), [open]);
  return (
    <NotificationPromptContext.Provider value={value}>
      {children}
      <ActionsheetPrompt
        isOpen={isOpen}
        title={options.title ?? ''}
        message={options.message}
        onClose={close}
        onConfirmPress={() => void confirm()}
        onCancelPress={close}
      />
    </NotificationPromptContext.Provider>
  );
}

export default NotificationPermissionPromptProvider;

export function useNotificationPromptContext(): NotificationPromptContextValue {
  return useContext(NotificationPromptContext);
}
