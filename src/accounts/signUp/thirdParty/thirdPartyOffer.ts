import { Platform } from 'react-native';

import { config } from '@/config';

// Which providers the sign-up home offers: Google on phones, Apple on iPhones. The web
// build has neither, except that a development build offers both through its stand-ins
// (src/platform/googleSignIn and appleSignIn answer there, and nowhere else on the web).
// The rule is read here from the build settings, not from the stand-ins: the sign-up home is
// the app's first screen, and the Apple stand-in loads with the first press.

export function offersGoogleSignIn(): boolean {
  if (Platform.OS === 'web') return !config.IS_PRODUCTION;
  return Platform.OS === 'ios' || Platform.OS === 'android';
}

export function useOffersAppleSignIn(): boolean {
  if (Platform.OS === 'web') return !config.IS_PRODUCTION;
  return Platform.OS === 'ios';
}
