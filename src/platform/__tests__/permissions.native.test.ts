/*
 * Checks how the camera and contacts wrappers turn system answers into the app's own, with the
 * Expo modules mocked and PermissionsAndroid spied on. The contacts tests form two groups, of
 * which the platform picks one: Android asks through PermissionsAndroid with a rationale, while
 * iOS reads the status first and asks when it is undetermined. A system call that rejects comes
 * out as a refusal, so callers get an answer instead of a throw.
 */
import * as ExpoContacts from 'expo-contacts/legacy';
import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { cameraPermission } from '@/platform/cameraPermission';
import { contacts } from '@/platform/contacts';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-contacts/legacy', () => ({
  Fields: {},
  getContactsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

/**
 * Read once as the module loads, so a single run takes one contacts group and skips the other;
 * covering both needs a run per platform.
 */
const onAndroid = Platform.OS === 'android';
const rationale = {
  title: 'Contacts',
  message: 'Find your suppliers in your contacts',
  buttonPositive: 'OK',
  buttonNegative: 'Not now',
};

// Puts a spied PermissionsAndroid.request back, so an answer set in one test does not reach the
// next.
beforeEach(() => jest.restoreAllMocks());

describe('the camera permission', () => {
  const check = jest.mocked(ExpoImagePicker.getCameraPermissionsAsync);
  const ask = jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync);

  // A status outside the three known words, such as 'restricted', falls to 'undetermined' and not
  // to 'denied'.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['restricted', 'undetermined'],
  ])('reads the system status %s as %s, when looking and when asking', async (status, seen) => {
    check.mockResolvedValue({ status } as never);
    ask.mockResolvedValue({ status } as never);
    await expect(cameraPermission.get()).resolves.toBe(seen);
    await expect(cameraPermission.request()).resolves.toBe(seen);
  });

  it('counts a system that fails to answer as denied', async () => {
    check.mockRejectedValue(new Error('no activity'));
    ask.mockRejectedValue(new Error('no activity'));
    await expect(cameraPermission.get()).resolves.toBe('denied');
    await expect(cameraPermission.request()).resolves.toBe('denied');
  });
});

(onAndroid ? describe : describe.skip)('the contacts permission on Android', () => {
  // Of Android's three answers 'granted' alone gives access; 'never_ask_again' counts as a plain
  // refusal.
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('asks for the contacts with the rationale; %s gives %p', async (answer, allowed) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(contacts.ensurePermission(rationale)).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledWith('android.permission.READ_CONTACTS', rationale);
    // Expo's request takes no rationale, so asking through it would lose the text checked above.
    expect(ExpoContacts.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('counts a failing request as no access', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(contacts.ensurePermission(rationale)).resolves.toBe(false);
  });
});

(onAndroid ? describe.skip : describe)('the contacts permission on iOS', () => {
  const check = jest.mocked(ExpoContacts.getPermissionsAsync);
  const ask = jest.mocked(ExpoContacts.requestPermissionsAsync);
  // Resetting clears the call counts along with the answers; without it the expectations that ask
  // was not called would see calls from earlier tests.
  beforeEach(() => {
    check.mockReset();
    ask.mockReset();
  });

  // Columns: status found, answer to the prompt, access given, prompt shown. An 'undetermined'
  // status answered 'granted' asks once and gives true, while 'denied' gives false unasked, as iOS
  // shows its prompt a single time.
  it.each([
    ['granted', undefined, true, false],
    ['denied', undefined, false, false],
    ['undetermined', 'granted', true, true],
    ['undetermined', 'denied', false, true],
  ])(
    'with the status %s (answer %s) gives access %p, asking the user: %p',
    async (status, answer, allowed, asked) => {
      check.mockResolvedValue({ status } as never);
      ask.mockResolvedValue({ status: answer } as never);
      await expect(contacts.ensurePermission(rationale)).resolves.toBe(allowed);
      expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
    },
  );

  it('counts a failing status check as no access, without asking', async () => {
    check.mockRejectedValue(new Error('no access'));
    await expect(contacts.ensurePermission(rationale)).resolves.toBe(false);
    expect(ask).not.toHaveBeenCalled();
  });
});
