import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// The web app has no system splash screen; the stand-in notes that it was hidden.
let hidden = 0;

export const splashScreen: SplashScreen = {
  hide() {
    hidden += 1;
  },
};

export const splashScreenForTests = {
  hideCount: () => hidden,
  reset() {
    hidden = 0;
  },
};
