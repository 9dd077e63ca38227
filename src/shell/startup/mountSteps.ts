import { Platform } from 'react-native';

import { config } from '@/config';
import { googleSignIn } from '@/platform/googleSignIn';
import { threeDSecure } from '@/platform/threeDSecure';

import { IOS_CLIENT_ID, WEB_CLIENT_ID } from '../constants/appConstants';
import { setDefaultStatusBar, subscribeIntercomEvents } from '../telemetry/statusBar';

/**
 * The services that need a drawn app, started once at the root component's first draw,
 * whether or not the flags are ready. Returns what the root component undoes on removal.
 */
export function runMountSteps(os: string = Platform.OS): () => void {
  setDefaultStatusBar();
  const unsubscribe = subscribeIntercomEvents();
  threeDSecure.initialize(config.IS_PRODUCTION ? 'production' : 'sandbox');
  googleSignIn.configure(
    os === 'ios'
      ? { offlineAccess: false, iosClientId: IOS_CLIENT_ID }
      : { offlineAccess: false, webClientId: WEB_CLIENT_ID },
  );
  return unsubscribe;
}
