/*
 * Forwards back presses, app exit and toasts to React Native's Android modules.
 */
import { BackHandler, ToastAndroid } from 'react-native';

import type { BackButton } from './types';

export type { BackButton } from './types';

export const backButton: BackButton = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
  showToast(text, durationMs) {
    // Android offers just two lengths: 2000 ms still gives the short toast, 2001 the long one.
    ToastAndroid.show(text, durationMs > 2000 ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
};

export const backButtonForTests = undefined;
