/*
 * Checks how each platform's permission flow turns the system's answers into one boolean, using
 * plain functions in place of the phone modules. Besides the result, the tests check whether the
 * user was asked and with which texts, and that a rejected call resolves to false instead of
 * throwing.
 */
import { settleAndroidPermission, settleIosPermission } from './permissionFlows';
import type { ContactsPermissionStatus } from './types';

const rationale = {
  title: 'Contacts',
  message: 'Allow?',
  buttonPositive: 'Allow',
  buttonNegative: "Don't allow",
};

describe('the iOS contacts permission', () => {
  // Columns: the status read, the user's answer, the expected result and whether a request is
  // made. Only the "undefined" rows reach the request.
  it.each([
    ['authorized', undefined, true, false],
    ['denied', undefined, false, false],
    ['undefined', 'authorized', true, true],
    ['undefined', 'denied', false, true],
  ] as const)('status %s, answered %s: %s', async (status, answer, granted, asked) => {
    // The fallback only satisfies the return type: rows without an answer expect no request.
    const request = jest.fn(async (): Promise<ContactsPermissionStatus> => answer ?? 'denied');
    await expect(settleIosPermission({ check: async () => status, request })).resolves.toBe(
      granted,
    );
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('counts a failure to read the status as refused', async () => {
    const check = () => Promise.reject(new Error('unavailable'));
    await expect(settleIosPermission({ check, request: jest.fn() })).resolves.toBe(false);
  });
});

describe('the Android contacts permission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('answered %s: %s', async (answer, granted) => {
    const request = jest.fn(async () => answer);
    await expect(settleAndroidPermission(request, rationale)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(rationale);
  });

  it('counts a failed request as refused', async () => {
    await expect(
      settleAndroidPermission(() => Promise.reject(new Error('no activity')), rationale),
    ).resolves.toBe(false);
  });
});
