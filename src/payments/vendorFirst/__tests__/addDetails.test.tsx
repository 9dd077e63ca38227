/*
 * Drives the details screen against a fake GraphQL backend and checks what was sent, which route
 * was reached, which alerts were shown and which events were tracked. Most tests open the screen
 * through openDetails, press a button and wait for the landing route before they read the recorded
 * requests. The later groups make the backend lose an answer or create a bill twice, with replies
 * that share a closure so that reads reflect earlier writes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dayjs } from '@/locale';
import { calendarDayIso } from '@/locale/calendarDays';
import type { CreateOnebillsInput } from '@/protocol';
import { clearSentEvents, payBillNowStandIn, shownAlerts, useTestClock } from '@/test';
import { showAlert } from '@/ui';

import { BILL_NOT_SAVED, BILL_SAVE_UNCONFIRMED } from '../../create';
import { settleBillTwins } from '../../create/billTwins';
import { listedBill } from '../../testSupport/paymentHarness';

import {
  answer,
  landedOn,
  navigation,
  openAddDetails,
  openScreen,
  refusal,
  sentOf,
  testVendor,
  type Backend,
  current,
  events,
  press,
  settle,
} from '../testSupport/vendorFirstHarness';

// The real UI is kept apart from showAlert, so that the screen renders as usual while its alerts
// are recorded rather than displayed.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
jest.mock('../../data', () =>
  jest
    .requireActual('@/test/billPaymentStandIn')
    .withBillPaymentStandIn(jest.requireActual('../../data')),
);

// Real timers come back after each test, also a failed one, so that a replaced clock cannot carry
// over into the next.
afterEach(() => jest.useRealTimers());

// Alerts and events are compared as whole lists below, so records left from an earlier test would
// break those comparisons.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  payBillNowStandIn.mockClear();
  clearSentEvents();
});

const detailParams = { amount: 19.99, vendorId: 'v1', vendorLabel: 'Acme' };

const openDetails = (backend: Backend = {}, params: object = detailParams) =>
  openAddDetails(params, backend);

/**
 * The note field is mounted only while the section is expanded. Pressing the toggle when the field
 * is already there would collapse the section and remove it.
 */
const typeNote = (text: string) => {
  if (!screen.queryByTestId('add-details-note')) press('add-details-toggle');
  fireEvent.changeText(screen.getByTestId('add-details-note'), text);
};

describe('the bill made on the details screen', () => {
  it('is created from the amount, today and the newest vendor account, then saved', async () => {
    const { sent } = await openDetails();
    expect(screen.getByTestId('add-details-summary')).toHaveTextContent('Send $19.99 to Acme');
    press('add-details-save');
    await waitFor(() => expect(current()?.name).toBe('BILL_SAVE_SUCCESS'));
    // The whole request is compared: 19.99 goes out as 1999 cents, untouched text fields go as
    // empty strings, and the vendor's account is `va2`.
    expect(sentOf(sent, 'CreateBill')).toEqual([
      {
        record: {
          amount: 1999,
          billNumber: '',
          dueDate: calendarDayIso(dayjs().toDate()),
          notes: '',
          vendorId: 'v1',
          depositAccount: '',
          accountId: 'va2',
        },
      },
    ]);
    // The bills request module counts each new bill; this screen does not count it again.
    expect(events('Bill Creation Completed')).toEqual([]);
    // Replaced: going back from the saved screen does not lead to a second bill.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual([
      'TABS',
      'BILL_SAVE_SUCCESS',
    ]);
  });

  // With neither a label in the route nor a company name on the record, the summary falls through
  // to the person's name. A vendor with no accounts sends an empty accountId rather than leaving
  // the field out.
  it('names the vendor by its record without a label, and sends no account it lacks', async () => {
    const { sent } = await openDetails(
      { vendor: testVendor({ companyName: null, vendorAccounts: [] }) },
      { amount: 5, vendorId: 'v1' },
    );
    expect(screen.getByTestId('add-details-summary')).toHaveTextContent('Send $5.00 to Ann Lee');
    press('add-details-save');
    await waitFor(() => expect(current()?.name).toBe('BILL_SAVE_SUCCESS'));
    expect(sentOf(sent, 'CreateBill')[0]?.record).toEqual(
      expect.objectContaining({ accountId: '' }),
    );
  });

  it('is created once, then updated only when the form changed', async () => {
    useTestClock();
    // Without a default bank account, Pay now creates the bill and then stops at the link prompt.
    // That leaves the screen open with a bill behind it, which the second press and the later edit
    // need.
    const { sent } = await openDetails({ defaultAccount: null });
    press('add-details-pay-now');
    expect(await screen.findByTestId('link-bank-account-prompt')).toBeTruthy();
    // The form is unchanged since the creation, so this press may send neither a second creation
    // nor an update. Settling first gives a wrongly sent request time to appear before the counts
    // are read.
    fireEvent.press(screen.getByTestId('add-details-pay-now'));
    await settle();
    expect(sentOf(sent, 'CreateBill')).toHaveLength(1);
    expect(sentOf(sent, 'UpdateBill')).toEqual([]);

    typeNote('Paper and ink');
    press('add-details-save');
    await waitFor(() => expect(current()?.name).toBe('BILL_SAVE_SUCCESS'));
    expect(sentOf(sent, 'CreateBill')).toHaveLength(1);
    // The update carries the amount and account along with the edited note, and targets the bill
    // made by the first press.
    expect(sentOf(sent, 'UpdateBill')).toEqual([
      {
        billId: 'b1',
        record: expect.objectContaining({ amount: 1999, notes: 'Paper and ink', accountId: 'va2' }),
      },
    ]);
    // Events report units where requests carry cents: the same bill is 19.99 here and 1999 in the
    // record above.
    expect(events('Bill Updated')).toEqual([
      expect.objectContaining({ bill_id: 'b1', bill_amount: 19.99, note: 'Paper and ink' }),
    ]);
  });

  // The next screen and the event must both get exactly 9.95, although 9.95 * 100 is
  // 994.9999999999999 in floating point.
  it('schedules with the amount in units, and saves afterwards without sending anything more', async () => {
    const { sent } = await openDetails({}, { amount: 9.95, vendorId: 'v1' });
    press('add-details-schedule');
    expect(await landedOn('SCHEDULE_PAYMENT_SCREEN')).toEqual({
      amount: 9.95,
      billId: 'b1',
      billNumber: '',
      dueDate: calendarDayIso(dayjs().toDate()),
      vendorId: 'v1',
    });
    expect(events('Bill Schedule Started')).toEqual([
      expect.objectContaining({ bill_id: 'b1', action_type: 'schedule', bill_amount: 9.95 }),
    ]);
    // Going back returns to the same details screen, which still knows its bill. Saving the
    // unchanged form then leads straight to the success route, with no further request or update
    // event.
    act(() => navigation.goBack());
    await screen.findByTestId('add-details-save');
    press('add-details-save');
    await waitFor(() => expect(current()?.name).toBe('BILL_SAVE_SUCCESS'));
    expect(sentOf(sent, 'CreateBill')).toHaveLength(1);
    expect(sentOf(sent, 'UpdateBill')).toEqual([]);
    expect(events('Bill Updated')).toEqual([]);
  });

  it('sends one creation for a double press', async () => {
    const { sent } = await openDetails();
    // Both presses come before the creation is awaited, so the second has to be dropped while the
    // first is still under way.
    press('add-details-save');
    press('add-details-save');
    await waitFor(() => expect(current()?.name).toBe('BILL_SAVE_SUCCESS'));
    expect(sentOf(sent, 'CreateBill')).toHaveLength(1);
  });

  it('refuses to pay or schedule nothing, and still saves it', async () => {
    useTestClock();
    // The route has no amount, which counts as 0. Pay now and Schedule each raise their own alert
    // before any request is made, whereas Save accepts a bill of 0.
    const { sent } = await openDetails({}, { vendorId: 'v1', vendorLabel: 'Acme' });
    press('add-details-pay-now');
    press('add-details-schedule');
    await settle();
    expect(shownAlerts()).toEqual([
      'Enter an amount greater than 0.',
      'Enter an amount greater than 0.',
    ]);
    expect(sentOf(sent, 'CreateBill')).toEqual([]);
    expect(current()?.name).toBe('ADD_DETAIL_SCREEN');
    press('add-details-save');
    await waitFor(() => expect(current()?.name).toBe('BILL_SAVE_SUCCESS'));
    expect(sentOf(sent, 'CreateBill')[0]?.record).toEqual(expect.objectContaining({ amount: 0 }));
  });

  it('says so when the creation fails, and creates on the next press', async () => {
    const { sent } = await openDetails({
      replies: {
        // `count` is the number of this call for its operation, starting at 1: the first creation
        // is refused, the second succeeds. The sent record is spread last, so its values replace
        // the fixed ones above it.
        CreateBill: (variables, count) =>
          count === 1
            ? refusal('Vendor is invalid', 'billsCreateOne')
            : Response.json({
                data: {
                  billsCreateOne: {
                    recordId: 'b1',
                    record: {
                      _id: 'b1',
                      amount: 1999,
                      vendor: null,
                      ...(variables.record as object),
                    },
                  },
                },
              }),
      },
    });
    press('add-details-save');
    await waitFor(() => expect(shownAlerts()).toContain('Failed to create bill'));
    expect(events('Bill Creation Failed')).toEqual([
      expect.objectContaining({
        action_type: 'save',
        bill_amount: 19.99,
        error_type: 'server',
        sentry_event_id: expect.any(String),
      }),
    ]);
    // No bill exists after a refused creation, so the event must leave the key out altogether, not
    // merely hold an undefined value.
    expect(events('Bill Creation Failed')[0]).not.toHaveProperty('bill_id');
    expect(current()?.name).toBe('ADD_DETAIL_SCREEN');
    press('add-details-save');
    await waitFor(() => expect(current()?.name).toBe('BILL_SAVE_SUCCESS'));
    expect(sentOf(sent, 'CreateBill')).toHaveLength(2);
  });

  it('keeps the change to send again when the update fails', async () => {
    const { sent } = await openDetails({
      defaultAccount: null,
      replies: {
        // The first update is refused and the second accepted, which lets the test tell a retried
        // change from one that was forgotten after the failure.
        UpdateBill: (variables, count) =>
          count === 1
            ? refusal('Bill is locked', 'billsUpdateOne')
            : Response.json({
                data: { billsUpdateOne: { recordId: 'b1', record: { _id: 'b1', notes: 'x' } } },
              }),
      },
    });
    // The bill has to exist before the note is typed; otherwise Save would create it with the note
    // and no update would be sent.
    press('add-details-pay-now');
    await screen.findByTestId('link-bank-account-prompt');
    typeNote('x');
    press('add-details-save');
    await waitFor(() =>
      expect(shownAlerts()).toContain('Failed to update bill. Please try again.'),
    );
    expect(events('Bill Update Failed')).toEqual([
      expect.objectContaining({ bill_id: 'b1', error_type: 'server', note: 'x' }),
    ]);
    expect(current()?.name).toBe('ADD_DETAIL_SCREEN');
    press('add-details-save');
    await waitFor(() => expect(current()?.name).toBe('BILL_SAVE_SUCCESS'));
    // Nothing was typed between the two saves, so the second update shows that a refused change
    // still counts as unsent.
    expect(sentOf(sent, 'UpdateBill')).toHaveLength(2);
  });
});

describe('while the vendor loads', () => {
  it('shows a loading view and no Save, and the vendor once it has arrived', async () => {
    answer({
      replies: {
        // The vendor arrives after 200 ms, long enough to observe the loading state. The cast is
        // there because the reply is typed as a plain Response while a promise is returned.
        VendorsOne: () =>
          new Promise<Response>((resolve) =>
            setTimeout(() => resolve(Response.json({ data: { vendorsOne: testVendor() } })), 200),
          ) as unknown as Response,
      },
    });
    openScreen('ADD_DETAIL_SCREEN', { amount: 3, vendorId: 'v1' });
    expect(await screen.findByTestId('add-details-loading')).toBeTruthy();
    expect(screen.queryByTestId('add-details-save')).toBeNull();
    expect(await screen.findByTestId('add-details-save')).toBeTruthy();
    // The route gave no label, so the name comes from the vendor record that has just arrived.
    expect(screen.getByTestId('add-details-summary')).toHaveTextContent(
      'Send $3.00 to Acme Supplies',
    );
  });
});

describe('going back', () => {
  it('leads to the bills Inbox once the bill exists', async () => {
    await openDetails({ defaultAccount: null });
    press('add-details-pay-now');
    await screen.findByTestId('link-bank-account-prompt');
    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(current()?.name).toBe('TABS'));
    // The params address the nested Bills screen and its first tab, so the user lands where the
    // new bill is listed instead of on the step that made it.
    expect(current()?.params).toEqual({ screen: 'Bills', params: { initialTab: 0 } });
  });

  it('leaves for the previous screen while nothing was created', async () => {
    await openDetails();
    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(current()?.name).toBe('TABS'));
    // Undefined params show that this was a plain step back, not the redirect to the Inbox that
    // follows a creation.
    expect(current()?.params).toBeUndefined();
  });

  it('does not lead back to a second bill by the system back either', async () => {
    await openDetails({ defaultAccount: null });
    press('add-details-pay-now');
    await screen.findByTestId('link-bank-account-prompt');
    // This goes through the navigator and not the header button, so the header's own handler does
    // not run; the destination must be the same all the same.
    act(() => navigation.goBack());
    await waitFor(() => expect(current()?.name).toBe('TABS'));
    expect(current()?.params).toEqual({ screen: 'Bills', params: { initialTab: 0 } });
  });
});

describe('a creation whose answer is lost', () => {
  // CreateBill is carried out but its answer never arrives; the newest bills answer `reads`
  // in turn (the last one repeated): with the bill sent, without it, or not at all.
  function lostCreation(reads: Array<'holds it' | 'holds none' | 'cannot be read'>) {
    // CreateBill fills this in and the later reads answer from it, so the bill that is found
    // matches whatever the screen really sent.
    let record: Record<string, unknown> = {};
    return openDetails({
      replies: {
        CreateBill: (variables) => {
          record = variables.record as Record<string, unknown>;
          // A network error reaches the client instead of a GraphQL answer. The record is stored
          // before it, which stands for a creation carried out although its reply was lost.
          return Response.error();
        },
        BillsPagination: (_variables, count) => {
          // Calls count from 1 and stay on the last entry: with two reads, call 1 takes index 0,
          // call 2 index 1, and call 3 index 1 again.
          const read = reads[Math.min(count, reads.length) - 1];
          if (read === 'cannot be read') return Response.error();
          const made = {
            _id: 'b-made',
            status: 'saved',
            amount: record.amount,
            billNumber: record.billNumber,
            notes: record.notes,
            dueDate: record.dueDate,
            vendor: { _id: record.vendorId },
            deleted: false,
            createdAt: new Date().toISOString(),
          };
          // An empty list is a successful read that proves the bill absent. It differs from the
          // network error above, which proves nothing and must not lead to a second creation.
          return Response.json({
            data: { billsPagination: { items: read === 'holds it' ? [made] : [] } },
          });
        },
        BillsOne: () =>
          Response.json({
            data: {
              billsOne: {
                _id: 'b-made',
                status: 'saved',
                amount: record.amount,
                vendor: { _id: 'v1', account: { _id: 'va2', bankAccount: null } },
              },
            },
          }),
      },
    });
  }

  it('goes on with the bill the backend made', async () => {
    const { sent } = await lostCreation(['holds it']);
    press('add-details-save');
    await waitFor(() => expect(current()?.name).toBe('BILL_SAVE_SUCCESS'));
    expect(shownAlerts()).toEqual([]);
    expect(sentOf(sent, 'CreateBill')).toHaveLength(1);
  });

  it('says the bill was not saved when the backend has none, and creates it on the next press', async () => {
    const { sent } = await lostCreation(['holds none']);
    press('add-details-save');
    // The list is compared whole, so the general creation failure alert must not appear as well;
    // nor may the failure event below.
    await waitFor(() => expect(shownAlerts()).toEqual([BILL_NOT_SAVED]));
    expect(current()?.name).toBe('ADD_DETAIL_SCREEN');
    expect(events('Bill Creation Failed')).toEqual([]);
    press('add-details-save');
    await waitFor(() => expect(sentOf(sent, 'CreateBill')).toHaveLength(2));
  });

  it('creates nothing again while it cannot find out, and takes the bill once found', async () => {
    // The first save loses its answer and cannot read the list, so the outcome stays open. The
    // second save reads again and finds `b-made`, which is why one creation is all that is sent.
    const { sent } = await lostCreation(['cannot be read', 'holds it']);
    press('add-details-save');
    await waitFor(() => expect(shownAlerts()).toEqual([BILL_SAVE_UNCONFIRMED]));
    expect(current()?.name).toBe('ADD_DETAIL_SCREEN');
    typeNote('second try');
    press('add-details-save');
    await waitFor(() => expect(current()?.name).toBe('BILL_SAVE_SUCCESS'));
    expect(sentOf(sent, 'CreateBill')).toHaveLength(1);
    // The note typed since the lost creation goes to the bill that was found.
    expect(sentOf(sent, 'UpdateBill')).toEqual([
      expect.objectContaining({
        billId: 'b-made',
        record: expect.objectContaining({ notes: 'second try' }),
      }),
    ]);
  });
});

describe('a creation the browser sent twice', () => {
  // The backend made the bill twice: first `b-copy` for the request whose connection
  // dropped, then `b1`, answered, for the browser's own resend.
  function sentTwice() {
    // The replies share these two: CreateBill adds to `made`, BillsRemove adds to `removed`, and
    // the list shows the difference, so a removed copy is gone from later reads.
    const made: Record<string, unknown>[] = [];
    const removed = new Set<string>();
    return openDetails({
      replies: {
        CreateBill: (variables) => {
          const record = variables.record as Record<string, unknown>;
          const createdAt = new Date().toISOString();
          // The copy is dated 300 ms before the answered bill, close enough to belong to the same
          // press, while the remaining fields are identical.
          const copyAt = new Date(Date.parse(createdAt) - 300).toISOString();
          made.push(
            { ...record, _id: 'b-copy', createdAt: copyAt },
            { ...record, _id: 'b1', createdAt },
          );
          // The answer names `b1` alone, so the app can learn of `b-copy` only by reading the bill
          // list.
          return Response.json({
            data: {
              billsCreateOne: {
                recordId: 'b1',
                record: { _id: 'b1', status: 'saved', amount: record.amount, createdAt },
              },
            },
          });
        },
        BillsPagination: () =>
          Response.json({
            data: {
              billsPagination: {
                items: made
                  .filter((bill) => !removed.has(String(bill._id)))
                  .map((bill) => listedBill(bill)),
              },
            },
          }),
        BillsRemove: (variables) => {
          const billId = (variables.filter as { _id: string })._id;
          removed.add(billId);
          return Response.json({
            data: { billsRemove: { recordId: billId, record: { deleted: true } } },
          });
        },
      },
    });
  }

  it('removes the copy once the bill is saved, and keeps the answered one', async () => {
    const { sent } = await sentTwice();
    press('add-details-save');
    await waitFor(() => expect(current()?.name).toBe('BILL_SAVE_SUCCESS'));
    // The removal is awaited separately, because reaching the success screen does not show that
    // the request has been sent yet.
    await waitFor(() =>
      expect(sentOf(sent, 'BillsRemove')).toEqual([{ filter: { _id: 'b-copy' } }]),
    );
    expect(sentOf(sent, 'CreateBill')).toHaveLength(1);
    expect(shownAlerts()).toEqual([]);
  });

  it('makes its bill one the app saved itself, never a copy of a like bill saved after it', async () => {
    const { sent, store } = await sentTwice();
    press('add-details-save');
    // The first bill's own clean-up has to finish first, so that the single removal counted at the
    // end belongs to it.
    await waitFor(() => expect(sentOf(sent, 'BillsRemove')).toHaveLength(1));
    // The same bill saved on purpose by another road, answered at once after this one.
    const [record] = sentOf(sent, 'CreateBill').map((variables) => variables.record);
    // Settling is called directly with the same content as the first bill. Dated one second ahead
    // and said to have taken 2000 ms, it reaches back to about one second ago, so `b1` falls
    // inside that span and looks like a copy by content and time.
    await settleBillTwins(store.dispatch, {
      id: 'b-again',
      createdAt: new Date(Date.now() + 1000).toISOString(),
      tookMs: 2000,
      sent: record as CreateOnebillsInput,
    });
    // Still one removal: `b1` survives because the app recorded it as a bill of its own when it
    // was saved.
    expect(sentOf(sent, 'BillsRemove')).toEqual([{ filter: { _id: 'b-copy' } }]);
  });
});
