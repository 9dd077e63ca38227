/*
 * Opens the Passcode route from a Bill screen in a small test stack and follows the signed check
 * to where it lands. A pass must bring the result back to Bill, while a refused signature or a
 * user without biometrics must end on the SMS step with the request handed along. The mocked
 * backend collects the signatures it receives in one shared array, which is emptied before each
 * test, so a test can tell a check that was skipped from one that was refused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { biometricsForTests } from '@/platform/biometrics';
import { server, renderWithProviders } from '@/test';

import PasscodeScreen from '../PasscodeScreen';
import { billParams, gql, StepUpStack } from '../testing/stepUpHarness';
import { giveDeviceKeys } from '../../credentials/testing/credentialTestKit';

/**
 * The extra showForgotPasscode must not travel on: the SMS step's params are compared whole below,
 * and a leftover false would fail that comparison.
 */
const REQUEST = {
  redirect: 'Bill',
  action: 'billPayment',
  verificationMessage:
    'Enter the 6-digit code sent to your mobile to continue with payment processing',
  requestId: 'r1',
  showForgotPasscode: false,
};

const signatures: Array<Record<string, unknown>> = [];
/**
 * A refusal is a GraphQL error inside an ordinary JSON answer, not a failed connection. The
 * variables are recorded before the answer is chosen, so a refused attempt counts too.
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

async function openCheck({
  biometricsEnabled = true,
  request = REQUEST as Record<string, unknown>,
} = {}) {
  renderWithProviders(
    <StepUpStack name="Passcode" component={PasscodeScreen} request={request} />,
    {
      preloadedState: {
        user: {
          needsNewEmail: false,
          isPasscodeSet: true,
          isBiometricAuthEnabled: biometricsEnabled,
        },
      },
    },
  );
  fireEvent.press(await screen.findByText('Open check'));
}

const smsParams = async () => billParams((await screen.findByTestId('sms-params')).props.children);

/**
 * Platform.OS is global to the test run, so the value found here is put back after each test that
 * changes it.
 */
const originalOS = Platform.OS;
beforeEach(async () => {
  signatures.length = 0;
  biometricsForTests.reset();
  biometricsForTests.enable('FaceID');
  await giveDeviceKeys();
});
afterEach(() => {
  Platform.OS = originalOS;
});

describe('the "Passcode" step-up route', () => {
  it('returns a signed biometric pass to the asking screen with its action and request id', async () => {
    answerSignatures();
    // Even an asking screen that asks for the bare prompt gets the signed check.
    await openCheck({ request: { ...REQUEST, biometricOptions: { secured: false } } });

    await waitFor(() =>
      expect(billParams(screen.getByTestId('bill-params').props.children)).toEqual({
        billId: 'b1',
        success: true,
        action: 'billPayment',
        requestId: 'r1',
      }),
    );
    expect(signatures).toEqual([
      { signature: expect.any(String), generateTime: expect.any(Number) },
    ]);
    expect(biometricsForTests.state().prompts).toHaveLength(1);
  });

  it.each([
    ['ios', 'Bill,SmsVerification'],
    ['android', 'Bill,Passcode,SmsVerification'],
  ] as const)(
    'on %s, a user without biometrics goes on to the SMS step (stack %s)',
    async (os, stack) => {
      Platform.OS = os;
      answerSignatures();
      await openCheck({ biometricsEnabled: false });

      expect(await smsParams()).toEqual({
        redirect: 'Bill',
        action: 'billPayment',
        verificationMessage: REQUEST.verificationMessage,
        requestId: 'r1',
      });
      // On iOS the SMS step replaces Passcode, so two routes remain. On Android it is pushed on
      // top, so Passcode stays between Bill and SmsVerification.
      expect(screen.getByTestId('stack-routes').props.children).toBe(stack);
      expect(signatures).toEqual([]);
      expect(biometricsForTests.state().prompts).toEqual([]);
    },
  );

  it('goes on to the SMS step when the backend refuses the signature', async () => {
    answerSignatures(true);
    await openCheck();

    expect(await smsParams()).toEqual(expect.objectContaining({ requestId: 'r1' }));
    expect(signatures).toHaveLength(1);
  });
});
