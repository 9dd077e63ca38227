import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { logUnhandledError } from '../errors/logUnhandledError';
import { requestPermission } from './notificationPermission';
import { useRegisterPushToken } from './useNotifications';

export type NotificationPromptOptions = {
  title?: string;
  message?: string;
  onConfirm?: () => void;
};

export type NotificationPromptContextValue = { open(options: NotificationPromptOptions): void };

// The sheet and its picture are fetched when the prompt first opens, not with the first
// screen; once drawn it stays mounted, so it closes with its own animation.
const ActionsheetPrompt = lazy(() =>
  import('./ActionsheetPrompt').then((module) => ({ default: module.ActionsheetPrompt })),
);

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
  const [hasOpened, setHasOpened] = useState(false);
  const [options, setOptions] = useState<NotificationPromptOptions>({});
  const register = useRegisterPushToken();

  const open = useCallback((next: NotificationPromptOptions) => {
    setOptions(next);
    setIsOpen(true);
    setHasOpened(true);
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
      {hasOpened ? (
        <Suspense fallback={null}>
          <ActionsheetPrompt
            isOpen={isOpen}
            title={options.title ?? ''}
            message={options.message}
            onClose={close}
            onConfirmPress={() => void confirm()}
            onCancelPress={close}
          />
        </Suspense>
      ) : null}
    </NotificationPromptContext.Provider>
  );
}

export default NotificationPermissionPromptProvider;

export function useNotificationPromptContext(): NotificationPromptContextValue {
  return useContext(NotificationPromptContext);
}
