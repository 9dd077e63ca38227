/*
 * Checks what the payment method picker of a bill hands back and when it starts a bank link. The
 * first group calls the pure `pickerResult` directly; the second renders the screen over prepared
 * replies and follows the add button. The link hook is replaced, so each test reads the shared
 * `link` mock to see whether a link would have begun.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useLinkBankAccount } from '@/banking/link';

import SelectPaymentMethodScreen, { pickerResult } from '../screens/SelectPaymentMethodScreen';
import { answerPaymentMethods, bankAccount, renderScreen } from '../testSupport/screenSupport';

/**
 * Stands outside the mock factory because `jest.mock` is hoisted above the imports: the factory
 * may run before this constant has a value, so it only makes an empty `jest.fn()`.
 */
const link = jest.fn(async (_isDefault: boolean) => undefined);
jest.mock('@/banking/link', () => ({
  ...jest.requireActual('@/banking/link'),
  useLinkBankAccount: jest.fn(),
}));
// The hook gets its behaviour here, once `link` exists. Both flags are false, so the screen sees a
// link flow that is ready and idle.
jest
  .mocked(useLinkBankAccount)
  .mockImplementation(() => ({ isInitializing: false, isLinking: false, link }) as never);
// `mockClear` forgets the calls but keeps the implementation, so `link` still returns a promise in
// every test.
beforeEach(() => link.mockClear());

describe('the result handed back to the bill', () => {
  it.each([
    ['no change when the selection is the opening one', 'a', 'a', { billId: 'b1' }],
    ['the new account', 'a', 'b', { billId: 'b1', changePaymentMethod: { accountId: 'b' } }],
    [
      'any pick when none was selected',
      undefined,
      'a',
      { billId: 'b1', changePaymentMethod: { accountId: 'a' } },
    ],
    ['no change without any pick or selection', undefined, undefined, { billId: 'b1' }],
  ])('%s', (_, openedWith, current, result) => {
    // `toEqual` treats a key set to undefined like a missing one, so the unchanged cases hold for
    // either form.
    expect(pickerResult('b1', openedWith, current)).toEqual(result);
  });
});

describe('adding a new bank account from the picker', () => {
  const open = (params: object = { billId: 'b1', selectedAccountId: 'a' }) =>
    renderScreen('SELECT_PAYMENT_METHOD_SCREEN', SelectPaymentMethodScreen, { params });

  it('sends a company without an active banking service to the landing, without a check', async () => {
    answerPaymentMethods({ accounts: [bankAccount('a')], bankServiceStatus: 'pending' });
    open();
    await screen.findByText('Bank a');
    await waitFor(() => expect(screen.getByText('Add new bank account')).toBeTruthy());
    fireEvent.press(screen.getByText('Add new bank account'));
    expect(await screen.findByText('Bank application landing')).toBeTruthy();
    expect(screen.queryByText('Pass the check')).toBeNull();
    expect(link).not.toHaveBeenCalled();
  });

  it('links once after its own check, and not on a link result under the same action', async () => {
    answerPaymentMethods({ accounts: [bankAccount('a')] });
    open();
    await screen.findByText('Bank a');
    fireEvent.press(screen.getByText('Add new bank account'));
    fireEvent.press(await screen.findByText('Pass the check'));
    await waitFor(() => expect(link).toHaveBeenCalledWith(false));
    expect(link).toHaveBeenCalledTimes(1);
  });

  it('starts no link when the bank link hands its result back', async () => {
    answerPaymentMethods({ accounts: [bankAccount('a')] });
    // These parameters imitate a return from the bank link: a success, but under the action
    // `bankSetup`.
    open({ billId: 'b1', success: true, action: 'bankSetup' });
    await screen.findByText('Bank a');
    // Checked only after the accounts are drawn, so the screen has already had its chance to react
    // to the parameters.
    expect(link).not.toHaveBeenCalled();
  });
});
