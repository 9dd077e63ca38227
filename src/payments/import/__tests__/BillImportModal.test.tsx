import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenRoutes, setBillImport, type RootState } from '@/shell';
import { makeTestStore, renderWithProviders, testNavigation } from '@/test';

import {
  answerOperations,
  resetTelemetry,
  sentEvents,
  signedInState,
  type Answer,
} from '../../screens/schedule/testSupport/paymentScreenHarness';
import { selectNewBill } from '../../newBill/newBillSlice';
import { BillImportModal } from '../BillImportModal';
import { OPEN_FLOW_DELAY_MS } from '../useBillImport';

const shownAlerts: { message: string; variant?: string }[] = [];
jest.mock('@/ui', () => {
  const ui = jest.requireActual('@/ui');
  return {
    ...ui,
    // The alert is noted and then passed on to the real function, so what it draws stays part of
    // the test.
    showAlert: (message: string, options?: { variant?: string }) => {
      shownAlerts.push({ message, variant: options?.variant });
      ui.showAlert(message, options);
    },
  };
});

/**
 * The company name here differs from the one in the prefill, so a title taken from the link
 * instead of the backend's answer would fail the tests.
 */
const LINK = {
  billId: 'INV-7',
  vendorEmail: 'billing@brightline.test',
  vendorCompanyName: 'Name From The Link',
};

/**
 * The amount is in cents: 23050 becomes 230.5 in the bill being entered and goes to the backend as
 * 23050. The note is HTML with entities, so that its turning into plain text is tested too.
 */
const prefill = (patch: Record<string, unknown> = {}) => ({
  amount: 23050,
  dueDate: '2027-01-20T00:00:00.000Z',
  invoiceNumber: 'BR-5521',
  note: '<p>Ovens&nbsp;service</p><p>Two &amp; three</p>',
  vendorEmail: 'billing@brightline.test',
  vendorName: 'Sam Lee',
  vendorCompanyName: 'Brightline Utilities',
  vendorId: 'v1',
  paidStatus: 1,
  alreadyImported: false,
  ...patch,
});

const invoiceAnswer = (patch: Record<string, unknown> = {}): Answer => ({
  data: { companies: { billPrefill: prefill(patch) } },
});

/**
 * A refusal has null data beside its error, so the code under test has the message alone to go by.
 */
const refusal = (message: string) => ({ data: null, errors: [{ message, path: ['companies'] }] });

const vendorRecord = {
  _id: 'v1',
  companyName: 'Brightline Utilities',
  firstName: null,
  lastName: null,
  email: 'billing@brightline.test',
  vendorAccounts: [],
};
const billRecord = (patch: Record<string, unknown> = {}) => ({
  _id: 'b9',
  status: 'saved',
  amount: 23050,
  importedInvoiceId: 'INV-7',
  ...patch,
});

const Stack = createNativeStackNavigator();

/**
 * Prints the route params as JSON, which lets a test read back exactly what the import handed to
 * the flow.
 */
function FlowStandIn() {
  const route = useRoute();
  return <Text testID="reached-import-flow">{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * `state` is spread after the signed-in state and so replaces whole slices of it, but `resource`
 * and the sign-up record are set last and cannot be changed through it; use `link` for the pending
 * import.
 */
function open(
  answers: Record<string, Answer>,
  { state = {}, link = LINK }: { state?: Partial<RootState>; link?: typeof LINK } = {},
) {
  const sent = answerOperations(answers);
  const store = makeTestStore({
    ...signedInState,
    ...state,
    resource: {
      recentlyUsedVendors: [],
      contacts: { isLoading: false, isUninitialized: true },
      showEmptyState: false,
      showEmptyExpenses: false,
      billImport: link,
      invoiceImportToken: 'link-token',
    },
    invoiceRecipientSignup: { email: 'owner@acme.test', businessName: 'Acme' },
  } as Partial<RootState>);
  renderWithProviders(
    <NavigationContainer ref={testNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HOME" component={BillImportModal} />
        <Stack.Screen name={ScreenRoutes.IMPORT_BILL} component={FlowStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  // A function, so that each call reads the store as it is at that moment and can be polled inside
  // `waitFor`.
  const pending = () => ({
    billImport: store.getState().resource.billImport,
    token: store.getState().resource.invoiceImportToken,
  });
  // An operation that was not requested gives an empty list, so a test can compare with [] to show
  // that nothing was sent.
  return { store, sent: (name: string) => sent[name] ?? [], pending };
}

const importBill = () => fireEvent.press(screen.getByText('Import bill'));
const dialogShown = () => screen.findByText('Do you want to import details?');

beforeEach(() => {
  // Emptied in place, because the mocked `showAlert` goes on pushing to this same array.
  shownAlerts.length = 0;
  resetTelemetry();
});
// Restored here rather than in the test that fakes the timers, so a failure halfway through it
// does not leave the later tests on a stopped clock.
afterEach(() => jest.useRealTimers());

describe('BillImportModal', () => {
  it('reads the prefill with the company, the invoice and the link token, and offers an unpaid bill', async () => {
    const { sent } = open({ Invoice: invoiceAnswer() });
    await dialogShown();
    // The link's `billId` travels as `invoiceId`, and `id` is the company's.
    expect(sent('Invoice')).toEqual([{ id: 'c1', invoiceId: 'INV-7', token: 'link-token' }]);
    expect(screen.getByText('Bill from')).toBeOnTheScreen();
    expect(screen.getByText('Brightline Utilities')).toBeOnTheScreen();
  });

  it('opens the import flow 300 ms after an unpaid invoice is taken, with the bill being entered filled', async () => {
    const { store, sent, pending } = open({
      Invoice: invoiceAnswer(),
      CreateVendor: { data: null },
    });
    await dialogShown();
    // The clock is faked after the dialog has come up, so the prefill arrives in real time and the
    // wait before the flow is what the test steps through.
    jest.useFakeTimers();
    importBill();
    // One millisecond short of the delay the flow must still be closed; the next step of 1 ms
    // opens it. The async form also lets pending promises settle along the way.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(OPEN_FLOW_DELAY_MS - 1);
    });
    expect(screen.queryByTestId('reached-import-flow')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // Amount and vendor are not among the params: the flow finds them in the new bill's slice,
    // checked next. The two paragraphs of the note come out parted by an empty line.
    expect(JSON.parse(screen.getByTestId('reached-import-flow').props.children)).toEqual({
      dueDate: '2027-01-20T00:00:00.000Z',
      invoiceNumber: 'BR-5521',
      note: 'Ovens service\n\nTwo & three',
      invoiceId: 'INV-7',
    });
    expect(selectNewBill(store.getState())).toEqual({
      amount: 230.5,
      vendor: { email: 'billing@brightline.test', id: 'v1', name: 'Brightline Utilities' },
    });
    // The invoice names a vendor of the company: none is made.
    expect(sent('CreateVendor')).toEqual([]);
    expect(sentEvents()).toContainEqual(
      expect.objectContaining({
        event: 'Import Bill',
        properties: expect.objectContaining({ is_bill_paid: false }),
      }),
    );
    // Still pending until the flow has made the bill; the sign-up record is done with.
    expect(pending()).toEqual({ billImport: LINK, token: 'link-token' });
    expect(store.getState().invoiceRecipientSignup).toEqual({});
  });

  it('records a paid invoice as a paid bill of a new vendor named as the backend names it', async () => {
    const { store, sent, pending } = open({
      Invoice: invoiceAnswer({ paidStatus: 2, vendorId: null, note: null, invoiceNumber: '' }),
      CreateVendor: {
        data: { vendorsCreateOne: { recordId: 'v2', record: { ...vendorRecord, _id: 'v2' } } },
      },
      VendorsOne: { data: { vendorsOne: { ...vendorRecord, _id: 'v2' } } },
      CreateBill: { data: { billsCreateOne: { recordId: 'b9', record: billRecord() } } },
      UpdateBill: {
        data: { billsUpdateOne: { recordId: 'b9', record: billRecord({ status: 'paid' }) } },
      },
    });
    await screen.findByText('This bill has already been paid');
    expect(
      screen.getByText('Do you want to import details of this bill as a record?'),
    ).toBeOnTheScreen();
    // Read before the press, as the store may start from any count and the test is about the rise
    // by one.
    const createdBefore = store.getState().appReview.createdBills;
    importBill();
    // The pending link is cleared as the last step of a paid import, after the bill is marked as
    // paid, so the requests can be checked right after this wait.
    await waitFor(() => expect(pending().billImport).toBeUndefined());
    expect(pending().token).toBeUndefined();
    // The company name is what names the vendor; the `vendorName` of the prefill, "Sam Lee", is
    // not sent.
    expect(sent('CreateVendor')).toEqual([
      { record: { email: 'billing@brightline.test', companyName: 'Brightline Utilities' } },
    ]);
    const [created] = sent('CreateBill');
    expect(created?.record).toMatchObject({
      amount: 23050,
      vendorId: 'v2',
      importedInvoiceId: 'INV-7',
    });
    // An empty invoice number and a null note are left out of the record instead of being sent as
    // blanks.
    expect(created?.record).not.toHaveProperty('billNumber');
    expect(created?.record).not.toHaveProperty('notes');
    // Creating the bill does not make it paid: a second request does, with a manual transaction
    // over the full 23050.
    expect(sent('UpdateBill')).toEqual([
      {
        billId: 'b9',
        record: { status: 'paid', manualTransaction: { amount: 23050, paymentMethod: 'unknown' } },
      },
    ]);
    expect(store.getState().appReview.createdBills).toBe(createdBefore + 1);
    expect(screen.queryByText('This bill has already been paid')).toBeNull();
    expect(screen.queryByTestId('reached-import-flow')).toBeNull();
    expect(shownAlerts).toEqual([]);
  });

  it('keeps the import and tells the user when the bill cannot be made, and a second press makes no second vendor', async () => {
    // Counts the attempts: the first creation is refused and the second goes through, so one
    // answer serves both presses.
    let bills = 0;
    const { sent, pending } = open({
      Invoice: invoiceAnswer({ paidStatus: 2, vendorId: null }),
      CreateVendor: { data: { vendorsCreateOne: { recordId: 'v2', record: vendorRecord } } },
      VendorsOne: { data: { vendorsOne: vendorRecord } },
      CreateBill: () =>
        ++bills === 1
          ? refusal('Database unavailable')
          : { data: { billsCreateOne: { recordId: 'b9', record: billRecord() } } },
      UpdateBill: {
        data: { billsUpdateOne: { recordId: 'b9', record: billRecord({ status: 'paid' }) } },
      },
    });
    await dialogShownPaid();
    importBill();
    await waitFor(() =>
      expect(shownAlerts).toEqual([{ message: 'Failed to create bill', variant: 'error' }]),
    );
    expect(pending()).toEqual({ billImport: LINK, token: 'link-token' });
    // The dialog is still open after the failure, which is what makes the second press possible.
    expect(screen.getByText('Import bill')).toBeOnTheScreen();
    importBill();
    await waitFor(() => expect(pending().billImport).toBeUndefined());
    // The vendor made by the first press is used again by the second, while the bill, which was
    // refused, is asked for twice.
    expect(sent('CreateVendor')).toHaveLength(1);
    expect(sent('CreateBill')).toHaveLength(2);
  });

  // The answer carries no error, just a null record, and must still count as a failure. The
  // invoice is unpaid, so this also shows that the vendor has to exist before the flow opens.
  it('tells the user when the backend makes no vendor, and keeps the import', async () => {
    const { sent, pending } = open({
      Invoice: invoiceAnswer({ vendorId: null }),
      CreateVendor: { data: { vendorsCreateOne: { recordId: null, record: null } } },
    });
    await dialogShown();
    importBill();
    await waitFor(() =>
      expect(shownAlerts).toEqual([{ message: 'Failed to create vendor', variant: 'error' }]),
    );
    expect(pending().billImport).toEqual(LINK);
    expect(sent('CreateVendor')).toHaveLength(1);
    expect(screen.queryByTestId('reached-import-flow')).toBeNull();
  });

  it('says the bill exists but is not marked paid when only that step failed, and a retry marks the same bill', async () => {
    // Refuses the first marking as paid and accepts the second, with the bill itself created on
    // the first press.
    let updates = 0;
    const { sent, pending } = open({
      Invoice: invoiceAnswer({ paidStatus: 2 }),
      VendorsOne: { data: { vendorsOne: vendorRecord } },
      CreateBill: { data: { billsCreateOne: { recordId: 'b9', record: billRecord() } } },
      UpdateBill: () =>
        ++updates === 1
          ? refusal('Database unavailable')
          : {
              data: { billsUpdateOne: { recordId: 'b9', record: billRecord({ status: 'paid' }) } },
            },
    });
    await dialogShownPaid();
    importBill();
    await waitFor(() =>
      expect(shownAlerts.map((alert) => alert.message)).toEqual([
        'The bill was saved, but it could not be marked as paid. Please try again.',
      ]),
    );
    expect(pending().billImport).toEqual(LINK);
    importBill();
    await waitFor(() => expect(pending().billImport).toBeUndefined());
    // The retry picks up at the step that failed: one creation in all, and both updates name the
    // bill b9. Creating again would leave the user with two bills for one invoice.
    expect(sent('CreateBill')).toHaveLength(1);
    expect(sent('UpdateBill').map((request) => request.billId)).toEqual(['b9', 'b9']);
  });

  it('clears the import, its token and the sign-up record on Cancel', async () => {
    const { store, pending } = open({ Invoice: invoiceAnswer() });
    await dialogShown();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(pending()).toEqual({ billImport: undefined, token: undefined }));
    expect(store.getState().invoiceRecipientSignup).toEqual({});
  });

  it('offers the invoice of a newer link in place of the one shown', async () => {
    const { store, sent } = open({
      // Answers by the invoice asked about, so the two links lead to different senders.
      Invoice: ({ invoiceId }) =>
        invoiceAnswer(
          invoiceId === 'INV-8' ? { vendorCompanyName: 'Harbor Florist' } : {},
        ) as never,
    });
    await screen.findByText('Brightline Utilities');
    // Stands for a second link opened while the first offer is on screen; the pending import in
    // the store is replaced without a press.
    act(() => {
      store.dispatch(setBillImport({ billId: 'INV-8', vendorEmail: 'shop@harbor.test' }));
    });
    expect(await screen.findByText('Harbor Florist')).toBeOnTheScreen();
    expect(screen.queryByText('Brightline Utilities')).toBeNull();
    expect(sent('Invoice').map((request) => request.invoiceId)).toEqual(['INV-7', 'INV-8']);
  });

  // The prefill still has the `vendorName` "Sam Lee" and the link its own company name, yet
  // neither is taken as the sender.
  it('shows no title for an invoice without the sender', async () => {
    open({ Invoice: invoiceAnswer({ vendorEmail: null, vendorCompanyName: '' }) });
    await dialogShown();
    expect(screen.queryByTestId('bill-import-title')).toBeNull();
    expect(screen.queryByText('Bill from')).toBeNull();
  });

  it('imports an invoice without an amount as 0', async () => {
    const { store } = open({ Invoice: invoiceAnswer({ amount: null }) });
    await dialogShown();
    importBill();
    await waitFor(() => expect(screen.getByTestId('reached-import-flow')).toBeOnTheScreen());
    // A missing amount becomes the number 0, so the flow starts from a value and not from null.
    expect(selectNewBill(store.getState()).amount).toBe(0);
  });

  // No button is pressed here: the prefill's answer by itself clears the pending import, so the
  // same offer does not come back.
  it('tells that an imported invoice was imported already and offers nothing', async () => {
    const { pending } = open({ Invoice: invoiceAnswer({ alreadyImported: true }) });
    await waitFor(() =>
      expect(shownAlerts).toEqual([{ message: 'Bill has already been imported', variant: 'info' }]),
    );
    expect(pending()).toEqual({ billImport: undefined, token: undefined });
    expect(screen.queryByText('Import bill')).toBeNull();
  });

  // The phrase is looked for anywhere in the message and in any letter case. Such a refusal is
  // final and drops the import; another one may pass, so the import is kept and no alert is shown.
  it.each([
    ['No prefills found', true],
    ['Error: no PREFILLS found for this invoice', true],
    ['Database unavailable', false],
  ])('a refusal "%s" gives "Bill not found": %s', async (message, isNotFound) => {
    const { sent, pending } = open({ Invoice: refusal(message) });
    await waitFor(() => expect(sent('Invoice')).toHaveLength(1));
    if (isNotFound) {
      await waitFor(() =>
        expect(shownAlerts).toEqual([{ message: 'Bill not found', variant: 'error' }]),
      );
      expect(pending()).toEqual({ billImport: undefined, token: undefined });
    } else {
      // The overlay going away shows that the refusal has been dealt with; without this wait the
      // checks for no alert and a kept import could pass too early.
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      expect(shownAlerts).toEqual([]);
      expect(pending()).toEqual({ billImport: LINK, token: 'link-token' });
    }
  });

  // A null prefill without an error is not treated like the "No prefills found" refusal: nothing
  // is offered, but the link stays pending.
  it('keeps the import when the prefill answer has none', async () => {
    const { sent, pending } = open({ Invoice: { data: { companies: { billPrefill: null } } } });
    await waitFor(() => expect(sent('Invoice')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.queryByText('Import bill')).toBeNull();
    expect(pending().billImport).toEqual(LINK);
  });

  // The user's `info` is replaced by one holding just an id, so there is no company to ask the
  // prefill for.
  it('logs a session without a company out and sends nothing', async () => {
    const { store, sent } = open(
      { Invoice: invoiceAnswer() },
      { state: { user: { ...signedInState.user!, info: { id: 'u1' } } } as Partial<RootState> },
    );
    // The log-out empties the stored records, the pending import with them.
    await waitFor(() => expect(store.getState().resource.billImport).toBeUndefined());
    expect(sent('Invoice')).toEqual([]);
  });
});

/**
 * Paid bills have other wording than `dialogShown` waits for. As a function declaration it is
 * hoisted, so the tests above can call it.
 */
async function dialogShownPaid() {
  await screen.findByText('This bill has already been paid');
}
