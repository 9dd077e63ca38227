/*
 * Runs the bill review from opening to its closing screen with the real provider, form and
 * navigation, while GraphQL requests are answered by handlers that record them. A test names its
 * bills and any special replies, opens the review above the tabs, presses what a user would, and
 * checks the screen, the routes or the recorded requests. Time is faked because removal,
 * confirmation and the closing screen wait for fixed delays, which lets a test look just before
 * and just at such a moment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { ScreenRoutes } from '@/shell';
import { renderOnTestStack, server, signedInTestState, testGql, testNavigation } from '@/test';
import { showAlert } from '@/ui';

import GmailBillReviewRoute from '../GmailBillReviewRoute';

// Only showAlert is replaced, so the rest of the UI stays real and the alert texts can be read
// from the mock's calls.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

// The Gmail bill review over the tabs, against a backend that keeps what it was sent.

const MAILBOX = 'box@acme.test';
/**
 * Takes over the shared signed-in state and sets only the credentials anew.
 */
const signedIn = {
  ...signedInTestState,
  auth: { ...signedInTestState.auth, credentials: { username: 'owner@acme.test', password: 'x' } },
} as typeof signedInTestState;

type Sent = { name: string; variables: Record<string, unknown> };
/**
 * A reply may be a promise, which lets a test hold an answer back and look at the screen in
 * between.
 */
type Reply = (variables: Record<string, unknown>) => Response | Promise<Response>;

const json = (data: object) => HttpResponse.json({ data });
/**
 * A GraphQL refusal: the response has the default HTTP status 200, and the failure is told only by
 * the errors list and the null data.
 */
const refused = () => HttpResponse.json({ data: null, errors: [{ message: 'no', path: ['x'] }] });

const vendor = (id: string, companyName: string | null, email: string | null) => ({
  _id: id,
  companyName,
  firstName: null,
  lastName: null,
  email,
  phone: null,
});

/** A Gmail bill as GmailBills lists it. */
function gmailBill(id: string, fields: Record<string, unknown> = {}) {
  // The defaults make a bill that passes the review's check, so a test has to name only the field
  // it is about. Overrides are spread last, which is why vendor: null really removes the vendor.
  return {
    _id: id,
    status: 'saved',
    amount: 18999,
    vendor: vendor(`v-${id}`, `Vendor ${id}`, `${id}@vendor.test`),
    billNumber: `GM-${id}`,
    notes: null,
    dueDate: '2027-02-10T16:59:59.999Z',
    scheduleDate: null,
    paidDate: null,
    isPaidManually: false,
    trashedDate: null,
    deleted: false,
    createdAt: '2027-01-05T10:00:00.000Z',
    updatedAt: '2027-01-05T10:00:00.000Z',
    label: null,
    imageUrl: null,
    thumbnailUrl: null,
    isGmailImported: true,
    chargeConnectedAccount: null,
    creditTransactionStatus: null,
    debitTransactionStatus: null,
    ...fields,
  };
}

type Backend = {
  bills?: object[];
  mailbox?: string | null;
  replies?: Record<string, Reply>;
  vendors?: object[];
};

/**
 * Defaults apply only to undefined: leaving mailbox out gives MAILBOX, while mailbox: null means
 * that none is connected.
 */
function answerBackend({ bills = [], mailbox = MAILBOX, replies = {}, vendors = [] }: Backend) {
  const sent: Sent[] = [];
  server.use(
    testGql.operation(async ({ operationName, variables }) => {
      // Recorded before any reply is chosen, so refused requests and those still waiting for an
      // answer are counted too.
      sent.push({ name: operationName, variables });
      // A test's own reply wins over the standard answers below.
      const reply = replies[operationName];
      if (reply) return reply(variables);
      switch (operationName) {
        // The provider decides from gmailScannerEmail whether to load bills or to show its
        // fallback.
        case 'Whoami':
          return json({
            whoami: {
              _id: 'u1',
              email: 'owner@acme.test',
              isGmailScannerActive: Boolean(mailbox),
              gmailScannerEmail: mailbox,
            },
          });
        case 'Companies':
          return json({ companies: { _id: 'c1', country: 'US', address: { country: 'US' } } });
        case 'GmailBills':
          return json({ billsMany: bills });
        case 'BillsRemove':
          return json({ billsRemove: { recordId: (variables.filter as { _id: string })._id } });
        case 'UpdateBill':
          // The recordId matters: the provider treats an answer without it as a failed update.
          return json({ billsUpdateOne: { recordId: variables.billId, record: null } });
        case 'GetListVendorMany':
          return json({ vendorsMany: vendors });
        default:
          // Any other operation gets empty data rather than an error.
          return json({});
      }
    }),
  );
  // Gives the variables of one operation's requests in the order they arrived.
  const of = (name: string) => sent.filter((entry) => entry.name === name).map((e) => e.variables);
  return { sent, of };
}

function openReview() {
  // The tabs lie below the review, so leaving it shows as the main routes shrinking to TABS alone.
  return renderOnTestStack(ScreenRoutes.GMAIL_SYNC_REVIEW_ROUTE, GmailBillReviewRoute, {
    below: ScreenRoutes.TABS,
    reached: [],
    state: signedIn,
  });
}

const alerts = () => jest.mocked(showAlert).mock.calls.map(([message]) => message);
/**
 * Lists the routes of the root navigator only; the screens of the review's own stack do not appear
 * here.
 */
const mainRoutes = () => testNavigation.getRootState()?.routes.map((route) => route.name);
/**
 * Reads the title from the options of the focused screen, where the review keeps it up to date.
 */
const title = () => (testNavigation.getCurrentOptions() as { title?: string } | undefined)?.title;
const card = (id: string) => screen.getByTestId(`gmail-bill-card-${id}`);

async function cardsShown(...ids: string[]) {
  // Waits for the cards to be drawn, after which a test can use the immediate lookup of card().
  for (const id of ids) await screen.findByTestId(`gmail-bill-card-${id}`);
}

/** Opens the sheet and confirms, then lets the sheet's 300 ms pass. */
async function confirmAll() {
  fireEvent.press(screen.getByTestId('review-confirm-button'));
  fireEvent.press(await screen.findByTestId('review-confirm-ok'));
  // The sheet holds the confirmation back for this time, so no update is sent before the clock has
  // moved.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
}

/** Scrolls the carousel to an offset: each card's slot is 684 high in the test window. */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('review-carousel'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 731 },
    },
  });

/**
 * The async form lets promise callbacks run between timers, and act applies the state they set.
 * With 0 no time passes, but work that is already due can settle.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  // The mock keeps its calls from one test to the next, and alerts() would otherwise list older
  // messages.
  jest.mocked(showAlert).mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('opening the review', () => {
  it('shows "No Gmail synced" and a way back without a connected mailbox, and asks for no bills', async () => {
    // The backend does have a bill to give, so the empty list of GmailBills requests at the end
    // shows that the review did not ask.
    const backend = answerBackend({ mailbox: null, bills: [gmailBill('b1')] });
    openReview();
    const fallback = await screen.findByTestId('gmail-review-no-email');
    expect(within(fallback).getByText('No Gmail synced')).toBeOnTheScreen();
    fireEvent.press(within(fallback).getByText('Go back'));
    await waitFor(() => expect(mainRoutes()).toEqual([ScreenRoutes.TABS]));
    expect(backend.of('GmailBills')).toEqual([]);
  });

  it('goes to "All reviewed" at once when nothing waits, and back to the tabs 2500 ms later', async () => {
    answerBackend({ bills: [] });
    openReview();
    await screen.findByText('All reviewed');
    // With faked timers findBy moves the clock itself while it waits, so a check placed at 2499 ms
    // could already come too late. At 2400 the review must still be there, and by 2500 it must be
    // gone.
    await advance(2400);
    expect(mainRoutes()).toEqual([ScreenRoutes.TABS, ScreenRoutes.GMAIL_SYNC_REVIEW_ROUTE]);
    await advance(100);
    expect(mainRoutes()).toEqual([ScreenRoutes.TABS]);
  });

  it('shows the bills newest first with their fields, and the title follows the current card', async () => {
    answerBackend({
      bills: [
        gmailBill('b1', { amount: 1999, billNumber: 'INV-7' }),
        gmailBill('b2', { vendor: vendor('v2', null, 'only@mail.test') }),
      ],
    });
    openReview();
    await cardsShown('b1', 'b2');
    const first = within(card('b1'));
    expect(first.getByText('Vendor b1')).toBeOnTheScreen();
    expect(first.getByText('Jan 5, 2027')).toBeOnTheScreen();
    expect(first.getByText(MAILBOX)).toBeOnTheScreen();
    expect(first.getByDisplayValue('INV-7')).toBeOnTheScreen();
    // A vendor known only by its e-mail is named by it.
    expect(within(card('b2')).getByText('only@mail.test')).toBeOnTheScreen();
    expect(title()).toBe('Review 1/2');
    expect(screen.getByText('Confirm all 2 bills')).toBeOnTheScreen();

    // One slot of 684 brings the second card into place, which turns "Review 1/2" into "Review
    // 2/2".
    scrollTo(684);
    expect(title()).toBe('Review 2/2');
  });

  it('offers a retry and the close icon when the bills cannot be read, and never "All reviewed"', async () => {
    // The flag is read when a request arrives, so the same handler refuses the first load and
    // answers the retry.
    let fails = true;
    const backend = answerBackend({
      replies: { GmailBills: () => (fails ? refused() : json({ billsMany: [gmailBill('b1')] })) },
    });
    openReview();
    await screen.findByTestId('review-load-failed');
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // A failed load leaves no bills either, and must not be taken for a review with nothing left
    // to do.
    expect(screen.queryByText('All reviewed')).toBeNull();
    fails = false;
    fireEvent.press(screen.getByText('Retry'));
    await cardsShown('b1');
    // One request from opening and one from the retry button: the failure alone does not trigger
    // another.
    expect(backend.of('GmailBills')).toHaveLength(2);
  });

  it('lets the user leave while the bills are still on their way', async () => {
    // The promise's executor runs at once, so answer is already the real resolve function when it
    // is called later. The empty function is only a starting value.
    let answer = () => {};
    const answered = new Promise<void>((done) => (answer = done));
    answerBackend({
      replies: {
        GmailBills: async () => {
          await answered;
          return json({ billsMany: [gmailBill('b1')] });
        },
      },
    });
    openReview();
    await screen.findByTestId('review-loading');
    expect(screen.getAllByTestId('review-placeholder-card')).toHaveLength(3);
    // The close button has to work before any bill has arrived.
    fireEvent.press(screen.getByTestId('review-close'));
    await waitFor(() => expect(mainRoutes()).toEqual([ScreenRoutes.TABS]));
    // The late answer finds no review to fill.
    answer();
    await advance(0);
    expect(mainRoutes()).toEqual([ScreenRoutes.TABS]);
  });
});

describe('throwing bills away', () => {
  it('marks the card removed at once, deletes the bill, and takes the card out 1000 ms later', async () => {
    const backend = answerBackend({ bills: [gmailBill('b1'), gmailBill('b2')] });
    openReview();
    await cardsShown('b1', 'b2');
    fireEvent.press(within(card('b1')).getByTestId('review-card-trash'));
    expect(within(card('b1')).getByText('Removed')).toBeOnTheScreen();
    expect(within(card('b1')).queryByTestId('review-card-trash')).toBeNull();
    // One millisecond before the limit the card is still drawn, yet its delete has already been
    // sent: the request does not wait for the card to leave.
    await advance(999);
    expect(card('b1')).toBeOnTheScreen();
    expect(backend.of('BillsRemove')).toEqual([{ filter: { _id: 'b1' } }]);
    await advance(1);
    expect(screen.queryByTestId('gmail-bill-card-b1')).toBeNull();
    expect(card('b2')).toBeOnTheScreen();
    // The refreshed Gmail list does not load the review again.
    expect(screen.getAllByTestId(/^gmail-bill-card-/)).toHaveLength(1);
  });

  it('takes out exactly the two cards removed less than 1000 ms apart', async () => {
    answerBackend({ bills: [gmailBill('b1'), gmailBill('b2'), gmailBill('b3')] });
    openReview();
    await cardsShown('b1', 'b2', 'b3');
    fireEvent.press(within(card('b1')).getByTestId('review-card-trash'));
    // The first card is thrown away at 0 ms and the third at 500, so they are due to leave at 1000
    // and 1500. Once b1 has left, b3 moves from index 2 to index 1, and a removal that remembered
    // the old index would miss it.
    await advance(500);
    fireEvent.press(within(card('b3')).getByTestId('review-card-trash'));
    await advance(500);
    expect(screen.queryByTestId('gmail-bill-card-b1')).toBeNull();
    expect(card('b3')).toBeOnTheScreen();
    await advance(500);
    expect(screen.getAllByTestId(/^gmail-bill-card-/).map((c) => c.props.testID)).toEqual([
      'gmail-bill-card-b2',
    ]);
    expect(title()).toBe('Review 1/1');
  });

  it('shows "All reviewed" once the last card has left, though its delete failed', async () => {
    // The refused delete neither brings the card back nor raises an alert; the review goes on as
    // if it had succeeded.
    answerBackend({ bills: [gmailBill('b1')], replies: { BillsRemove: refused } });
    openReview();
    await cardsShown('b1');
    fireEvent.press(within(card('b1')).getByTestId('review-card-trash'));
    await advance(1000);
    await screen.findByText('All reviewed');
    expect(alerts()).toEqual([]);
  });

  it('never shows a current number above the count after the current last card left', async () => {
    answerBackend({ bills: [gmailBill('b1'), gmailBill('b2')] });
    openReview();
    await cardsShown('b1', 'b2');
    // The last card is the current one when it is removed, so the position has to fall back from 2
    // to 1 along with the count.
    scrollTo(684);
    expect(title()).toBe('Review 2/2');
    fireEvent.press(within(card('b2')).getByTestId('review-card-trash'));
    await advance(1000);
    expect(title()).toBe('Review 1/1');
  });
});

describe('confirming', () => {
  it('sends one update per bill at once, with exact cents, and then shows "All reviewed"', async () => {
    let answer = () => {};
    const answered = new Promise<void>((done) => (answer = done));
    // The second bill covers two edge cases: an amount of 0 is valid and is sent as 0, and a
    // missing bill number is left out of the record instead of being sent as null.
    const backend = answerBackend({
      bills: [gmailBill('b1', { amount: 1999 }), gmailBill('b2', { amount: 0, billNumber: null })],
      replies: {
        UpdateBill: async (variables) => {
          await answered;
          return json({ billsUpdateOne: { recordId: variables.billId, record: null } });
        },
      },
    });
    openReview();
    await cardsShown('b1', 'b2');
    fireEvent.press(screen.getByTestId('review-confirm-button'));
    // The sheet's title has no count: it reads "Confirm", over "Back" and "Confirm".
    expect(within(screen.getByTestId('review-confirm-sheet')).getAllByText('Confirm')).toHaveLength(
      2,
    );
    fireEvent.press(screen.getByTestId('review-confirm-ok'));
    // Just short of the sheet's 300 ms nothing may have been sent; the next millisecond starts the
    // updates.
    await advance(299);
    expect(backend.of('UpdateBill')).toEqual([]);
    await advance(1);
    // Both are on their way before either is answered.
    await waitFor(() => expect(backend.of('UpdateBill')).toHaveLength(2));
    // With both answers held back, the closing screen must not appear yet.
    expect(screen.queryByText('All reviewed')).toBeNull();
    // Both held replies wait for the same promise, so one call releases them together.
    answer();
    await screen.findByText('All reviewed');
    expect(backend.of('UpdateBill')).toEqual([
      // The imported due day, sent back as that day for every phone (noon UTC).
      {
        billId: 'b1',
        record: {
          isGmailImported: false,
          amount: 1999,
          dueDate: '2027-02-10T12:00:00.000Z',
          vendorId: 'v-b1',
          billNumber: 'GM-b1',
        },
      },
      {
        billId: 'b2',
        record: {
          isGmailImported: false,
          amount: 0,
          dueDate: '2027-02-10T12:00:00.000Z',
          vendorId: 'v-b2',
        },
      },
    ]);
  });

  it('says that bills lack a recipient at the confirm button, before any sheet, and sends nothing', async () => {
    const backend = answerBackend({
      bills: ['b1', 'b2', 'b3'].map((id) => gmailBill(id, { vendor: null })),
    });
    openReview();
    await cardsShown('b1', 'b2', 'b3');
    expect(within(card('b1')).getByTestId('vendor-field-cta')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('review-confirm-button'));
    // Read without waiting: the check runs during the press itself, before a sheet could open.
    expect(alerts()).toEqual(['Please make sure all bills have a recipient']);
    expect(screen.queryByTestId('review-confirm-sheet')).toBeNull();
    // Lets the time of a confirmation pass, so that an update sent late would be noticed as well.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(backend.of('UpdateBill')).toEqual([]);
  });

  it('lists each failing message once, in the order in which they first occur', async () => {
    // Four failures in three bills: b1 lacks a recipient, b2 a due date, b3 both. They give two
    // messages in one alert, the recipient first because b1 comes first.
    answerBackend({
      bills: [
        gmailBill('b1', { vendor: null }),
        gmailBill('b2', { dueDate: null }),
        gmailBill('b3', { vendor: null, dueDate: null }),
      ],
    });
    openReview();
    await cardsShown('b1', 'b2', 'b3');
    fireEvent.press(screen.getByTestId('review-confirm-button'));
    expect(alerts()).toEqual([
      'Please make sure all bills have a recipient\nPlease choose a due date',
    ]);
  });

  it('never confirms a card the user threw away, even while it still shows "Removed"', async () => {
    // The second bill has no vendor and would block the confirmation if it still counted. That the
    // review finishes shows that a thrown away bill is left out of the check as well as of the
    // updates.
    const backend = answerBackend({
      bills: [gmailBill('b1'), gmailBill('b2', { vendor: null })],
    });
    openReview();
    await cardsShown('b1', 'b2');
    fireEvent.press(within(card('b2')).getByTestId('review-card-trash'));
    // Confirming moves the clock on by 300 ms, well short of the 1000 ms a removed card stays in
    // place.
    await confirmAll();
    await screen.findByText('All reviewed');
    expect(backend.of('UpdateBill').map((v) => v.billId)).toEqual(['b1']);
    expect(backend.of('BillsRemove')).toEqual([{ filter: { _id: 'b2' } }]);
  });

  it('stays with the general error when one update fails, and sends them all again on the next try', async () => {
    let failing = true;
    const backend = answerBackend({
      bills: [gmailBill('b1'), gmailBill('b2')],
      replies: {
        // Only b2 is refused, and only while the flag is set; b1 succeeds on both tries.
        UpdateBill: (variables) =>
          failing && variables.billId === 'b2'
            ? refused()
            : json({ billsUpdateOne: { recordId: variables.billId, record: null } }),
      },
    });
    openReview();
    await cardsShown('b1', 'b2');
    await confirmAll();
    await waitFor(() => expect(alerts()).toEqual(['Something went wrong. Please try again.']));
    expect(screen.queryByText('All reviewed')).toBeNull();
    // A partly successful confirmation takes no card out, not even that of the bill already
    // updated.
    expect(card('b1')).toBeOnTheScreen();

    failing = false;
    await confirmAll();
    await screen.findByText('All reviewed');
    // The second try sends b1 again although its first update went through, so repeating an update
    // with the same values has to be harmless for the backend.
    expect(backend.of('UpdateBill').map((v) => v.billId)).toEqual(['b1', 'b2', 'b1', 'b2']);
  });
});

describe('the amount and vendor screens', () => {
  it('sends an amount of 12.34 typed on the amount screen as 1234', async () => {
    const backend = answerBackend({ bills: [gmailBill('b1')] });
    openReview();
    await cardsShown('b1');
    fireEvent.press(within(card('b1')).getByTestId('date-amount-field'));
    // The pushed route carries the bill's id, by which the amount screen can tell which bill it
    // edits.
    await waitFor(() =>
      expect(testNavigation.getCurrentRoute()).toMatchObject({
        name: 'GMAIL_CHANGE_AMOUNT_SCREEN',
        params: { billId: 'b1' },
      }),
    );
    fireEvent.changeText(await screen.findByTestId('amount-input'), '12.34');
    fireEvent.press(screen.getByTestId('bill-amount-submit'));
    await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('GMAIL_REVIEW_SCREEN'));
    // The pattern looks for the digits anywhere in the text, so the currency sign around them does
    // not matter.
    expect(within(card('b1')).getByText(/12\.34/)).toBeOnTheScreen();
    await confirmAll();
    await screen.findByText('All reviewed');
    expect(backend.of('UpdateBill')[0]?.record).toMatchObject({ amount: 1234 });
  });

  it('puts a chosen vendor on the card at once and confirms the bill with it', async () => {
    // The bill starts without a vendor, so its card shows the prompt to choose one, which the test
    // presses to open the vendor screen.
    const backend = answerBackend({
      bills: [gmailBill('b1', { vendor: null })],
      vendors: [
        {
          ...vendor('v9', 'Acme Bakery', 'orders@acme.test'),
          invitedDate: null,
          companyId: 'c1',
          updatedAt: null,
          deleted: false,
          vendorAccounts: [],
        },
      ],
    });
    openReview();
    await cardsShown('b1');
    fireEvent.press(within(card('b1')).getByTestId('vendor-field-cta'));
    fireEvent.changeText(await screen.findByTestId('vendor-input'), 'Acme');
    fireEvent.press(await screen.findByTestId('vendor-suggestion-v9'));
    await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('GMAIL_REVIEW_SCREEN'));
    // The card watches the form, so the name written by the vendor screen appears without loading
    // the bills again.
    expect(within(card('b1')).getByText('Acme Bakery')).toBeOnTheScreen();
    await confirmAll();
    await screen.findByText('All reviewed');
    // The update names the vendor by id; the name and e-mail written to the form serve the card.
    expect(backend.of('UpdateBill')[0]?.record).toMatchObject({ vendorId: 'v9' });
  });
});

it('throws a clear error when the review context is read outside its provider', () => {
  const { useGmailBillReviewContext } = jest.requireActual('../GmailBillReviewProvider');
  // React reports an error thrown during rendering to the console too; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A bare component that calls the hook with no provider above it, so the context still has its
  // default of null.
  function Reader() {
    useGmailBillReviewContext();
    return null;
  }
  expect(() =>
    renderOnTestStack('X', Reader, { below: ScreenRoutes.TABS, reached: [], state: signedIn }),
  ).toThrow('useGmailBillReview must be used within a GmailBillReviewProvider');
});
