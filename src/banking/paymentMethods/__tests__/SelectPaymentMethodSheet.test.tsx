/*
 * Drives the payment method sheet through its rows and the question about the default. Replies are
 * set before the sheet is rendered, and the outcome is read from the callback mocks, the replaced
 * link hook and the list of sent requests. The sheet's property stays fixed within a test, so a
 * mark that moves shows the sheet's own state.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useLinkBankAccountStandalone } from '@/banking/link';

import { SelectPaymentMethodActionSheet } from '../components/SelectPaymentMethodActionSheet';
import { answerPaymentMethods, bankAccount, renderScreen } from '../testSupport/screenSupport';

const link = jest.fn(async (_isDefault: boolean) => undefined);
jest.mock('@/banking/link', () => ({
  ...jest.requireActual('@/banking/link'),
  useLinkBankAccountStandalone: jest.fn(),
}));
// Set after `link` is created, since the hoisted factory above cannot rely on it. The idle flags
// also keep the loading overlay away.
jest
  .mocked(useLinkBankAccountStandalone)
  .mockImplementation(() => ({ isInitializing: false, isLinking: false, link }) as never);

const onChange = jest.fn();
const onClose = jest.fn();
// The three mocks are shared by the whole file; without clearing, a call from an earlier test
// would satisfy or break a later expectation.
beforeEach(() => {
  link.mockClear();
  onChange.mockClear();
  onClose.mockClear();
});

/**
 * Two usable accounts and an expired one: `x` is the row that leads to a new link instead of a
 * choice.
 */
const accounts = [bankAccount('a'), bankAccount('b'), bankAccount('x', { expired: true })];

/**
 * The default applies only to undefined, so `openSheet(null)` really opens the sheet without a
 * current method.
 */
function openSheet(current: unknown = accounts[0]) {
  const Sheet = () => (
    <SelectPaymentMethodActionSheet
      isOpen
      onClose={onClose}
      paymentMethod={current as never}
      onPaymentMethodChange={onChange}
    />
  );
  return renderScreen('PAY_NOW', Sheet);
}

/** The names of the banks whose rows are marked as the current choice. */
const markedBanks = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .flatMap((row) => accounts.filter((a) => within(row).queryByText(a.institutionName)))
    .map((account) => account.institutionName);

describe('the payment method sheet', () => {
  it('offers a first method to a company without any, linked as the default', async () => {
    answerPaymentMethods({});
    openSheet(null);
    expect(await screen.findByText('Add payment method')).toBeTruthy();
    fireEvent.press(screen.getByText('Add bank account'));
    expect(onClose).toHaveBeenCalled();
    // With no card and no account, the sheet asks for the link as the default, hence true; the
    // list tests below expect false.
    expect(link).toHaveBeenCalledWith(true);
  });

  it('links an expired account anew, not as the default, from the list', async () => {
    answerPaymentMethods({ accounts, defaultId: 'a' });
    openSheet();
    expect(await screen.findByText('How would you like to pay?')).toBeTruthy();
    fireEvent.press(await screen.findByText('Bank x'));
    expect(link).toHaveBeenCalledWith(false);
  });

  it('chooses the default account at once, without the question', async () => {
    answerPaymentMethods({ accounts, defaultId: 'b' });
    openSheet();
    // Waits until the default is known. A press before that would find no default to compare with
    // and could bring up the question this test rules out.
    await waitFor(() => expect(screen.getAllByText('Default')).toHaveLength(1));
    fireEvent.press(screen.getByText('Bank b'));
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ _id: 'b' }));
    expect(screen.queryByText('Do you want to make it default?')).toBeNull();
  });

  it.each([
    ['Only once', false],
    ['Set this as default', true],
  ])(
    'asks about another account; "%s" chooses it, changing the default: %s',
    async (press, changes) => {
      // `sent` gathers the requests by name and variables, which lets the test tell a changed
      // default from a one-time choice. `onChange` is called in both cases.
      const sent = answerPaymentMethods({ accounts, defaultId: 'a' });
      openSheet();
      fireEvent.press(await screen.findByText('Bank b'));
      expect(await screen.findByText('Do you want to make it default?')).toBeTruthy();
      fireEvent.press(screen.getByText(press));
      expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ _id: 'b' }));
      await waitFor(() =>
        expect(
          sent.some(
            ({ name, variables }) =>
              name === 'UpdateDefaultConnectedBankAccount' && variables._id === 'b',
          ),
        ).toBe(changes),
      );
    },
  );

  it('moves the mark back when the question is dismissed', async () => {
    answerPaymentMethods({ accounts, defaultId: 'a' });
    openSheet();
    fireEvent.press(await screen.findByText('Bank b'));
    await screen.findByText('Do you want to make it default?');
    expect(markedBanks()).toContain('Bank b');
    // Two sheets are open by now, the list and the question over it, so the last overlay is the
    // one that dismisses the question.
    fireEvent.press(screen.getAllByTestId('actionsheet-overlay').at(-1) as never);
    await waitFor(() => expect(screen.queryByText('Do you want to make it default?')).toBeNull());
    expect(onChange).not.toHaveBeenCalled();
    // The property is still account `a`, so the mark goes from `b` back to `a`, and the exact
    // comparison also proves that no second row is marked.
    expect(markedBanks()).toEqual(['Bank a']);
  });
});
