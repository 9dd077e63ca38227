import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { Pressable, Text } from 'react-native';

import { biometricsForTests } from '@/platform/biometrics';
import { clearRecordedTelemetry } from '@/platform/telemetry';
import type { AppStore } from '@/shell';
import { renderWithProviders, server } from '@/test';

import { unsetMfaHandlers } from '../mfaHandlers';
import type * as ModalModule from '../SmsVerificationModal';
import type { SmsVerificationModalProps } from '../SmsVerificationModal';
import { answerSmsRoad, gql, trackedEvents, WRONG_CODE } from '../testing/stepUpHarness';
import { useMfa } from '../useMfa';
import { withMfa, type WithMfaProps } from '../withMfa';
import { giveDeviceKeys } from '../../credentials/testing/credentialTestKit';

// Where a test asks for it, the modal is a stand-in with a pass button, so the order of the
// caller's handler and the modal's closing shows.
let mockStandInModal = false;
// Jest moves this call above the imports, so the factory loads what it needs itself and may refer
// to an outer variable only if its name starts with "mock".
jest.mock('../SmsVerificationModal', () => {
  const actual = jest.requireActual<typeof ModalModule>('../SmsVerificationModal');
  const { createElement, Fragment } = jest.requireActual<typeof React>('react');
  const RN = jest.requireActual<typeof ReactNative>('react-native');
  function Modal(props: SmsVerificationModalProps) {
    // The flag is read while rendering, not when the module is mocked, so a test can switch modals
    // without loading the modules again.
    if (!mockStandInModal) return createElement(actual.SmsVerificationModal, props);
    const pass = () => {
      try {
        props.onSuccess();
      } catch {
        // The caller's failure is the caller's; the test looks at the modal afterwards.
      }
    };
    return createElement(
      Fragment,
      null,
      createElement(RN.Text, { testID: 'stand-in-open' }, String(props.isOpen)),
      createElement(RN.Pressable, { onPress: pass }, createElement(RN.Text, null, 'Pass')),
    );
  }
  return { SmsVerificationModal: Modal };
});

const MESSAGE = 'Enter the 6-digit code sent to your mobile to continue with payment processing';
const calls: string[] = [];
/**
 * Tests may replace this handler. The two screens call it through an arrow function, which looks
 * up the current value at the moment of the call and not at render time.
 */
let onSuccess = () => void calls.push('success');

/**
 * Draws no modal of its own: withMfa hands it the functions to open and close the check and takes
 * care of the modal.
 */
function PayScreen({
  onOpenMfa,
  onCloseMfa,
  doBiometrics,
}: WithMfaProps & { doBiometrics: boolean }) {
  return (
    <>
      <Pressable
        onPress={() =>
          void onOpenMfa({
            action: 'billPayment',
            doBiometrics,
            message: MESSAGE,
            onSuccess: () => onSuccess(),
            onCancel: () => calls.push('cancel'),
          })
        }
      >
        <Text>Pay</Text>
      </Pressable>
      <Pressable onPress={onCloseMfa}>
        <Text>Close check</Text>
      </Pressable>
    </>
  );
}
/**
 * Wrapped once, outside any render. Wrapping inside a component would create a new component type
 * on each render and lose the state of an open check.
 */
const PayWithMfa = withMfa(PayScreen);

/**
 * With useMfa the caller places the modal itself and spreads the returned props on it.
 */
function ImportScreen() {
  const [open, modalProps] = useMfa({
    action: 'billScheduled',
    message: MESSAGE,
    onSuccess: () => onSuccess(),
    onCancel: () => calls.push('cancel'),
  });
  // Taken from the mocked module, so the flag decides here too which modal is drawn.
  const { SmsVerificationModal } = jest.requireMock<typeof ModalModule>('../SmsVerificationModal');
  return (
    <>
      <Pressable onPress={open}>
        <Text>Schedule</Text>
      </Pressable>
      <SmsVerificationModal {...modalProps} />
    </>
  );
}

const signatures: unknown[] = [];
/**
 * The list holds what reached the backend, refused or not. An empty list therefore means the check
 * stopped before a signature was sent.
 */
function answerSignatures(refuse = false) {
  server.use(
    gql.mutation('LoginWithSignature', ({ variables }) => {
      signatures.push(variables);
      return refuse
        ? HttpResponse.json({ errors: [{ message: 'invalid token' }] })
        : HttpResponse.json({ data: { loginWithSignature: { message: 'Signature accepted' } } });
    }),
  );
}

/**
 * By default both conditions for the biometric road are met; a test turns one off to reach the SMS
 * step directly.
 */
async function renderPay({ doBiometrics = true, biometricsEnabled = true } = {}) {
  const rendered = renderWithProviders(<PayWithMfa doBiometrics={doBiometrics} />, {
    preloadedState: {
      user: {
        needsNewEmail: false,
        isPasscodeSet: true,
        isBiometricAuthEnabled: biometricsEnabled,
      },
    },
  });
  // The screen has been open a moment: the sensor's kind is known.
  await act(async () => undefined);
  return rendered;
}

/**
 * Looks for the title of the SMS step, which is drawn only while the modal is open.
 */
const smsStepShown = () => screen.queryByText("Verify that it's you") !== null;

beforeEach(async () => {
  calls.length = 0;
  signatures.length = 0;
  mockStandInModal = false;
  // Put back for each test, because some replace the handler with one that throws or reads the
  // store.
  onSuccess = () => void calls.push('success');
  clearRecordedTelemetry();
  biometricsForTests.reset();
  biometricsForTests.enable('FaceID');
  await giveDeviceKeys();
});

describe('withMfa', () => {
  it('passes a signed biometric check without opening the SMS step', async () => {
    answerSignatures();
    const road = answerSmsRoad(server);
    await renderPay();

    fireEvent.press(screen.getByText('Pay'));

    await waitFor(() => expect(calls).toEqual(['success']));
    expect(smsStepShown()).toBe(false);
    // With a biometric pass no code may be sent, not even one that goes unused behind a closed
    // modal.
    expect(road.sends).toEqual([]);
    expect(signatures).toHaveLength(1);
    // The action is reported in words: 'billPayment' becomes 'bill payment'. The pass yields
    // exactly one event, marked as biometrics with the kind of sensor.
    expect(trackedEvents()).toEqual([
      {
        event: '2FA Request Verified',
        properties: {
          request_type: 'bill payment',
          mfa_type: 'biometrics',
          biometrics_type: 'Face Id',
          source_app: 'quillora',
        },
      },
    ]);
  });

  it('opens the SMS step without a word when the backend refuses the signature', async () => {
    answerSignatures(true);
    const road = answerSmsRoad(server);
    await renderPay();

    fireEvent.press(screen.getByText('Pay'));

    expect(await screen.findByText(MESSAGE)).toBeOnTheScreen();
    await waitFor(() => expect(road.sends).toHaveLength(1));
    // The user passed the sensor and the backend said no. That leads to the SMS step with no event
    // and no alert, and the caller hears nothing yet because the check is still running.
    expect(trackedEvents()).toEqual([]);
    expect(screen.queryByTestId('alert-close')).toBeNull();
    expect(calls).toEqual([]);
  });

  it('names the sensor when the prompt reports an error, then opens the SMS step', async () => {
    biometricsForTests.setOutcome('fail');
    answerSignatures();
    answerSmsRoad(server);
    await renderPay();

    fireEvent.press(screen.getByText('Pay'));

    expect(await screen.findByText(MESSAGE)).toBeOnTheScreen();
    // Here the sensor itself failed, so the user is told which one and the failure is tracked. No
    // signature goes out, since signing comes after the prompt.
    expect(screen.queryByText("Can't recognize Face ID")).not.toBeNull();
    expect(signatures).toEqual([]);
    expect(trackedEvents()).toEqual([
      {
        event: '2FA Request Unverified',
        properties: expect.objectContaining({
          request_type: 'bill payment',
          mfa_type: 'biometrics',
          biometrics_type: 'Face Id',
          error_code: 'biometric_failed',
          error_type: 'application',
        }),
      },
    ]);
  });

  // Either condition alone is enough to skip the prompt, even though the sensor is available in
  // both cases.
  it.each([
    ['biometrics are not asked for', { doBiometrics: false }],
    ['the user has not enabled biometrics', { biometricsEnabled: false }],
  ])('goes straight to the SMS step when %s', async (_case, options) => {
    answerSignatures();
    answerSmsRoad(server);
    await renderPay(options);

    fireEvent.press(screen.getByText('Pay'));

    expect(await screen.findByText(MESSAGE)).toBeOnTheScreen();
    expect(biometricsForTests.state().prompts).toEqual([]);
  });

  it('prompts once for a double press and reports one pass', async () => {
    // Holding the prompt open makes the second press land while the first check is still running,
    // which is the case the guard against a double request has to cover.
    biometricsForTests.setOutcome('hold');
    answerSignatures();
    await renderPay();

    fireEvent.press(screen.getByText('Pay'));
    fireEvent.press(screen.getByText('Pay'));
    await waitFor(() => expect(biometricsForTests.state().open).toBe(1));
    act(() => biometricsForTests.release('success'));

    // A second check running beside the first would show up as another prompt, another signature
    // or a second 'success'.
    await waitFor(() => expect(calls).toEqual(['success']));
    expect(biometricsForTests.state().prompts).toHaveLength(1);
    expect(signatures).toHaveLength(1);
  });

  it('stores the customer token before the caller hears of an SMS pass, then closes', async () => {
    answerSmsRoad(server);
    const { store } = await renderPay({ doBiometrics: false });
    let tokenWhenCalled: unknown;
    // Reads the store inside the handler. Looking at it after the test has waited would find the
    // token even if it had been stored too late for the caller.
    onSuccess = () => {
      tokenWhenCalled = (store as AppStore).getState().auth.unitToken;
      calls.push('success');
    };

    fireEvent.press(screen.getByText('Pay'));
    await screen.findByText("Didn't receive it?");
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');

    await waitFor(() => expect(calls).toEqual(['success']));
    expect(tokenWhenCalled).toBe('unit-token-1');
    // Closing comes after the caller's handler, so it is waited for separately.
    await waitFor(() => expect(smsStepShown()).toBe(false));
  });

  it('calls the cancel handler once when the system closes the modal', async () => {
    answerSmsRoad(server);
    await renderPay({ doBiometrics: false });
    fireEvent.press(screen.getByText('Pay'));
    await screen.findByText("Didn't receive it?");

    // React Native raises this event when the system asks a modal to close, as the Android back
    // button does. It must count as a cancel like the step's own back button.
    fireEvent(screen.getByTestId('fullscreen-modal'), 'requestClose');

    await waitFor(() => expect(smsStepShown()).toBe(false));
    expect(calls).toEqual(['cancel']);
  });

  it('starts afresh at each opening: a new code, no old error', async () => {
    const road = answerSmsRoad(server, { checkError: WRONG_CODE });
    await renderPay({ doBiometrics: false });
    fireEvent.press(screen.getByText('Pay'));
    await screen.findByText("Didn't receive it?");
    fireEvent.changeText(screen.getByTestId('code-input'), '000000');
    await screen.findByText('Code entered incorrect. Please try again.');
    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(smsStepShown()).toBe(false));

    fireEvent.press(screen.getByText('Pay'));

    await screen.findByText("Didn't receive it?");
    // One send for each opening: the content is unmounted on closing, so neither the old
    // verification token nor the old error carries over.
    expect(road.sends).toHaveLength(2);
    expect(screen.queryByText('Code entered incorrect. Please try again.')).toBeNull();
    // The single cancel belongs to the first opening. The wrong code before it was not reported to
    // the caller, as the step was still open.
    expect(calls).toEqual(['cancel']);
  });

  it('closes without calling the caller on onCloseMfa', async () => {
    answerSmsRoad(server);
    await renderPay({ doBiometrics: false });
    fireEvent.press(screen.getByText('Pay'));
    await screen.findByText("Didn't receive it?");

    fireEvent.press(screen.getByText('Close check'));

    await waitFor(() => expect(smsStepShown()).toBe(false));
    // Closing from the caller's side is silent, unlike the back button: the screen that asked for
    // it needs no cancel in return.
    expect(calls).toEqual([]);
  });
});

describe('the order of the in-place handlers', () => {
  // Runs after the outer beforeEach and so overrides its resets. The throwing handler makes the
  // order visible: whatever was to follow it in the same function no longer happens.
  beforeEach(() => {
    mockStandInModal = true;
    onSuccess = () => {
      calls.push('success');
      throw new Error('the payment screen failed');
    };
  });

  it('withMfa calls the caller first: a caller that fails leaves the modal open', async () => {
    await renderPay({ doBiometrics: false });
    fireEvent.press(screen.getByText('Pay'));
    await waitFor(() => expect(screen.getByTestId('stand-in-open').props.children).toBe('true'));

    fireEvent.press(screen.getByText('Pass'));

    expect(calls).toEqual(['success']);
    // The caller's error leaves before the closing step is reached, so the modal still reads
    // 'true' and the check stays on screen.
    expect(screen.getByTestId('stand-in-open').props.children).toBe('true');
  });

  it('useMfa closes the modal first: it is closed even when the caller fails', async () => {
    renderWithProviders(<ImportScreen />);
    fireEvent.press(screen.getByText('Schedule'));
    await waitFor(() => expect(screen.getByTestId('stand-in-open').props.children).toBe('true'));

    fireEvent.press(screen.getByText('Pass'));

    expect(calls).toEqual(['success']);
    // The same failing caller, but the request to close was made before it was called, so the
    // state change still goes through.
    await waitFor(() => expect(screen.getByTestId('stand-in-open').props.children).toBe('false'));
  });

  it.each([
    ['onSuccess', 'onSuccessHandler not implemented'],
    ['onCancel', 'onCancelHandler not implemented'],
  ] as const)('before any request, the modal %s fails with "%s"', (handler, message) => {
    // Until a request supplies its own handlers, the placeholders throw. A result that arrives
    // with no request behind it thus fails loudly instead of being lost.
    expect(() => unsetMfaHandlers()[handler]()).toThrow(message);
  });
});

describe('useMfa', () => {
  it('opens the SMS step at once and reports a pass, or a cancel', async () => {
    const road = answerSmsRoad(server);
    renderWithProviders(<ImportScreen />);

    fireEvent.press(screen.getByText('Schedule'));
    await screen.findByText("Didn't receive it?");
    // The sensor is enabled for this test, so the empty list shows that useMfa does not try
    // biometrics at all.
    expect(biometricsForTests.state().prompts).toEqual([]);
    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(calls).toEqual(['cancel']));

    fireEvent.press(screen.getByText('Schedule'));
    await screen.findByText("Didn't receive it?");
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');

    await waitFor(() => expect(calls).toEqual(['cancel', 'success']));
    expect(road.sends).toHaveLength(2);
    // Two openings and two sends, but one event: the cancelled round is not tracked, and the
    // passed one carries 'billScheduled' as 'bill scheduled'.
    expect(trackedEvents().map((event) => event.properties.request_type)).toEqual([
      'bill scheduled',
    ]);
  });
});
