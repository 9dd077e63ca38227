import type { Vibration } from './types';

export type { Vibration } from './types';

// Browsers that can buzz (phones' browsers) do; elsewhere the call is only counted, so
// tests can see that the app asked for it.
let calls = 0;

export const vibration: Vibration = {
  vibrate() {
    calls += 1;
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.vibrate === 'function') nav.vibrate(400);
  },
};

/** Tests: how often the app asked for a buzz since the last reset. */
export const vibrationForTests = {
  calls: () => calls,
  reset() {
    calls = 0;
  },
};
