/*
 * Drives the SMS route from a Bill screen through sending, typing and checking a code, with a
 * mocked backend that records its sends and checks. Most cases first wait for the resend link,
 * because a code typed before the first send has answered is dropped. From there they follow the
 * ways the step can go: a right code stores the customer token and returns, a wrong code or a
 * failed check keeps the step open, and a failed send or going back returns without success.
 * Recorded telemetry is cleared before each test, so the event and crash lists belong to that test
 * alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { api } from '@/protocol';
import type { AppStore } from '@/shell';
import { renderWithProviders, server } from '@/test';

import SmsVerificationScreen from '../SmsVerificationScreen';
import {
  answerSmsRoad,
  billParams,
  crashReports,
  gql,
  StepUpStack,
  trackedEvents,
  WRONG_CODE,
} from '../testing/stepUpHarness';

const REQUEST = {
  redirect: 'Bill',
  action: 'billPayment',
  verificationMessage:
    'Enter the 6-digit code sent to your mobile to continue with payment processing',
  requestId: 'r1',
};

/**
 * Describes just enough of a generated query endpoint to dispatch it by hand, since the endpoint
 * is looked up by name through a cast.
 */
type QueryEndpoint = {
  initiate(arg: undefined, options: { subscribe: boolean }): Parameters<AppStore['dispatch']>[0];
};

const texts = {
  incorrect: 'Code entered incorrect. Please try again.',
  failedToVerify: 'OTP verification failed. Try again later.',
  failedToSend: "SMS verification didn't push through. Please try again in a few minutes.",
};

/**
 * Returns once the title is drawn, which can be before the first send has answered. A test that
 * types a code must wait for the resend link as well.
 */
async function openSmsStep() {
  const rendered = renderWithProviders(
    <StepUpStack name="SmsVerification" component={SmsVerificationScreen} request={REQUEST} />,
  );
  fireEvent.press(await screen.findByText('Open check'));
  await screen.findByText("Verify that it's you");
  return rendered;
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);
const shownBillParams = async () =>
  billParams((await screen.findByTestId('bill-params')).props.children);

/**
 * Resending takes two presses: the link opens a dialog, and its button sends the code.
 */
async function resend() {
  fireEvent.press(await screen.findByText("Didn't receive it?"));
  fireEvent.press(await screen.findByText('Resend'));
}

beforeEach(() => {
  clearRecordedTelemetry();
});

describe('the SMS step of a step-up check', () => {
  it('stores the customer token of a right code and hands the pass back to the asking screen', async () => {
    const road = answerSmsRoad(server);
    const { store } = await openSmsStep();
    expect(screen.getByText(REQUEST.verificationMessage)).toBeOnTheScreen();
    // Opening the step sends a code by itself; nothing has been pressed here but the button on the
    // asking screen.
    await waitFor(() => expect(road.sends).toHaveLength(1));
    await screen.findByText("Didn't receive it?");

    typeCode('123456');

    // The billId was never part of the request. It is the Bill screen's own param and has to
    // survive the merge with the result.
    expect(await shownBillParams()).toEqual({
      billId: 'b1',
      success: true,
      action: 'billPayment',
      requestId: 'r1',
    });
    expect(road.checks).toEqual([{ verificationToken: 'vt-1', verificationCode: '123456' }]);
    expect(store.getState().auth.unitToken).toBe('unit-token-1');
    expect(trackedEvents()).toEqual([
      {
        event: '2FA Request Verified',
        properties: {
          request_type: 'bill payment',
          mfa_type: 'verification code',
          verification_code_type: 'mobile',
          source_app: 'quillora',
        },
      },
    ]);
    // Neither the code, the verification token nor the customer token leaves the app.
    const sent = JSON.stringify(recordedTelemetry());
    for (const secret of ['123456', 'vt-1', 'unit-token-1']) expect(sent).not.toContain(secret);

    // From now on every request carries the customer token.
    let header: string | null = null;
    // This handler takes precedence over the ones set up earlier and captures the header of the
    // next RefreshMfa request.
    server.use(
      gql.query('RefreshMfa', ({ request }) => {
        header = request.headers.get('Unit-Customer-Token');
        return HttpResponse.json({ data: { whoami: { _id: 'u1' } } });
      }),
    );
    const { RefreshMfa } = api.endpoints as unknown as Record<string, QueryEndpoint>;
    // Without a subscription the query runs once and leaves no cache subscriber behind after the
    // test.
    await store.dispatch(RefreshMfa!.initiate(undefined, { subscribe: false }));
    expect(header).toBe('unit-token-1');
  });

  it('checks the code against the token of the latest send', async () => {
    const road = answerSmsRoad(server);
    await openSmsStep();
    await screen.findByText("Didn't receive it?");
    await resend();
    await waitFor(() => expect(road.sends).toHaveLength(2));
    // The dialog has to be gone before the next round, or the second resend could press the button
    // of the old one. The text is matched whole, so a "Resend code" label does not count.
    await waitFor(() => expect(screen.queryByText('Resend')).toBeNull());
    await resend();
    await waitFor(() => expect(road.sends).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('Resend')).toBeNull());

    typeCode('654321');

    // Opening and two resends make three sends, so the code must go with vt-3; a step that kept
    // its first token would send vt-1.
    await waitFor(() =>
      expect(road.checks).toEqual([{ verificationToken: 'vt-3', verificationCode: '654321' }]),
    );
  });

  it('ignores a code typed before the first send has answered', async () => {
    const road = answerSmsRoad(server, { holdFirstSend: true });
    await openSmsStep();
    await waitFor(() => expect(road.sends).toHaveLength(1));

    // The answer to the first send is still held back, so there is no verification token to check
    // this code against.
    typeCode('111111');
    await act(async () => road.releaseFirstSend());
    await screen.findByText("Didn't receive it?");
    // The early code is dropped, not queued: releasing the send does not check it afterwards. The
    // next code typed goes out with vt-1.
    expect(road.checks).toEqual([]);

    typeCode('222222');
    await waitFor(() =>
      expect(road.checks).toEqual([{ verificationToken: 'vt-1', verificationCode: '222222' }]),
    );
  });

  it('shows a wrong code inline until the entry changes, and stays open', async () => {
    const road = answerSmsRoad(server, { checkError: WRONG_CODE });
    const { store } = await openSmsStep();
    await screen.findByText("Didn't receive it?");

    typeCode('000000');

    expect(await screen.findByText(texts.incorrect)).toBeOnTheScreen();
    expect(screen.getByText('Resend code')).toBeOnTheScreen();
    expect(trackedEvents()).toEqual([
      {
        event: '2FA Request Unverified',
        properties: expect.objectContaining({
          request_type: 'bill payment',
          mfa_type: 'verification code',
          verification_code_type: 'mobile',
        }),
      },
    ]);
    // A wrong code is an expected outcome: it is tracked as unverified but makes no crash report,
    // unlike the failures in the next cases.
    expect(crashReports()).toEqual([]);
    expect(store.getState().auth.unitToken).toBeUndefined();

    // One digit is a changed entry but not a full code, so the error goes away and the number of
    // checks stays at one.
    typeCode('1');
    expect(screen.queryByText(texts.incorrect)).toBeNull();
    expect(road.checks).toHaveLength(1);
    expect(screen.getByText("Verify that it's you")).toBeOnTheScreen();
  });

  // An answer that lacks the customer token is treated like a failed check, even though the
  // request itself went through: one crash report, no 2FA event and nothing stored.
  it.each([
    ['a failure of the check', { checkError: 'Internal server error' }],
    ['an answer without a customer token', { customerToken: null }],
  ])('reports %s, shows the toast and stays open', async (_case, answer) => {
    answerSmsRoad(server, answer);
    const { store } = await openSmsStep();
    await screen.findByText("Didn't receive it?");

    typeCode('123456');

    await waitFor(() => expect(screen.queryByText(texts.failedToVerify)).not.toBeNull());
    expect(crashReports()).toHaveLength(1);
    expect(JSON.stringify(crashReports())).not.toContain('123456');
    expect(store.getState().auth.unitToken).toBeUndefined();
    expect(screen.getByText("Verify that it's you")).toBeOnTheScreen();
    expect(trackedEvents()).toEqual([]);
  });

  // The third value also picks the path: with a toast text the step is expected to close by
  // itself, and without one the test presses the back button.
  it.each([
    ['the code cannot be sent', { sendFails: true }, texts.failedToSend],
    ['the user goes back', {}, undefined],
  ])('when %s, returns with success unset', async (_case, answer, toast) => {
    answerSmsRoad(server, answer);
    await openSmsStep();
    if (!toast) fireEvent.press(await screen.findByLabelText('Go back'));

    // An ended check does not come back as false: Bill shows success as '<unset>'. The action and
    // request id still arrive, so the screen can tell which request ended.
    expect(await shownBillParams()).toEqual({
      billId: 'b1',
      success: '<unset>',
      action: 'billPayment',
      requestId: 'r1',
    });
    if (toast) expect(screen.queryByText(toast)).not.toBeNull();
  });
});
