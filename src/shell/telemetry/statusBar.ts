import { Platform, StatusBar } from 'react-native';

import { supportChat } from '@/platform/supportChat';

/** The app's usual status bar: dark content, on a white background on Android. */
export function setDefaultStatusBar(): void {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor('white');
  StatusBar.setBarStyle('dark-content');
}

/**
 * Follows the support chat's window: light status-bar content while it is shown, the
 * usual bar once it is hidden. Returns the function that removes both subscriptions.
 */
export function subscribeIntercomEvents(): () => void {
  const shown = supportChat.addEventListener('IntercomWindowDidShowNotification', () =>
    StatusBar.setBarStyle('light-content'),
  );
  const hidden = supportChat.addEventListener(
    'IntercomWindowDidHideNotification',
    setDefaultStatusBar,
  );
  return () => {
    shown.remove();
    hidden.remove();
  };
}
