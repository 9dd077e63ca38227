/*
 * Runs the sign-up that proves an address with an emailed link, through the real screen and its
 * store. The `onlineVerification` state holds the pending sign-up, so what a test preloads there
 * decides whether the form, the waiting view or the password step opens. A verified report, from
 * the poll or from the opened link, leads to a Signup request, whose tokens are stored and passed
 * to the password screen. An invoice recipient brings a token in the route params and skips the
 * wait. Answers must be registered before rendering or before the press that needs them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';

import type { OnlineVerificationState } from '../../records';
import OnlineContinueSignupWithEmail from '../OnlineContinueSignupWithEmail';
import {
  answer,
  elapse,
  eventNames,
  json,
  refusal,
  renderSignUpScreen,
  sentEvents,
  stubText,
} from '../testSupport/signUpHarness';

/**
 * The fake clock starts here, so the expiry times below can be read against 12:00.
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const EMAIL = 'new@example.com';
/**
 * A sign-up that still waits: 12:08 leaves eight minutes from `NOW`, and the absent password
 * tokens mean that no account has been made yet.
 */
const PENDING: OnlineVerificationState = {
  email: EMAIL,
  expiry: '2027-01-01T12:08:00.000Z',
  verificationToken: 'link-1',
};

/**
 * The defaults describe an opened link for an address without an account, the one combination here
 * that leads to a sign-up. `verified` tells of the link, `status` of the account, and tests
 * override them separately.
 */
const report = (overrides: Record<string, unknown> = {}) => ({
  verified: true,
  token: 'verified-1',
  status: 'not_registered',
  hasNonQuilloraUserLoginedQuillora: false,
  originalPlatform: 'quillora',
  ...overrides,
});
/**
 * An object is wrapped as the query's data. A function is called for the whole reply, which lets a
 * test answer with a refusal.
 */
const answerCheck = (value: Record<string, unknown> | (() => never)) =>
  answer('query', 'checkVerification', () =>
    typeof value === 'function' ? value() : json({ data: { checkVerification: value } }),
  );
const answerSend = (value: { exists: boolean; token: string | null }) =>
  answer('mutation', 'SendOnlineEmailVerification', () =>
    json({ data: { sendVerificationCodeForLogin: value } }),
  );
const signupAnswer = {
  _id: 'u9',
  email: EMAIL,
  token: { token: 'access-9', refreshToken: 'refresh-9' },
};
/**
 * A test may pass a reply of its own, also a promise, to refuse the sign-up or to delay it.
 */
const answerSignup = (
  reply: () => never | Promise<never> = () => json({ data: { signup: signupAnswer } }),
) => answer('mutation', 'Signup', reply);

/**
 * `pending` seeds the store as if an earlier run had saved it; `params` stand for an opened link
 * or an invoice. With neither, the empty e-mail form opens.
 */
function renderLinkSignup(pending: OnlineVerificationState = {}, params?: object) {
  return renderSignUpScreen(OnlineContinueSignupWithEmail, {
    name: 'ONLINE_CONTINUE_SIGNUP_WITH_EMAIL',
    params,
    preloadedState: { onlineVerification: pending },
  });
}

const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter your email address'), text);
const press = (label: string) => fireEvent.press(screen.getByText(label));
const pressContinue = () => press('Continue');

beforeEach(() => {
  clearRecordedTelemetry();
  // `queueMicrotask` stays real, so work queued through it runs without the fake clock being
  // moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the e-mail form', () => {
  it('offers domain chips only while the address is not valid yet', async () => {
    renderLinkSignup();
    typeEmail('anna@gm');
    fireEvent.press(screen.getByText('@gmail.com'));
    await elapse(0);
    expect(screen.getByDisplayValue('anna@gmail.com')).toBeOnTheScreen();
    expect(screen.queryByTestId('domain-chips')).toBeNull();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(eventNames()).toContain('Email Domain Used Test');
  });

  it('sends an address that has an account to the password sign-in', async () => {
    const sent = answerSend({ exists: true, token: null });
    const { store } = renderLinkSignup();
    typeEmail(EMAIL);
    pressContinue();
    expect(await stubText()).toBe(
      `ONLINE_VERIFY_PASSWORD_SCREEN {"email":"${EMAIL}","isHardLogin":true}`,
    );
    expect(sent.map((request) => request.variables)).toEqual([{ email: EMAIL }]);
    // No link was sent, so there is nothing to wait for and the state stays empty.
    expect(store.getState().onlineVerification).toEqual({});
    expect(sentEvents()).toContainEqual([
      'Email Entered Test',
      { account_email_type: 'existing', account_email_verification_type: 'verified' },
    ]);
  });

  // Neither an account nor a token came back, so there is nothing to poll with. Storing the
  // address anyway would leave a wait that could not end.
  it('stores nothing and says so when the backend sends no link token', async () => {
    answerSend({ exists: false, token: null });
    const { store } = renderLinkSignup();
    typeEmail(EMAIL);
    pressContinue();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(store.getState().onlineVerification).toEqual({});
    expect(screen.queryByText('Check your email')).toBeNull();
  });

  it('keeps the sent link for ten minutes and waits for it', async () => {
    answerSend({ exists: false, token: 'link-1' });
    answerCheck(report({ verified: false, token: null, status: 'awaiting_verification' }));
    // Tokens without an address or a link do not count as a sign-up to resume, so the form still
    // opens.
    const { store } = renderLinkSignup({ passwordCreateToken: 'old', refreshToken: 'old-r' });
    typeEmail(EMAIL);
    pressContinue();
    expect(await screen.findByText('Check your email')).toBeOnTheScreen();
    expect(screen.getByText('10:00 minute(s)')).toBeOnTheScreen();
    // A new sign-up drops the tokens of an account an earlier one made.
    const { expiry, ...stored } = store.getState().onlineVerification;
    // The expiry depends on the clock and is checked apart. The rest is compared exactly, so a
    // left-over token would fail here.
    expect(stored).toEqual({ email: EMAIL, verificationToken: 'link-1' });
    // Ten minutes from the send (the test's clock moves on a little while it waits).
    expect(Date.parse(expiry!) - NOW).toBeGreaterThanOrEqual(600_000);
    expect(Date.parse(expiry!) - NOW).toBeLessThan(601_000);
  });
});

describe('a restart', () => {
  it('opens the waiting view of a pending link, also once it has expired', async () => {
    answerCheck(report({ verified: false, token: null }));
    // The expiry lies an hour before `NOW`. The wait is kept rather than dropped, so that the user
    // can ask for a new link.
    renderLinkSignup({ ...PENDING, expiry: '2027-01-01T11:00:00.000Z' });
    expect(screen.getByText('Check your email')).toBeOnTheScreen();
    expect(screen.getByText('Link has expired')).toBeOnTheScreen();
    // Lets the poll that the waiting view started settle before the test ends.
    await elapse(0);
  });

  // A stored `passwordCreateToken` means that the account exists. Polling the link again would be
  // pointless, so the screen moves straight on with the stored tokens.
  it('opens the first password of an account already made', async () => {
    renderLinkSignup({ ...PENDING, passwordCreateToken: 'access-9', refreshToken: 'refresh-9' });
    expect(await stubText()).toBe(
      `CREATE_PASSWORD_SCREEN {"email":"${EMAIL}","token":"access-9","refreshToken":"refresh-9"}`,
    );
  });
});

describe('a verification report from the poll', () => {
  // Both reports say `verified: true`, so it is the account status alone that ends the wait. The
  // sign-up answer is registered to show that no request reached it.
  it.each([
    [
      'disabled',
      report({ status: 'disabled' }),
      'Access to your account is currently unavailable. Please contact support for assistance.',
    ],
    [
      'awaiting verification',
      report({ status: 'awaiting_verification' }),
      'Something went wrong. Please try again.',
    ],
  ])('of a %s account ends the wait with a toast', async (_case, value, toast) => {
    answerCheck(value);
    const signups = answerSignup();
    const { store } = renderLinkSignup(PENDING);
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(store.getState().onlineVerification).toEqual({});
    expect(screen.queryByText('Check your email')).toBeNull();
    expect(signups).toHaveLength(0);
  });

  it('of an account of our other app opens the account-exists notice', async () => {
    answerCheck(report({ status: 'verified', originalPlatform: 'norvale' }));
    const { store } = renderLinkSignup(PENDING);
    expect(await screen.findByText('You have a Norvale account')).toBeOnTheScreen();
    // The pending state is gone while the notice is still open, so the address handed to the
    // password screen cannot be read from the store at that point.
    expect(store.getState().onlineVerification).toEqual({});
    fireEvent.press(screen.getByText('Enter password'));
    expect(await stubText()).toBe(
      `ONLINE_VERIFY_PASSWORD_SCREEN {"email":"${EMAIL}","isHardLogin":true}`,
    );
  });

  it('of a new address makes the account, keeps its tokens at once and opens the first password a second later', async () => {
    answerCheck(report());
    const signups = answerSignup();
    const { store } = renderLinkSignup(PENDING);
    // Two requests follow one another, the poll and then the sign-up its report starts, so pending
    // work is flushed twice.
    await elapse(0);
    await elapse(0);
    expect(signups.map((request) => request.variables)).toEqual([
      { user: { email: EMAIL }, emailVerifiedToken: 'verified-1' },
    ]);
    // The tokens are stored before the screen changes. An app closed during the second of waiting
    // can then resume at the password step, as the restart test shows.
    expect(store.getState().onlineVerification).toMatchObject({
      ...PENDING,
      passwordCreateToken: 'access-9',
      refreshToken: 'refresh-9',
    });
    // At this point the account is made but the screen has not moved on; that takes another 1,000
    // ms.
    expect(screen.queryByTestId('stub')).toBeNull();
    await elapse(1_000);
    expect(await stubText()).toBe(
      `CREATE_PASSWORD_SCREEN {"email":"${EMAIL}","token":"access-9","refreshToken":"refresh-9"}`,
    );
    expect(eventNames()).toEqual(
      expect.arrayContaining(['Email Verified Test', 'User Signed Up Test']),
    );
    expect(sentEvents()).toContainEqual([
      'User Signed Up Test',
      { type: 'new', channel: 'Apple Store' },
    ]);
  });

  // The poll confirms the link, and the refusal comes from the sign-up itself. An expired link
  // cannot be used again, so the pending state is cleared.
  it('opens the expired-link notice when the backend says the link expired', async () => {
    answerCheck(report());
    answerSignup(() => refusal('jwt expired'));
    const { store } = renderLinkSignup(PENDING);
    expect(await screen.findByText('Expired link')).toBeOnTheScreen();
    expect(store.getState().onlineVerification).toEqual({});
    expect(eventNames()).toContain('Email Unverified Test');
  });

  // Any other refusal says nothing against the link, so the state must equal `PENDING` exactly:
  // nothing dropped, and no tokens added. The failure also goes to the crash reporter.
  it('keeps the pending sign-up after another failure of the sign-up', async () => {
    answerCheck(report());
    answerSignup(() => refusal('database unavailable'));
    const { store } = renderLinkSignup(PENDING);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(store.getState().onlineVerification).toEqual(PENDING);
    expect(recordedTelemetry('crashReporter').length).toBeGreaterThan(0);
  });

  // Leads to the same notice one request earlier: the poll is refused, so no sign-up is tried.
  it('opens the expired-link notice when the poll answers that the link expired', async () => {
    answerCheck(() => refusal('jwt expired'));
    const { store } = renderLinkSignup(PENDING);
    expect(await screen.findByText('Expired link')).toBeOnTheScreen();
    expect(store.getState().onlineVerification).toEqual({});
  });
});

describe('the link itself', () => {
  // The params an opened link brings. Its token differs from the stored 'link-1', which tells the
  // link's own check apart from the poll's.
  const LINK = { token: 'verified-1', verified: true, email: EMAIL };

  it('is confirmed by the backend before the account is made, and a second report is ignored', async () => {
    const checks = answerCheck(report());
    // The reply takes 500 ms of fake time, so the poll's sign-up is still unanswered when the link
    // arrives. An immediate reply would not test the overlap.
    const signups = answerSignup(
      () =>
        new Promise<never>((resolve) =>
          setTimeout(() => resolve(json({ data: { signup: signupAnswer } })), 500),
        ),
    );
    const { navigation } = renderLinkSignup(PENDING);
    await elapse(0);
    // Navigating to the route already shown gives the mounted screen new params instead of a fresh
    // start.
    navigation.navigate('ONLINE_CONTINUE_SIGNUP_WITH_EMAIL', LINK);
    await elapse(100);
    expect(checks.map((request) => request.variables)).toContainEqual({ token: 'verified-1' });
    // Runs well past the 500 ms reply and over a full poll interval, so a second sign-up would
    // show in the list.
    await elapse(2_000);
    expect(signups).toHaveLength(1);
  });

  it('with a flag that is not a strict yes sends nothing', async () => {
    const checks = answerCheck(report());
    const signups = answerSignup();
    renderLinkSignup({}, { ...LINK, verified: false });
    // A full poll interval passes, so the empty lists also rule out a request that starts late.
    await elapse(2_000);
    expect(checks).toHaveLength(0);
    expect(signups).toHaveLength(0);
  });

  // The params claim `verified: true` but the backend reports false, and the backend's word
  // decides.
  it('that the backend does not confirm makes no account', async () => {
    answerCheck(report({ verified: false, token: null }));
    const signups = answerSignup();
    renderLinkSignup({}, LINK);
    await elapse(2_000);
    expect(signups).toHaveLength(0);
  });

  // The store is empty and the report names no address, so the one in the request must come from
  // the link's params.
  it('opened on a fresh start signs up the address the link names', async () => {
    answerCheck(report());
    const signups = answerSignup();
    renderLinkSignup({}, LINK);
    await elapse(0);
    await elapse(0);
    expect(signups.map((request) => request.variables)).toEqual([
      { user: { email: EMAIL }, emailVerifiedToken: 'verified-1' },
    ]);
  });
});

describe('the invoice recipient', () => {
  // An invoice brings `verificationToken` instead of `token` and `verified`. The address is filled
  // in from the params, so Continue can be pressed right away.
  const INVOICE = { email: 'invitee@example.com', verificationToken: 'invoice-1' };

  // Continue first asks for the account status, then signs up with the invoice token as
  // `emailVerifiedToken`. No link is sent or polled, so the new tokens travel in the route params
  // and the store stays empty.
  it('signs up with the invoice token at once and stores nothing', async () => {
    answer('query', 'VerificationStatus', () =>
      json({
        data: {
          verificationStatus: {
            email: INVOICE.email,
            status: 'not_registered',
            originalPlatform: null,
            hasNonQuilloraUserLoginedQuillora: false,
          },
        },
      }),
    );
    const signups = answerSignup(() =>
      json({ data: { signup: { ...signupAnswer, email: INVOICE.email } } }),
    );
    const { store } = renderLinkSignup({}, INVOICE);
    pressContinue();
    expect(await stubText()).toBe(
      `CREATE_PASSWORD_SCREEN {"email":"${INVOICE.email}","token":"access-9","refreshToken":"refresh-9"}`,
    );
    expect(signups.map((request) => request.variables)).toEqual([
      { user: { email: INVOICE.email }, emailVerifiedToken: 'invoice-1' },
    ]);
    expect(store.getState().onlineVerification).toEqual({});
    // The event is the same as after a link sign-up; the channel tells the two apart.
    expect(sentEvents()).toContainEqual([
      'User Signed Up Test',
      { type: 'new', channel: 'Invoice Recipient' },
    ]);
  });
});

describe('the invoice recipient whose sign-up fails for another reason', () => {
  it('is told, and the support chat shows its button', async () => {
    answer('query', 'VerificationStatus', () =>
      json({
        data: {
          verificationStatus: {
            email: 'invitee@example.com',
            status: 'not_registered',
            originalPlatform: null,
            hasNonQuilloraUserLoginedQuillora: false,
          },
        },
      }),
    );
    answerSignup(() => refusal('Internal server error'));
    clearRecordedTelemetry();
    renderLinkSignup({}, { email: 'invitee@example.com', verificationToken: 'invoice-1' });
    pressContinue();
    // The launcher event follows two requests, the status and the refused sign-up, so the check is
    // repeated until it appears.
    await waitFor(() =>
      expect(recordedTelemetry('supportChat')).toContainEqual(
        expect.objectContaining({ kind: 'setLauncherVisibility', payload: { visible: true } }),
      ),
    );
  });
});

describe('a new link', () => {
  it('is sent from the expired-link notice and waited for afresh', async () => {
    answerCheck(() => refusal('jwt expired'));
    const sent = answerSend({ exists: false, token: 'link-2' });
    const { store } = renderLinkSignup(PENDING);
    await screen.findByText('Expired link');
    // Takes the place of the refusal above, and must do so before the press: with the old answer
    // the new wait would end in the expired notice again.
    answerCheck(report({ verified: false, token: null }));
    press('Resend verification email');
    expect(await screen.findByText('Check your email')).toBeOnTheScreen();
    expect(sent.map((request) => request.variables)).toEqual([{ email: EMAIL }]);
    expect(store.getState().onlineVerification).toMatchObject({
      email: EMAIL,
      verificationToken: 'link-2',
    });
    expect(screen.queryByText('Expired link')).toBeNull();
  });

  it('is sent again from the waiting view once the old one expired', async () => {
    const checks = answerCheck(report({ verified: false, token: null }));
    answerSend({ exists: false, token: 'link-2' });
    const { store } = renderLinkSignup({ ...PENDING, expiry: '2027-01-01T11:00:00.000Z' });
    press('Re-send');
    // A full ten minutes shows that the countdown restarted from the new link and not from the
    // stored expiry.
    expect(await screen.findByText('10:00 minute(s)')).toBeOnTheScreen();
    expect(store.getState().onlineVerification.verificationToken).toBe('link-2');
    await elapse(2_000);
    // Looks at the last request, since earlier polls may have carried 'link-1'. The poll must
    // switch to the new token, or opening the new link would go unnoticed.
    expect(checks.at(-1)?.variables).toEqual({ token: 'link-2' });
  });

  // The choice sits in the help dialog of the waiting view. Clearing the state is what ends the
  // wait; a link left there would open the waiting view again on a restart.
  it('is not awaited once the user chooses to enter the address again', async () => {
    answerCheck(report({ verified: false, token: null }));
    const { store } = renderLinkSignup(PENDING);
    press('Not receiving email?');
    press('re-enter your email address');
    expect(await screen.findByPlaceholderText('Enter your email address')).toBeOnTheScreen();
    expect(store.getState().onlineVerification).toEqual({});
  });
});

it('clears the pending sign-up when the user goes back', async () => {
  answerCheck(report({ verified: false, token: null }));
  const { store } = renderLinkSignup(PENDING);
  await elapse(0);
  fireEvent.press(screen.getByLabelText('Go back'));
  // Checked right after the press, so the state must be cleared as part of going back and not some
  // time later.
  expect(store.getState().onlineVerification).toEqual({});
  expect(await stubText()).toBe('SIGNUP_HOME_SCREEN {}');
});
