import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenRoutes } from '@/shell';
import { finishBankLink, linkWindows } from '@/test';

import ConfirmBillDetailsScreen from '../../screens/importedInvoice/ConfirmBillDetailsScreen';
import {
  crashReports,
  refusal,
  resetTelemetry,
  sentEvents,
} from '../../screens/schedule/testSupport/paymentScreenHarness';
import { AMOUNT_ABOVE_ZERO, NO_VENDOR_TO_PAY } from '../confirmTexts';
import {
  answerOperations,
  billRecord,
  currentRoute,
  dayFromToday,
  linkedAccount,
  renderImportedInvoiceScreen,
  vendorRecord,
  type Answer,
} from '../testSupport/confirmHarness';

// Only the SMS modal is replaced; the rest of the module stays real. Jest hoists this call above
// the imports, so the factory must fetch what it needs through requireActual and cannot use an
// imported name.
jest.mock('@/accounts', () => ({
  ...jest.requireActual('@/accounts'),
  SmsVerificationModal: (props: never) =>
    jest.requireActual('../testSupport/confirmHarness').SmsStepStandIn(props),
}));

// The screen makes a dozen requests as it opens: a machine busy with other builds has taken
// more than 5 s for them, so the opening is waited for up to 20 s, and each case may take 40.
jest.setTimeout(40_000);
/**
 * Applies to each of the two waits in open; waits later in a case keep the library's default
 * limit.
 */
const OPENING_WAIT = { timeout: 20_000 };

jest.mock(
  '@/platform/plaidLink',
  () => jest.requireActual('@/test/bankLinkWindow').plaidLinkStandIn,
);

/**
 * A pay-now bill is created with this instant in scheduleDate and chargeConnectedAccount. The
 * scheduling case checks that its scheduleDate differs from it.
 */
const EPOCH = '1970-01-01T00:00:00.000Z';
/**
 * Counted from today, so the estimate stays in the future whenever the tests run.
 */
const ARRIVAL = [dayFromToday(2).toISOString(), dayFromToday(4).toISOString()];

/**
 * The route parameters of an ordinary import. The amount is in currency units, while the bill
 * record carries hundredths: 120.5 is sent as 12050.
 */
const invoice = {
  amount: 120.5,
  vendorEmail: 'acme@example.com',
  vendorCompanyName: 'Acme Supplies',
  invoiceId: 'inv1',
  vendorId: 'v1',
  invoiceNumber: 'INV-7',
  note: 'Thanks',
};

/**
 * Its last four digits are what the masked row shows, and its id is what the bill update must
 * carry. The far expiry keeps the card valid while the tests run.
 */
const card = {
  _id: 'k1',
  cardNo: '4111111111114242',
  cardType: 'Visa',
  expiry: '12/2099',
  issuer: 'First Card',
};

/** Lets the tests make the paying-account look-ups fail from a given moment. */
let lookUpsFail = false;

/**
 * Scripts a company with one linked bank account, no default payment method and a backend that
 * knows whatever vendor it is asked for. An override replaces the whole answer of its operation,
 * with no deep merge, so it must spell out the full data shape. The returned function lists the
 * variables of each request sent under a name.
 */
function answerBackend(overrides: Record<string, Answer> = {}) {
  const sent = answerOperations({
    Companies: { data: { companies: { _id: 'c1', country: 'US', address: { country: 'US' } } } },
    // A function and not a fixed answer, so the flag is read at each request and a case can switch
    // it after the screen has opened.
    DefaultConnectedBankAccount: () =>
      lookUpsFail
        ? refusal('Service unavailable', 'companies')
        : { data: { companies: { defaultConnectedBankAccount: linkedAccount } } },
    DefaultBillPaymentMethod: { data: { companies: { defaultBillPaymentMethod: null } } },
    BankAccounts: {
      data: { companiesSyncQuilloraBankService: { connectedBankAccounts: [linkedAccount] } },
    },
    // Echoes the requested id, so both the invoice's v1 and a newly created v9 are found unless a
    // case overrides this.
    VendorsOne: ({ vendorId }) => ({ data: { vendorsOne: vendorRecord(String(vendorId)) } }),
    CreateVendor: {
      data: { vendorsCreateOne: { recordId: 'v9', record: vendorRecord('v9') } },
    },
    GetExpectedArrivalDate: { data: { getExpectedArrivalDate: ARRIVAL } },
    CreateBill: { data: { billsCreateOne: { recordId: 'b1', record: billRecord() } } },
    // Returns the status it was sent, so the screen sees the bill move to the state it asked for.
    UpdateBill: ({ record }) => ({
      data: {
        billsUpdateOne: {
          recordId: 'b1',
          record: billRecord({ status: (record as { status?: string }).status }),
        },
      },
    }),
    CompanyBankLinkToken: { data: { companies: { bankAccountLinkToken: 'link-token' } } },
    CheckPlaidDetails: {
      data: {
        checkPlaidDetails: { boundAccountId: 'ba9', isEmailMatch: true, phoneNumberDigits: null },
      },
    },
    ...overrides,
  });
  // An operation that was never sent yields an empty list, so a length check of 0 works without a
  // special case. The record is read at call time and therefore includes requests made after this
  // function was handed out.
  return (name: string) => sent[name] ?? [];
}

/**
 * Mounts the screen above the tabs and the amount step, the two routes that the failure and back
 * cases return to. It resolves only once Confirm can be pressed.
 */
async function open(params: Record<string, unknown> = invoice) {
  const view = renderImportedInvoiceScreen(
    ScreenRoutes.CONFIRM_BILL_DETAILS_SCREEN,
    ConfirmBillDetailsScreen,
    params,
    [ScreenRoutes.TABS, ScreenRoutes.BILL_IMPORT_ENTER_AMOUNT_SCREEN],
  );
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), OPENING_WAIT);
  // A missing overlay is not enough: the button stays disabled until the form has initialized, and
  // a press before that would do nothing.
  await waitFor(
    () => expect(screen.getByTestId('confirm-bill-submit')).toBeEnabled(),
    OPENING_WAIT,
  );
  return view;
}

const confirm = () => fireEvent.press(screen.getByTestId('confirm-bill-submit'));
const smsRequest = async () =>
  JSON.parse((await screen.findByTestId('sms-step')).props.children as string) as {
    action: string;
    message: string;
  };
const passSms = (twice = false) =>
  fireEvent.press(screen.getByText(twice ? 'Pass SMS twice' : 'Pass SMS'));
/**
 * Waits for the placeholder of the next route and parses the parameters it prints. JSON has no
 * undefined, so a parameter passed as undefined looks the same as one left out.
 */
const reached = async (route: string) =>
  JSON.parse((await screen.findByTestId(`reached-${route}`)).props.children as string) as Record<
    string,
    unknown
  >;
const eventNames = () => sentEvents().map((entry) => entry.event);

beforeEach(() => {
  lookUpsFail = false;
  // Emptied in place, because an imported binding cannot be reassigned and the array is shared
  // with the test helpers.
  linkWindows.length = 0;
  resetTelemetry();
});

describe('ConfirmBillDetailsScreen, Confirm payment', () => {
  // Each row holds a name, the backend overrides and a check of what happens instead of a payment.
  // The shared ending then proves that neither the SMS step nor a bill was started.
  it.each([
    [
      'an expired default bank link opens the relink dialog',
      {
        DefaultConnectedBankAccount: {
          data: { companies: { defaultConnectedBankAccount: { ...linkedAccount, expired: true } } },
        },
      },
      async () => expect(await screen.findByText('Yes, relink now')).toBeTruthy(),
    ],
    [
      'no bank account, no card and no method start a bank link',
      {
        DefaultConnectedBankAccount: { data: { companies: { defaultConnectedBankAccount: null } } },
        BankAccounts: { data: { companiesSyncQuilloraBankService: { connectedBankAccounts: [] } } },
      },
      async (sent: ReturnType<typeof answerBackend>) =>
        waitFor(() => expect(sent('CompanyBankLinkToken')).toHaveLength(1)),
    ],
    [
      'a failed look-up of the paying account says so and returns to the bills',
      { failLookUps: true },
      async () => {
        expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
        expect(currentRoute()?.name).toBe(ScreenRoutes.TABS);
        expect(crashReports()).not.toHaveLength(0);
      },
    ],
  ] as const)('%s, without asking for the SMS code', async (_name, setup, check) => {
    // The flag is taken out first, since everything left in the object is treated as an
    // operation's answer.
    const { failLookUps, ...overrides } = setup as Record<string, Answer> & {
      failLookUps?: boolean;
    };
    const sent = answerBackend(overrides);
    await open();
    // Set after opening, so the look-ups made on mount succeed and those that follow the press
    // fail. Setting it earlier would test a failed opening instead.
    lookUpsFail = !!failLookUps;
    confirm();
    await check(sent);
    expect(screen.queryByTestId('sms-step')).toBeNull();
    expect(sent('CreateBill')).toHaveLength(0);
    // The event is expected in all three rows, so it marks the press and not a payment that went
    // through.
    expect(eventNames()).toContain('Confirm Bill Payment');
  });

  // The payment day alone picks the action of the SMS request: without one it is billPayment, with
  // one ten days ahead it is billScheduled. The message is the same for both.
  it.each([
    ['pay now', undefined, 'billPayment'],
    ['a payment day', dayFromToday(10).toISOString(), 'billScheduled'],
  ])('asks for the SMS code of %s with the payment message', async (_name, paymentDate, action) => {
    answerBackend();
    await open({ ...invoice, paymentDate });
    confirm();
    expect(await smsRequest()).toEqual({
      action,
      message: 'Enter the 6-digit code sent to your mobile to continue with payment processing',
    });
  });

  // Follows the whole pay-now path: one bill created, then its status set to scheduled, then the
  // result screen.
  it('pays from the linked account into the vendor’s last account and opens the paid result', async () => {
    const sent = answerBackend();
    await open();
    confirm();
    await smsRequest();
    passSms();
    const params = await reached(ScreenRoutes.PAY_NOW_SUCCESS_SCREEN);
    expect(sent('CreateBill')).toHaveLength(1);
    // 120.5 becomes 12050, and a bill without a payment day carries the epoch in both date fields.
    // The paying account goes in as chargeConnectedCounterparty, the vendor's account as
    // accountId.
    expect(sent('CreateBill')[0]?.record).toMatchObject({
      vendorId: 'v1',
      accountId: 'va2',
      amount: 12050,
      billNumber: 'INV-7',
      notes: 'Thanks',
      importedInvoiceId: 'inv1',
      depositAccount: '',
      scheduleDate: EPOCH,
      chargeConnectedAccount: EPOCH,
      chargeConnectedCounterparty: 'ba1',
    });
    // Compared exactly, so a bank payment must send the status and nothing else; a card payment
    // adds its method id here.
    expect(sent('UpdateBill').at(-1)?.record).toEqual({ status: 'scheduled' });
    // The event properties report the amount in currency units again, 120.5 and not the 12050 of
    // the record.
    expect(params).toEqual({
      billId: 'b1',
      vendorId: 'v1',
      eventProperties: {
        bill_id: 'b1',
        bill_amount: 120.5,
        due_date: '2031-03-20T23:59:59.999Z',
        invoice_no: 'INV-7',
        note: 'Thanks',
        vendor_email: 'acme@example.com',
        vendor_company_name: 'Acme Supplies',
        vendor_full_name: 'Ann',
      },
    });
  });

  it('schedules for a vendor without bank details and opens the failed schedule result', async () => {
    // Creation still succeeds; only the update answers with a bill built by billRecord with false
    // as second argument, and that answer leads to the failed result.
    const sent = answerBackend({
      UpdateBill: {
        data: { billsUpdateOne: { recordId: 'b1', record: billRecord({}, false) } },
      },
    });
    const day = dayFromToday(10);
    await open({ ...invoice, paymentDate: day.toISOString() });
    // The pattern is anchored at both ends and expects a two-digit day, as the view's date text
    // gives. The amount 120.5 appears with both decimals.
    expect(screen.getByTestId('confirm-bill-withdraw-note')).toHaveTextContent(
      /^\$120\.50 will be withdrawn from your bank account on \w+ \d\d$/,
    );
    confirm();
    await smsRequest();
    passSms();
    await reached(ScreenRoutes.SCHEDULE_FAILED_SCREEN);
    const scheduleDate = sent('CreateBill')[0]?.record as { scheduleDate?: string };
    expect(scheduleDate.scheduleDate).not.toBe(EPOCH);
  });

  // The look-up of v1 answers null, so a vendor is created from the invoice's email and company
  // name, v9 is found, and the bill goes to v9. No bill is sent for v1.
  it('creates the vendor again, once, when the backend no longer knows it', async () => {
    const sent = answerBackend({
      VendorsOne: ({ vendorId }) => ({
        data: { vendorsOne: vendorId === 'v9' ? vendorRecord('v9') : null },
      }),
    });
    await open();
    confirm();
    await smsRequest();
    passSms();
    await reached(ScreenRoutes.PAY_NOW_SUCCESS_SCREEN);
    expect(sent('CreateVendor')).toEqual([
      { record: { email: 'acme@example.com', companyName: 'Acme Supplies' } },
    ]);
    expect(
      sent('CreateBill').map((entry) => (entry.record as { vendorId: string }).vendorId),
    ).toEqual(['v9']);
  });

  // With null for every id, the new v9 is unknown too. One CreateVendor and no CreateBill show
  // that the retry does not loop, and the user stays on the screen.
  it('gives up after the one retry when the new vendor is not found either', async () => {
    const sent = answerBackend({ VendorsOne: { data: { vendorsOne: null } } });
    await open();
    confirm();
    await smsRequest();
    passSms();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(sent('CreateVendor')).toHaveLength(1);
    expect(sent('CreateBill')).toHaveLength(0);
    expect(currentRoute()?.name).toBe(ScreenRoutes.CONFIRM_BILL_DETAILS_SCREEN);
  });

  // The name shown comes from the invoice while no vendor exists yet; the bill must then carry the
  // id of the created one.
  it('makes the vendor from the invoice before the bill when there is no vendor id', async () => {
    const sent = answerBackend();
    await open({ ...invoice, vendorId: undefined });
    expect(screen.getByTestId('confirm-bill-vendor')).toHaveTextContent('To Acme Supplies');
    confirm();
    await smsRequest();
    passSms();
    await reached(ScreenRoutes.PAY_NOW_SUCCESS_SCREEN);
    expect(sent('CreateVendor')).toHaveLength(1);
    expect((sent('CreateBill')[0]?.record as { vendorId: string }).vendorId).toBe('v9');
  });

  // Both rows need a new vendor on the first try, by different routes: one has no id at all, the
  // other has v0, which answers null. The second try must not repeat what the first one completed.
  it.each([
    ['without a vendor id', { vendorId: undefined }],
    ['with a vendor id the backend no longer knows', { vendorId: 'v0' }],
  ])('reuses the vendor it made %s and the bill kept by a failed try', async (_name, vendor) => {
    let updates = 0;
    const sent = answerBackend({
      VendorsOne: ({ vendorId }) => ({
        data: { vendorsOne: vendorId === 'v0' ? null : vendorRecord(String(vendorId)) },
      }),
      // Refuses the first update and accepts later ones, so the first try fails after the vendor
      // and the bill already exist.
      UpdateBill: ({ record }) => {
        updates += 1;
        if (updates === 1) return refusal('Internal error');
        return {
          data: {
            billsUpdateOne: {
              recordId: 'b1',
              record: billRecord({ status: (record as { status?: string }).status }),
            },
          },
        };
      },
    });
    await open({ ...invoice, ...vendor });
    confirm();
    await smsRequest();
    passSms();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    // Confirm must be enabled again before the second press, or that press would be ignored.
    await waitFor(() => expect(screen.getByTestId('confirm-bill-submit')).toBeEnabled());
    confirm();
    await smsRequest();
    passSms();
    await reached(ScreenRoutes.PAY_NOW_SUCCESS_SCREEN);
    // Counted over both tries: one vendor and one bill mean that the second try went on with v9
    // and b1 and repeated only the remaining steps.
    expect(sent('CreateVendor')).toHaveLength(1);
    expect(sent('CreateBill')).toHaveLength(1);
  });

  // The company name is still present here, so a name without an id or an email does not count as
  // a vendor. The refusal comes before the SMS step, so no code is spent on it.
  it('refuses an invoice without any vendor before asking for a code', async () => {
    answerBackend();
    await open({ ...invoice, vendorId: undefined, vendorEmail: undefined });
    confirm();
    expect(await screen.findByText(NO_VENDOR_TO_PAY)).toBeTruthy();
    expect(screen.queryByTestId('sms-step')).toBeNull();
  });

  // An amount of 0 is stopped before the SMS step, and the amount modal opens so that the user can
  // correct it at once.
  it('refuses a payment of nothing and opens the amount', async () => {
    const sent = answerBackend();
    await open({ ...invoice, amount: 0 });
    confirm();
    expect(await screen.findByText(AMOUNT_ABOVE_ZERO)).toBeTruthy();
    expect(screen.getByTestId('change-date-amount-modal')).toBeTruthy();
    expect(screen.queryByTestId('sms-step')).toBeNull();
    expect(sent('CreateBill')).toHaveLength(0);
  });

  // The code has already been accepted when creation fails; the screen stays open for another try
  // and the failure is reported.
  it('shows a creation failure after the SMS step and stays', async () => {
    answerBackend({ CreateBill: refusal('Internal error', 'billsCreateOne') });
    await open();
    confirm();
    await smsRequest();
    passSms();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(crashReports()).not.toHaveLength(0);
    expect(currentRoute()?.name).toBe(ScreenRoutes.CONFIRM_BILL_DETAILS_SCREEN);
  });

  // The day is three days ahead, so the screen accepts it and the refusal comes from the backend.
  // Its message is turned into a text about the date instead of the general failure.
  it('tells a payment day the backend refuses as past', async () => {
    answerBackend({
      CreateBill: refusal('schedule date should be a future time', 'billsCreateOne'),
    });
    await open({ ...invoice, paymentDate: dayFromToday(3).toISOString() });
    confirm();
    await smsRequest();
    passSms();
    expect(await screen.findByText('Date should be in the future')).toBeTruthy();
  });

  it('submits once for a double press and a double hand-over of the SMS step', async () => {
    const sent = answerBackend();
    await open();
    confirm();
    confirm();
    await smsRequest();
    passSms(true);
    await reached(ScreenRoutes.PAY_NOW_SUCCESS_SCREEN);
    expect(sent('CreateBill')).toHaveLength(1);
    expect(eventNames().filter((name) => name === 'Confirm Bill Payment')).toHaveLength(1);
  });

  // The vendor is checked as well as the bill, since neither may be created before the code is
  // passed.
  it('creates nothing when the SMS step is cancelled', async () => {
    const sent = answerBackend();
    await open();
    confirm();
    await smsRequest();
    fireEvent.press(screen.getByText('Cancel SMS'));
    await waitFor(() => expect(screen.queryByTestId('sms-step')).toBeNull());
    expect(sent('CreateBill')).toHaveLength(0);
    expect(sent('CreateVendor')).toHaveLength(0);
  });
});

describe('ConfirmBillDetailsScreen, bank links', () => {
  // With no account to pay from, Confirm opens the bank link, and the new account then needs its
  // application completed before any payment.
  it('links a bank as the default, then leads the application back to this invoice', async () => {
    const sent = answerBackend({
      DefaultConnectedBankAccount: { data: { companies: { defaultConnectedBankAccount: null } } },
      BankAccounts: { data: { companiesSyncQuilloraBankService: { connectedBankAccounts: [] } } },
    });
    await open();
    // Edited before linking, so the redirect can show that it carries the form's current value,
    // INV-8, and not the INV-7 the screen was opened with.
    fireEvent.changeText(screen.getByTestId('confirm-bill-invoice-ref'), 'INV-8');
    confirm();
    await finishBankLink();
    const setup = await reached(ScreenRoutes.BANK_ACCOUNT_SETUP);
    expect(sent('CheckPlaidDetails')[0]).toEqual(expect.objectContaining({ isDefault: true }));
    expect(sentEvents()).toContainEqual(
      expect.objectContaining({
        event: 'External Bank Added',
        properties: expect.objectContaining({ institutionName: 'First Bank' }),
      }),
    );
    const backHere = {
      name: ScreenRoutes.CONFIRM_BILL_DETAILS_SCREEN,
      params: expect.objectContaining({
        amount: 120.5,
        vendorEmail: 'acme@example.com',
        invoiceId: 'inv1',
        invoiceNumber: 'INV-8',
      }),
    };
    // Cancelling and a pending application both lead back to the same invoice, with its details
    // kept in the parameters.
    expect(setup).toEqual({ onCancelRedirect: backHere, onPendingRedirect: backHere });
    expect(sent('CreateBill')).toHaveLength(0);
  });

  // After the relink the SMS step opens without a second press of Confirm, unlike a first link,
  // which leads to the account set-up.
  it('relinks an expired link and goes on to the SMS step', async () => {
    answerBackend({
      DefaultConnectedBankAccount: {
        data: { companies: { defaultConnectedBankAccount: { ...linkedAccount, expired: true } } },
      },
    });
    await open();
    confirm();
    fireEvent.press(await screen.findByText('Yes, relink now'));
    await finishBankLink();
    expect((await smsRequest()).action).toBe('billPayment');
    expect(sentEvents()).toContainEqual(
      expect.objectContaining({
        event: 'External Bank Relinked',
        properties: expect.objectContaining({ institutionName: 'First Bank' }),
      }),
    );
  });
});

describe('ConfirmBillDetailsScreen, the paying method', () => {
  // A card is not charged through the bank field: chargeConnectedCounterparty stays out of the
  // created bill, and the card's id k1 goes in with the update that sets the status.
  it('shows the card fee and pays a default card through the card field', async () => {
    const sent = answerBackend({
      DefaultConnectedBankAccount: { data: { companies: { defaultConnectedBankAccount: null } } },
      DefaultBillPaymentMethod: { data: { companies: { defaultBillPaymentMethod: card } } },
    });
    await open();
    expect(await screen.findByText('Processing fee of 2.9%')).toBeTruthy();
    expect(screen.getByTestId('confirm-bill-pay-with-number')).toHaveTextContent('•••• 4242');
    confirm();
    await smsRequest();
    passSms();
    await reached(ScreenRoutes.PAY_NOW_SUCCESS_SCREEN);
    const record = sent('CreateBill')[0]?.record as Record<string, unknown>;
    expect(record.chargeConnectedCounterparty).toBeUndefined();
    expect(sent('UpdateBill').at(-1)?.record).toEqual({
      status: 'scheduled',
      cardPaymentMethodId: 'k1',
    });
  });

  // The number is waited for because the row leaves it out while the method loads.
  it('shows a bank account without a fee', async () => {
    answerBackend();
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('confirm-bill-pay-with-number')).toHaveTextContent('•••• 6789'),
    );
    expect(screen.queryByText('Processing fee of 2.9%')).toBeNull();
  });

  // No account and no default method leave nothing to show, so the row is absent and the sheet
  // opens without a press.
  it('opens the payment-method sheet at once when the company has no way to pay', async () => {
    answerBackend({
      DefaultConnectedBankAccount: { data: { companies: { defaultConnectedBankAccount: null } } },
      BankAccounts: { data: { companiesSyncQuilloraBankService: { connectedBankAccounts: [] } } },
    });
    await open();
    expect(await screen.findByTestId('select-payment-method-sheet')).toBeTruthy();
    expect(screen.queryByTestId('confirm-bill-pay-with')).toBeNull();
  });
});

describe('ConfirmBillDetailsScreen, Close', () => {
  // Close keeps the invoice as a bill without paying it. Two presses must still give one bill and
  // raise the review counter by 1, not 2.
  it('saves the bill unpaid once for a double press, counts it and opens the saved screen', async () => {
    const sent = answerBackend();
    const { store } = await open();
    fireEvent.press(screen.getByTestId('confirm-bill-close'));
    fireEvent.press(screen.getByTestId('confirm-bill-close'));
    await reached(ScreenRoutes.BILL_SAVE_SUCCESS);
    expect(sent('CreateBill')).toHaveLength(1);
    const record = sent('CreateBill')[0]?.record as Record<string, unknown>;
    expect(record).toMatchObject({ vendorId: 'v1', amount: 12050, importedInvoiceId: 'inv1' });
    // An unpaid bill leaves these fields out altogether, unlike pay now, which fills both dates
    // with the epoch. No update follows, so the status is not moved to scheduled.
    for (const field of ['scheduleDate', 'chargeConnectedAccount', 'chargeConnectedCounterparty'])
      expect(record[field]).toBeUndefined();
    expect(sent('UpdateBill')).toHaveLength(0);
    expect(store.getState().appReview.createdBills).toBe(1);
  });

  // Unlike a failed payment, which stays on the screen, a failed save leaves for the bills. The
  // counter remains at 0 because no bill was created.
  it('says a failed save and returns to the bills', async () => {
    answerBackend({ CreateBill: refusal('Internal error', 'billsCreateOne') });
    const { store } = await open();
    fireEvent.press(screen.getByTestId('confirm-bill-close'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenRoutes.TABS));
    expect(store.getState().appReview.createdBills).toBe(0);
  });

  // Declining the relink has the same outcome as Close: the bill is saved and its saved screen
  // opens.
  it('saves the bill unpaid from "relink later" of an expired link', async () => {
    const sent = answerBackend({
      DefaultConnectedBankAccount: {
        data: { companies: { defaultConnectedBankAccount: { ...linkedAccount, expired: true } } },
      },
    });
    await open();
    confirm();
    fireEvent.press(await screen.findByText('No, relink later'));
    await reached(ScreenRoutes.BILL_SAVE_SUCCESS);
    expect(sent('CreateBill')).toHaveLength(1);
  });
});

describe('ConfirmBillDetailsScreen, amount and payment day', () => {
  // The new amount must reach every place that uses it: the heading, the withdrawal note and the
  // record, where 250 becomes 25000. The billScheduled action shows that the payment day survived
  // the change.
  it('takes a new amount from the amount modal and keeps the payment day', async () => {
    const sent = answerBackend();
    const day = dayFromToday(10);
    await open({ ...invoice, paymentDate: day.toISOString() });
    fireEvent.press(screen.getByTestId('confirm-bill-amount'));
    fireEvent.changeText(screen.getByTestId('amount-input'), '250');
    fireEvent.press(screen.getByTestId('bill-amount-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('confirm-bill-amount-text')).toHaveTextContent('$250'),
    );
    expect(screen.getByTestId('confirm-bill-withdraw-note')).toHaveTextContent(/^\$250 will/);
    confirm();
    expect((await smsRequest()).action).toBe('billScheduled');
    passSms();
    await reached(ScreenRoutes.SCHEDULE_SUCCESS_SCREEN);
    expect((sent('CreateBill')[0]?.record as { amount: number }).amount).toBe(25000);
  });

  // Clearing the day removes the note and switches the SMS action from billScheduled back to
  // billPayment.
  it('clears the payment day to pay now', async () => {
    answerBackend();
    await open({ ...invoice, paymentDate: dayFromToday(10).toISOString() });
    fireEvent.press(screen.getByTestId('confirm-bill-payment-date-clear'));
    expect(screen.getByTestId('confirm-bill-payment-date-value')).toHaveTextContent('Now');
    expect(screen.queryByTestId('confirm-bill-withdraw-note')).toBeNull();
    confirm();
    expect((await smsRequest()).action).toBe('billPayment');
  });

  // The badge tells an estimate still on its way from one that failed: the first shows the label
  // with an empty value, the second a text of its own.
  it.each([
    ['while the estimate loads', 'pending', 'Estimated payment arrival: '],
    ['after a failed estimate', 'failed', 'Estimated arrival not available'],
  ] as const)('shows the arrival badge %s', async (_name, estimate, text) => {
    answerBackend({
      // A promise that never settles holds the request in its loading state for the whole case.
      GetExpectedArrivalDate: () =>
        estimate === 'pending'
          ? new Promise(() => undefined)
          : refusal('No estimate', 'getExpectedArrivalDate'),
    });
    await open();
    await waitFor(() => expect(screen.getByTestId('confirm-bill-arrival')).toHaveTextContent(text));
  });

  it('goes back to the amount step with the current amount and day', async () => {
    answerBackend();
    await open();
    // Lets updates still pending from the opening settle inside act before the back press.
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Go back'));
    const params = await reached(ScreenRoutes.BILL_IMPORT_ENTER_AMOUNT_SCREEN);
    // A partial match: the amount step may receive further parameters, but these three must come
    // back with it.
    expect(params).toMatchObject({
      amount: 120.5,
      vendorEmail: 'acme@example.com',
      vendorId: 'v1',
    });
  });
});
