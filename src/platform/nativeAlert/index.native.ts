import { Alert } from 'react-native';

import type { NativeAlert } from './types';

export type * from './types';

export const nativeAlert: NativeAlert = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

export const openAlerts = () => [];
export function pressAlertButton(): void {
  // Phones answer their own dialogs.
}
