/*
 * Checks the step that gives an account a new e-mail address, from the status check of the address
 * to setting it with a mailed code. The stubbed backend answers by operation name and hands back a
 * list of the variables it was called with, so tests can prove both what was sent and that nothing
 * was. Most cases type an address, press the button and then look at the screen, the recorded
 * calls or the events. The code-step tests share a helper that first brings the form to its second
 * stage.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearRecordedTelemetry } from '@/platform/telemetry';
import * as testKit from '@/test';

import VerifyEmail from '../VerifyEmail';
import { json, sentEvents, serverError, onboardingHarness } from '../testSupport/onboardingHarness';

const { answer, renderStep } = onboardingHarness(testKit);

const NEW_ADDRESS = 'owner@acme.test';
const CODE = '482913';

/**
 * Makes each status check answer with the given status and echo the address asked about. The
 * returned list grows by one entry per check.
 */
const statusIs = (status: string | null) =>
  answer('query', 'VerificationStatus', ({ email }) =>
    json({ data: { verificationStatus: { email, status, originalPlatform: null } } }),
  );

/**
 * A logged-in account that is flagged as needing an address and whose info has no e-mail, though
 * its login name looks like one.
 */
const signedInWithoutEmail = {
  user: {
    needsNewEmail: true,
    isPasscodeSet: false,
    info: { id: 'u1', defaultCompanyId: 'c1', firstName: '', lastName: '' },
  },
  auth: {
    credentials: { username: 'relay@privaterelay.appleid.com', password: 'access' },
    isLoggedIn: true,
    isSessionExpired: false,
    shouldLoginToIntercom: false,
  },
} as never;

const renderVerify = () =>
  renderStep(VerifyEmail, 'VERIFY_EMAIL', { preloadedState: signedInWithoutEmail });

const typeEmail = (email: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter your email address'), email);
/**
 * Presses by visible text, so a wrong button label fails the test as well.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));

beforeEach(() => clearRecordedTelemetry());

describe('checking the address', () => {
  // Goes through the whole step: one check, the code field, then one call that carries the address
  // and the code together. The store must afterwards hold the new address and no longer ask for
  // one.
  it('opens the code step for a free address, and sets it with the code', async () => {
    const checks = statusIs('not_registered');
    const sets = answer('mutation', 'SetEmail', () =>
      json({ data: { setEmail: { message: 'E-mail set', statusCode: 200 } } }),
    );
    const { store } = renderVerify();
    typeEmail(NEW_ADDRESS);
    press('Continue');
    expect(await screen.findByText('Create new account')).toBeOnTheScreen();
    expect(checks).toEqual([{ email: NEW_ADDRESS }]);
    // A free address records no event at this point, unlike a taken one.
    expect(sentEvents()).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('Enter verification code'), CODE);
    press('Create new account');
    expect(await screen.findByText(/^BUSINESS_NAME_SCREEN/)).toBeOnTheScreen();
    expect(sets).toEqual([{ email: NEW_ADDRESS, verificationCode: CODE }]);
    expect(store.getState().user.needsNewEmail).toBe(false);
    expect(store.getState().user.info?.email).toBe(NEW_ADDRESS);
  });

  // Both states give the same message, but they differ in what follows: a verified address stays
  // at the first step, while one awaiting verification also opens the code step. The event tells
  // them apart by "yes" and "no".
  it.each([
    ['verified', 'yes', false],
    ['awaiting_verification', 'no', true],
  ])('tells that an address that is %s is taken', async (status, verified, codeStep) => {
    statusIs(status);
    renderVerify();
    typeEmail(NEW_ADDRESS);
    press('Continue');
    expect(
      await screen.findByText('Email is already taken. Please login or use a new email'),
    ).toBeOnTheScreen();
    expect(sentEvents()).toEqual([
      [
        'Email Entered',
        { account_email_type: 'existing', account_email_existing_verified: verified },
      ],
    ]);
    // Compares presence with the expected flag, so one assertion serves both rows.
    expect(screen.queryByPlaceholderText('Enter verification code') !== null).toBe(codeStep);
  });

  it.each([['disabled'], [null]])(
    'stays at the address for the status %j, and asks again on the next press',
    async (status) => {
      const checks = statusIs(status);
      renderVerify();
      typeEmail(NEW_ADDRESS);
      press('Continue');
      // Waiting for the first check keeps the two presses apart; a count of two then proves that
      // the earlier answer was not reused.
      await waitFor(() => expect(checks).toHaveLength(1));
      press('Continue');
      await waitFor(() => expect(checks).toHaveLength(2));
      expect(screen.queryByPlaceholderText('Enter verification code')).toBeNull();
    },
  );

  // Server failures show the general message and are reported with the name of this screen.
  it('reports a failed check and keeps the screen as it was', async () => {
    answer('query', 'VerificationStatus', () => serverError('backend down'));
    renderVerify();
    typeEmail(NEW_ADDRESS);
    press('Continue');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(sentEvents().find(([name]) => name === 'User Sign Up Error')?.[1]).toMatchObject({
      error_screen: 'VERIFY_EMAIL',
      error_type: 'server',
    });
  });

  // The form's own validation stops the submit, so the status check is not even asked.
  it('sends nothing for an invalid address', async () => {
    const checks = statusIs('not_registered');
    renderVerify();
    typeEmail('not-an-address');
    press('Continue');
    expect(await screen.findByText('Please enter a valid email')).toBeOnTheScreen();
    expect(checks).toEqual([]);
  });
});

describe('the code step', () => {
  // Ends with the code field open and one check recorded, which is the starting count for the
  // tests below.
  async function reachCodeStep() {
    const checks = statusIs('not_registered');
    const rendered = renderVerify();
    typeEmail(NEW_ADDRESS);
    press('Continue');
    await screen.findByText('Create new account');
    return { ...rendered, checks };
  }

  it('shows the wrong-code message under the code', async () => {
    await reachCodeStep();
    // What makes the code wrong is this reply, not its digits. The backend's text must be turned
    // into the form's own wording.
    const sets = answer('mutation', 'SetEmail', () =>
      serverError('Verification code does not exist'),
    );
    fireEvent.changeText(screen.getByPlaceholderText('Enter verification code'), '000000');
    press('Create new account');
    expect(
      await screen.findByText('Incorrect verification code. Please try again.'),
    ).toBeOnTheScreen();
    expect(sets).toHaveLength(1);
  });

  it('asks for a code before sending one', async () => {
    await reachCodeStep();
    // A reply is prepared although no call is expected, because the list it returns is what shows
    // that nothing was sent.
    const sets = answer('mutation', 'SetEmail', () => json({ data: { setEmail: {} } }));
    press('Create new account');
    expect(await screen.findByText('Verification code is required')).toBeOnTheScreen();
    expect(sets).toEqual([]);
  });

  // The form remembers which address was checked. Going from the first address to another and back
  // leaves the count at one, while pressing the button with the other address raises it to two and
  // starts with an empty code.
  it('keeps the code step for the same address, and sends a code only with the address it was mailed to', async () => {
    const { checks } = await reachCodeStep();
    const sets = answer('mutation', 'SetEmail', () => json({ data: { setEmail: {} } }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter verification code'), CODE);
    // Another address hides the code step; the same one again shows it with no new check.
    typeEmail('other@acme.test');
    expect(screen.queryByPlaceholderText('Enter verification code')).toBeNull();
    typeEmail(NEW_ADDRESS);
    expect(screen.getByPlaceholderText('Enter verification code')).toBeOnTheScreen();
    expect(checks).toHaveLength(1);

    typeEmail('other@acme.test');
    press('Continue');
    await waitFor(() => expect(checks).toHaveLength(2));
    await screen.findByText('Create new account');
    // The code typed for the first address is not offered for the second.
    expect(screen.getByPlaceholderText('Enter verification code').props.value).toBe('');
    expect(sets).toEqual([]);
  });

  // Unlike typing over the address, the clear button makes the form forget the check. The same
  // address typed again therefore hides the code field, and the next press asks the backend a
  // second time.
  it('asks for a new code when the address is entered again after emptying the field', async () => {
    const { checks } = await reachCodeStep();
    press("Didn't receive it?");
    expect(await screen.findByText('Not receiving code?')).toBeOnTheScreen();
    press('Close');
    // The dialog closes with a delay, so the test waits until it is gone before it uses the form
    // behind it.
    await waitFor(() => expect(screen.queryByText('Not receiving code?')).toBeNull());
    fireEvent.press(screen.getByLabelText('Clear email'));
    typeEmail(NEW_ADDRESS);
    expect(screen.queryByPlaceholderText('Enter verification code')).toBeNull();
    press('Continue');
    await waitFor(() => expect(checks).toHaveLength(2));
    expect(await screen.findByText('Create new account')).toBeOnTheScreen();
  });
});

it('logs out from the header', async () => {
  const { store } = renderVerify();
  fireEvent.press(screen.getByLabelText('Go back'));
  // Logging out is asynchronous; the credentials vanishing from the store shows that it went
  // through.
  await waitFor(() => expect(store.getState().auth.credentials).toBeUndefined());
});
