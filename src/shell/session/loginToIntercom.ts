import { supportChat } from '@/platform/supportChat';

import { isThirdPartySignInError } from '../errors/guards';
import { crashReporter } from '../telemetry/crashReporter';

/** The support chat's answer when a user is already signed in to it on this device. */
const ALREADY_SIGNED_IN = '3002';
const MAX_ATTEMPTS = 3;

/**
 * Signs the user in to the support chat. When the chat answers that someone is already
 * signed in, it signs out and tries again (at most three attempts in all). Never fails:
 * a failure is reported to the crash reporter.
 */
export async function loginToIntercom(userId: string, email?: string): Promise<void> {
  const attributes = email === undefined ? { userId } : { userId, email };
  for (let attempt = 1; attempt <= MAX_ATTEMPTS; attempt += 1) {
    try {
      await supportChat.loginUserWithUserAttributes(attributes);
      return;
    } catch (error) {
      const alreadySignedIn =
        isThirdPartySignInError(error) && String(error.code) === ALREADY_SIGNED_IN;
      if (!alreadySignedIn || attempt === MAX_ATTEMPTS) {
        crashReporter.captureException(error);
        return;
      }
      await supportChat.logout().catch(() => undefined);
    }
  }
}
