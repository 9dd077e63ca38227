/*
 * Runs the phone's sign-in wrapper against a mocked Expo module and checks what it asks for, which
 * members of the credential it keeps and how it names credential states. The mock has to carry the
 * scope and state numbers, because the wrapper builds its lookup table from them while it loads.
 * Each test sets the module's answer before it calls the wrapper.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { appleSignIn } from '@/platform/appleSignIn';

// The Apple sign-in module as the app calls it, with its documented scope and state values.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

const signIn = jest.mocked(AppleAuthentication.signInAsync);
const credential = {
  user: 'apple-user-1',
  identityToken: 'identity-token',
  authorizationCode: 'code-1',
  email: 'owner@privaterelay.test',
  state: null,
  realUserStatus: 1,
};

describe('Apple sign-in on a phone', () => {
  it('asks for the name and address with the nonce, and hands back the credential', async () => {
    signIn.mockResolvedValue({
      ...credential,
      fullName: { givenName: 'Ada', familyName: 'Lovelace', middleName: 'B', nickname: null },
    } as never);
    // `toEqual` fails on extra members with a value, so this also proves that `middleName`,
    // `state` and `realUserStatus` are left out.
    await expect(appleSignIn.signIn('nonce-1')).resolves.toEqual({
      user: 'apple-user-1',
      identityToken: 'identity-token',
      authorizationCode: 'code-1',
      email: 'owner@privaterelay.test',
      fullName: { givenName: 'Ada', familyName: 'Lovelace' },
    });
    // The scopes 0 and 1 are the mock's FULL_NAME and EMAIL, in the order the wrapper lists them.
    expect(signIn).toHaveBeenCalledWith({ requestedScopes: [0, 1], nonce: 'nonce-1' });
  });

  it('hands back no name when Apple gives none (every sign-in after the first)', async () => {
    // A null name has to stay null; reading `givenName` from it would throw.
    signIn.mockResolvedValue({ ...credential, email: null, fullName: null } as never);
    await expect(appleSignIn.signIn('nonce-2')).resolves.toMatchObject({
      email: null,
      fullName: null,
    });
  });

  it('passes a cancel on with its code, for the sign-in screen to read', async () => {
    signIn.mockRejectedValue(
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    await expect(appleSignIn.signIn('nonce-3')).rejects.toMatchObject({
      code: 'ERR_REQUEST_CANCELED',
    });
  });

  // The 9 is not in the wrapper's table, so it falls back to NOT_FOUND, the same answer as for 2.
  it.each([
    [1, 'AUTHORIZED'],
    [0, 'REVOKED'],
    [2, 'NOT_FOUND'],
    [3, 'TRANSFERRED'],
    [9, 'NOT_FOUND'],
  ])('reads the credential state %p as %s', async (state, name) => {
    jest.mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValue(state as never);
    await expect(appleSignIn.getCredentialState('apple-user-1')).resolves.toBe(name);
  });
});
