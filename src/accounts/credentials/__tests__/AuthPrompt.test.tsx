/*
 * Mounts AuthPrompt inside the app's providers and judges it from outside: the callbacks it calls,
 * the requests it sends, its messages, telemetry, crash reports and vibration. The fake sensor,
 * the key pair and the backend's answers are set up before rendering, because the biometric check
 * starts by itself once the prompt is mounted. Passcode tests go through the real keypad, whose
 * handover runs on a timer, so they switch to fake timers before typing. The fakes keep their
 * records between tests and are therefore reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { biometricsForTests, type BiometryType } from '@/platform/biometrics';
import { clearRecordedTelemetry } from '@/platform/telemetry';
import { vibrationForTests } from '@/platform/vibration';
import { renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';
import { showAlert } from '@/ui';

import { AuthPrompt, type AuthPromptProps } from '../AuthPrompt';
import {
  answersOn,
  crashReports,
  failed,
  giveDeviceKeys,
  PASSCODE_OK,
  SIGNATURE_OK,
  trackedEvents,
} from '../testing/credentialTestKit';

/**
 * The three extra fields describe the user and the device rather than the component; renderPrompt
 * takes them out before passing the rest on as props.
 */
type Setup = Partial<AuthPromptProps> & {
  enrolled?: boolean;
  /**
   * Pass null for a device without a sensor: leaving it out, or passing undefined, brings in the
   * FaceID default.
   */
  sensor?: BiometryType | null;
  keys?: boolean;
};

/**
 * With no arguments everything biometrics needs is in place, so a test names only what it takes
 * away. The remaining props are spread last, so an onSuccess or onFail given in the setup would
 * replace the mock returned here.
 */
async function renderPrompt({
  enrolled = true,
  sensor = 'FaceID',
  keys = true,
  ...props
}: Setup = {}) {
  if (sensor) biometricsForTests.enable(sensor);
  // Awaited before rendering, so the check that starts on mount already finds the key pair.
  if (keys) await giveDeviceKeys();
  const onSuccess = jest.fn();
  const onFail = jest.fn();
  renderWithProviders(<AuthPrompt onSuccess={onSuccess} onFail={onFail} {...props} />, {
    preloadedState: {
      user: { needsNewEmail: false, isPasscodeSet: true, isBiometricAuthEnabled: enrolled },
    },
  });
  return { onSuccess, onFail };
}

/**
 * Presses real keys, so the keypad must already be on screen: getByTestId throws otherwise.
 */
const type = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`passcode-key-${digit}`));
};
/** Types four digits and lets the keypad hand them over. */
const enterPasscode = async (digits: string) => {
  // Needs fake timers switched on beforehand. The fourth digit starts the keypad's 100 ms pause,
  // and moving the clock by exactly that much triggers the handover; a longer PASSCODE_HANDOVER_MS
  // would leave the digits unsent. The async act also lets promises started by the handover move
  // on.
  type(digits);
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
};
const prompts = () => biometricsForTests.state().prompts;
/**
 * The sensor check and the prompt it opens are chains of promises, with no timer and no
 * request: one turn of the event loop runs them to their end.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));
/**
 * Reads the state each dot gives to assistive technology. An error outranks the count, so all four
 * read "error" however many digits are in.
 */
const dotStates = () =>
  [0, 1, 2, 3].map((i) => screen.getByTestId(`passcode-dot-${i}`).props.accessibilityValue.text);

// The app's toast, as its callers hand it the text.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
/**
 * Keeps only the first argument of each call, the text. Calls pile up until beforeEach clears the
 * mock.
 */
const toastTexts = () => jest.mocked(showAlert).mock.calls.map(([message]) => message);
/**
 * Sets the replies for one operation and returns a list that fills with the variables of each
 * request as it arrives, so it can be taken before rendering and read afterwards.
 */
const answer = answersOn(server, TEST_API_ENDPOINT);

/**
 * Read once at load, before any test overwrites Platform.OS.
 */
const originalOS = Platform.OS;
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  biometricsForTests.reset();
  vibrationForTests.reset();
  clearRecordedTelemetry();
});
// Runs after failed tests too. Fake timers left on would also hold back the setImmediate that
// settle waits for, and a left-over "android" would delay the keypad in later tests.
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = originalOS;
});

describe('AuthPrompt opening', () => {
  // Each row blocks biometrics in a different way. With the keypad off as well, no way to pass
  // remains, so the prompt has to fail by itself.
  it.each([
    ['the user has not enabled biometrics', { enrolled: false }],
    ['the device has no sensor', { sensor: null }],
    ['the caller does not offer biometrics', { biometricOptions: { prompt: false } }],
  ])('without the keypad fails at once when %s, showing an empty screen', async (_name, setup) => {
    const { onFail, onSuccess } = await renderPrompt({ promptPasscode: false, ...setup });
    await waitFor(() => expect(onFail).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('auth-prompt-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('passcode-input')).toBeNull();
    expect(prompts()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('with the keypad and no sensor shows no prompt and waits for the passcode', async () => {
    const { onFail } = await renderPrompt({ sensor: null });
    // Lets the sensor check finish first; without this, "no prompt" would hold simply because
    // nothing had run yet.
    await settle();
    expect(screen.getByTestId('passcode-input')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-finger-print')).toBeNull();
    expect(prompts()).toEqual([]);
    expect(onFail).not.toHaveBeenCalled();
  });

  it('on Android draws the keypad 10 ms after it opens', async () => {
    Platform.OS = 'android';
    // Switched on before rendering, so that the 10 ms delay is counted by the fake clock and the
    // keypad cannot appear before the clock is moved.
    jest.useFakeTimers();
    await renderPrompt({ sensor: null });
    expect(screen.queryByTestId('passcode-input')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(screen.getByTestId('passcode-input')).toBeOnTheScreen();
  });
});

describe('AuthPrompt biometric check', () => {
  it('signs the current second, has the backend check it, and passes', async () => {
    const sent = answer('LoginWithSignature', SIGNATURE_OK);
    // Rounded down to whole seconds like the signed time. A start at 1000.9 s gives 1000, so a
    // signature made within that same second still passes the lower bound.
    const before = Math.floor(Date.now() / 1000);
    const { onSuccess, onFail } = await renderPrompt({
      promptPasscode: false,
      action: 'pay-now',
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onFail).not.toHaveBeenCalled();
    expect(prompts()).toEqual(['Face ID']);
    expect(sent).toHaveLength(1);
    const { signature, generateTime } = sent[0] as { signature: string; generateTime: number };
    // The shape of base64 text: at least one character of its alphabet, then optional padding.
    expect(signature).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(generateTime).toBeGreaterThanOrEqual(before);
    expect(trackedEvents()).toEqual([
      [
        '2FA Request Verified',
        {
          request_type: 'bill payment',
          mfa_type: 'biometrics',
          biometrics_type: 'Face Id',
          source_app: 'quillora',
        },
      ],
    ]);
    // The signature is a credential and must not leak into analytics.
    expect(JSON.stringify(trackedEvents())).not.toContain(signature);
  });

  it('without a key pair sends "no_biometric_keys", shows nothing and fails without the keypad', async () => {
    const { onFail } = await renderPrompt({
      keys: false,
      promptPasscode: false,
      action: 'sign-in',
    });
    await waitFor(() => expect(onFail).toHaveBeenCalledTimes(1));
    // The sensor is enabled here, so an empty list shows that the missing key pair is noticed
    // before a prompt is opened.
    expect(prompts()).toEqual([]);
    expect(toastTexts()).toEqual([]);
    expect(trackedEvents()).toEqual([
      [
        '2FA Request Unverified',
        {
          request_type: 'sign in',
          mfa_type: 'biometrics',
          biometrics_type: 'Face Id',
          error_code: 'no_biometric_keys',
          error_type: 'application',
          source_app: 'quillora',
        },
      ],
    ]);
  });

  // The sensor picks the name in the message: FaceID keeps its own, while both other values read
  // "TouchID". The keypad picks the ending and the place: with it, "Enter passcode." appears in
  // the screen; without it, "Enter verification code." goes to a toast.
  it.each([
    ['FaceID', false, 'FaceID invalid. Enter verification code.'],
    ['Biometrics', true, 'TouchID invalid. Enter passcode.'],
    ['TouchID', true, 'TouchID invalid. Enter passcode.'],
  ] as const)(
    'on a %s device (keypad %s) answers a refused signature with %j',
    async (sensor, promptPasscode, message) => {
      answer('LoginWithSignature', failed('invalid token'));
      const { onFail, onSuccess } = await renderPrompt({
        sensor,
        promptPasscode,
        action: 'bank-setup',
      });
      if (promptPasscode) expect(await screen.findByText(message)).toBeOnTheScreen();
      else await waitFor(() => expect(toastTexts()).toEqual([message]));
      // With the keypad the user can still pass by passcode, so a refused signature is not yet a
      // failure of the whole prompt.
      expect(onFail).toHaveBeenCalledTimes(promptPasscode ? 0 : 1);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(trackedEvents()).toEqual([
        [
          '2FA Request Unverified',
          expect.objectContaining({
            error_code: 'invalid_biometric_token',
            error_type: 'server',
            biometrics_type: sensor === 'FaceID' ? 'Face Id' : 'Touch ID',
          }),
        ],
      ]);
    },
  );

  it('answers a failed signed prompt on a Face ID phone with "Can\'t recognize Face ID"', async () => {
    // Here the sensor itself does not recognise the user, so the event's error type is
    // "application" rather than "server".
    biometricsForTests.setOutcome('fail');
    const { onFail } = await renderPrompt({ promptPasscode: false, action: 'pay-again' });
    await waitFor(() => expect(onFail).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual(["Can't recognize Face ID"]);
    expect(trackedEvents()).toEqual([
      [
        '2FA Request Unverified',
        expect.objectContaining({ error_code: 'biometric_failed', error_type: 'application' }),
      ],
    ]);
  });

  it('treats a key store refusal like a refused signature', async () => {
    // The prompt throws instead of returning a result. The user reads the same text as for a
    // refused signature, but the event keeps the code "biometric_failed" and pairs it with the
    // type "server".
    biometricsForTests.setOutcome('throw', 'Error: error item authentication failed (-25293)');
    const { onFail } = await renderPrompt({
      sensor: 'FaceID',
      promptPasscode: false,
      action: 'pay-now',
    });
    await waitFor(() => expect(onFail).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual(['FaceID invalid. Enter verification code.']);
    expect(trackedEvents()[0]?.[1]).toMatchObject({
      error_code: 'biometric_failed',
      error_type: 'server',
    });
  });

  it('reports any other failure and sends the report id with the event', async () => {
    answer('LoginWithSignature', failed('Internal server error'));
    const { onFail } = await renderPrompt({ promptPasscode: false, action: 'pay-now' });
    await waitFor(() => expect(onFail).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual(['Something went wrong. Please try again.']);
    const [report] = crashReports();
    const [, properties] = trackedEvents()[0] ?? [];
    // The shared id lets a maintainer go from the analytics event to the matching crash report.
    expect(properties).toMatchObject({
      error_type: 'application',
      sentry_event_id: report?.payload.eventId,
    });
    expect(properties).not.toHaveProperty('error_code');
  });

  // Without an action no event is sent. An action that has no request type, such as "bank-relink",
  // still sends one, with no value for request_type.
  it.each([
    [undefined, []],
    [
      'bank-relink',
      [
        [
          '2FA Request Verified',
          { mfa_type: 'biometrics', biometrics_type: 'Touch ID', source_app: 'quillora' },
        ],
      ],
    ],
  ])('with action %j sends the events %j', async (action, events) => {
    answer('LoginWithSignature', SIGNATURE_OK);
    const { onSuccess } = await renderPrompt({ sensor: 'TouchID', promptPasscode: false, action });
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(trackedEvents()).toEqual(events);
  });

  it('passes on the plain prompt alone only for a check without a step-up action', async () => {
    // No backend answer is set up, since the plain prompt alone decides here.
    const { onSuccess } = await renderPrompt({ biometricOptions: { secured: false } });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(prompts()).toEqual(['Face ID']);
  });

  it('always signs a step-up, even when asked for the plain prompt', async () => {
    const sent = answer('LoginWithSignature', SIGNATURE_OK);
    const { onSuccess } = await renderPrompt({
      promptPasscode: false,
      biometricOptions: { secured: false },
      action: 'unlink-account',
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // One prompt and one request together show that the signed prompt opened directly, not after a
    // plain one.
    expect(prompts()).toHaveLength(1);
    expect(sent).toHaveLength(1);
  });

  it('follows a refused plain prompt with the signed one', async () => {
    // Holds each prompt open until the test releases it, so the two can be answered differently.
    // The second release has to wait until the second prompt has been recorded.
    biometricsForTests.setOutcome('hold');
    const sent = answer('LoginWithSignature', SIGNATURE_OK);
    const { onSuccess } = await renderPrompt({ biometricOptions: { secured: false } });
    await waitFor(() => expect(prompts()).toHaveLength(1));
    await act(async () => biometricsForTests.release('cancel'));
    await waitFor(() => expect(prompts()).toHaveLength(2));
    await act(async () => biometricsForTests.release('success'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(1);
  });

  it('opens no second check while one is open, and runs it again from the key afterwards', async () => {
    biometricsForTests.setOutcome('hold');
    answer('LoginWithSignature', failed('invalid token'));
    await renderPrompt();
    await waitFor(() => expect(prompts()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('passcode-key-biometric'));
    // Gives a second prompt time to open, so that the count of one means the key press was
    // ignored.
    await settle();
    expect(prompts()).toHaveLength(1);
    await act(async () => biometricsForTests.release('success'));
    // The message marks the end of the first check; only then does the key start another.
    expect(await screen.findByText('FaceID invalid. Enter passcode.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('passcode-key-biometric'));
    await waitFor(() => expect(prompts()).toHaveLength(2));
  });
});

describe('AuthPrompt passcode check', () => {
  // The flag sent is the opposite of logoutOnPasscodeFailure, and leaving the prop undefined
  // counts as true: undefined and true both send false, false sends true.
  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])(
    'with logoutOnPasscodeFailure %j sends shouldKeepSession %j and passes',
    async (logoutOnPasscodeFailure, shouldKeepSession) => {
      jest.useFakeTimers();
      const sent = answer('VerifyPasscode', PASSCODE_OK);
      const { onSuccess } = await renderPrompt({ sensor: null, logoutOnPasscodeFailure });
      await enterPasscode('1234');
      jest.useRealTimers();
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      expect(sent).toEqual([{ passcode: '1234', shouldKeepSession }]);
    },
  );

  it('on "Bad passcode" vibrates, shows red dots for 1000 ms and sends the next try', async () => {
    jest.useFakeTimers();
    // The answers are used in order: the first try is refused, the second accepted.
    const sent = answer('VerifyPasscode', failed('Bad passcode'), PASSCODE_OK);
    const { onSuccess, onFail } = await renderPrompt({ sensor: null });
    await enterPasscode('1111');
    await waitFor(() => expect(dotStates()).toEqual(['error', 'error', 'error', 'error']));
    expect(vibrationForTests.calls()).toBe(1);
    // 999 ms and then 1 ms pin the end of the red dots to exactly 1000 ms. They turn "empty", not
    // "filled", because the keypad cleared its digits when it handed them over.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(dotStates()[0]).toBe('error');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(dotStates()).toEqual(['empty', 'empty', 'empty', 'empty']);
    await enterPasscode('1234');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(sent.map((v) => v.passcode)).toEqual(['1111', '1234']);
    expect(onFail).not.toHaveBeenCalled();
  });

  // The refusal is recognised by its wording in any letter case, and also when another error comes
  // before it in the list.
  it.each([
    ['the first error', ['You have tried too many times. Please log in again.']],
    ['a later error, in lower case', ['Bad request', 'you have TRIED too many times']],
  ])('ends with the fail message when the backend refuses more tries in %s', async (_n, errors) => {
    jest.useFakeTimers();
    answer('VerifyPasscode', failed(...errors));
    const { onFail } = await renderPrompt({ sensor: null });
    await enterPasscode('9999');
    await waitFor(() => expect(onFail).toHaveBeenCalledTimes(1));
    expect(vibrationForTests.calls()).toBe(1);
    expect(toastTexts()).toEqual(['Passcodes entered incorrect. Please login with password.']);
  });

  it("shows the caller's fail message when it gives one", async () => {
    jest.useFakeTimers();
    answer('VerifyPasscode', failed('You have tried too many times'));
    const { onFail } = await renderPrompt({ sensor: null, failMessage: 'Sign in again.' });
    await enterPasscode('9999');
    await waitFor(() => expect(onFail).toHaveBeenCalled());
    expect(toastTexts()).toEqual(['Sign in again.']);
  });

  it('reports another failure, shows it in the screen for 3000 ms and keeps the keypad', async () => {
    jest.useFakeTimers();
    answer('VerifyPasscode', failed('Internal server error'));
    const { onFail } = await renderPrompt({ sensor: null });
    await enterPasscode('5555');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(crashReports()).toHaveLength(1);
    // The typed passcode must not travel with the crash report.
    expect(JSON.stringify(crashReports())).not.toContain('5555');
    expect(toastTexts()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    // An enabled digit key shows that the keypad is empty again and accepts another try.
    expect(screen.getByTestId('passcode-key-1')).toBeEnabled();
    expect(onFail).not.toHaveBeenCalled();
  });

  it('drops a second failure message that arrives within 3000 ms', async () => {
    biometricsForTests.setOutcome('fail');
    answer('VerifyPasscode', failed('Internal server error'));
    await renderPrompt();
    expect(await screen.findByText("Can't recognize Face ID")).toBeOnTheScreen();
    // Switched on only after the first message is showing, so that message's own 3000 ms are not
    // counted by the fake clock, and the 100 ms of the handover cannot use them up.
    jest.useFakeTimers();
    await enterPasscode('5555');
    // Proves that the second failure did happen, so its missing text means it was dropped and is
    // not merely late.
    await waitFor(() => expect(crashReports()).toHaveLength(1));
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    expect(screen.getByText("Can't recognize Face ID")).toBeOnTheScreen();
  });
});
