import { createAsyncThunk } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import { googleSignIn } from '@/platform/googleSignIn';
import { supportChat } from '@/platform/supportChat';

import { api } from '../api/api';
import { crashReporter } from '../telemetry/crashReporter';
import { FirebaseCrashlytics } from '../telemetry/firebaseCrashlytics';
import { segmentClient } from '../telemetry/segmentClient';

/** Raised when the stored session could not be removed from the device. */
export class LogoutIncompleteError extends Error {
  constructor(readonly causes: unknown[]) {
    super('The session could not be removed from this device');
    this.name = 'LogoutIncompleteError';
  }
}

const ignore = () => undefined;

/**
 * Ends the session: signs out of the support chat, removes the stored records with their
 * secrets, resets the analytics identity, signs out of Google, clears the crash reporter's
 * and the crash log's user and empties the request cache. The local clearing always runs, even offline or when the
 * support chat refuses: a chat failure is reported to the crash reporter. The operation
 * fails only when the stored session could not be removed from the device.
 */
export const logout = createAsyncThunk('auth/logout', async (_: void, { dispatch }) => {
  try {
    await supportChat.logout();
  } catch (error) {
    crashReporter.captureException(error);
  }

  // The purge: every persisted record hands back the promise of its removal.
  const removals: Promise<unknown>[] = [];
  dispatch({
    type: PURGE,
    key: 'root',
    result: (removal: Promise<unknown>) => removals.push(removal),
  });

  void segmentClient.reset();
  // Later crash reports of this device belong to no one until the next sign-in.
  crashReporter.setUser(null);
  try {
    if (googleSignIn.hasPreviousSignIn()) googleSignIn.signOut().catch(ignore);
  } catch {
    // Google's own failure does not keep the user signed in here.
  }
  FirebaseCrashlytics.logout().catch(ignore);
  dispatch(api.util.resetApiState());

  const failures = (await Promise.allSettled(removals))
    .filter((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected')
    .map((outcome) => outcome.reason as unknown);
  if (failures.length > 0) {
    for (const failure of failures) crashReporter.captureException(failure);
    throw new LogoutIncompleteError(failures);
  }
});
