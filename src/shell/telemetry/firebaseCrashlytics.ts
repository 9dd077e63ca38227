import { crashLog } from '@/platform/crashLog';

/** The app's one crash log, with the sign-out of the app's own. */
export const FirebaseCrashlytics = {
  log: (line: string) => crashLog.log(line),
  setUserId: (id: string) => crashLog.setUserId(id),
  setAttributes: (attributes: Record<string, string>) => crashLog.setAttributes(attributes),
  /** Writes "User logged out." and then clears the crash-log user id. */
  async logout(): Promise<void> {
    crashLog.log('User logged out.');
    await crashLog.setUserId('');
  },
};
