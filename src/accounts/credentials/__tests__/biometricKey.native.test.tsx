/*
 * Runs useBiometrics and the app's biometrics module against a fake of the react-native-biometrics
 * SDK, so the app's own wrapper code is exercised. Tests set up biometricDevice (its sensor or its
 * answer), call the hook or the module, then read back the prompts the device recorded. The device
 * state is shared, so it is reset before each test, and the clock is pinned because the signed
 * payload is the current time.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform } from 'react-native';

import { i18n } from '@/locale';
import { biometrics } from '@/platform/biometrics';
import { backendVerifies, biometricDevice } from '@/platform/testSupport';

import { useBiometrics } from '../useBiometrics';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('react-native-biometrics', () =>
  jest.requireActual('@/platform/testSupport/fakeBiometricsSdk'),
);

const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);

/**
 * The 999 ms make rounding visible: flooring gives second 15, rounding would give 16. Months count
 * from 0, so this is 2 January.
 */
const NOW = Date.UTC(2027, 0, 2, 9, 30, 15, 999);

beforeEach(() => {
  biometricDevice.reset();
  // nextTick and setImmediate stay real so that asynchronous work resting on them can finish
  // without the test advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('the biometric key on a phone', () => {
  it("is made so that only the enrolled face or finger unlocks it, not the device's own code", () => {
    // The test creates nothing itself and reset() has already run, so these options come from the
    // biometrics module's own set-up and must outlast a reset.
    expect(biometricDevice.options).toEqual([{ allowDeviceCredentials: false }]);
  });

  it('signs the current Unix second behind the prompt, and the backend accepts the signature', async () => {
    const { publicKey } = await biometrics.createKeys();
    await expect(biometrics.biometricKeysExist()).resolves.toEqual({ keysExist: true });
    const { result } = renderHook(() => useBiometrics(), { wrapper });
    await waitFor(() => expect(result.current.type).toBe('FaceID'));

    let signed: Awaited<ReturnType<typeof result.current.securedPrompt>> | undefined;
    // waitFor moves the fake clock while it polls, and a single millisecond past NOW is already
    // the next second, so the time is set back before signing.
    jest.setSystemTime(NOW);
    await act(async () => {
      signed = await result.current.securedPrompt();
    });
    const second = Math.floor(NOW / 1000);
    expect(signed).toEqual({ success: true, signature: expect.any(String), payload: second });
    // The payload is a number, but the signature covers its decimal text, hence String(second).
    expect(backendVerifies(publicKey, String(second), signed!.signature!)).toBe(true);
    // A signature over any other second is refused.
    expect(backendVerifies(publicKey, String(second + 1), signed!.signature!)).toBe(false);
    // The exact list also proves that signing prompted once and that creating the keys prompted
    // not at all.
    expect(biometricDevice.prompts).toEqual([
      { promptMessage: Platform.OS === 'ios' ? 'Face ID' : 'Sign in with Touch ID' },
    ]);
  });

  it.each([
    [
      'the user cancels the prompt',
      () => (biometricDevice.answer = { success: false, error: 'User cancellation' }),
    ],
    ['the key was removed', () => undefined],
  ])('hands back no signature when %s', async (_case, arrange) => {
    // For the removed key there is nothing to arrange: after the reset no key has been created.
    arrange();
    const { result } = renderHook(() => useBiometrics(), { wrapper });
    let signed: Awaited<ReturnType<typeof result.current.securedPrompt>> | undefined;
    await act(async () => {
      signed = await result.current.securedPrompt('Confirm the payment');
    });
    // The payload comes back even on failure. objectContaining leaves room for an error text, and
    // because it would also let a signature through, that is checked separately below.
    expect(signed).toEqual(
      expect.objectContaining({ success: false, payload: Math.floor(NOW / 1000) }),
    );
    expect(signed?.signature).toBeUndefined();
    expect(biometricDevice.prompts).toEqual([{ promptMessage: 'Confirm the payment' }]);
  });

  it.each([
    [{ available: true, biometryType: 'TouchID' }, 'TouchID'],
    [{ available: true, biometryType: 'Biometrics' }, 'Biometrics'],
    [{ available: false, error: 'BIOMETRIC_ERROR_NONE_ENROLLED' }, null],
    [{ available: true }, null],
  ])('reads the sensor %j as %p', async (sensor, type) => {
    biometricDevice.sensor = sensor;
    const { result } = renderHook(() => useBiometrics(), { wrapper });
    // The hook's type starts undefined, which toBe(null) does not accept, so the wait ends on a
    // real sensor answer.
    await waitFor(() => expect(result.current.type).toBe(type));
  });

  it('forgets the key on removal, so nothing signs afterwards', async () => {
    await biometrics.createKeys();
    await expect(biometrics.deleteKeys()).resolves.toEqual({ keysDeleted: true });
    await expect(biometrics.biometricKeysExist()).resolves.toEqual({ keysExist: false });
    // A missing key shows up as a resolved result with success false, not as a rejected promise.
    await expect(
      biometrics.createSignature({ promptMessage: 'Face ID', payload: '1' }),
    ).resolves.toEqual(expect.objectContaining({ success: false }));
  });
});
