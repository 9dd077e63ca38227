/*
 * Checks three pieces of the imported-invoice flow: entering an amount on its own screen, changing
 * it in a modal, and asking whether any payment method exists. The screen and modal share the test
 * ids that the two helpers below rely on. Backend answers are set before rendering, and results
 * are read from the current route, the mock callbacks or the value the hook resolves to.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { FlagProvider, gb, ScreenRoutes } from '@/shell';
import { makeTestStore, renderWithProviders } from '@/test';

import BillImportEnterAmountScreen from '../../screens/importedInvoice/BillImportEnterAmountScreen';
import { ChangeDateAmountModal } from '../ChangeDateAmountModal';
import { useLazyHasPaymentMethod } from '../useHasPaymentMethod';
import {
  answerOperations,
  currentRoute,
  linkedAccount,
  renderImportedInvoiceScreen,
} from '../testSupport/confirmHarness';

// Gives each test 20 seconds instead of Jest's default five.
jest.setTimeout(20000);

const type = (text: string) => fireEvent.changeText(screen.getByTestId('amount-input'), text);
/**
 * Hidden elements are included so that the button is found even when it is hidden from
 * accessibility.
 */
const submit = () =>
  fireEvent.press(screen.getByTestId('bill-amount-submit', { includeHiddenElements: true }));

describe('BillImportEnterAmountScreen', () => {
  it('names the company, then opens the confirm step with the amount and the invoice', async () => {
    answerOperations({});
    renderImportedInvoiceScreen(
      ScreenRoutes.BILL_IMPORT_ENTER_AMOUNT_SCREEN,
      BillImportEnterAmountScreen,
      {
        amount: 80,
        vendorEmail: 'acme@example.com',
        vendorCompanyName: 'Acme Supplies',
        invoiceId: 'inv1',
        paymentDate: '2031-03-05T05:00:00.000Z',
      },
    );
    expect(screen.getByTestId('bill-amount-vendor')).toHaveTextContent('To Acme Supplies');
    type('95.5');
    submit();
    // The route is polled because it may change after the press has returned.
    await waitFor(() =>
      expect(currentRoute()?.name).toBe(ScreenRoutes.CONFIRM_BILL_DETAILS_SCREEN),
    );
    // The typed 95.5 replaces the 80 from the params and arrives as a number, while the other
    // fields pass through unchanged.
    expect(currentRoute()?.params).toEqual({
      amount: 95.5,
      vendorEmail: 'acme@example.com',
      vendorCompanyName: 'Acme Supplies',
      paymentDate: '2031-03-05T05:00:00.000Z',
      invoiceId: 'inv1',
    });
  });

  it('names the e-mail when the invoice has no company name', () => {
    answerOperations({});
    renderImportedInvoiceScreen(
      ScreenRoutes.BILL_IMPORT_ENTER_AMOUNT_SCREEN,
      BillImportEnterAmountScreen,
      { amount: 80, vendorEmail: 'acme@example.com', invoiceId: 'inv1' },
    );
    expect(screen.getByTestId('bill-amount-vendor')).toHaveTextContent('To acme@example.com');
  });
});

describe('ChangeDateAmountModal', () => {
  // isOpen stays true whatever onClose does, so the input can still be read after the modal asks
  // to close.
  function Host({ onSubmit, onClose }: { onSubmit: jest.Mock; onClose: jest.Mock }) {
    return (
      <ChangeDateAmountModal
        isOpen
        amount={120}
        date="2031-03-05T05:00:00.000Z"
        vendorLabel="Acme Supplies"
        onSubmit={onSubmit}
        onClose={onClose}
      />
    );
  }

  it('hands back the new amount with the payment day unchanged', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<Host onSubmit={onSubmit} onClose={jest.fn()} />);
    type('250');
    submit();
    expect(onSubmit).toHaveBeenCalledWith({ amount: 250, date: '2031-03-05T05:00:00.000Z' });
  });

  it('closes with nothing and starts the next opening from the amount again', () => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<Host onSubmit={onSubmit} onClose={onClose} />);
    type('7');
    fireEvent.press(screen.getByLabelText('Go back'));
    // With no expected arguments, this matches only a call made without any, which is how leaving
    // without a change is reported.
    expect(onSubmit).toHaveBeenCalledWith();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The input is back at the given 120, so the unsent 7 was dropped.
    expect(screen.getByTestId('amount-input').props.value).toBe('120');
  });
});

describe('useLazyHasPaymentMethod', () => {
  // Turns on a single flag and leaves every other key off; onChange returns an empty unsubscribe
  // function because the flags never change here.
  const cardsOn = {
    ...gb,
    isOn: (key: string) => key === 'qlor-card-payments',
    onChange: () => () => {},
  };

  it.each([
    ['a linked bank account', [linkedAccount], [], true],
    ['a card only', [], [{ _id: 'k1', cardNo: '4242', expiry: '12/2099' }], true],
    ['neither', [], [], false],
  ])('answers for %s', async (_name, accounts, cards, expected) => {
    // Both defaults are null in every row, so a true answer has to come from the lists of accounts
    // or cards.
    answerOperations({
      BankAccounts: {
        data: { companiesSyncQuilloraBankService: { connectedBankAccounts: accounts } },
      },
      DefaultConnectedBankAccount: { data: { companies: { defaultConnectedBankAccount: null } } },
      Cards: { data: { companiesSyncQuilloraBankService: { billPaymentMethods: cards } } },
      DefaultBillPaymentMethod: { data: { companies: { defaultBillPaymentMethod: null } } },
    });
    const store = makeTestStore({
      user: { info: { id: 'u1', defaultCompanyId: 'c1' } },
    } as never);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <FlagProvider client={cardsOn}>{children}</FlagProvider>
      </Provider>
    );
    const { result } = renderHook(() => useLazyHasPaymentMethod(), { wrapper });
    let answer: boolean | undefined;
    // The async act lets the state updates caused by the requests settle before the answer is
    // compared.
    await act(async () => {
      answer = await result.current[0]();
    });
    expect(answer).toBe(expected);
  });
});
