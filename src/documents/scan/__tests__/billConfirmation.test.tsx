/*
 * Drives the bill confirmation screen through the callbacks of a faked form and checks where
 * navigation ends and which edit event goes out. The route params stand for the scan, while a
 * mocked BillsOne query stands for the bill as saved, so the screen's comparison of the two runs
 * for real. A test sets the backend's answer, opens the screen above a capture route, presses a
 * button and waits for the route or the event. Sent events are shared between tests and are
 * cleared before a test starts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { ScreenRoutes } from '@/shell';
import {
  clearSentEvents,
  letTimePass,
  renderOnTestStack,
  sentAnalyticsEvents,
  server,
  signedInTestState,
  testGql,
  testNavigation,
  useTestClock,
} from '@/test';

import { BillConfirmationScreen } from '../confirmations/BillConfirmationScreen';
import type { BillConfirmationParams } from '../scanSteps';

// The bill view has tests of its own: here it is a stand-in whose buttons report a save,
// a payment or a failure, the way the view does.
jest.mock('@/payments', () => {
  // Jest lifts this factory above the imports, so what it needs is required inside it instead of
  // taken from the top of the file.
  const { createElement: h } = jest.requireActual('react');
  const { Pressable, Text: Label, View } = jest.requireActual('react-native');
  const button = (label: string, onPress: () => void) =>
    h(Pressable, { key: label, onPress, accessibilityRole: 'button' }, h(Label, null, label));
  return {
    ...jest.requireActual('@/payments'),
    // The defaults are printed as text, so a prop that was not passed shows as the word undefined;
    // the first test uses that to prove there is no note.
    BillDetailsConfirmationView: (props: {
      defaultDueDate?: string;
      defaultInvoiceRef?: string;
      defaultNote?: string;
      onSave: (billId: string) => void;
      onPaymentSubmit: (result: object) => void;
      onPaymentFail: () => void;
      onDateAmountFieldPress: () => void;
    }) =>
      h(View, null, [
        h(
          Label,
          { key: 'defaults' },
          `due ${props.defaultDueDate} ref ${props.defaultInvoiceRef} note ${props.defaultNote}`,
        ),
        button('save', () => props.onSave('b1')),
        button('amount', props.onDateAmountFieldPress),
        button('fail', props.onPaymentFail),
        button('paid, no vendor account', () =>
          props.onPaymentSubmit({
            billId: 'b1',
            hasVendorAccount: false,
            isScheduled: false,
            vendorId: 'v9',
          }),
        ),
      ]),
  };
});

/**
 * The date is built from local parts, and month 1 is February, so it falls on 10 February in
 * whichever time zone the tests run. The amount is in whole currency units, against cents in the
 * saved bill.
 */
const PARAMS: BillConfirmationParams = {
  billData: {
    type: 'bill',
    amount: 19.99,
    dueDate: new Date(2027, 1, 10, 12, 0).toISOString(),
    invoiceNumber: 'INV-7',
    vendor: { name: 'Luis Ortega', id: 'v5' },
  },
  vendor: { name: 'Luis Ortega', id: 'v5' },
};

/** The saved bill as the backend gives it: in cents, its vendor without a company name. */
function answerSavedBill(fields: Record<string, unknown> = {}) {
  // The due time is 23:59 on the day scanned as noon, so the dates match only when compared by
  // day. The given fields are spread last and replace the defaults.
  server.use(
    testGql.query('BillsOne', () =>
      HttpResponse.json({
        data: {
          billsOne: {
            _id: 'b1',
            amount: 1999,
            billNumber: 'INV-7',
            notes: null,
            dueDate: new Date(2027, 1, 10, 23, 59).toISOString(),
            vendor: {
              _id: 'v5',
              companyName: null,
              firstName: 'Luis',
              lastName: 'Ortega',
              email: null,
            },
            ...fields,
          },
        },
      }),
    ),
  );
}

function openConfirmation() {
  // The capture route below gives the screen somewhere to return to when it closes.
  return renderOnTestStack('BILL_CONFIRMATION', BillConfirmationScreen as never, {
    below: 'CAPTURE',
    reached: [ScreenRoutes.CHANGE_AMOUNT, ScreenRoutes.PAY_NOW_FAIL_SCREEN],
    params: PARAMS,
    state: signedInTestState,
  });
}

/**
 * Gives the first matching event, or undefined when none was sent, so an event left from an
 * earlier test would be taken for this one's.
 */
const editedEvent = () =>
  sentAnalyticsEvents().find((event) => event.event === 'AI Created Bill Edited')?.properties;

beforeEach(() => clearSentEvents());

beforeEach(() => useTestClock());
afterEach(() => jest.useRealTimers());

it('starts the form from the scanned due date and invoice number, without a note', () => {
  answerSavedBill();
  openConfirmation();
  // Read without waiting: the defaults come from the route params and do not depend on the
  // backend's answer.
  expect(screen.getByText(`due ${PARAMS.billData.dueDate} ref INV-7 note undefined`)).toBeVisible();
});

it('closes the flow after a save and reports which scanned fields were changed', async () => {
  answerSavedBill({ notes: 'Paid by card' });
  openConfirmation();
  fireEvent.press(screen.getByText('save'));

  // The route and the event are awaited apart, because the event needs the saved bill to be read
  // and may come after the flow has closed.
  await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('CAPTURE'));
  await waitFor(() =>
    expect(editedEvent()).toEqual(
      expect.objectContaining({
        // 1999 cents is the 19.99 scanned; the vendor's record has no company name.
        amount_edited: false,
        vendor_edited: true,
        due_date_edited: false,
        invoice_no_edited: false,
        notes_edited: true,
      }),
    ),
  );
});

it('opens the result of a payment above the flow, with the vendor to ask for bank details', async () => {
  answerSavedBill();
  openConfirmation();
  fireEvent.press(screen.getByText('paid, no vendor account'));
  expect(await screen.findByText(/^reached PAY_NOW_FAIL_SCREEN/)).toHaveTextContent(
    'reached PAY_NOW_FAIL_SCREEN {"billId":"b1","vendorId":"v9"}',
  );
  // Waiting for the event lets the bill's read finish within this test, so that it cannot add an
  // event to the next one.
  await waitFor(() => expect(editedEvent()).toBeDefined());
});

it.each([
  ['a failed payment closes the flow', 'fail', 'CAPTURE'],
  ['the amount opens the amount screen', 'amount', ScreenRoutes.CHANGE_AMOUNT],
])('%s', async (_case, press, route) => {
  answerSavedBill();
  openConfirmation();
  fireEvent.press(screen.getByText(press));
  await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe(route));
});

it('reports nothing when the saved bill cannot be read', async () => {
  let reads = 0;
  server.use(
    testGql.query('BillsOne', () => {
      reads += 1;
      // A successful response without a bill, which is a different case from a failed request.
      return HttpResponse.json({ data: { billsOne: null } });
    }),
  );
  openConfirmation();
  fireEvent.press(screen.getByText('save'));
  await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('CAPTURE'));
  // The comparison has its answer; what it would report, it reports on that answer.
  await waitFor(() => expect(reads).toBe(1));
  // An event that is missing right after the answer could still be on its way, so time passes
  // before its absence is checked.
  await letTimePass();
  expect(editedEvent()).toBeUndefined();
});
