/*
 * Drives the whole payment methods screen against a mocked backend, with the bank-link hooks
 * replaced by spies. The tests cover loading and failure of the bank accounts, the ways into a new
 * link or a relink, and unlinking with its handover of the default account. Most set the answers
 * with `answerPaymentMethods`, render with `open`, then read the screen, the toasts or the list of
 * sent operations. The spies and the toast mock are module-level and are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, graphql, HttpResponse } from 'msw';

import { refused } from '@/banking/cards/testSupport/cardBackend';
import {
  useLinkBankAccount,
  useLinkBankAccountStandalone,
  type LinkBankAccountOptions,
} from '@/banking/link';
import { server, TEST_API_ENDPOINT } from '@/test';
import { showAlert } from '@/ui';

import PaymentMethodsScreen from '../screens/PaymentMethodsScreen';
import { answerPaymentMethods, bankAccount, renderScreen } from '../testSupport/screenSupport';

jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
/**
 * Keeps the message alone; the variant is not checked in these tests.
 */
const toastTexts = () => jest.mocked(showAlert).mock.calls.map(([message]) => message);

// The bank-link flows, watched: a relink clears its param before it opens, as the real one.
const newLink = jest.fn(async (_isDefault: boolean) => undefined);
const relink = jest.fn(async (_isDefault: boolean, _id?: string) => undefined);
let relinkOptions: LinkBankAccountOptions | undefined;
jest.mock('@/banking/link', () => ({
  ...jest.requireActual('@/banking/link'),
  useLinkBankAccount: jest.fn(),
  useLinkBankAccountStandalone: jest.fn(),
}));
// Both progress flags stay false, so the screen never sees a link under way and its buttons react
// at once.
jest
  .mocked(useLinkBankAccountStandalone)
  .mockImplementation(() => ({ isInitializing: false, isLinking: false, link: newLink }) as never);
jest.mocked(useLinkBankAccount).mockImplementation(
  (options) =>
    ({
      isInitializing: false,
      isLinking: false,
      // Follows the order of the real session, where `onBeforeLink` runs before the window opens.
      // The `relink` spy is called last, so a recorded call means the screen's callback has
      // already run.
      link: async (isDefault: boolean, id?: string) => {
        relinkOptions = options;
        relinkOptions.onBeforeLink?.();
        return relink(isDefault, id);
      },
    }) as never,
);

// `mockClear` forgets the calls but keeps the implementations set above, which the later tests
// still need.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  newLink.mockClear();
  relink.mockClear();
});

const open = (options?: Parameters<typeof renderScreen>[2]) =>
  renderScreen('PAYMENT_METHODS_SCREEN', PaymentMethodsScreen, options);

/**
 * Stops at the first "Unlink" press. What follows depends on the account: a refusal or the
 * confirmation dialog.
 */
async function unlinkFromSheet(bankName: string) {
  fireEvent.press(await screen.findByText(bankName));
  fireEvent.press(await screen.findByText('Unlink'));
}

describe('the bank accounts', () => {
  it.each<[string, { data: null; errors?: { message: string }[] }]>([
    ['a GraphQL error', { data: null, errors: [{ message: 'Internal server error' }] }],
    ['an answer without data', { data: null }],
  ])(
    'after %s say that they failed to load, never offer a first account, and Retry shows them',
    async (_, failure) => {
      // Read at each request, so setting it to false before the press lets Retry succeed.
      let failing = true;
      answerPaymentMethods({
        replies: {
          BankAccounts: () =>
            failing
              ? failure
              : {
                  data: {
                    companiesSyncQuilloraBankService: { connectedBankAccounts: [bankAccount('a')] },
                  },
                },
        },
      });
      open();
      expect(await screen.findByTestId('bank-accounts-failed')).toHaveTextContent(
        /Something went wrong\. Please try again\.\s*Retry/,
      );
      // A failed read must not look like an empty list, which would show this button.
      expect(screen.queryByText('Add bank account')).toBeNull();
      failing = false;
      fireEvent.press(screen.getByTestId('bank-accounts-failed-retry'));
      expect(await screen.findByText('Bank a')).toBeTruthy();
      expect(screen.queryByTestId('bank-accounts-failed')).toBeNull();
    },
  );

  // The answers take a moment to come, as over a real network, so that the screen draws
  // the read's every state while it waits; the accounts, once there, take longer.
  function answerAccountsSlowly() {
    // The handler and the test share this object: the test flips `failing` between requests and
    // reads `asked` to count them.
    const backend = { asked: 0, failing: true };
    // Handlers added later take precedence in msw, so call this after `answerPaymentMethods` or
    // its accounts answer may win.
    server.use(
      graphql.link(`${TEST_API_ENDPOINT}/gql`).query('BankAccounts', async () => {
        // Counted before the delay, so a request still waiting for its answer is included.
        backend.asked += 1;
        // A failure takes 40 ms and the accounts 400 ms. `failing` is read again after the wait,
        // so the answer follows the flag as it stands then.
        await delay(backend.failing ? 40 : 400);
        return HttpResponse.json(
          backend.failing
            ? { data: null, errors: [{ message: 'Internal server error' }] }
            : {
                data: {
                  companiesSyncQuilloraBankService: { connectedBankAccounts: [bankAccount('a')] },
                },
              },
        );
      }),
    );
    return backend;
  }

  it('keeps saying that the accounts failed beside the cards, having asked the backend once', async () => {
    answerPaymentMethods({});
    const backend = answerAccountsSlowly();
    open({ flags: ['qlor-card-payments'] });
    await screen.findByTestId('bank-accounts-failed');
    // A full second is many times the 40 ms a failure takes, so a screen that asked again after
    // each failure would push the count above one.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1_000));
    });
    expect(backend.asked).toBe(1);
    expect(screen.getByTestId('bank-accounts-failed')).toBeTruthy();
    expect(screen.getByTestId('cards-section')).toBeTruthy();
  });

  it('asks again on Retry, the cards staying in place while the accounts come', async () => {
    answerPaymentMethods({});
    const backend = answerAccountsSlowly();
    open({ flags: ['qlor-card-payments'] });
    fireEvent.press(await screen.findByTestId('bank-accounts-failed-retry'));
    backend.failing = false;
    // The notice goes as soon as the new read starts. The 400 ms answer leaves a gap in which
    // neither the failure nor "Bank a" is shown, and the cards must stay through it.
    await waitFor(() => expect(screen.queryByTestId('bank-accounts-failed')).toBeNull());
    expect(screen.queryByText('Bank a')).toBeNull();
    expect(screen.getByTestId('cards-section')).toBeTruthy();
    expect(await screen.findByText('Bank a')).toBeTruthy();
    expect(backend.asked).toBe(2);
  });

  it('offers the full-width add button, and no Add in the header, without accounts', async () => {
    answerPaymentMethods({});
    open();
    expect(await screen.findByText('Add bank account')).toBeTruthy();
    // A string query matches the full text, so "Add bank account" does not count as "Add".
    expect(screen.queryByText('Add')).toBeNull();
  });

  it.each([
    [[], false],
    [['qlor-card-payments'], true],
  ])('with the flags %j shows the cards: %s', async (flags, shown) => {
    answerPaymentMethods({ accounts: [bankAccount('a')] });
    open({ flags });
    // Waiting for the account first means that the absence of "Cards" is judged on a loaded
    // screen.
    await screen.findByText('Bank a');
    expect(!!screen.queryByText('Cards')).toBe(shown);
  });

  it('shows the end-of-support notice instead of a link while the banking service is not active', async () => {
    answerPaymentMethods({ bankServiceStatus: 'pending' });
    open();
    fireEvent.press(await screen.findByText('Add bank account'));
    expect(await screen.findByText('ACH Payments End of support')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    expect(screen.queryByText('ACH Payments End of support')).toBeNull();
    // The press led to the notice alone, and closing the notice does not start the link either.
    expect(newLink).not.toHaveBeenCalled();
  });

  it('asks for the new account to become the default only when the company has none', async () => {
    answerPaymentMethods({});
    open();
    fireEvent.press(await screen.findByText('Add bank account'));
    expect(newLink).toHaveBeenCalledWith(true);
  });

  it('relinks the account named in the params once, clearing the param before the link opens', async () => {
    answerPaymentMethods({ accounts: [bankAccount('a', { expired: true })] });
    open({ params: { id: 'a' } });
    await waitFor(() => expect(relink).toHaveBeenCalledWith(false, 'a'));
    // The wait above would also pass with repeated calls; this count is what catches a second
    // relink for the same param.
    expect(relink).toHaveBeenCalledTimes(1);
  });
});

describe('unlinking', () => {
  // The first account is both in use and the only one, so its row also fixes the order of the
  // rules: the pending-bill message wins over the one about adding another account.
  it.each([
    [
      'an account that pays a pending bill, even when it is the only one',
      [bankAccount('a', { usedInPendingBills: true })],
      'Bank account currently being used for payment. Try again later after payment processing is completed.',
    ],
    [
      'the only account',
      [bankAccount('a')],
      "You'll need to add another bank account and set that as default before unlinking this account.",
    ],
  ])('refuses %s before any check', async (_, accounts, message) => {
    const sent = answerPaymentMethods({ accounts, defaultId: 'a' });
    open();
    await unlinkFromSheet('Bank a');
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok, got it'));
    expect(screen.queryByText(message)).toBeNull();
    // The refusal replaces the confirmation, so closing it leaves no way on to the removal.
    expect(screen.queryByText('Confirm unlinking')).toBeNull();
    expect(sent.map(({ name }) => name)).not.toContain('RemoveConnectedBankAccount');
  });

  // Goes through the steps an allowed unlink needs: the sheet, the confirmation dialog, then the
  // check. The removal is sent only after the last press, so callers wait for it.
  async function confirmAndPassCheck(bankName: string) {
    await unlinkFromSheet(bankName);
    fireEvent.press(await screen.findByText('Confirm unlinking'));
    const confirm = screen.getAllByText('Unlink');
    // "Unlink" can be on screen more than once here; the last match is taken as the dialog's
    // button.
    fireEvent.press(confirm[confirm.length - 1] as never);
    fireEvent.press(await screen.findByText('Pass the check'));
  }

  // The order matters: the heir of the default is chosen by position in this list.
  const three = [bankAccount('a'), bankAccount('b'), bankAccount('c')];
  // Removing `b` at index 1 hands the default to `c` at index 2. Removing `c`, which has nothing
  // after it, wraps round to `a` at index 0.
  it.each([
    ['the account after it', 'b', 'c'],
    ['the first account when it is listed last', 'c', 'a'],
  ])('hands the default to %s before removing it', async (_, removed, heir) => {
    const sent = answerPaymentMethods({ accounts: three, defaultId: removed });
    open();
    await confirmAndPassCheck(`Bank ${removed}`);
    // Keeps only the operations that change something, in the order sent. Comparing the whole list
    // proves that the new default comes first and that nothing else was changed.
    const changes = () => sent.filter(({ name }) => /^(Update|Remove)/.test(name));
    await waitFor(() =>
      expect(changes()).toEqual([
        { name: 'UpdateDefaultConnectedBankAccount', variables: { _id: heir } },
        { name: 'RemoveConnectedBankAccount', variables: { _id: removed } },
      ]),
    );
    expect(toastTexts()).toEqual([]);
  });

  it('stops and says so when the default cannot be handed over', async () => {
    const sent = answerPaymentMethods({
      accounts: three,
      defaultId: 'a',
      replies: { UpdateDefaultConnectedBankAccount: refused },
    });
    open();
    await confirmAndPassCheck('Bank a');
    await waitFor(() =>
      expect(toastTexts()).toEqual(['Unable to unlink bank account. Please try again.']),
    );
    // The removal depends on the handover: when that is refused, the account stays linked and
    // stays the default.
    expect(sent.map(({ name }) => name)).not.toContain('RemoveConnectedBankAccount');
  });

  it('removes an account that is not the default without touching the default', async () => {
    const sent = answerPaymentMethods({ accounts: three, defaultId: 'a' });
    open();
    await confirmAndPassCheck('Bank b');
    await waitFor(() =>
      expect(sent).toContainEqual({ name: 'RemoveConnectedBankAccount', variables: { _id: 'b' } }),
    );
    // With `a` as the default, removing `b` needs no heir, so the removal is the only change
    // expected.
    expect(sent.map(({ name }) => name)).not.toContain('UpdateDefaultConnectedBankAccount');
  });

  it('unlinks nothing when a result arrives that no check of this screen asked for', async () => {
    const sent = answerPaymentMethods({ accounts: three, defaultId: 'a' });
    // The params look like a passed check, but no account was chosen for unlinking on this screen,
    // so there is nothing the result could apply to.
    open({ params: { success: true, action: 'unlinkBank' } });
    await screen.findByText('Bank b');
    // Lets pending effects and promises run first, so that a removal started by the params would
    // have a chance to show up.
    await act(async () => undefined);
    expect(sent.map(({ name }) => name)).not.toContain('RemoveConnectedBankAccount');
  });
});
