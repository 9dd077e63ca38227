/*
 * Runs the wrapper over the SDK's own JavaScript, with its native module mocked underneath. Each
 * case therefore covers both how the SDK treats a native answer and how the wrapper reshapes it.
 * The mock functions are shared between cases, so failures are queued for one call at a time.
 */
import { dirname, join } from 'node:path';

import { googleSignIn } from '@/platform/googleSignIn';

// The SDK's Jest mock stands in for its native module; the SDK's own code runs over it.
type NativeGoogleSignin = { signIn: jest.Mock; getTokens: jest.Mock; hasPlayServices?: jest.Mock };
const sdkFolder = dirname(
  require.resolve('@react-native-google-signin/google-signin/package.json'),
);
/**
 * This has to be the same module the SDK loads, or failures queued on it would never reach the
 * SDK's code.
 */
const { NativeModule: native } = jest.requireMock<{ NativeModule: NativeGoogleSignin }>(
  join(sdkFolder, 'lib/module/spec/NativeGoogleSignin'),
);
const nativeFailure = (code: string) => Object.assign(new Error(code), { code });

describe('Google sign-in on a phone', () => {
  it('hands back the id token, address and names of the account chosen, with the hint it was given', async () => {
    await expect(googleSignIn.signIn({ loginHint: 'owner@acme.test' })).resolves.toEqual({
      type: 'success',
      idToken: 'mockIdToken',
      email: 'mockEmail',
      user: { email: 'mockEmail', givenName: 'mockGivenName', familyName: 'mockFamilyName' },
    });
    expect(native.signIn).toHaveBeenLastCalledWith({ loginHint: 'owner@acme.test' });
  });

  it('reports a dialog the user closed as cancelled, and passes other failures on', async () => {
    // The wrapper catches nothing itself: the SDK turns this rejection into a response that is not
    // a success, which the wrapper reports as cancelled.
    native.signIn.mockRejectedValueOnce(nativeFailure('mock_SIGN_IN_CANCELLED'));
    await expect(googleSignIn.signIn()).resolves.toEqual({ type: 'cancelled' });
    native.signIn.mockRejectedValueOnce(nativeFailure('mock_PLAY_SERVICES_NOT_AVAILABLE'));
    await expect(googleSignIn.signIn()).rejects.toMatchObject({
      code: 'mock_PLAY_SERVICES_NOT_AVAILABLE',
    });
  });

  it('reads only the id token of the account signed in now', async () => {
    await expect(googleSignIn.getTokens()).resolves.toEqual({ idToken: 'mockIdToken' });
  });
});
