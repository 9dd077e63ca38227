/*
 * Runs the confirmation sheet with its real hooks and date picker against canned backend answers;
 * only the method selection is replaced. `open` sets the answers, renders the sheet inside `Host`
 * and waits until the default method has loaded, so each test starts from a settled sheet. The
 * tests then press what a user would and compare what reaches the shared `onConfirmPress` mock.
 * `Host` owns the open state, which lets a test close and reopen the sheet without unmounting it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import type { SelectPaymentMethodActionSheetProps } from '@/banking';
import { dayjs, type Dayjs } from '@/locale';
import { renderWithProviders } from '@/test';

import { answer, data, signedIn } from '../../testSupport/paymentHarness';
import { PaymentConfirmationActionSheet } from '../PaymentConfirmationActionSheet';

/**
 * The id is also the last character of the number, so the masked row tells the accounts apart:
 * account 'a' has 0001234a and shows 234a.
 */
const account = (id: string) => ({
  _id: id,
  accountNumber: `0001234${id}`,
  institutionName: `Bank ${id}`,
  institutionLogo: null,
  routingNumber: '021000021',
  expired: false,
});
const card = { _id: 'card1', cardNo: '4242', issuer: 'Visa Bank', cardType: 'visa' };

// The method selection stands in as two choices: another bank account, or a card.
jest.mock('@/banking', () => {
  // The rest of the module stays real, so the hooks that load and hold the method are tested along
  // with the sheet.
  const actual = jest.requireActual('@/banking');
  // Jest lifts `jest.mock` above the imports, so the factory fetches its own components instead of
  // relying on the imported `Button`.
  const { Button: Choice, View } = jest.requireActual('react-native');
  return {
    ...actual,
    // Draws nothing while closed, so the presence of `method-selection` tells whether the sheet
    // under test keeps the selection open.
    SelectPaymentMethodActionSheet: ({
      isOpen,
      onPaymentMethodChange,
    }: SelectPaymentMethodActionSheetProps) =>
      isOpen ? (
        <View testID="method-selection">
          <Choice
            title="pick bank b"
            onPress={() => onPaymentMethodChange(account('b') as never)}
          />
          <Choice
            title="pick a card"
            onPress={() => onPaymentMethodChange({ ...card, routingNumber: undefined } as never)}
          />
        </View>
      ) : null,
  };
});

/**
 * A field left out takes the default given in `backend`; null is passed on and means that the
 * backend has none.
 */
type Backend = {
  defaultAccount?: object | null;
  defaultCard?: object | null;
  estimate?: (string | null)[] | null;
};

/**
 * Noon UTC keeps both ends inside February in every time zone, which the tests rely on when they
 * match the text by "Feb".
 */
const arrivalWindow = ['2027-02-03T12:00:00.000Z', '2027-02-05T12:00:00.000Z'];

function backend({
  defaultAccount = account('a'),
  defaultCard = null,
  estimate = arrivalWindow,
}: Backend = {}) {
  // Answers are keyed by operation name. The default account and the default card are separate
  // operations, so a test for a card has to set the account to null as well.
  answer({
    DefaultConnectedBankAccount: () =>
      data({ companies: { defaultConnectedBankAccount: defaultAccount } }),
    DefaultBillPaymentMethod: () => data({ companies: { defaultBillPaymentMethod: defaultCard } }),
    BankAccounts: () =>
      data({
        companiesSyncQuilloraBankService: { connectedBankAccounts: [account('a'), account('b')] },
      }),
    GetExpectedArrivalDate: () => data({ getExpectedArrivalDate: estimate }),
  });
}

const onConfirmPress = jest.fn();
// The mock is shared by the whole file; without clearing it, a call from an earlier test could
// satisfy a later expectation or break a `not.toHaveBeenCalled`.
beforeEach(() => onConfirmPress.mockClear());

/** The confirmation screen's part: it opens and closes the sheet, which stays mounted. */
function Host({ amount }: { amount?: number }) {
  // Starts open, so a test needs the "open sheet" button only after it has closed the sheet.
  const [isOpen, setOpen] = useState(true);
  return (
    <>
      <Button title="open sheet" onPress={() => setOpen(true)} />
      <Text testID="sheet-state">{isOpen ? 'open' : 'closed'}</Text>
      <PaymentConfirmationActionSheet
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        onConfirmPress={onConfirmPress}
        amount={amount}
      />
    </>
  );
}

async function open(amount?: number, given?: Backend) {
  // Must come before rendering, because the sheet asks for its default method as soon as it
  // mounts.
  backend(given);
  renderWithProviders(<Host amount={amount} />, { preloadedState: signedIn() });
  await waitFor(() =>
    expect(screen.queryByTestId('payment-confirmation-method-loading')).toBeNull(),
  );
}

const confirm = () => fireEvent.press(screen.getByTestId('payment-confirmation-submit'));
const confirmButton = () => screen.getByTestId('payment-confirmation-submit');

function pickDay(day: Dayjs) {
  // This button exists only while no date is set, so the helper serves for a first pick; changing
  // a chosen day goes through the date row instead.
  fireEvent.press(screen.getByText('Schedule a payment date'));
  // Counts calendar months from month start to month start, so a day two days ahead of January 31
  // still takes one step forward.
  const months = day.startOf('month').diff(dayjs().startOf('month'), 'month');
  for (let i = 0; i < months; i += 1)
    fireEvent.press(screen.getByTestId('payment-date-next-month'));
  fireEvent.press(screen.getByLabelText(day.format('MMMM D, YYYY')));
  fireEvent.press(screen.getByTestId('payment-date-done'));
}

describe('PaymentConfirmationActionSheet amounts and fee', () => {
  // The fee column is 2.5% of the amount, rounded to cents: 1250 gives 31.25, 12.5 gives 0.3125
  // and shows $0.31, and 999.99 gives 24.99975 and shows $25.00. A zero and a missing amount look
  // alike.
  it.each`
    amount       | method    | shown          | fee         | free
    ${1250}      | ${'bank'} | ${'$1,250.00'} | ${'$31.25'} | ${true}
    ${100}       | ${'bank'} | ${'$100.00'}   | ${'$2.50'}  | ${true}
    ${12.5}      | ${'bank'} | ${'$12.50'}    | ${'$0.31'}  | ${true}
    ${999.99}    | ${'bank'} | ${'$999.99'}   | ${'$25.00'} | ${true}
    ${100}       | ${'card'} | ${'$100.00'}   | ${'$2.50'}  | ${false}
    ${0}         | ${'bank'} | ${'0.00'}      | ${null}     | ${false}
    ${undefined} | ${'bank'} | ${'0.00'}      | ${null}     | ${false}
  `(
    '$amount paid by $method shows $shown with fee $fee',
    async ({ amount, method, shown, fee, free }) => {
      await open(
        amount,
        method === 'card' ? { defaultAccount: null, defaultCard: card } : undefined,
      );
      expect(screen.getByTestId('payment-confirmation-amount')).toHaveTextContent(shown);
      if (fee === null) {
        // Without an amount the whole block is absent, so the checks on its parts below would have
        // nothing to find.
        expect(screen.queryByTestId('payment-confirmation-fee')).toBeNull();
        return;
      }
      const feeText = screen.getByTestId('payment-confirmation-fee-amount');
      expect(feeText).toHaveTextContent(fee);
      // The card row expects the same fee without the line through it, and no "Free" label beside
      // it.
      expect(feeText).toHaveStyle({ textDecorationLine: free ? 'line-through' : undefined });
      expect(screen.queryByText('Free') !== null).toBe(free);
      expect(screen.getByText('🎉 Paid by Quillora')).toBeTruthy();
    },
  );

  it('shows the default account masked, the arrival and the disclaimer, and confirms with its id', async () => {
    await open(50);
    expect(screen.getByText('Bank a')).toBeTruthy();
    expect(screen.getByTestId('payment-confirmation-method-number')).toHaveTextContent(
      '\u2022\u2022\u2022\u2022 234a',
    );
    expect(await screen.findByText(/^Feb [0-9]/)).toBeTruthy();
    expect(screen.getByText(/you authorize Quillora/)).toBeTruthy();
    confirm();
    expect(onConfirmPress).toHaveBeenCalledWith({ paymentMethodId: 'a' });
  });

  it('says so when the backend has no arrival estimate', async () => {
    await open(50, { estimate: null });
    expect(await screen.findByText('Estimated arrival not available')).toBeTruthy();
  });

  it('without any method offers to add one and cannot be confirmed', async () => {
    await open(50, { defaultAccount: null });
    expect(screen.getByText('Add payment method')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
    // Pressing the disabled button must not reach the handler, so the mock stays untouched.
    confirm();
    expect(onConfirmPress).not.toHaveBeenCalled();
    // The fee, the arrival and the disclaimer all depend on a method, even though an amount and an
    // estimate are available here.
    expect(screen.queryByTestId('payment-confirmation-fee')).toBeNull();
    expect(screen.queryByTestId('payment-confirmation-arrival')).toBeNull();
    expect(screen.queryByText(/you authorize Quillora/)).toBeNull();
  });
});

describe('PaymentConfirmationActionSheet payment date and method', () => {
  it('a later day shows its row and is handed over', async () => {
    await open(50);
    // Cut to midnight because the picker gives the start of the day, and the ISO strings are
    // compared exactly below.
    const later = dayjs().add(2, 'day').startOf('day');
    pickDay(later);
    expect(screen.getByTestId('payment-confirmation-date')).toHaveTextContent(
      later.format('MMM D'),
    );
    expect(screen.queryByText('Schedule a payment date')).toBeNull();
    confirm();
    expect(onConfirmPress).toHaveBeenCalledWith({
      paymentMethodId: 'a',
      paymentDate: later.toISOString(),
    });
  });

  it.each([
    [
      'the close icon',
      () => fireEvent.press(screen.getByTestId('payment-confirmation-date-clear')),
    ],
    [
      'today in the picker',
      () => {
        // With a date set the schedule button is gone, so the picker is reopened from the date
        // row. Today comes back from it as undefined, which clears the date just as the icon does.
        fireEvent.press(screen.getByTestId('payment-confirmation-date'));
        fireEvent.press(screen.getByLabelText(dayjs().format('MMMM D, YYYY')));
        fireEvent.press(screen.getByTestId('payment-date-done'));
      },
    ],
  ])('%s clears the date: pay at once', async (_way, clear) => {
    await open(50);
    pickDay(dayjs().add(2, 'day'));
    clear();
    expect(screen.queryByTestId('payment-confirmation-date')).toBeNull();
    expect(screen.getByText('Schedule a payment date')).toBeTruthy();
    confirm();
    expect(onConfirmPress).toHaveBeenCalledWith({ paymentMethodId: 'a' });
  });

  it('a card picked in the selection changes nothing and leaves it open; a bank account replaces the method', async () => {
    await open(50);
    fireEvent.press(screen.getByTestId('payment-confirmation-method'));
    fireEvent.press(screen.getByText('pick a card'));
    // The card is refused without closing the selection, so the bank account can be picked next
    // without opening it again.
    expect(screen.getByTestId('method-selection')).toBeTruthy();
    expect(screen.getByText('Bank a')).toBeTruthy();
    fireEvent.press(screen.getByText('pick bank b'));
    expect(screen.queryByTestId('method-selection')).toBeNull();
    expect(screen.getByText('Bank b')).toBeTruthy();
    confirm();
    expect(onConfirmPress).toHaveBeenCalledWith({ paymentMethodId: 'b' });
  });

  it('keeps the chosen day and account after the sheet is closed and opened again', async () => {
    await open(50);
    const later = dayjs().add(3, 'day').startOf('day');
    pickDay(later);
    fireEvent.press(screen.getByTestId('payment-confirmation-method'));
    fireEvent.press(screen.getByText('pick bank b'));
    // Pressing the overlay closes the sheet through `onClose`; only `isOpen` changes in `Host`, so
    // the sheet's state lives on.
    fireEvent.press(screen.getByTestId('actionsheet-overlay'));
    expect(screen.getByTestId('sheet-state')).toHaveTextContent('closed');
    fireEvent.press(screen.getByText('open sheet'));
    // The account was replaced by hand before closing; seeing it here shows that reopening does
    // not go back to the default account.
    expect(screen.getByText('Bank b')).toBeTruthy();
    confirm();
    expect(onConfirmPress).toHaveBeenCalledWith({
      paymentMethodId: 'b',
      paymentDate: later.toISOString(),
    });
  });
});
