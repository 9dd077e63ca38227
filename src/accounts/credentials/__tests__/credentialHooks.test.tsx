/*
 * Covers three hooks through renderHook: the password rule, the biometric prompts and signature,
 * and the entry, confirmation and checking of a passcode. Hooks that need a store or translations
 * get them from wrapper; backend replies come from answer, which queues them on the test server.
 * Side effects are read from recorders for toasts, vibration, analytics and crash reports. Those
 * recorders are shared by the tests, so they are emptied before each one. Handlers run inside act,
 * and result.current is read again afterwards to see the new state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createPublicKey, verify } from 'node:crypto';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/locale';
import { biometricsForTests } from '@/platform/biometrics';
import { clearRecordedTelemetry } from '@/platform/telemetry';
import { vibrationForTests } from '@/platform/vibration';
import { makeTestStore, server, TEST_API_ENDPOINT } from '@/test';
import { showAlert } from '@/ui';

import { useBiometrics } from '../useBiometrics';
import { usePasscodeWithConfirm } from '../usePasscodeWithConfirm';
import { useValidPassword } from '../useValidPassword';
import {
  answersOn,
  crashReports,
  failed,
  PASSCODE_OK,
  trackedEvents,
} from '../testing/credentialTestKit';

/**
 * makeTestStore() runs each time this component renders. State changes inside a hook do not render
 * the wrapper again, so a hook keeps its store for the whole test unless the test calls rerender.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={makeTestStore()}>
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    </Provider>
  );
}

// The app's toast, as its callers hand it the text.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
/**
 * Takes the first argument of each showAlert call, in call order; an empty array means that no
 * toast was shown.
 */
const toastTexts = () => jest.mocked(showAlert).mock.calls.map(([message]) => message);
/**
 * Calling answer registers the replies for one operation and returns an array that grows as
 * requests arrive, so a test can keep it first and inspect it after the calls.
 */
const answer = answersOn(server, TEST_API_ENDPOINT);

const originalOS = Platform.OS;
beforeEach(() => {
  // mockClear drops the recorded calls only; the mock itself stays in place for the next test.
  jest.mocked(showAlert).mockClear();
  biometricsForTests.reset();
  vibrationForTests.reset();
  clearRecordedTelemetry();
});
afterEach(() => {
  // Some tests switch to fake timers partway through; undoing it here also covers a test that
  // fails before its end.
  jest.useRealTimers();
  Platform.OS = originalOS;
});

describe('useValidPassword', () => {
  // The base for the rows below, which spread it and switch on just the criteria their text meets.
  const none = {
    oneLowerCase: false,
    oneNumber: false,
    oneUppercase: false,
    eightCharacters: false,
    oneSpecialCharacter: false,
  };
  // The rows sit on the edges of the rule. "Abcdefg1" has eight characters but no special one, and
  // an underscore does not supply it, while a space does. "Abcde!1" has the special character but
  // stops at seven. "É" lies outside A-Z, so it counts as special and not as upper case. Each
  // emoji takes two UTF-16 units, so four of them reach a length of 8.
  it.each([
    ['', none, false],
    [
      'Abcdefg1',
      { ...none, oneLowerCase: true, oneNumber: true, oneUppercase: true, eightCharacters: true },
      false,
    ],
    [
      'Abcdef_1',
      { ...none, oneLowerCase: true, oneNumber: true, oneUppercase: true, eightCharacters: true },
      false,
    ],
    [
      'Abcdef 1',
      {
        oneLowerCase: true,
        oneNumber: true,
        oneUppercase: true,
        eightCharacters: true,
        oneSpecialCharacter: true,
      },
      true,
    ],
    [
      'Abcde!1',
      {
        oneLowerCase: true,
        oneNumber: true,
        oneUppercase: true,
        eightCharacters: false,
        oneSpecialCharacter: true,
      },
      false,
    ],
    [
      'Ébcdefg1',
      {
        oneLowerCase: true,
        oneNumber: true,
        oneUppercase: false,
        eightCharacters: true,
        oneSpecialCharacter: true,
      },
      false,
    ],
    ['😀😀😀😀', { ...none, eightCharacters: true, oneSpecialCharacter: true }, false],
  ])('judges %j', (password, criteria, isValid) => {
    const { result } = renderHook(() => useValidPassword(password));
    expect(result.current).toEqual({ criteria, isValid });
  });

  it('lists the criteria in the order the screens show them', () => {
    const { result } = renderHook(() => useValidPassword('x'));
    // toEqual ignores the order of object keys, so the order needs this separate comparison of the
    // key list.
    expect(Object.keys(result.current.criteria)).toEqual([
      'oneLowerCase',
      'oneNumber',
      'oneUppercase',
      'eightCharacters',
      'oneSpecialCharacter',
    ]);
  });
});

describe('useBiometrics', () => {
  it('finds no sensor on a device without one', async () => {
    const { result } = renderHook(() => useBiometrics(), { wrapper });
    // Undefined means the sensor has not been read yet, null that it was read and none was found.
    // This must be checked right after the render, before the asynchronous answer arrives.
    expect(result.current.type).toBeUndefined();
    await waitFor(() => expect(result.current.type).toBeNull());
    expect(await result.current.canPrompt()).toBe(false);
    expect(await result.current.hasKeys()).toBe(false);
  });

  it.each(['FaceID', 'TouchID', 'Biometrics'] as const)(
    'reads the sensor kind %s',
    async (kind) => {
      biometricsForTests.enable(kind);
      const { result } = renderHook(() => useBiometrics(), { wrapper });
      await waitFor(() => expect(result.current.type).toBe(kind));
      expect(await result.current.canPrompt()).toBe(true);
    },
  );

  it.each([
    ['ios', 'Face ID'],
    ['android', 'Sign in with Touch ID'],
  ] as const)('prompts on %s with %j unless given a message', async (os, message) => {
    Platform.OS = os;
    // Both rows use the same sensor kind, so the platform alone accounts for the two default
    // messages.
    biometricsForTests.enable('TouchID');
    const { result } = renderHook(() => useBiometrics(), { wrapper });
    await waitFor(() => expect(result.current.type).toBe('TouchID'));
    await act(() => result.current.simplePrompt());
    await act(() => result.current.simplePrompt(''));
    await act(() => result.current.simplePrompt('Confirm it is you'));
    expect(biometricsForTests.state().prompts).toEqual([message, message, 'Confirm it is you']);
  });

  it('signs the whole second, fraction dropped, with the enrolled key', async () => {
    biometricsForTests.enable('FaceID');
    // The key is made while real timers still run; the clock is frozen afterwards, just before the
    // hook is rendered.
    const publicKey = await biometricsForTests.createKeys();
    // At .999 the payload must be the second of 10:00:00; rounding instead of flooring would give
    // 10:00:01. No waitFor follows, so nothing moves this clock before the signature.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00.999Z') });
    const { result } = renderHook(() => useBiometrics(), { wrapper });
    const signed = await act(() => result.current.securedPrompt());
    const second = Date.parse('2027-01-01T10:00:00Z') / 1000;
    expect(signed).toMatchObject({ success: true, payload: second });
    // The public key arrives as base64 of its DER-encoded SPKI form, and Node has to be told both
    // the encoding and the structure.
    const key = createPublicKey({
      key: Buffer.from(publicKey, 'base64'),
      format: 'der',
      type: 'spki',
    });
    // Checks the signature with Node's own crypto, independently of the code that signed. The
    // signed message is the decimal text of the second, so a payload signed in another form would
    // fail.
    const valid = verify(
      'sha256',
      Buffer.from(String(second)),
      key,
      Buffer.from(signed.signature ?? '', 'base64'),
    );
    expect(valid).toBe(true);
  });

  it('gives the platform answer of a cancelled prompt with the payload', async () => {
    biometricsForTests.enable('FaceID');
    // With a key present, the cancelled prompt is the one reason left for the failure.
    await biometricsForTests.createKeys();
    biometricsForTests.setOutcome('cancel');
    const { result } = renderHook(() => useBiometrics(), { wrapper });
    const signed = await act(() => result.current.securedPrompt());
    // The real clock runs here, so the payload is matched by type. toEqual would also fail if a
    // signature came along.
    expect(signed).toEqual({
      success: false,
      error: 'User cancellation',
      payload: expect.any(Number),
    });
  });
});

describe('usePasscodeWithConfirm', () => {
  // Returns the hook handle and not its current value: result.current is replaced on each render,
  // and a handler kept from an earlier one may still see the state before the last entry.
  const setup = () => {
    const onConfirm = jest.fn();
    const hook = renderHook(() => usePasscodeWithConfirm(onConfirm), { wrapper });
    return { onConfirm, hook };
  };

  it('holds the first entry and confirms the same four digits once', () => {
    const { onConfirm, hook } = setup();
    act(() => hook.result.current.handlePasscodeInput('1357'));
    expect(hook.result.current.passcode).toBe('1357');
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => hook.result.current.handlePasscodeInput('1357'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith('1357');
    // A matching pair sends no analytics event; the mismatch test below expects exactly one.
    expect(trackedEvents()).toEqual([]);
  });

  it('takes its handler as { onConfirm } too', () => {
    const onConfirm = jest.fn();
    const { result } = renderHook(() => usePasscodeWithConfirm({ onConfirm }), { wrapper });
    act(() => result.current.handlePasscodeInput('2468'));
    act(() => result.current.handlePasscodeInput('2468'));
    expect(onConfirm).toHaveBeenCalledWith('2468');
  });

  it('on a mismatch sends "Passcode Error", shows red dots and starts over after 1000 ms', () => {
    jest.useFakeTimers();
    const { onConfirm, hook } = setup();
    act(() => hook.result.current.handlePasscodeInput('1357'));
    // Differs from the held "1357" in the last digit alone, so the whole code has to be compared.
    act(() => hook.result.current.handlePasscodeInput('1358'));
    expect(hook.result.current.error).toBe(true);
    expect(trackedEvents()).toEqual([['Passcode Error', { source_app: 'quillora' }]]);
    // Another entry in that second does not restart the reset.
    act(() => jest.advanceTimersByTime(500));
    // Entered 500 ms into the error. It must neither become a new first entry nor move the
    // deadline, which would otherwise fall at 1500 ms.
    act(() => hook.result.current.handlePasscodeInput('2222'));
    // 500 + 499 = 999 ms, so the error still stands; the next millisecond reaches 1000 and clears
    // it.
    act(() => jest.advanceTimersByTime(499));
    expect(hook.result.current.error).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current).toMatchObject({ error: false, passcode: undefined });
    // After the reset this is a first entry again: it is held, not compared with "1357", and so
    // nothing is confirmed.
    act(() => hook.result.current.handlePasscodeInput('9999'));
    expect(hook.result.current.passcode).toBe('9999');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('checks the current passcode with the backend, keeping the session, every time', async () => {
    // A single reply serves both checks, since answer repeats its last reply once the list runs
    // out.
    const sent = answer('VerifyPasscode', PASSCODE_OK);
    const { hook } = setup();
    const onSuccess = jest.fn();
    await act(() => hook.result.current.verifyCurrentPasscode('4321', onSuccess));
    // The same code a second time: a cached result would leave a single entry in sent, so two
    // entries prove that the backend was asked twice.
    await act(() => hook.result.current.verifyCurrentPasscode('4321', onSuccess));
    expect(sent).toEqual([
      { passcode: '4321', shouldKeepSession: true },
      { passcode: '4321', shouldKeepSession: true },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(hook.result.current.isVerifying).toBe(false);
    expect(vibrationForTests.calls()).toBe(0);
  });

  it('vibrates and shows red dots for a wrong current passcode', async () => {
    // The message text is what sets this case apart: the test after it sends the same kind of
    // reply with another message and expects a different outcome.
    answer('VerifyPasscode', failed('Bad passcode'));
    const { hook } = setup();
    const onSuccess = jest.fn();
    await act(() => hook.result.current.verifyCurrentPasscode('0000', onSuccess));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(vibrationForTests.calls()).toBe(1);
    expect(hook.result.current.error).toBe(true);
    // A wrong code is an ordinary user mistake, so the vibration and the red dots are the entire
    // response: no toast and no crash report.
    expect(toastTexts()).toEqual([]);
    expect(crashReports()).toEqual([]);
  });

  it('vibrates, reports and shows the general error for any other failure, without red dots', async () => {
    answer('VerifyPasscode', failed('Internal server error'));
    const { hook } = setup();
    const onSuccess = jest.fn();
    await act(() => hook.result.current.verifyCurrentPasscode('0000', onSuccess));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(vibrationForTests.calls()).toBe(1);
    // The red dots stand for a wrong code, and this failure says nothing about the code, so they
    // stay off and a toast informs the user instead.
    expect(hook.result.current.error).toBe(false);
    expect(toastTexts()).toEqual(['Something went wrong. Please try again.']);
    expect(crashReports()).toHaveLength(1);
    // The code typed never reaches the crash report.
    expect(JSON.stringify(crashReports())).not.toContain('0000');
  });
});
