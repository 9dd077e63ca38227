/*
 * Checks the last onboarding steps one screen at a time: creating the passcode, the biometric
 * offer and the closing screen. Each test renders a single step in the harness, which shows the
 * next route as its name and parameters, and stubs the backend operations the step calls. A
 * simulated sensor decides whether the offer appears, what the prompt answers and whether device
 * keys exist. The outcome is then read from the screen, the recorded calls, the store, the
 * telemetry events and the crash reports.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { biometrics, biometricsForTests } from '@/platform/biometrics';
import { clearRecordedTelemetry } from '@/platform/telemetry';
import * as testKit from '@/test';

import { isOpaqueColour, keypadSheetColour } from '../../credentials/testing/credentialTestKit';
import BiometricFirstScreen from '../BiometricFirstScreen';
import BiometricSecondScreen from '../BiometricSecondScreen';
import CreatePasscodeScreen from '../CreatePasscodeScreen';
import {
  crashMessages,
  json,
  sentEvents,
  serverError,
  onboardingHarness,
} from '../testSupport/onboardingHarness';

const { answer, renderStep } = onboardingHarness(testKit);

/**
 * A successful reply to the user update, shared by the enrolling and the skipping tests.
 */
const userUpdated = () =>
  json({ data: { usersUpdateOne: { recordId: 'u1', record: { _id: 'u1' } } } });

/**
 * The event for a skipped offer. Its one field carries either the reason no sensor could be used
 * or the name of the sensor.
 */
const skipped = (type: string) => ['Biometrics Skipped', { biometrics_type: type }] as const;

// The telemetry and the simulated sensor are shared by all tests, so both start clean each time.
beforeEach(() => {
  clearRecordedTelemetry();
  biometricsForTests.reset();
});
// Undoes the sensor spy and the test clock, which would otherwise stay in force for the tests that
// follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('creating the passcode', () => {
  // Only this group runs on the test clock, because the keypad works with a delay.
  beforeEach(() => testKit.useTestClock());
  // Presses one key per digit, so "2580" taps the keys 2, 5, 8 and 0, and then moves the clock on
  // by a second so that the entry is handed over.
  const typePasscode = async (digits: string) => {
    for (const digit of digits) fireEvent.press(screen.getByTestId(`passcode-key-${digit}`));
    // The keypad hands the four digits over a moment after the last one.
    await testKit.letTimePass(1_000);
  };

  // The first entry only changes the title to the confirming one; the second, equal entry triggers
  // the save. Exactly one call must be recorded for the two entries.
  it('saves a passcode typed twice and goes on to the biometric offer', async () => {
    const saves = answer('mutation', 'SetPasscode', () =>
      json({ data: { setPasscode: { statusCode: 200 } } }),
    );
    const { store } = renderStep(CreatePasscodeScreen, 'CREATE_PASSCODE_SCREEN');
    expect(screen.getByText('Create a passcode')).toBeOnTheScreen();
    await typePasscode('2580');
    expect(screen.getByText('Confirm your passcode')).toBeOnTheScreen();
    await typePasscode('2580');
    expect(await screen.findByText(/^BIOMETRIC_FIRST_SCREEN/)).toBeOnTheScreen();
    expect(saves).toEqual([{ passcode: '2580' }]);
    expect(store.getState().user.isPasscodeSet).toBe(true);
    expect(screen.getByText('Passcode created successfully')).toBeOnTheScreen();
    // Events are recorded under their spelled-out names: the screen tracks "PasscodeCreated", and
    // it is read here as "Passcode Created".
    expect(sentEvents().map(([name]) => name)).toContain('Passcode Created');
  });

  it('starts again from the first entry when the passcode cannot be saved', async () => {
    answer('mutation', 'SetPasscode', () => serverError('database down'));
    const { store } = renderStep(CreatePasscodeScreen, 'CREATE_PASSCODE_SCREEN');
    await typePasscode('2580');
    await typePasscode('2580');
    expect(
      await screen.findByText('Unable to create passcode due to an unexpected error'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Create a passcode')).toBeOnTheScreen();
    // The flag is set after the save and not before, so a refused save has to leave it false.
    expect(store.getState().user.isPasscodeSet).toBe(false);
    expect(sentEvents().find(([name]) => name === 'User Sign Up Error')?.[1]).toMatchObject({
      error_screen: 'CREATE_PASSCODE_SCREEN',
      error_type: 'server',
    });
  });

  // The stack presents this screen as a transparent modal, so only the sheet's own colour keeps
  // the screen beneath from showing through.
  it('hides the business profile beneath it: the keypad sheet is opaque', () => {
    renderStep(CreatePasscodeScreen, 'CREATE_PASSCODE_SCREEN');
    expect(isOpaqueColour(keypadSheetColour())).toBe(true);
  });

  // The first close clears the held 1111 and returns to the first title. The second finds neither
  // an entry nor a screen beneath, so it must change nothing.
  it('drops a held first entry on close, and stays when there is nothing beneath', async () => {
    renderStep(CreatePasscodeScreen, 'CREATE_PASSCODE_SCREEN');
    await typePasscode('1111');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('Create a passcode')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('Create a passcode')).toBeOnTheScreen();
  });
});

describe('a device without a usable sensor', () => {
  // Each row gives a case name, the sensor's answer, the reasons expected as skip events and the
  // messages expected in the crash reports. Code 6 means "not-enabled" and code 7 "unsupported",
  // neither with a message. Any other answer with an error text gives "unknown" and is reported,
  // with the code when one can be read: "LAErrorDomain=-3 odd" is reported as code 3.
  it.each<[string, () => Promise<unknown>, string[], (string | undefined)[]]>([
    ['no error text', async () => ({ available: false }), [], []],
    [
      'code 6',
      async () => ({ available: false, error: 'LAErrorDomain=-6 not enrolled' }),
      ['not-enabled'],
      [],
    ],
    [
      'code 7',
      async () => ({ available: false, error: 'LAErrorDomain=-7 none' }),
      ['unsupported'],
      [],
    ],
    [
      'another code',
      async () => ({ available: false, error: 'LAErrorDomain=-3 odd' }),
      ['unknown'],
      ['Unhandled biometric error code 3: LAErrorDomain=-3 odd'],
    ],
    [
      'no code',
      async () => ({ available: false, error: 'sensor busy' }),
      ['unknown'],
      ['Biometrics unavailable: sensor busy'],
    ],
    [
      'a failed query',
      async () => {
        // A query that throws is also "unknown", but it produces neither of the two messages the
        // test filters for.
        throw new Error('sensor module missing');
      },
      ['unknown'],
      [],
    ],
  ])('skips by itself (%s), the reason first', async (_case, sensor, reasons, messages) => {
    // Replaces the sensor query for this test only; the cleanup after each test restores it.
    jest.spyOn(biometrics, 'isSensorAvailable').mockImplementation(sensor as never);
    const updates = answer('mutation', 'UsersUpdateOne', userUpdated);
    renderStep(BiometricFirstScreen, 'BIOMETRIC_FIRST_SCREEN');
    expect(
      await screen.findByText('BIOMETRIC_SECOND_SCREEN {"isBiometricAuthEnabled":false}'),
    ).toBeOnTheScreen();
    // With no usable sensor the user is not asked, so the offer's buttons must not be on the
    // screen once the step has moved on.
    expect(screen.queryByText('Maybe later')).toBeNull();
    expect(updates).toEqual([{ record: { publicKey: null, hasBiometricsEnabled: false } }]);
    // The reason comes first, then the skip itself, named "Touch ID" even without a sensor. Code 6
    // thus gives "not-enabled" followed by "Touch ID", and a missing error text gives "Touch ID"
    // alone.
    expect(sentEvents()).toEqual([...reasons.map(skipped), skipped('Touch ID')]);
    // Other crash reports may be recorded too, so only those that begin like the two reason
    // messages are compared. A report without a message counts as empty text.
    const reasonReports = crashMessages().filter((text) =>
      /^(Unhandled biometric error code|Biometrics unavailable)/.test(text ?? ''),
    );
    expect(reasonReports).toEqual(messages);
  });

  // An error inside the backend's reply and a plain 500 lead to different toasts, but neither may
  // hold the user back: the closing screen opens and the skip is recorded in both cases.
  it.each([
    ['a backend refusal', () => serverError('nope'), 'Unable to setup biometrics.'],
    ['a network failure', () => json({}, 500), 'Something went wrong. Please try again.'],
  ])('goes on to the closing screen after %s of the update', async (_case, reply, toast) => {
    answer('mutation', 'UsersUpdateOne', reply);
    renderStep(BiometricFirstScreen, 'BIOMETRIC_FIRST_SCREEN');
    expect(await screen.findByText(/^BIOMETRIC_SECOND_SCREEN/)).toBeOnTheScreen();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(sentEvents()).toContainEqual(skipped('Touch ID'));
  });
});

describe('the biometric offer', () => {
  // Follows a full enrolment: one prompt, a key pair kept on the device, its public half sent to
  // the backend, and the choice passed on as a route parameter.
  it('enrols: a new device key for the backend, the event and the success toast', async () => {
    biometricsForTests.enable('FaceID');
    const updates = answer('mutation', 'UsersUpdateOne', userUpdated);
    renderStep(BiometricFirstScreen, 'BIOMETRIC_FIRST_SCREEN');
    expect(await screen.findByText('Would you like to use Face ID for fast login?')).toBeTruthy();
    fireEvent.press(screen.getByText('Use Face ID'));
    expect(
      await screen.findByText('BIOMETRIC_SECOND_SCREEN {"isBiometricAuthEnabled":true}'),
    ).toBeOnTheScreen();
    const { hasKeys, prompts } = biometricsForTests.state();
    expect(hasKeys).toBe(true);
    expect(prompts).toEqual(['Face ID']);
    expect(updates).toEqual([
      {
        record: {
          publicKey: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/),
          hasBiometricsEnabled: true,
        },
      },
    ]);
    expect(sentEvents()).toEqual([['Biometrics Enabled', { biometrics_type: 'Face ID' }]]);
    expect(screen.getByText('Face ID added successfully')).toBeOnTheScreen();
  });

  // A cancelled prompt must leave no trace: no update is sent and no keys remain on the device.
  it('stays on the offer, with nothing sent, when the prompt is cancelled', async () => {
    biometricsForTests.enable('TouchID');
    biometricsForTests.setOutcome('cancel');
    const updates = answer('mutation', 'UsersUpdateOne', userUpdated);
    renderStep(BiometricFirstScreen, 'BIOMETRIC_FIRST_SCREEN');
    fireEvent.press(await screen.findByText('Use Touch ID'));
    expect(await screen.findByText("Can't recognize Touch ID")).toBeOnTheScreen();
    expect(updates).toEqual([]);
    expect(biometricsForTests.state().hasKeys).toBe(false);
  });

  // The prompt succeeds here and only the backend refuses the key, so the user stays on the offer
  // and can still choose "Maybe later". A sensor of the general kind "Biometrics" is labelled
  // "Touch ID".
  it('says so when the key cannot be registered', async () => {
    biometricsForTests.enable('Biometrics');
    answer('mutation', 'UsersUpdateOne', () => serverError('bad key'));
    renderStep(BiometricFirstScreen, 'BIOMETRIC_FIRST_SCREEN');
    fireEvent.press(await screen.findByText('Use Touch ID'));
    expect(await screen.findByText('Failed to register biometrics')).toBeOnTheScreen();
    expect(screen.getByText('Maybe later')).toBeOnTheScreen();
  });

  // Skipping by hand sends the same record as skipping without a sensor, a null key and a false
  // flag, but the single event names the sensor that was offered.
  it('skips on "Maybe later" and names the sensor', async () => {
    biometricsForTests.enable('FaceID');
    const updates = answer('mutation', 'UsersUpdateOne', userUpdated);
    renderStep(BiometricFirstScreen, 'BIOMETRIC_FIRST_SCREEN');
    fireEvent.press(await screen.findByText('Maybe later'));
    expect(await screen.findByText(/^BIOMETRIC_SECOND_SCREEN/)).toBeOnTheScreen();
    expect(updates).toEqual([{ record: { publicKey: null, hasBiometricsEnabled: false } }]);
    expect(sentEvents()).toEqual([skipped('Face ID')]);
  });
});

describe('the closing screen', () => {
  // The choice stays out of the store until "Done" because its absence is what makes the
  // onboarding stack reopen at the biometric offer. The e-mail count is compared again after
  // leaving, to show that the button does not ask for a second one.
  it('asks for the welcome e-mail once, and stores no choice before "Done"', async () => {
    const welcomes = answer('mutation', 'SendWelcomeEmail', () =>
      json({ data: { sendWelcomeEmail: { message: 'sent', statusCode: 200 } } }),
    );
    const { store } = renderStep(BiometricSecondScreen, 'BIOMETRIC_SECOND_SCREEN', {
      params: { isBiometricAuthEnabled: false },
    });
    await waitFor(() => expect(welcomes).toHaveLength(1));
    expect(store.getState().user.isBiometricAuthEnabled).toBeUndefined();
    // Leaving sends nothing more.
    fireEvent.press(screen.getByText('Done'));
    await screen.findByText(/^Main/);
    expect(welcomes).toEqual([{}]);
  });

  // Both choices have to be stored as given, since a stored false differs from no choice at all.
  it.each([true, false])('"Done" stores the choice %s and unlocks', async (choice) => {
    answer('mutation', 'SendWelcomeEmail', () =>
      json({ data: { sendWelcomeEmail: { message: 'sent', statusCode: 200 } } }),
    );
    const { store } = renderStep(BiometricSecondScreen, 'BIOMETRIC_SECOND_SCREEN', {
      params: { isBiometricAuthEnabled: choice },
    });
    fireEvent.press(await screen.findByText('Done'));
    expect(await screen.findByText(/^Main/)).toBeOnTheScreen();
    expect(store.getState().user.isBiometricAuthEnabled).toBe(choice);
    expect(store.getState().auth.isSessionExpired).toBe(false);
    expect(sentEvents().map(([name]) => name)).toContain('Signup Onboarding Completed');
  });
});
