/*
 * Checks the amount step through what a user sees and does: typing, pressing the round button,
 * picking a day. Each test mounts the view through open, which answers the backend requests and
 * switches payments on for the US and off for other countries. Small helpers then read the field,
 * the hint and the button from the screen at the moment they are called. The limit cases rest on a
 * daily limit of $1,000 and a monthly one of $5,000.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dayjs } from '@/locale';
import { vibrationForTests } from '@/platform/vibration';
import { actUntil, answeredRequests, renderWithProviders } from '@/test';
import { resolveColor } from '@/ui';

import { answer, data, signedIn, trackedEvents } from '../../testSupport/paymentHarness';
import { BillDateAmountView, type BillDateAmountViewProps } from '../BillDateAmountView';

/**
 * Returns a handler rather than the data, because answer takes a function for each operation.
 */
const company = (country: string) => () =>
  data({ companies: { _id: 'c1', country, address: { country } } });

/**
 * The props a test cares about, plus the country, which open takes out before passing the rest to
 * the view.
 */
type Setup = Partial<BillDateAmountViewProps> & { country?: string };

async function open({ country = 'US', ...props }: Setup = {}) {
  const onSubmit = jest.fn();
  // The answers are in place before rendering, since the view asks for its data as soon as it
  // mounts.
  answer({
    Companies: company(country),
    VendorsOne: () =>
      data({ vendorsOne: { _id: 'v1', companyName: 'Acme Supplies', email: 'acme@x.co' } }),
  });
  const view = renderWithProviders(
    <BillDateAmountView icon="next" onSubmit={onSubmit} {...props} />,
    {
      preloadedState: signedIn(),
      company: { country },
      kit: { useIsPaymentsEnabled: () => ({ isPaymentsEnabled: country === 'US' }) },
    },
  );
  // The company, and with it whether payments are on, arrives from the backend.
  await actUntil(() => answeredRequests(view.store, 'Companies').length === 1);
  // onSubmit is the mock the view was mounted with, returned so that tests can inspect its calls.
  return { ...view, onSubmit };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('amount-input'), text);
const input = () => screen.getByTestId('amount-input').props.value as string;
const hint = () => screen.queryByTestId('bill-amount-hint-text');
const hintColor = () => StyleSheet.flatten(hint()?.props.style)?.color;
/**
 * The button counts as hidden at amount 0, so the query must include hidden elements for the tests
 * to find it and press it even then.
 */
const submitButton = () =>
  screen.getByTestId('bill-amount-submit', { includeHiddenElements: true });
const isHidden = () => submitButton().props.accessibilityElementsHidden === true;

// The vibration count is shared by the tests; without the reset, buzzes from one row would add to
// the next.
beforeEach(() => vibrationForTests.reset());

describe('BillDateAmountView limits while payments are on', () => {
  // The rows sit on the edges: exactly 1000 is still accepted, one cent more is refused with the
  // daily hint, and 5000.01 moves to the monthly hint, which has no "Change to" button.
  it.each`
    typed        | hintText                                  | red      | changeTo | hidden   | submits  | buzzes
    ${'0'}       | ${'Remaining daily balance: $1,000.00'}   | ${false} | ${false} | ${true}  | ${false} | ${0}
    ${'250'}     | ${null}                                   | ${false} | ${false} | ${false} | ${true}  | ${0}
    ${'1000'}    | ${null}                                   | ${false} | ${false} | ${false} | ${true}  | ${0}
    ${'1000.01'} | ${'Remaining daily balance: $1,000.00'}   | ${true}  | ${true}  | ${false} | ${false} | ${1}
    ${'5000.01'} | ${'Remaining monthly balance: $5,000.00'} | ${true}  | ${false} | ${false} | ${false} | ${1}
  `(
    '$typed: hint $hintText, submit hidden $hidden, submits $submits',
    async ({ typed, hintText, red, changeTo, hidden, submits, buzzes }) => {
      const { onSubmit } = await open();
      type(typed);
      expect(hint()?.props.children ?? null).toBe(hintText);
      expect(screen.queryByText('Change to $1,000.00') !== null).toBe(changeTo);
      expect(isHidden()).toBe(hidden);
      expect(vibrationForTests.calls()).toBe(buzzes);
      if (hintText) expect(hintColor()).toBe(resolveColor(red ? 'red.400' : 'gray.700'));
      // Pressed in every row, including those where the button is hidden or disabled, to show that
      // refused amounts never reach onSubmit.
      fireEvent.press(submitButton());
      expect(onSubmit).toHaveBeenCalledTimes(submits ? 1 : 0);
    },
  );

  it('"Change to" puts the daily limit in and the hint goes', async () => {
    await open();
    type('1000.5');
    fireEvent.press(screen.getByText('Change to $1,000.00'));
    // The limit goes in as plain digits, without a thousands separator. At exactly 1000 the amount
    // is neither zero nor over the limit, so the hint has no reason to show.
    expect(input()).toBe('1000');
    expect(hint()).toBeNull();
  });
});

describe('BillDateAmountView while payments are off', () => {
  it('takes a large amount without a hint and submits it', async () => {
    // A country other than the US turns payments off here, so 250000 passes although it is far
    // above both limits.
    const { onSubmit } = await open({ country: 'CA' });
    type('250000');
    expect(hint()).toBeNull();
    fireEvent.press(submitButton());
    expect(onSubmit).toHaveBeenCalledWith({ date: undefined, amount: 250000 });
    expect(vibrationForTests.calls()).toBe(0);
  });
});

describe('BillDateAmountView amount and submit', () => {
  it.each`
    defaultAmount | shown
    ${1234.5}     | ${'1,234.5'}
    ${1500}       | ${'1,500'}
    ${0}          | ${'0'}
    ${undefined}  | ${'0'}
  `('seeds $defaultAmount as "$shown"', async ({ defaultAmount, shown }) => {
    await open({ defaultAmount });
    expect(input()).toBe(shown);
  });

  it('typing after a seeded amount goes on from its digits', async () => {
    // Canada again, because 1234.56 is over the daily limit and would be refused with payments on.
    // The field drops the comma that the seeded text brought along.
    const { onSubmit } = await open({ defaultAmount: 1234.5, country: 'CA' });
    type('1,234.56');
    expect(input()).toBe('1234.56');
    fireEvent.press(submitButton());
    expect(onSubmit).toHaveBeenCalledWith({ date: undefined, amount: 1234.56 });
  });

  it('drops a trailing decimal mark on submit and hands over the held date unchanged', async () => {
    // Not a plain UTC midnight, so any rounding or reformatting of the date on its way through
    // would show up in the comparison.
    const date = '2027-03-04T05:00:00.000Z';
    const { onSubmit } = await open({ defaultDate: date });
    type('12.');
    fireEvent.press(submitButton());
    expect(onSubmit).toHaveBeenCalledWith({ date, amount: 12 });
    expect(input()).toBe('12');
    expect(trackedEvents().map((e) => e.event)).toContain('Change Bill Payment Amount');
  });

  it.each([
    ['next', 'Continue'],
    ['check', 'Done'],
  ])('names the amount and its round %s button "%s"', async (icon, name) => {
    await open({ icon });
    type('12.5');
    expect(screen.getByTestId('amount-input')).toHaveAccessibleName('Enter amount: $12.5');
    expect(screen.getByRole('button', { name })).toBe(submitButton());
  });

  it('a new default amount from the caller replaces the typed text', async () => {
    const { rerender } = await open({ defaultAmount: 10 });
    type('99');
    // The default moves from 10 to 20, which the view sees as a new seed. Passing 10 again would
    // have left "99" in place.
    rerender(<BillDateAmountView icon="next" onSubmit={jest.fn()} defaultAmount={20} />);
    expect(input()).toBe('20');
  });

  it.each`
    vendorId     | label
    ${'v1'}      | ${'Acme Supplies'}
    ${undefined} | ${'acme@x.co'}
  `('heads the step with "$label" for vendor $vendorId', async ({ vendorId, label }) => {
    await open({ vendorLabel: 'acme@x.co', vendorId });
    // Waits because the vendor's name arrives with a later answer; until then the heading shows
    // the passed label.
    await waitFor(() => expect(screen.getByText(label)).toBeTruthy());
  });
});

describe('BillDateAmountView payment-date chip', () => {
  it('holds a picked day for the submit, and its close button goes back to pay now', async () => {
    const { onSubmit } = await open({ showPaymentDateField: true, defaultAmount: 40 });
    // Two days ahead, because confirming today counts as pay now and would submit no date.
    const later = dayjs().add(2, 'day').startOf('day');
    fireEvent.press(screen.getByText('Pay now'));
    // Near the end of a month the day falls in the next one: from 30 January it is 1 February,
    // giving a difference of 1 and one press on the next-month button. Otherwise the loop does not
    // run.
    const months = later.startOf('month').diff(dayjs().startOf('month'), 'month');
    for (let i = 0; i < months; i += 1)
      fireEvent.press(screen.getByTestId('payment-date-next-month'));
    fireEvent.press(screen.getByLabelText(later.format('MMMM D, YYYY')));
    fireEvent.press(screen.getByTestId('payment-date-done'));
    expect(screen.getByText(`Pay on ${later.format('MMMM DD')}`)).toBeTruthy();
    fireEvent.press(submitButton());
    // The picker returns the device's midnight of the chosen day, so the expected text comes from
    // the same local start of day.
    expect(onSubmit).toHaveBeenLastCalledWith({ date: later.toISOString(), amount: 40 });
    fireEvent.press(screen.getByTestId('bill-amount-date-clear'));
    // Submitting a second time on the same mount shows that clearing removes only the date and
    // leaves the amount of 40 as it was.
    fireEvent.press(submitButton());
    expect(onSubmit).toHaveBeenLastCalledWith({ date: undefined, amount: 40 });
  });
});
