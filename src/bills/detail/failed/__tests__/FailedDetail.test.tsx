/*
 * Drives the bill detail screen through renders, presses and route params, against a backend whose
 * GraphQL replies each test can override, for bills that failed and bills sent back to unpaid. A
 * test opens a bill, presses a button, plays the part of the passcode screen or the account picker
 * by navigating back with params, then compares the requests sent, the alerts recorded and the
 * current route. The telemetry, the alerts and the retry mock are shared by all tests, so they are
 * cleared before each one. Timers run on a test clock that is given back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { PaymentUnconfirmedError } from '@/payments';

import { REQUEST_ID_PARAM } from '@/shell';

import type { Bill } from '../../../data';
import type { Reply } from '../../../data/testSupport/operationLog';
import { alerted, clearAlerts, recordedAlerts } from '../../shared/testSupport/alertRecorder';
import {
  answerBill,
  crashReports,
  gql,
  currentRoute,
  detailBill,
  navigation,
  refusal,
  renderDetail,
  resetTelemetry,
  updated,
} from '../../shared/testSupport/detailHarness';
import { letTimePass, server, useTestClock } from '@/test';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock", so this prefix has to stay. The function is read when the hook
 * runs, by which time it has been assigned.
 */
const mockRetryPayBill = jest.fn();
jest.mock('@/ui', () => jest.requireActual('../../shared/testSupport/alertRecorder').recordingUi());
const GENERAL_ERROR = 'Something went wrong. Please try again.';
const UNCONFIRMED =
  "We couldn't find out whether this went through: the connection was lost. Check the bill before you try again.";

jest.mock('@/payments', () => {
  const payments = jest.requireActual('@/payments');
  return {
    ...payments,
    // Only the retry is replaced. The rest of the hook stays real, which is why Pay now still
    // reaches the UpdateBill reply, and the spread above keeps PaymentUnconfirmedError the same
    // class for the tests and the screen.
    useBillPayment: () => ({
      ...payments.useBillPayment(),
      retryPayBill: mockRetryPayBill,
    }),
  };
});

beforeEach(() => {
  resetTelemetry();
  // A reset also drops the resolved or rejected value a test has set, so a retry that fails in one
  // test does not fail in the next.
  mockRetryPayBill.mockReset();
  clearAlerts();
});

const EPOCH = '1970-01-01T00:00:00.000Z';
/**
 * The given fields are spread last and win over the defaults. With no fields the bill has status
 * "fail" but neither leg is marked as failed here, which is the case where no card is shown.
 */
const failedBill = (fields: Partial<Bill>) =>
  detailBill({ status: 'fail', label: ['failed'], chargeConnectedAccount: EPOCH, ...fields });
const debitFailed = failedBill({ debitTransactionStatus: 'fail' });
const creditFailed = failedBill({ creditTransactionStatus: 'fail' });
/**
 * Status "saved" together with a failed leg is what makes a bill reissued instead of failed.
 * Dropping the failed credit leg from this fixture would take it out of that mode.
 */
const reissued = detailBill({
  status: 'saved',
  label: ['inbox'],
  chargeConnectedAccount: null,
  creditTransactionStatus: 'fail',
  transactions: [{ paymentId: 'PAY-42' }],
});

const withAccount = [{ _id: 'va-1', bankAccount: { name: 'Acme', accountNumber: '4321' } }];

/**
 * Replies passed by a test are spread last, so they replace the default for the same operation and
 * leave the others in place. The vendorAccounts list applies to vendor-1 alone; vendor-2 answers
 * with va-9 whatever is passed.
 */
function answerFailed(
  bill: Bill,
  replies: Record<string, Reply | ((v: Record<string, unknown>, b: Bill) => Reply)> = {},
  vendorAccounts: unknown[] = withAccount,
) {
  return answerBill(bill, {
    VendorsOne: ({ vendorId }) => ({
      data: {
        vendorsOne:
          vendorId === 'vendor-2'
            ? {
                _id: 'vendor-2',
                companyName: 'Brightline Utilities',
                vendorAccounts: [{ _id: 'va-9' }],
              }
            : { _id: 'vendor-1', companyName: 'Acme Office Supply', vendorAccounts },
      },
    }),
    BankAccounts: {
      data: {
        companiesSyncQuilloraBankService: {
          connectedBankAccounts: [
            { _id: 'bank-1', institutionName: 'Chase', accountNumber: '000123456789' },
            { _id: 'bank-2', institutionName: 'Wells', accountNumber: '000000001111' },
          ],
        },
      },
    },
    ...replies,
  });
}

/**
 * Waits for the detail and then for the vendor's name, so that a test starts pressing buttons on a
 * filled screen. It returns the backend handle, from which the tests read the variables of the
 * requests sent.
 */
async function open(bill: Bill, ...rest: [Parameters<typeof answerFailed>[1]?, unknown[]?]) {
  const backend = answerFailed(bill, ...rest);
  renderDetail({ billId: 'b1' });
  await screen.findByTestId('failed-detail');
  await waitFor(() => expect(screen.getByText('Acme Office Supply')).toBeTruthy());
  return backend;
}

/** The check hands its result back to the detail, as the passcode screen does. */
function returnFromCheck(result: Record<string, unknown>) {
  // The request must be read before navigating, while the passcode route is still the current one.
  // Its id and action are echoed back so the detail can match the answer to its question; the
  // result is spread last, so a test can overwrite either of them to play a wrong answer.
  const request = currentRoute()?.params as Record<string, unknown>;
  expect(currentRoute()?.name).toBe('Passcode');
  act(() =>
    navigation.navigate('BILLS_DETAIL_SCREEN', {
      [REQUEST_ID_PARAM]: request[REQUEST_ID_PARAM],
      action: request.action,
      ...result,
    }),
  );
}

const shown = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => useTestClock());
afterEach(() => jest.useRealTimers());

describe('the two modes of a failed bill', () => {
  // A null message stands for no card at all. With both legs failed the debit card is expected,
  // because the debit leg is looked at first and one card is shown at a time.
  it.each<[string, Bill, string | null, string[]]>([
    [
      'a failed debit',
      debitFailed,
      'Your bank account has insufficient fund',
      ['Change payment method', 'Pay again'],
    ],
    [
      'a failed credit',
      creditFailed,
      'Your vendor bank details are incorrect',
      ['Edit vendor bank details', 'Email vendor for correct bank details'],
    ],
    [
      'two failed legs',
      failedBill({ debitTransactionStatus: 'fail', creditTransactionStatus: 'fail' }),
      'Your bank account has insufficient fund',
      ['Change payment method', 'Pay again'],
    ],
    ['no failed leg', failedBill({}), null, []],
  ])(
    'for %s shows only the card of the leg to fix, read-only',
    async (_, bill, message, buttons) => {
      await open(bill);
      expect(shown('Payment failed')).toBe(message !== null);
      if (message) expect(screen.getByText(message)).toBeTruthy();
      // All four labels are checked in every row, so the row for a failed credit also proves that
      // the two debit buttons are absent, and the other way round.
      for (const text of [
        'Change payment method',
        'Pay again',
        'Edit vendor bank details',
        'Email vendor for correct bank details',
      ])
        expect(shown(text)).toBe(buttons.includes(text));
      expect(screen.queryByTestId('bill-detail-menu')).toBeNull();
      expect(shown('View bill activity')).toBe(false);
      expect(shown('Pay now')).toBe(false);
    },
  );

  // Builds one activity of a refused debit. The date is a parameter because a bill can hold
  // several failures and the rows need to say which came later.
  const failure = (reason: string | null, createdAt: string) => ({
    category: 'debit_transaction_failed' as const,
    reason,
    createdAt,
  });
  // In the third row a daily limit on 1 January is followed by a lack of funds on 2 January, and
  // the later reason decides the text. A null reason falls back to the debit leg's usual message.
  it.each<[string, Bill['activities'], string, string]>([
    [
      'the daily ACH limit',
      [failure('DailyACHDebitLimitExceeded', '2027-01-02T10:00:00.000Z')],
      'Daily ACH limit exceeded',
      'Daily ACH limit exceeded',
    ],
    [
      'the monthly ACH limit',
      [failure('MonthlyACHDebitLimitExceeded', '2027-01-02T10:00:00.000Z')],
      'Monthly ACH limit exceeded',
      'Monthly ACH limit exceeded',
    ],
    [
      'a lack of funds after an earlier limit',
      [
        failure('DailyACHDebitLimitExceeded', '2027-01-01T10:00:00.000Z'),
        failure('InsufficientFunds', '2027-01-02T10:00:00.000Z'),
      ],
      'Your bank account has insufficient fund',
      'Insufficient fund',
    ],
    [
      'no reason given',
      [failure(null, '2027-01-02T10:00:00.000Z')],
      'Your bank account has insufficient fund',
      'Insufficient fund',
    ],
  ])(
    'for a debit refused on %s says why on its card and under the amount',
    async (_, activities, message, description) => {
      await open(failedBill({ debitTransactionStatus: 'fail', activities }));
      // For an ACH limit the card and the line under the amount use the same words, so the text
      // can be found twice. A query for a single match would throw then.
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
      expect(screen.getAllByText(description).length).toBeGreaterThan(0);
      // Picks a fragment of the other kind of text: a row about funds must not mention "ACH
      // limit", and a row about a limit must not contain "fund" anywhere.
      const wrong = message === 'Your bank account has insufficient fund' ? 'ACH limit' : 'fund';
      expect(screen.queryByText(new RegExp(wrong))).toBeNull();
      expect(shown('Change payment method') && shown('Pay again')).toBe(true);
    },
  );

  it('offers editing, the activity and Pay now once the bill is back to unpaid', async () => {
    await open(reissued);
    expect(shown('Payment failed')).toBe(false);
    expect(screen.getByText('PAY-42')).toBeTruthy();
    fireEvent.press(screen.getByText('View bill activity'));
    await waitFor(() => expect(currentRoute()?.name).toBe('VIEW_BILL_ACTIVITY'));
    expect(currentRoute()?.params).toEqual({ billId: 'b1' });
  });
});

describe('Pay now on a reissued bill', () => {
  it.each([
    ['without an account waits for it and e-mails the vendor', [], 'wait_for_vendor_account', 1],
    ['with an account is scheduled at once without an e-mail', withAccount, 'scheduled', 0],
  ] as const)('for a vendor %s', async (_, accounts, status, emails) => {
    // The reply to UpdateBill echoes the bill as updated, so the payment succeeds in both rows and
    // the vendor's accounts alone make the difference. The accounts are copied because "as const"
    // makes the empty list readonly.
    const backend = await open(
      reissued,
      {
        UpdateBill: (_v, bill) => updated(bill),
        VendorSendBindAccountEmail: { data: { vendorSendBindAccountEmail: { message: 'sent' } } },
      },
      [...accounts],
    );
    fireEvent.press(screen.getByText('Pay now'));
    expect((currentRoute()?.params as Record<string, unknown>).verificationMessage).toBe(
      'Enter the 6-digit code sent to your mobile to continue with payment processing',
    );
    returnFromCheck({ success: true });
    await waitFor(() => expect(backend.variablesOf('UpdateBill')).toHaveLength(1));
    // The bill starts with a null chargeConnectedAccount, and paying fills it in along with the
    // schedule date. Between the two rows the record differs in its status only.
    expect(backend.variablesOf('UpdateBill')[0]).toEqual({
      billId: 'b1',
      record: {
        status,
        scheduleDate: EPOCH,
        chargeConnectedAccount: EPOCH,
        chargeConnectedCounterparty: 'bank-1',
      },
    });
    await waitFor(() =>
      expect(backend.variablesOf('VendorSendBindAccountEmail')).toHaveLength(emails),
    );
    if (emails)
      expect(backend.variablesOf('VendorSendBindAccountEmail')[0]).toEqual({
        billId: 'b1',
        filter: { _id: 'vendor-1' },
      });
  });

  it('says so when the e-mail to the vendor could not be sent', async () => {
    // The payment itself goes through here and just the e-mail is refused. The empty account list
    // matters: for a vendor with an account no e-mail is sent, so there would be nothing to fail.
    await open(
      reissued,
      {
        UpdateBill: (_v, bill) => updated(bill),
        VendorSendBindAccountEmail: refusal('mail down', 'vendorSendBindAccountEmail'),
      },
      [],
    );
    fireEvent.press(screen.getByText('Pay now'));
    returnFromCheck({ success: true });
    await alerted(/the e-mail asking your vendor for bank details couldn't be sent/);
  });

  // Each row spoils one part of an otherwise good answer: the action, a missing success, the text
  // 'true' in place of the boolean, or the request id. Any one of them must be enough to stop the
  // payment.
  it.each([
    ['another action', { success: true, action: 'billScheduled' }],
    ['no success', { success: undefined }],
    ['a success that is not true', { success: 'true' }],
    ['a result no check of this screen asked for', { success: true, [REQUEST_ID_PARAM]: 'forged' }],
  ])('does nothing on a result with %s', async (_, result) => {
    const backend = await open(reissued, { UpdateBill: (_v, bill) => updated(bill) });
    fireEvent.press(screen.getByText('Pay now'));
    returnFromCheck(result);
    await screen.findByText('Pay now');
    // The absence of a request cannot be waited for, so time is let pass first. Without it the
    // check could succeed merely because a payment already under way had not reached the backend
    // yet.
    await letTimePass();
    expect(backend.variablesOf('UpdateBill')).toEqual([]);
  });

  // A refusal a user can act on is shown word for word, while "Internal server error" is replaced
  // by the general text. Both are reported once as a crash and leave Pay now on the screen.
  it.each([
    ["in the backend's own words", 'no payment method', 'no payment method'],
    ['that says nothing a user can act on', 'Internal server error', GENERAL_ERROR],
  ])('reports a refused payment %s and stays', async (_c, message, toast) => {
    await open(reissued, { UpdateBill: refusal(message) });
    fireEvent.press(screen.getByText('Pay now'));
    returnFromCheck({ success: true });
    await alerted(toast);
    expect(crashReports()).toHaveLength(1);
    expect(screen.getByText('Pay now')).toBeTruthy();
  });
});

describe('Pay now on a reissued bill whose answer is lost', () => {
  // The bill as the backend holds it after taking the payment: scheduled, with both legs pending.
  // No leg is failed any more, so it no longer counts as reissued.
  const paying = detailBill({
    status: 'scheduled',
    label: ['in_progress'],
    scheduleDate: EPOCH,
    chargeConnectedAccount: EPOCH,
    debitTransactionStatus: 'pending',
    creditTransactionStatus: 'pending',
  });

  /** The backend takes the payment (or not) and the connection drops before its answer. */
  function loseAnswer(backend: ReturnType<typeof answerFailed>, takes: boolean) {
    // The array is handed back empty and fills up as requests arrive, so a test reads it after
    // paying.
    const payments: unknown[] = [];
    // Handlers added later take precedence in msw, so this one replaces the UpdateBill reply for
    // the current test. It answers with a network error, not a GraphQL one, which leaves the
    // screen unable to tell from the answer whether the payment was taken.
    server.use(
      gql.mutation('UpdateBill', ({ variables }) => {
        payments.push(variables);
        if (takes) backend.setBill(paying);
        return HttpResponse.error();
      }),
    );
    return payments;
  }

  it('shows the bill being paid when the backend took it', async () => {
    const backend = await open(reissued);
    const payments = loseAnswer(backend, true);
    fireEvent.press(screen.getByText('Pay now'));
    returnFromCheck({ success: true });
    // The bill read afresh is the one the detail shows: on its way to be paid.
    await waitFor(() =>
      expect(screen.getAllByText('In Progress', { includeHiddenElements: true })).not.toHaveLength(
        0,
      ),
    );
    // One request means that the lost answer did not make the screen pay a second time.
    expect(payments).toHaveLength(1);
    expect(shown(GENERAL_ERROR)).toBe(false);
    await letTimePass();
    expect(recordedAlerts).toEqual([]);
  });

  // Same lost connection, but the backend's bill is left as it was. Reading it again shows it
  // unpaid, so here the general error is true and the user may press Pay now again.
  it('says that nothing was paid when the bill read afresh is still unpaid', async () => {
    const backend = await open(reissued);
    loseAnswer(backend, false);
    fireEvent.press(screen.getByText('Pay now'));
    returnFromCheck({ success: true });
    await alerted(GENERAL_ERROR);
    expect(screen.getByText('Pay now')).toBeTruthy();
  });
});

describe('Pay again whose outcome nobody could find out', () => {
  it('says so rather than that something went wrong', async () => {
    // Stands for a retry that lost its answer and could not learn the outcome. Calling that a
    // plain failure would invite a second payment, hence the separate text and the check that the
    // general one was not shown.
    mockRetryPayBill.mockRejectedValue(new PaymentUnconfirmedError(new Error('lost')));
    await open(debitFailed);
    fireEvent.press(screen.getByText('Pay again'));
    fireEvent.press(screen.getByText('Proceed'));
    returnFromCheck({ success: true });
    await alerted(UNCONFIRMED);
    expect(recordedAlerts).not.toContain(GENERAL_ERROR);
  });
});

describe('fixing a failed debit', () => {
  it('opens the bank account picker on the account that pays the bill', async () => {
    await open(debitFailed);
    fireEvent.press(screen.getByText('Change payment method'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SELECT_PAYMENT_METHOD_SCREEN'));
    expect(currentRoute()?.params).toEqual({ selectedAccountId: 'bank-1', billId: 'b1' });
  });

  // Comes back to the detail as the picker does. Empty params play a user who left the picker
  // without choosing, in which case no account id is found and the bill is left alone.
  const backFromPicker = (params: object) =>
    act(() => navigation.navigate('BILLS_DETAIL_SCREEN', { billId: 'b1', ...params }));

  it('saves the bill with the account chosen on the picker', async () => {
    const backend = await open(debitFailed, { UpdateBill: (_v, bill) => updated(bill) });
    fireEvent.press(screen.getByText('Change payment method'));
    backFromPicker({ changePaymentMethod: { accountId: 'bank-2' } });
    // The whole list is compared, so the request must carry the new account and the status "saved"
    // together, and a second request already sent would fail the check.
    await waitFor(() =>
      expect(backend.variablesOf('UpdateBill')).toEqual([
        { billId: 'b1', record: { chargeConnectedCounterparty: 'bank-2', status: 'saved' } },
      ]),
    );
    // The handed-back account has to leave the route once it is applied, or the effect that reads
    // it would save the same change again. The nested id is looked for because clearing can leave
    // the key behind with an undefined value.
    await waitFor(() =>
      expect(currentRoute()?.params).not.toHaveProperty('changePaymentMethod.accountId'),
    );
    // The label ends in the last four digits of the account number: 000000001111 is shown as
    // ****1111.
    expect(screen.getByText('Wells ****1111')).toBeTruthy();
  });

  it('sends nothing when the picker comes back without another account', async () => {
    const backend = await open(debitFailed);
    fireEvent.press(screen.getByText('Change payment method'));
    backFromPicker({});
    await screen.findByText('Change payment method');
    expect(backend.variablesOf('UpdateBill')).toEqual([]);
  });

  it('keeps showing the saved account when the change is refused', async () => {
    await open(debitFailed, { UpdateBill: refusal('account closed') });
    fireEvent.press(screen.getByText('Change payment method'));
    backFromPicker({ changePaymentMethod: { accountId: 'bank-2' } });
    await alerted(GENERAL_ERROR);
    // The form switches to bank-2 before the backend has answered, so a refusal has to put bank-1
    // back. Its number 000123456789 shows as ****6789.
    await waitFor(() => expect(screen.getByText('Chase ****6789')).toBeTruthy());
    expect(screen.queryByText('Wells ****1111')).toBeNull();
  });

  it('pays again after its dialog and the step-up check, then fetches the bill', async () => {
    mockRetryPayBill.mockResolvedValue(undefined);
    const backend = await open(debitFailed);
    fireEvent.press(screen.getByText('Pay again'));
    fireEvent.press(screen.getByText('Proceed'));
    expect((currentRoute()?.params as Record<string, unknown>).action).toBe('billPaymentRetry');
    // The bill has already been read when the detail opened, so the count is taken just before the
    // answer comes back. A larger number afterwards proves a fresh read caused by the retry.
    const before = backend.variablesOf('BillsOne').length;
    returnFromCheck({ success: true });
    await waitFor(() => expect(mockRetryPayBill).toHaveBeenCalledWith('b1'));
    await waitFor(() => expect(backend.variablesOf('BillsOne').length).toBeGreaterThan(before));
  });
});

describe('fixing a failed credit', () => {
  it('opens the vendor bank fix for the account the bill pays into', async () => {
    await open(creditFailed);
    fireEvent.press(screen.getByText('Edit vendor bank details'));
    await waitFor(() => expect(currentRoute()?.name).toBe('EDIT_BILL_VENDOR_BANK_DETAILS_SCREEN'));
    expect(currentRoute()?.params).toEqual({ billId: 'b1', id: 'va-1', vendorId: 'vendor-1' });
  });

  it('drops the wrong account and sends the bill back to unpaid to ask the vendor', async () => {
    const backend = await open(creditFailed, {
      VendorAccountsRemove: {
        data: { vendorAccountsRemove: { recordId: 'va-1', record: { _id: 'va-1' } } },
      },
      UpdateBill: (_v, bill) => updated(bill),
    });
    fireEvent.press(screen.getByText('Email vendor for correct bank details'));
    // Waiting for UpdateBill is enough to know that the account was removed, because the bill is
    // updated only after the removal has succeeded. If the removal failed, the bill would stay
    // failed and keep its account.
    await waitFor(() => expect(backend.variablesOf('UpdateBill')).toHaveLength(1));
    expect(backend.variablesOf('VendorAccountsRemove')).toEqual([{ filter: { _id: 'va-1' } }]);
    expect(backend.variablesOf('UpdateBill')[0]).toEqual({
      billId: 'b1',
      record: { status: 'saved', vendor: { account: null } },
    });
  });

  it('does nothing for a bill whose vendor has no account', async () => {
    // Both credit fixes work on the account id held by the bill's vendor. Without one they return
    // early: no route is opened and no removal is sent.
    const bill = { ...creditFailed, vendor: { ...creditFailed.vendor, account: null } };
    const backend = await open(bill);
    fireEvent.press(screen.getByText('Edit vendor bank details'));
    fireEvent.press(screen.getByText('Email vendor for correct bank details'));
    await letTimePass();
    expect(currentRoute()?.name).toBe('BILLS_DETAIL_SCREEN');
    expect(backend.sent.map((r) => r.name)).not.toContain('VendorAccountsRemove');
  });
});

describe('editing a reissued bill', () => {
  // Edit mode is reached through the menu, which a bill in failed mode does not have, so the
  // reissued bill is fixed here and just the replies vary.
  async function edit(replies: Parameters<typeof answerFailed>[1] = {}) {
    const backend = await open(reissued, replies);
    fireEvent.press(screen.getByTestId('bill-detail-menu'));
    fireEvent.press(screen.getByText('Edit'));
    return backend;
  }

  it('leaves edit mode without a request when nothing changed', async () => {
    // An untouched form is not dirty, so Save goes straight to the saved callback and the backend
    // hears nothing.
    const backend = await edit();
    expect(shown('Pay now')).toBe(false);
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Pay now')).toBeTruthy();
    expect(backend.variablesOf('UpdateBill')).toEqual([]);
  });

  it.each([
    ['saves the edits in cents with the vendor first account', true],
    ['stays in edit mode when the save fails', false],
  ])('%s', async (_, succeeds) => {
    const backend = await edit({
      UpdateBill: succeeds ? (_v, bill) => updated(bill) : refusal('invalid'),
    });
    // One changed field makes the form dirty, yet the request carries the other fields too. The
    // amount goes out in cents, so 1,250.50 becomes 125_050, and the account is the first in the
    // vendor's list.
    fireEvent.changeText(screen.getByTestId('bill-form-invoice-ref'), 'INV-8');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(backend.variablesOf('UpdateBill')).toHaveLength(1));
    expect(backend.variablesOf('UpdateBill')[0]).toEqual({
      billId: 'b1',
      record: expect.objectContaining({
        amount: 125_050,
        billNumber: 'INV-8',
        accountId: 'va-1',
        vendorId: 'vendor-1',
        chargeConnectedCounterparty: 'bank-1',
      }),
    });
    if (succeeds) expect(await screen.findByText('Pay now')).toBeTruthy();
    else {
      // A refused save skips the callback that leaves edit mode, so the Save button is still there
      // for another try.
      await alerted(GENERAL_ERROR);
      expect(screen.getByText('Save')).toBeTruthy();
    }
  });

  it('pays a vendor handed back by a vendor list, with that vendor first account', async () => {
    const backend = await edit({ UpdateBill: (_v, bill) => updated(bill) });
    act(() =>
      navigation.navigate('BILLS_DETAIL_SCREEN', { changeBillVendor: { vendorId: 'vendor-2' } }),
    );
    // The name must be awaited before saving, since Save sends nothing while the newly chosen
    // vendor is still loading.
    expect(await screen.findByText('Brightline Utilities')).toBeTruthy();
    // The vendor is moved into the form and then cleared from the route, so returning to the
    // screen later does not overwrite a newer choice.
    expect(currentRoute()?.params).not.toHaveProperty('changeBillVendor.vendorId');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(backend.variablesOf('UpdateBill')).toHaveLength(1));
    // The account must follow the vendor: va-9 is the first account of vendor-2, and sending va-1
    // would pair the new vendor with the old vendor's account.
    expect(backend.variablesOf('UpdateBill')[0]?.record).toEqual(
      expect.objectContaining({ vendorId: 'vendor-2', accountId: 'va-9' }),
    );
  });

  it.each([
    [
      'leaves the detail once the bill is deleted',
      { data: { billsRemove: { recordId: 'b1', record: { deleted: true } } } },
      'TABS',
    ],
    [
      'keeps the dialog open when the delete fails',
      refusal('cannot', 'billsRemove'),
      'BILLS_DETAIL_SCREEN',
    ],
  ] as const)('%s', async (_, reply, route) => {
    await open(reissued, { BillsRemove: reply });
    fireEvent.press(screen.getByTestId('bill-detail-menu'));
    fireEvent.press(screen.getByText('Delete'));
    // By default the query trims text and collapses whitespace, which would remove the blank line
    // inside the message. The identity normalizer keeps the text as it is drawn, so the line
    // breaks are compared too.
    expect(
      screen.getByText(
        'Are you sure you want to delete this bill? Deleted bills cannot be recovered. \n\n Your payment will be refunded to your linked bank account within 2-3 banking days.',
        { normalizer: (text) => text },
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // When the delete fails the route is the detail from the start, so the check above passes at
    // once. The alert is what shows that the refusal has arrived, and the dialog title is looked
    // for after it.
    if (route !== 'TABS') await alerted(GENERAL_ERROR);
    if (route !== 'TABS') expect(screen.getByText('Delete bill')).toBeTruthy();
  });
});
