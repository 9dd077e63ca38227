import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { appleSignIn } from '@/platform/appleSignIn';
import { googleSignIn } from '@/platform/googleSignIn';

// Which providers the sign-up home offers: Google on phones, Apple on iPhones. The web
// build has neither, except that a development build offers both through its stand-ins.
// Light on purpose: the sign-up home is the app's first screen.

export function offersGoogleSignIn(): boolean {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return true;
  return (googleSignIn as { isAvailable?: () => boolean }).isAvailable?.() ?? false;
}

export function useOffersAppleSignIn(): boolean {
  const [offered, setOffered] = useState(Platform.OS === 'ios');
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let live = true;
    appleSignIn.isAvailable().then(
      (available) => live && setOffered(available),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return offered;
}
