/*
 * Drives both bank-details forms through their test ids while a mock server answers the
 * routing-number query. A test first picks the backend's answer, then renders, types and presses,
 * because the query goes out on the press. Results are read from three places: the query variables
 * gathered in `checked`, the calls to `onSubmit`, and the messages on screen. These recorders are
 * shared by all tests, so `beforeEach` empties them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { Modal } from 'react-native';

import { OFFLINE_ALERT } from '@/shell';
import { renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';
import { showAlert } from '@/ui';

import { ContactBankAccountForm, VendorBankAccountForm } from '../ContactBankAccountForm';

// Jest hoists this call above the imports, so the form and this test both receive the mocked
// `showAlert`; the rest of the UI module stays real.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
const toasts = () => jest.mocked(showAlert).mock.calls.map(([message]) => message);

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
type Answer = 'accept' | 'refuse' | 'offline';
/**
 * The handler looks this variable up at each request, so replacing the array in `beforeEach` is
 * enough to start a new record.
 */
let checked: unknown[] = [];

/**
 * A handler added later takes precedence over earlier ones, so a test can call this again midway
 * to change the backend's mind; `checked` keeps growing across both answers.
 */
function answerRoutingCheck(answer: Answer) {
  server.use(
    gql.query('ValidateUsRoutingNumber', ({ variables }) => {
      // Recorded before the answer is chosen, so refused and failed requests count as checks too.
      checked.push(variables);
      // A network failure with no response at all, unlike a refusal, which is a normal response
      // carrying GraphQL errors.
      if (answer === 'offline') return HttpResponse.error();
      if (answer === 'refuse')
        return HttpResponse.json({ errors: [{ message: 'Invalid routing number' }] });
      return HttpResponse.json({ data: { validateUSRoutingNumber: true } });
    }),
  );
}

const onSubmit = jest.fn();
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const save = () => fireEvent.press(screen.getByTestId('bank-form-save'));
/**
 * Gives undefined when the element has no accessibility state, so `toBe(false)` passes only for a
 * button that explicitly reports itself enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;
/**
 * Differs from the server's "Invalid routing number": the form shows its own wording, not the text
 * of the response.
 */
const REFUSED = 'Please enter a valid routing number';

/**
 * Sets no account type. Tests that go on to submit rely on the type the form starts with, which
 * the Continue test expects to be "Checking".
 */
function fillValid() {
  type('bank-holder-name', 'Ann Lee');
  type('bank-routing-number', '011401533');
  type('bank-account-number', '000123456789');
}

beforeEach(() => {
  checked = [];
  // A reset, not just a clear: it also drops the pending-promise implementation that one test
  // installs, which would otherwise hang later saves.
  onSubmit.mockReset();
  jest.mocked(showAlert).mockClear();
});

describe('the save form', () => {
  it('hands over the details, with their extra fields, once the backend accepts the number', async () => {
    answerRoutingCheck('accept');
    renderWithProviders(
      <ContactBankAccountForm
        onSubmit={onSubmit}
        values={{
          name: 'Ann',
          routingNumber: '011401533',
          accountNumber: '1234',
          type: 'Unknown',
          institutionName: 'First Platypus Bank',
        }}
      />,
    );
    // The given values carry no `accountType`, and the form must not fill one in by itself: Save
    // waits for the user's choice.
    expect(isDisabled('bank-form-save')).toBe(true);
    fireEvent.press(screen.getByTestId('bank-account-type'));
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Account type');
    fireEvent.press(screen.getByText('Savings'));
    expect(isDisabled('bank-form-save')).toBe(false);
    save();
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({
        name: 'Ann',
        accountType: 'Savings',
        routingNumber: '011401533',
        accountNumber: '1234',
        type: 'Unknown',
        institutionName: 'First Platypus Bank',
      }),
    );
    // One press makes one check, and only the routing number is sent.
    expect(checked).toEqual([{ routingNumber: '011401533' }]);
  });

  // Both rows type the same 8 digits. The backend is asked before the form's own rules run, so a
  // refusal hides the length message, and only an accepted number goes on to fail the length rule.
  it.each<[string, Answer, string]>([
    ['refused: the backend message, not the length rule', 'refuse', REFUSED],
    ['accepted: still held to nine digits', 'accept', 'Routing number must be a 9-digit number.'],
  ])('an 8-digit number %s', async (_case, answer, message) => {
    answerRoutingCheck(answer);
    renderWithProviders(<ContactBankAccountForm onSubmit={onSubmit} />);
    fillValid();
    type('bank-routing-number', '01140153');
    save();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The two kinds of message share one place and must not appear together.
    expect(screen.queryAllByTestId('error-message')).toHaveLength(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('clears the backend refusal at the first keystroke and checks again on every press', async () => {
    answerRoutingCheck('refuse');
    renderWithProviders(<ContactBankAccountForm onSubmit={onSubmit} />);
    fillValid();
    save();
    expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
    // Eight digits break the length rule, which makes the next checks meaningful: the refusal
    // goes, yet no length message takes its place.
    type('bank-routing-number', '01140153');
    expect(screen.queryByText(REFUSED)).toBeNull();
    // The rules have not run yet, so no rule message shows either.
    expect(screen.queryAllByTestId('error-message')).toHaveLength(0);
    save();
    await screen.findByText(REFUSED);
    expect(checked).toHaveLength(2);
  });

  it('shows the backend refusal over a rule message until the field changes', async () => {
    answerRoutingCheck('accept');
    renderWithProviders(<ContactBankAccountForm onSubmit={onSubmit} />);
    fillValid();
    type('bank-routing-number', '01140153');
    // The accepted check lets the rules run and fail, which leaves a length message for the later
    // refusal to cover.
    save();
    const LENGTH = 'Routing number must be a 9-digit number.';
    expect(await screen.findByText(LENGTH)).toBeOnTheScreen();

    answerRoutingCheck('refuse');
    save();
    expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
    expect(screen.queryByText(LENGTH)).toBeNull();

    // Seven digits are still too few, so removing the refusal must bring the length message back
    // without another press.
    type('bank-routing-number', '0114015');
    expect(screen.queryByText(REFUSED)).toBeNull();
    expect(await screen.findByText(LENGTH)).toBeOnTheScreen();
  });

  it('sends no routing number that was never typed, and the backend refuses it', async () => {
    answerRoutingCheck('refuse');
    renderWithProviders(<ContactBankAccountForm onSubmit={onSubmit} />);
    type('bank-holder-name', 'Ann Lee');
    save();
    expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
    // JSON leaves out an undefined variable, so the request arrives with no key; an empty string
    // would arrive as `routingNumber: ''` and fail here.
    expect(checked).toEqual([{}]);
  });

  it('takes no second press until the caller has saved', async () => {
    answerRoutingCheck('accept');
    let finishSave = () => {};
    // Keeps the save pending until the test calls `finishSave`, which holds the promise's resolver
    // only once `onSubmit` has been called; hence the wait before the second press.
    onSubmit.mockImplementation(() => new Promise<void>((resolve) => (finishSave = resolve)));
    renderWithProviders(<ContactBankAccountForm onSubmit={onSubmit} />);
    fillValid();
    save();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    save();
    // Resolving inside `act` flushes the updates that follow, so a second submit held back until
    // now would show in the counts below.
    await act(async () => finishSave());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(checked).toHaveLength(1);
  });

  it('says the backend could not be reached, instead of blaming the number, and keeps the form', async () => {
    answerRoutingCheck('offline');
    renderWithProviders(<ContactBankAccountForm onSubmit={onSubmit} />);
    fillValid();
    save();
    await waitFor(() => expect(toasts()).toContain(OFFLINE_ALERT));
    expect(screen.queryByText(REFUSED)).toBeNull();
    expect(screen.getByDisplayValue('011401533')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
    answerRoutingCheck('accept');
    save();
    // Nothing is typed again before this retry, so it also proves that the other fields kept their
    // values.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });
});

describe('the continue form of the vendor-first flow', () => {
  it('enables Continue only while all five fields are valid', async () => {
    answerRoutingCheck('accept');
    renderWithProviders(<VendorBankAccountForm onSubmit={onSubmit} />);
    const continueButton = 'bank-form-continue';
    expect(isDisabled(continueButton)).toBe(true);
    fillValid();
    // Replaces the valid number, so once the e-mail is typed the routing number is the only field
    // holding Continue back.
    type('bank-routing-number', '01140153');
    type('bank-vendor-email', 'pay@acme.test');
    // No button has been pressed yet: this form shows its rule messages while the user types.
    expect(await screen.findByText('Routing number must be a 9-digit number.')).toBeOnTheScreen();
    expect(isDisabled(continueButton)).toBe(true);
    type('bank-routing-number', '011401533');
    await waitFor(() => expect(isDisabled(continueButton)).toBe(false));
    fireEvent.press(screen.getByTestId(continueButton));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(
        expect.objectContaining({ email: 'pay@acme.test', accountType: 'Checking' }),
      ),
    );
  });
});
