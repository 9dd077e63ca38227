import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// The splash screen stays up until the app hides it, so the first screens never flash.
void ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splashScreen: SplashScreen = {
  hide() {
    void ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
};

export const splashScreenForTests = undefined;
