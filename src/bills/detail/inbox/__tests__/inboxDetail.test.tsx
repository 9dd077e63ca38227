import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { calendarDayIso, readCalendarDay } from '@/locale/calendarDays';
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import {
  finishBankLink,
  letTimePass,
  linkWindows,
  payBillNowStandIn,
  shownAlerts,
  startedRequests,
  useTestClock,
} from '@/test';
import { showAlert } from '@/ui';

import {
  answer,
  inboxBill,
  landedOn,
  linkedAccount,
  openDetail,
  sentOf,
  setVerifiedLink,
  signedIn,
  testVendor,
  type Backend,
} from '../../shared/testSupport/detailHarness';

// Only `showAlert` is replaced; the rest of the UI stays real. Jest lifts these calls above the
// imports, so the factories load what they need with `requireActual`.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
jest.mock(
  '@/platform/plaidLink',
  () => jest.requireActual('@/test/bankLinkWindow').plaidLinkStandIn,
);
jest.mock('@/payments', () =>
  jest
    .requireActual('@/test/billPaymentStandIn')
    .withBillPaymentStandIn(jest.requireActual('@/payments')),
);

/**
 * Keeps just the 'track' records and cuts them down to name and properties, the two things the
 * tests compare.
 */
const events = () =>
  recordedTelemetry('analytics')
    .filter((record) => record.kind === 'track')
    .map((record) => ({
      event: record.payload.event as string,
      properties: record.payload.properties as Record<string, unknown>,
    }));
const eventNames = () => events().map((entry) => entry.event);

beforeEach(() => {
  useTestClock();
  jest.mocked(showAlert).mockClear();
  payBillNowStandIn.mockClear();
  linkWindows.length = 0;
  clearRecordedTelemetry();
});

// The test clock must not leak into the next test.
afterEach(() => jest.useRealTimers());

/**
 * With a linked account that has not expired, nothing stands between a press on Pay and the
 * step-up check.
 */
const ready: Backend = { defaultAccount: linkedAccount() };

/**
 * Waits for the vendor's name as well as the screen, so a test starts with the "Pay to" row
 * filled. It returns the sent requests together with what `openDetail` gives, such as the store.
 */
async function openInbox(backend: Backend = ready) {
  const sent = answer(backend);
  const view = await openDetail();
  await screen.findByTestId('inbox-detail');
  await screen.findByText('Acme Supplies');
  return { sent, ...view };
}

const typeNote = (text: string) => fireEvent.changeText(screen.getByTestId('bill-form-note'), text);
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('amount-input'), text);
/**
 * Save exists only while the form is dirty, so this throws when no edit came first.
 */
const pressSave = () => fireEvent.press(screen.getByTestId('inbox-save'));

describe('the inbox detail form', () => {
  it('opens with the saved bill, its amount as the company writes it, and no tag', async () => {
    await openInbox();
    // The saved 1234.5 is shown with a thousands separator and two decimals.
    expect(screen.getByTestId('amount-input').props.value).toBe('1,234.50');
    expect(screen.getByTestId('bill-form-invoice-ref').props.value).toBe('INV-1');
    expect(screen.getByTestId('bill-form-note').props.value).toBe('Paper');
    expect(screen.queryByTestId('bill-form-tag')).toBeNull();
    expect(screen.queryByText('Payment method')).toBeNull();
    // The menu and Save share one place in the header, so finding the menu also proves that a
    // freshly opened form is not dirty.
    expect(screen.getByTestId('inbox-menu')).toBeTruthy();
  });

  it('shows the tag of an overdue bill', async () => {
    answer({ ...ready, bill: inboxBill({ label: ['overdue'] }) });
    await openDetail();
    expect(await screen.findByTestId('bill-form-tag')).toBeTruthy();
  });

  // An empty amount fails the form's own rules, so the field is marked and the save never starts.
  it('sends nothing for an empty amount', async () => {
    const { sent, store } = await openInbox();
    typeAmount('');
    pressSave();
    expect(await screen.findByTestId('bill-form-amount-invalid')).toBeTruthy();
    // Gives a wrongly started request the time to show up before the checks that there is none.
    await letTimePass();
    // Looks in the store for a request that was started, and then on the server for one that
    // arrived.
    expect(startedRequests(store, 'UpdateBill')).toEqual([]);
    expect(sentOf(sent, 'UpdateBill')).toEqual([]);
    // That message belongs to paying or scheduling an amount of 0, not to saving an empty one.
    expect(shownAlerts()).not.toContain('Enter an amount greater than 0.');
  });

  // The text '0' is not empty, so it passes the rules: a bill of 0 may be saved, though it may not
  // be paid.
  it('saves an amount of 0 as 0 cents', async () => {
    const { sent } = await openInbox();
    typeAmount('');
    typeAmount('0');
    pressSave();
    expect(await landedOn('TABS')).toEqual({ screen: 'Bills', params: { initialTab: 0 } });
    expect(sentOf(sent, 'UpdateBill')).toEqual([
      { billId: 'b1', record: expect.objectContaining({ amount: 0 }) },
    ]);
    expect(shownAlerts()).toContain('Bill updated');
    expect(shownAlerts()).not.toContain('Enter an amount greater than 0.');
  });

  // Here the form's rules would let 0 through, so the refusal is a further check made for
  // payments, and it comes before any save.
  it.each(['inbox-pay-now', 'inbox-schedule'])(
    'refuses %s for an amount of 0 and saves nothing',
    async (button) => {
      const { sent, store } = await openInbox();
      typeAmount('');
      typeAmount('0');
      fireEvent.press(screen.getByTestId(button));
      expect(await screen.findByTestId('bill-form-amount-invalid')).toBeTruthy();
      expect(shownAlerts()).toContain('Enter an amount greater than 0.');
      await letTimePass();
      expect(startedRequests(store, 'UpdateBill')).toEqual([]);
      expect(sentOf(sent, 'UpdateBill')).toEqual([]);
      // Neither road may go on: paying would open the passcode screen and scheduling its own
      // screen.
      expect(screen.queryByTestId('route-Passcode')).toBeNull();
      expect(screen.queryByTestId('route-SCHEDULE_PAYMENT_SCREEN')).toBeNull();
    },
  );

  it('saves the edits with the first vendor account, opens the Inbox and says so', async () => {
    const { sent } = await openInbox();
    // The field is emptied and then filled one digit at a time, as typing does. The final text 99
    // has to be sent as 9900 cents.
    typeAmount('');
    typeAmount('9');
    typeAmount('99');
    typeNote('Paper and ink');
    pressSave();
    expect(await landedOn('TABS')).toEqual({ screen: 'Bills', params: { initialTab: 0 } });
    // The bills home the detail was opened from, not a second one above it.
    expect(screen.getAllByTestId('route-TABS', { includeHiddenElements: true })).toHaveLength(1);
    // `accountId` is not a form field: it comes from the first account of the vendor's own record.
    expect(sentOf(sent, 'UpdateBill')).toEqual([
      {
        billId: 'b1',
        record: expect.objectContaining({
          amount: 9900,
          billNumber: 'INV-1',
          notes: 'Paper and ink',
          vendorId: 'v1',
          accountId: 'va1',
        }),
      },
    ]);
    expect(shownAlerts()).toContain('Bill updated');
    // The event carries the amount in currency units, 99, while the request carried 9900 cents.
    expect(events()).toContainEqual(
      expect.objectContaining({
        event: 'Bill Updated',
        properties: expect.objectContaining({
          bill_id: 'b1',
          bill_amount: 99,
          vendor_full_name: 'Ann',
        }),
      }),
    );
  });

  it('leaves out the vendor account when the vendor has none', async () => {
    const { sent } = await openInbox({
      ...ready,
      vendors: { v1: testVendor({ vendorAccounts: [] }) },
    });
    typeNote('x');
    pressSave();
    await landedOn('TABS');
    // The key must be missing altogether; a null would also fail this check.
    expect(sentOf(sent, 'UpdateBill')[0]?.record).not.toHaveProperty('accountId');
  });

  // The last column tells whether a failure event is tracked: it is when the backend refuses, and
  // not when the connection is lost.
  it.each<[string, () => Response, boolean]>([
    [
      'the backend refuses the update',
      () => HttpResponse.json({ errors: [{ message: 'Invalid', path: ['billsUpdateOne'] }] }),
      true,
    ],
    ['the connection fails', () => HttpResponse.error() as Response, false],
  ])('keeps the edits and says so when %s', async (_, reply, reported) => {
    await openInbox({ ...ready, replies: { UpdateBill: reply } });
    typeNote('Changed');
    pressSave();
    await waitFor(() =>
      expect(shownAlerts()).toContain('Failed to update bill. Please try again.'),
    );
    // The form is not reset after a failure, so the text is still there and Save is still offered
    // for another try.
    expect(screen.getByTestId('bill-form-note').props.value).toBe('Changed');
    expect(screen.getByTestId('inbox-save')).toBeTruthy();
    expect(eventNames().includes('Bill Update Failed')).toBe(reported);
    if (reported)
      expect(events().find((entry) => entry.event === 'Bill Update Failed')?.properties).toEqual(
        expect.objectContaining({ error_type: 'server', bill_id: 'b1' }),
      );
  });
});

describe('before a payment', () => {
  const expired = linkedAccount({ expired: true });
  // Each entry names a dialog by test id or by text. The second entry fixes the order of the
  // checks: without a default account the link prompt wins, even when the banking service is
  // closed too.
  const stops: Array<[string, Backend, { testID?: string; text?: string }]> = [
    ['no default account', { defaultAccount: null }, { testID: 'link-bank-account-prompt' }],
    [
      'no default account, even with the banking service closed',
      { defaultAccount: null, bankServiceStatus: 'pending' },
      { testID: 'link-bank-account-prompt' },
    ],
    [
      'a closed banking service',
      { ...ready, bankServiceStatus: 'pending' },
      { text: 'ACH Payments End of support' },
    ],
    ['an expired bank link', { defaultAccount: expired }, { text: 'Bank account link expired' }],
  ];
  // Crosses the four stops with the two buttons, which makes eight cases, since both roads have to
  // pass the same checks.
  it.each(
    stops.flatMap(([name, backend, shown]) =>
      ['inbox-pay-now', 'inbox-schedule'].map((button) => [name, button, backend, shown] as const),
    ),
  )('%s stops %s at its dialog', async (_, button, backend, shown) => {
    await openInbox(backend);
    fireEvent.press(screen.getByTestId(button));
    if (shown.testID) expect(await screen.findByTestId(shown.testID)).toBeTruthy();
    else expect(await screen.findByText(shown.text!)).toBeTruthy();
    // The dialog being open is not enough: nothing may go on behind it either.
    await letTimePass();
    expect(screen.queryByTestId('route-Passcode')).toBeNull();
    expect(screen.queryByTestId('route-SCHEDULE_PAYMENT_SCREEN')).toBeNull();
  });

  // The screen first loads without a default account, and the backend has one by the time of the
  // press. Going on is possible only if the press asks again and does not rely on the first
  // answer.
  it('finds a default account linked since the screen opened and goes on', async () => {
    const { sent } = await openInbox({ defaultAccount: null, freshDefault: linkedAccount() });
    fireEvent.press(screen.getByTestId('inbox-schedule'));
    // The amount is passed as the number 1234.5, not as cents or as the form's text. The due date
    // is read as a calendar day and written back as ISO text.
    expect(await landedOn('SCHEDULE_PAYMENT_SCREEN')).toEqual({
      billId: 'b1',
      vendorId: 'v1',
      amount: 1234.5,
      billNumber: 'INV-1',
      dueDate: calendarDayIso(readCalendarDay(inboxBill().dueDate as string)),
    });
    // One request comes from opening the screen and at least one more from the press.
    expect(sentOf(sent, 'DefaultConnectedBankAccount').length).toBeGreaterThanOrEqual(2);
    expect(eventNames()).toContain('Bill Schedule Started');
  });

  it('closes the banking notice only with "Got it"', async () => {
    await openInbox({ ...ready, bankServiceStatus: 'pending' });
    fireEvent.press(screen.getByTestId('inbox-pay-now'));
    await screen.findByText('ACH Payments End of support');
    // The notice offers no second way out, so "Got it" is the one button to press.
    expect(screen.queryByTestId('cancel-button')).toBeNull();
    fireEvent.press(screen.getByText('Got it'));
    await waitFor(() => expect(screen.queryByText('ACH Payments End of support')).toBeNull());
  });

  it('saves pending edits first, without the update event, and they stay saved', async () => {
    // Without a default account the payment stops at the link prompt, which shows that the save
    // comes before the account check.
    const { sent } = await openInbox({ defaultAccount: null });
    typeNote('Before paying');
    fireEvent.press(screen.getByTestId('inbox-pay-now'));
    await screen.findByTestId('link-bank-account-prompt');
    expect(sentOf(sent, 'UpdateBill')).toHaveLength(1);
    // That event stands for a press on Save; a save made on the way to a payment does not count as
    // one.
    expect(eventNames()).not.toContain('Bill Updated');
    // Save is gone because the saved values have become the form's new starting point, with the
    // typed note still in place.
    expect(screen.queryByTestId('inbox-save')).toBeNull();
    expect(screen.getByTestId('bill-form-note').props.value).toBe('Before paying');
  });

  // The second column is the account inside the bill's own vendor record. A null there must reach
  // the payment as undefined, and the bill is still paid.
  it.each<[string, Record<string, unknown> | null, unknown]>([
    ['with its vendor account', { _id: 'va1' }, 'va1'],
    ['without one, left waiting for bank details', null, undefined],
  ])('pays a bill after the step-up check %s', async (_, account, vendorAccountId) => {
    answer({
      ...ready,
      bill: inboxBill({ vendor: { ...(inboxBill().vendor as object), account } }),
    });
    await openDetail();
    fireEvent.press(await screen.findByTestId('inbox-pay-now'));
    // The payment is not made on the press: the passcode screen comes first and is told which
    // screen and which action to answer to.
    expect(await landedOn('Passcode')).toEqual(
      expect.objectContaining({
        redirect: 'BILLS_DETAIL_SCREEN',
        action: 'billPayment',
        showForgotPasscode: false,
        verificationMessage:
          'Enter the 6-digit code sent to your mobile to continue with payment processing',
      }),
    );
    expect(eventNames()).toContain('Bill Payment Started');
    // Approving sends the result back to the detail, and that result is what starts the payment.
    fireEvent.press(await screen.findByText('Approve'));
    await waitFor(() =>
      expect(payBillNowStandIn).toHaveBeenCalledWith({
        billId: 'b1',
        vendorId: 'v1',
        vendorAccountId,
      }),
    );
  });

  it('does not pay on a result that answers no check of this screen', async () => {
    answer(ready);
    // These route params look like a passed check for this very action, but the screen has asked
    // for none, so they must not start a payment.
    const { store } = await openDetail({ billId: 'b1', success: true, action: 'billPayment' });
    await screen.findByTestId('inbox-detail');
    await letTimePass();
    expect(payBillNowStandIn).not.toHaveBeenCalled();
    expect(store).toBeTruthy();
  });

  it('says so when the payment fails', async () => {
    payBillNowStandIn.mockRejectedValueOnce(new Error('No default account'));
    await openInbox();
    fireEvent.press(screen.getByTestId('inbox-pay-now'));
    fireEvent.press(await screen.findByText('Approve'));
    await waitFor(() =>
      expect(shownAlerts()).toContain('Failed to update bill. Please try again.'),
    );
  });

  it('has no footer when payments are off, while Save and the menu still work', async () => {
    // The country decides whether payments are on, and with 'CA' they are off, although the
    // default account is ready.
    const sent = answer({ ...ready, country: 'CA' });
    await openDetail();
    await screen.findByTestId('inbox-detail');
    expect(screen.queryByTestId('inbox-pay-now')).toBeNull();
    expect(screen.queryByTestId('inbox-schedule')).toBeNull();
    // The menu does not depend on payments, so the bill can still be marked as paid.
    fireEvent.press(await screen.findByTestId('inbox-menu'));
    expect(await screen.findByText('Mark as paid')).toBeTruthy();
    expect(sent).toBeTruthy();
  });
});

describe('the link prompt', () => {
  // A company outside the United States has no payments, so no way to this prompt.
  it.each<[string, Backend, string, Record<string, unknown>]>([
    [
      'a banking service not yet usable, with an application',
      {
        defaultAccount: null,
        bankServiceStatus: 'pending',
        applicationFormUrl: 'https://apply.example/form',
      },
      'BANK_ACCOUNT_SETUP',
      {
        link: 'https://apply.example/form',
        onCancelRedirect: { name: 'BILL_SAVE_SUCCESS' },
        onPendingRedirect: { name: 'BILL_SAVE_SUCCESS' },
      },
    ],
  ])('sends %s to %s', async (_, backend, route, params) => {
    // Banking is pending and an application address is known, so the prompt's button leads to the
    // application and not to the bank link window. Cancelling and waiting for approval both return
    // to the same screen.
    await openInbox({ ...backend, vendors: { v1: testVendor() } });
    fireEvent.press(screen.getByTestId('inbox-pay-now'));
    fireEvent.press(await screen.findByTestId('linkBankAccount'));
    expect(await landedOn(route)).toEqual(params);
  });
});

describe('the menu', () => {
  it('marks the bill paid with its saved amount', async () => {
    await openInbox();
    fireEvent.press(screen.getByTestId('inbox-menu'));
    fireEvent.press(await screen.findByText('Mark as paid'));
    // The amount handed over is that of the saved bill, in currency units.
    expect(await landedOn('MARK_AS_PAID_SCREEN')).toEqual({ billId: 'b1', billAmount: 1234.5 });
  });

  // Goes as far as pressing confirm and leaves the outcome to the caller, so success and failure
  // share the same steps.
  const openDelete = async () => {
    fireEvent.press(screen.getByTestId('inbox-menu'));
    fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByText('Delete bill')).toBeTruthy();
    expect(
      screen.getByText(
        'Are you sure you want to delete this bill? Deleted bills cannot be recovered.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-button'));
  };

  it('deletes the bill, says so and closes', async () => {
    const { sent } = await openInbox();
    await openDelete();
    await landedOn('TABS');
    // The filter must name this one bill by its id.
    expect(sentOf(sent, 'BillsRemove')).toEqual([{ filter: { _id: 'b1' } }]);
    expect(shownAlerts()).toContain('Bill removed.');
    expect(events()).toContainEqual(
      expect.objectContaining({
        event: 'Bill Deleted',
        properties: expect.objectContaining({
          bill_id: 'b1',
          bill_amount: 1234.5,
          invoice_no: 'INV-1',
        }),
      }),
    );
  });

  // The two failures have messages of their own: one says that removing failed, the other, for a
  // lost connection, is general.
  it.each<[string, () => Response, string]>([
    [
      'the backend refuses',
      () => HttpResponse.json({ errors: [{ message: 'No', path: ['billsRemove'] }] }),
      'Failed to remove bill. Please try again.',
    ],
    [
      'the connection fails',
      () => HttpResponse.error() as Response,
      'Something went wrong. Please try again.',
    ],
  ])('keeps the bill and closes the dialog when %s', async (_, reply, message) => {
    await openInbox({ ...ready, replies: { BillsRemove: reply } });
    await openDelete();
    await waitFor(() => expect(shownAlerts()).toContain(message));
    // The dialog closes on failure as well, leaving the user on the bill that was kept.
    await waitFor(() => expect(screen.queryByText('Delete bill')).toBeNull());
    expect(screen.getByTestId('inbox-detail')).toBeTruthy();
  });
});

describe('the attachment', () => {
  const withFile = inboxBill({ imageUrl: 'https://files.example/bill.png' });
  const removeTile = async () => {
    // The trash is in the attachment's full-screen preview.
    fireEvent.press(await screen.findByTestId('bill-attachment-thumbnail'));
    fireEvent.press(await screen.findByTestId('bill-attachment-delete'));
    // The test id is shared by confirm dialogs, so the last match is taken, the one belonging to
    // the attachment.
    fireEvent.press(screen.getAllByTestId('confirm-button').at(-1)!);
  };

  it('goes once the backend has removed it', async () => {
    const { sent } = await openInbox({ ...ready, bill: withFile });
    await removeTile();
    await waitFor(() => expect(screen.queryByTestId('inbox-attachment')).toBeNull());
    expect(sentOf(sent, 'RemoveBillAttachment')).toEqual([{ billId: 'b1' }]);
    // Success is silent: the tile going away is all the user gets.
    expect(shownAlerts()).toEqual([]);
  });

  // In the second case the reply has no `errors` list and the failure is a status code inside the
  // data. It has to count as a failure all the same.
  it.each<[string, () => Response]>([
    ['the request fails', () => HttpResponse.json({ errors: [{ message: 'No' }] })],
    [
      'the backend answers a failure',
      () =>
        HttpResponse.json({ data: { removeBillAttachment: { statusCode: 500, message: 'x' } } }),
    ],
  ])('comes back with a message when %s', async (_, reply) => {
    await openInbox({ ...ready, bill: withFile, replies: { RemoveBillAttachment: reply } });
    await removeTile();
    await waitFor(() =>
      expect(shownAlerts()).toContain('Failed to remove the attachment. Please try again.'),
    );
    // The tile must be there after the failed removal, or the user would believe that the file is
    // gone.
    expect(await screen.findByTestId('inbox-attachment')).toBeTruthy();
  });
});

describe('a vendor picked for the bill', () => {
  it('replaces the form vendor as an unsaved change and is saved', async () => {
    const sent = answer({
      ...ready,
      vendors: {
        v1: testVendor(),
        v2: testVendor({ _id: 'v2', companyName: 'Blue Harbor', vendorAccounts: [] }),
      },
    });
    // The picked vendor arrives as a route param, while the saved bill still has v1.
    await openDetail({ billId: 'b1', changeBillVendor: { vendorId: 'v2' } }, signedIn());
    expect(await screen.findByText('Blue Harbor')).toBeTruthy();
    // No field was typed in, so Save can be pressed only because the picked vendor was set as an
    // edit.
    pressSave();
    await landedOn('TABS');
    expect(sentOf(sent, 'UpdateBill')[0]?.record).toEqual(
      expect.objectContaining({ vendorId: 'v2' }),
    );
  });
});

describe('after a bank link', () => {
  const linkAccount = async () => {
    fireEvent.press(await screen.findByTestId('linkBankAccount'));
    await finishBankLink();
  };

  it('offers to pay the bill once the account is the default one', async () => {
    const { sent } = await openInbox({ defaultAccount: null });
    fireEvent.press(screen.getByTestId('inbox-pay-now'));
    await linkAccount();
    expect(await screen.findByText("You're all set")).toBeTruthy();
    // The message is put together from the saved bill and its vendor: the amount with currency
    // sign, the company name and the invoice number.
    expect(
      screen.getByText('Tap pay now below to send $1,234.50 to Acme Supplies with invoice #INV-1'),
    ).toBeTruthy();
    // There was no default account before, so the new one is sent to become it; the payment needs
    // a default account.
    expect(sentOf(sent, 'CheckPlaidDetails')[0]).toEqual(
      expect.objectContaining({ isDefault: true }),
    );
    expect(events()).toContainEqual(
      expect.objectContaining({
        event: 'External Bank Added',
        properties: expect.objectContaining({ institutionName: 'First Bank' }),
      }),
    );
  });

  // Unlike a payment, a schedule shows no modal in between: once the account is linked the next
  // screen opens by itself.
  it('goes on to schedule the saved bill', async () => {
    await openInbox({ defaultAccount: null });
    fireEvent.press(screen.getByTestId('inbox-schedule'));
    await linkAccount();
    // The due date here is the text of the saved bill as it stands, where the direct road above
    // passes one rebuilt from the calendar day.
    expect(await landedOn('SCHEDULE_PAYMENT_SCREEN')).toEqual({
      amount: 1234.5,
      dueDate: inboxBill().dueDate,
      billId: 'b1',
      billNumber: 'INV-1',
      vendorId: 'v1',
    });
  });

  // The middle column is the address the backend gives after linking, the last the one that may be
  // opened. An address on another host is dropped, and the application screen opens without a
  // link.
  it.each<[string, string, string | undefined]>([
    [
      'its own application page',
      'https://api.test/site/business-account?c=1',
      'https://api.test/site/business-account?c=1',
    ],
    ['a page elsewhere, which it drops', 'https://elsewhere.example/apply', undefined],
  ])('opens the application with %s while banking is not yet usable', async (_, given, opened) => {
    // Set before the screen opens and put back to undefined at the end, because the value is kept
    // outside the test.
    setVerifiedLink(given);
    await openInbox({
      defaultAccount: null,
      bankServiceStatus: 'pending',
      applicationFormUrl: null,
    });
    fireEvent.press(screen.getByTestId('inbox-pay-now'));
    await linkAccount();
    expect(await landedOn('BANK_ACCOUNT_SETUP')).toEqual({
      ...(opened ? { link: opened } : {}),
      onCancelRedirect: { name: 'BILL_SAVE_SUCCESS' },
      onPendingRedirect: { name: 'BILL_SAVE_SUCCESS' },
    });
    expect(events()).toContainEqual(
      expect.objectContaining({
        event: 'Bank Application Started',
        properties: expect.objectContaining({ from_link: true, screen: 'BILLS_DETAIL_SCREEN' }),
      }),
    );
    setVerifiedLink(undefined);
  });

  // After relinking, a payment goes on to the all-set modal, while a schedule just returns to the
  // bill and waits for a new press.
  it.each<[string, string, boolean]>([
    ['a payment', 'inbox-pay-now', true],
    ['a schedule, which is pressed again', 'inbox-schedule', false],
  ])('relinks an expired account for %s', async (_, button, offersPayment) => {
    const { sent } = await openInbox({ defaultAccount: linkedAccount({ expired: true }) });
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(await screen.findByText('Yes, relink now'));
    await finishBankLink();
    await screen.findByTestId('inbox-detail');
    // The id of the expired account is sent along, so the request is about that account and not
    // about a new one.
    expect(sentOf(sent, 'CheckPlaidDetails')[0]).toEqual(
      expect.objectContaining({ counterPartyId: 'ba1' }),
    );
    if (offersPayment) expect(await screen.findByText("You're all set")).toBeTruthy();
    else {
      // Waits before checking, since both the modal and the schedule screen could otherwise still
      // be on their way.
      await letTimePass();
      expect(screen.queryByText("You're all set")).toBeNull();
      expect(screen.queryByTestId('route-SCHEDULE_PAYMENT_SCREEN')).toBeNull();
    }
    // The overlay covers the screen while relinking, so it has to be gone on both roads or the
    // bill could not be used.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('closes the all-set modal for the bills home', async () => {
    await openInbox({ defaultAccount: null });
    fireEvent.press(screen.getByTestId('inbox-pay-now'));
    await linkAccount();
    fireEvent.press(await screen.findByText('Close'));
    // No tab is named here, unlike after a save, which asks for `initialTab` 0.
    expect(await landedOn('TABS')).toEqual({ screen: 'Bills' });
    // Hidden elements are included because a detail left underneath the tabs would not be found
    // otherwise; it must be off the stack, not just covered.
    expect(screen.queryByTestId('inbox-detail', { includeHiddenElements: true })).toBeNull();
  });
});
