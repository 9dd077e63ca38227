/*
 * Drives the home inside its tab navigator against a mock server and follows what a user sees,
 * which requests go out and what ends up in the store. renderHome does the setup for most cases:
 * it stores the promotion flag, sets the server's answers, renders Tabs and waits for the header's
 * calendar button. It hands back asked, the record of requests, beside the view and its store.
 * Cases about the loading state render Tabs directly instead, since that button is missing until
 * loading is over. Payments are switched through mockPaymentsEnabled, which must be set before the
 * render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { dayjs } from '@/locale';
import { backButtonForTests } from '@/platform/backButton';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { recordedTelemetry } from '@/platform/telemetry';
import { setUserNavIntent, type RootState } from '@/shell';
import { server, viewsWithRole } from '@/test';

import { CALENDAR_WALKTHROUGH_KEY } from '../hooks/useCalendarTooltip';
import { Tabs } from '../Tabs';
import {
  answerHome,
  currentRoute,
  focusedTab,
  gql,
  navigation,
  renderOnStack,
  resetEvents,
  sentEvents,
  signedInState,
  type HomeBackend,
} from '../testSupport/homeHarness';

jest.mock('../../lists', () => jest.requireActual('../testSupport/listStandIns').listStandIns);

/**
 * Jest moves jest.mock calls above the imports and lets a factory use outer variables only when
 * their names start with mock.
 */
let mockPaymentsEnabled = false;
jest.mock('@/shell', () => ({
  ...jest.requireActual('@/shell'),
  useIsPaymentsEnabled: () => ({ isPaymentsEnabled: mockPaymentsEnabled, isLoading: false }),
}));

const SEEN_PROMOTION_KEY = 'hasSeenValuePropsOnboarding';

// Storage and the payments switch outlive a test, so each starts from the same values: payments
// off, promotion unseen, calendar hint already closed.
beforeEach(async () => {
  mockPaymentsEnabled = false;
  resetEvents();
  await keyValueStorage.removeItem(SEEN_PROMOTION_KEY);
  // Most journeys here are past the calendar hint.
  await keyValueStorage.setItem(CALENDAR_WALKTHROUGH_KEY, 'true');
});

type HomeSetup = HomeBackend & {
  seenPromotion?: boolean;
  showEmptyState?: boolean;
  params?: object;
};

/**
 * Keys other than the three named here go on to answerHome as the server's behaviour. With no
 * argument the user has no bills and has not seen the promotion.
 */
async function renderHome({
  seenPromotion = false,
  showEmptyState,
  params,
  ...backend
}: HomeSetup = {}) {
  // The write is awaited before rendering, because the home reads the flag from storage.
  if (seenPromotion) await keyValueStorage.setItem(SEEN_PROMOTION_KEY, 'true');
  const asked = answerHome(backend);
  // The resource part is added only when a case names the switch; otherwise signedInState goes in
  // unchanged.
  const state = {
    ...signedInState,
    ...(showEmptyState === undefined ? {} : { resource: { showEmptyState } }),
  } as Partial<RootState>;
  const tabParams = params && { screen: 'Bills', params };
  const view = renderOnStack(Tabs as never, { state, params: tabParams });
  await screen.findByTestId('home-calendar-button');
  return { ...view, asked };
}

// A list kept out of sight is hidden from the queries of a person using the screen.
const shownList = () =>
  ['inbox', 'scheduled', 'paid'].filter((key) => screen.queryByTestId(`bills-list-${key}`));

describe('what the bills home shows', () => {
  // The rows pin the order of precedence: the no-bills switch beats existing bills, a bill, own or
  // from Gmail, beats the promotion, and with no bill the stored flag picks between the promotion
  // and the create view.
  it.each<[string, HomeSetup, string]>([
    ['bills of its own', { bills: 2 }, 'bills-sub-tabs'],
    ['only bills imported from Gmail', { gmailBills: 1 }, 'bills-sub-tabs'],
    [
      'bills, while the no-bills switch is on',
      { bills: 2, showEmptyState: true },
      'new-bill-promotion',
    ],
    ['no bills, after the promotion', { seenPromotion: true }, 'create-bill-view'],
    ['no bills, before the promotion', {}, 'new-bill-promotion'],
  ])('for a user with %s', async (_case, setup, shown) => {
    await renderHome(setup);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it('shows the loading rows and no header buttons until it knows', async () => {
    answerHome({ bills: 1 });
    renderOnStack(Tabs as never);
    expect(screen.getByTestId('loading-bills')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-calendar-button')).toBeNull();
    expect(await screen.findByTestId('bills-sub-tabs')).toBeOnTheScreen();
  });

  it('shows a user with bills the loading rows until the walkthrough flag is read', async () => {
    // Bound before the spy goes in, so the replacement can pass on to the real read instead of
    // calling itself.
    const read = keyValueStorage.getItem.bind(keyValueStorage);
    // The promise's executor runs at once, so answerFlag already holds resolve when the test calls
    // it; the empty function is a placeholder until then.
    let answerFlag = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      answerFlag = resolve;
    });
    const flagRead = jest.spyOn(keyValueStorage, 'getItem').mockImplementation(async (key) => {
      if (key === SEEN_PROMOTION_KEY) await held;
      return read(key);
    });
    try {
      answerHome({ bills: 1 });
      const { store } = renderOnStack(Tabs as never);
      // The bills are known; the flag is not.
      const answered = () =>
        Object.values(store.getState().api.queries).filter((query) => query?.status === 'fulfilled')
          .length;
      // At least two answered requests come first, so the loading rows below are not merely those
      // of the first render.
      await waitFor(() => expect(answered()).toBeGreaterThanOrEqual(2));
      expect(screen.getByTestId('loading-bills')).toBeOnTheScreen();
      expect(screen.queryByTestId('bills-sub-tabs')).toBeNull();
      answerFlag();
      expect(await screen.findByTestId('bills-sub-tabs')).toBeOnTheScreen();
    } finally {
      // In finally, since a spy left behind by a failed assertion would keep the flag held for
      // later tests.
      flagRead.mockRestore();
    }
  });

  it('asks only for whether there is a bill, once the e-mail is known', async () => {
    const { asked } = await renderHome({ bills: 1 });
    // Comparing the whole array also checks that the probe was sent once.
    expect(asked.probe).toEqual([{ sort: 'UPDATEDAT_DESC', perPage: 3 }]);
  });

  it('moves on from the promotion to the ways of adding a bill, for good', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('promo-get-started'));
    expect(await screen.findByTestId('create-bill-view')).toBeOnTheScreen();
    // A read gives a result object, and the flag is stored as the text 'true', not as a boolean.
    expect(await keyValueStorage.getItem(SEEN_PROMOTION_KEY)).toEqual({ ok: true, value: 'true' });
  });

  it('reports a failed bill request and says something went wrong', async () => {
    await renderHome({ probeFails: true, seenPromotion: true });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(recordedTelemetry('crashReporter').map((entry) => entry.kind)).toContain(
      'captureMessage',
    );
  });

  it.each<[string, HomeSetup]>([
    ['whether there is a bill', { probeFailures: 1, bills: 2 }],
    ['the bills imported from Gmail', { gmailFailures: 1, gmailBills: 1 }],
  ])(
    'says that reading %s failed, never offers a first bill, and Retry shows the lists',
    async (_, setup) => {
      // One failure is set up, so the first read fails and the one sent by Retry succeeds.
      await renderHome({ ...setup, seenPromotion: false });
      expect(await screen.findByTestId('bills-home-failed')).toHaveTextContent(
        /Something went wrong\. Please try again\.\s*Retry/,
      );
      // A failed read must not pass for having no bills, which with this unseen flag would bring
      // up the promotion.
      expect(screen.queryByTestId('new-bill-promotion')).toBeNull();
      expect(screen.queryByTestId('create-bill-view')).toBeNull();
      fireEvent.press(screen.getByTestId('bills-home-failed-retry'));
      expect(await screen.findByTestId('bills-sub-tabs')).toBeOnTheScreen();
      expect(screen.queryByTestId('bills-home-failed')).toBeNull();
    },
  );
});

describe('the bill lists', () => {
  const withPayments = ['Inbox', 'Scheduled', 'Paid'];
  const withoutPayments = ['Inbox', 'Paid'];
  // Columns are the case, the list expected, payments on or off, the route params and the titles
  // of the bar. The same position can mean another list: 1 is Paid without payments and Scheduled
  // with them, and '2' without payments is held at the last position, 1.
  it.each<[string, string, boolean, object | undefined, string[]]>([
    ['no position', 'inbox', false, undefined, withoutPayments],
    ['position 1 without payments', 'paid', false, { initialTab: 1 }, withoutPayments],
    ['the text "2" without payments', 'paid', false, { initialTab: '2' }, withoutPayments],
    ['position 1 with payments', 'scheduled', true, { initialTab: 1 }, withPayments],
    ['the text "2" with payments', 'paid', true, { initialTab: '2' }, withPayments],
    ['the text "9"', 'paid', true, { initialTab: '9' }, withPayments],
    ['the text "-1"', 'inbox', true, { initialTab: '-1' }, withPayments],
    ['the text "x"', 'inbox', false, { initialTab: 'x' }, withoutPayments],
  ])('opened with %s shows the %s list', async (_case, list, payments, params, titles) => {
    mockPaymentsEnabled = payments;
    await renderHome({ bills: 1, params });
    const bar = await screen.findByTestId('bills-sub-tabs');
    // getByText(/./) takes the one text in a tab that is not empty, so this compares the titles in
    // their order on the bar.
    expect(
      within(viewsWithRole(bar, 'tablist')[0]!)
        .getAllByRole('tab')
        .map((tab) => within(tab).getByText(/./).props.children),
    ).toEqual(titles);
    expect(screen.getByTestId(`sub-tab-${list}`)).toBeSelected();
    expect(shownList()).toEqual([list]);
  });

  it('makes a list when first shown, keeps the lists it made, and follows a later request', async () => {
    const { store } = await renderHome({ bills: 1 });
    // Paid is not made before it is shown: its page holds the loading rows.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('bills-list-paid', hidden)).toBeNull();
    // Payments are off, so there are two pages: the Inbox is made and Paid alone still holds
    // loading rows.
    expect(screen.getAllByTestId('loading-bills', hidden)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('sub-tab-paid'));
    expect(shownList()).toEqual(['paid']);
    // The Inbox made before stays, out of sight.
    expect(screen.getByTestId('bills-list-inbox', hidden)).toBeTruthy();
    expect(screen.queryAllByTestId('loading-bills', hidden)).toHaveLength(0);
    await act(async () =>
      store.dispatch(setUserNavIntent({ route: 'Bills', data: { initialTab: '0' } })),
    );
    await waitFor(() => expect(shownList()).toEqual(['inbox']));
    expect(store.getState().user.userNavIntent).toBeUndefined();
  });

  // The number is how many Inbox requests are expected: one when the home opens there, none when
  // it opens on Paid.
  it.each<[string, object | undefined, number]>([
    ['on the Inbox', undefined, 1],
    ['on the Paid list', { initialTab: 1 }, 0],
  ])(
    "asks for the Inbox's list beside the probe only when it opens on it (%s)",
    async (_case, params, lists) => {
      const asked = answerHome({ bills: 1 });
      // The probe is answered only once the test lets it.
      let answerProbe = () => {};
      const probeAnswered = new Promise<void>((settle) => (answerProbe = settle));
      // Added after answerHome, so the mock server tries this handler first and the probe stays
      // pending.
      server.use(
        gql.query('BillsPagination', async () => {
          await probeAnswered;
          return HttpResponse.json({
            data: { billsPagination: { count: 1, items: [{ _id: 'b1' }], pageInfo: null } },
          });
        }),
      );
      // renderHome would wait here for a header button that comes only after the probe's answer.
      renderOnStack(Tabs as never, { params: params && { screen: 'Bills', params } });
      // An expected count of 0 holds from the very start, so the notifications request is awaited
      // first as a sign that the mounted home has begun asking.
      await waitFor(() => expect(asked.notifications).toBe(1));
      await waitFor(() => expect(asked.inbox).toHaveLength(lists));
      answerProbe();
      expect(await screen.findByTestId('bills-sub-tabs')).toBeOnTheScreen();
      // Checked again after the answer: drawing the lists must not ask for the Inbox a second
      // time, nor at all when Paid is shown.
      expect(asked.inbox).toHaveLength(lists);
      if (lists)
        expect(asked.inbox[0]).toMatchObject({
          filter: { _operators: { status: { in: ['canceled', 'fail', 'saved'] } } },
          sort: 'DUEDATE_ASC',
        });
    },
  );

  it('opens a pressed bill and counts it as viewed from home', async () => {
    await renderHome({ bills: 1 });
    fireEvent.press(screen.getByTestId('list-inbox'));
    await waitFor(() => expect(currentRoute()).toBe('BILLS_DETAIL_SCREEN'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ billId: 'bill-of-inbox' });
    // toMatchObject on an array also compares its length, so the view must be counted exactly
    // once.
    expect(sentEvents().filter((event) => event.event === 'Bill Viewed')).toMatchObject([
      { properties: { source: 'home', source_app: 'quillora' } },
    ]);
  });

  it.each([
    ['bills-filter-button', 'BILLS_FILTERS_SCREEN'],
    ['home-calendar-button', 'CALENDAR_SCREEN'],
  ])('opens %s', async (button, route) => {
    await renderHome({ bills: 1 });
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  it('opens the add-bill menu from the plus button and counts the start', async () => {
    await renderHome({ bills: 1 });
    fireEvent.press(screen.getByTestId('home-add-bill-button'));
    expect(await screen.findByTestId('add-bill-sheet')).toBeOnTheScreen();
    expect(sentEvents().map((event) => [event.event, event.properties?.screen])).toContainEqual([
      'Bill Creation Started',
      'home',
    ]);
  });
});

describe("the home's jobs", () => {
  // CALENDAR_SCREEN is an existing route, yet the intent for it is dropped: the store is cleared
  // and Bills keeps the focus.
  it.each([
    ['a tab', { route: 'Expenses' }, 'Expenses'],
    ['a screen of the main stack', { route: 'CALENDAR_SCREEN' }, 'Bills'],
  ])('consumes an intent for %s and follows it only to a tab', async (_case, intent, tab) => {
    const { store } = await renderHome();
    await act(async () => store.dispatch(setUserNavIntent(intent)));
    await waitFor(() => expect(store.getState().user.userNavIntent).toBeUndefined());
    await waitFor(() => expect(focusedTab()).toBe(tab));
    expect(currentRoute()).toBe(tab);
  });

  it.each([
    ['XX', true],
    ['US', false],
  ])('asks for the country of a company from %s on every showing: %s', async (country, asks) => {
    const first = await renderHome({ country });
    await waitFor(() => expect(first.asked.companies).toEqual([{ _id: 'c1' }]));
    const prompt = () => screen.queryByText('Select your country');
    await waitFor(() => expect(prompt() !== null).toBe(asks));
    // The second render gets a record of its own, so the single request it holds belongs to that
    // showing alone.
    first.unmount();
    const second = await renderHome({ country });
    await waitFor(() => expect(second.asked.companies).toHaveLength(1));
    await waitFor(() => expect(prompt() !== null).toBe(asks));
  });

  it('reads the unread flag on mount and again each time the home is shown', async () => {
    const { store, asked } = await renderHome({ unread: 1 });
    await waitFor(() => expect(store.getState().user.hasUnreadNotifications).toBe(true));
    // Mounting is also the first showing, but the two together make one request; coming back from
    // the calendar makes the second.
    expect(asked.notifications).toBe(1);
    fireEvent.press(screen.getByTestId('home-calendar-button'));
    await waitFor(() => expect(currentRoute()).toBe('CALENDAR_SCREEN'));
    act(() => navigation.goBack());
    await waitFor(() => expect(asked.notifications).toBe(2));
  });

  it('shows the calendar hint until it is closed once on this device', async () => {
    await keyValueStorage.removeItem(CALENDAR_WALKTHROUGH_KEY);
    const first = await renderHome();
    const hint = 'Switch to calendar view.\nSee bills on daily basis.';
    fireEvent.press(await screen.findByText(hint));
    expect(screen.queryByText(hint)).toBeNull();
    expect(await keyValueStorage.getItem(CALENDAR_WALKTHROUGH_KEY)).toEqual({
      ok: true,
      value: 'true',
    });
    first.unmount();
    // No flag is set by hand here: the one written by the press keeps the hint away.
    await renderHome();
    expect(screen.queryByText(hint)).toBeNull();
  });

  it('writes relative times in the short words of the notifications', async () => {
    await renderHome();
    expect(dayjs().subtract(5, 'minute').fromNow()).toBe('5m ago');
    expect(dayjs().add(2, 'hour').fromNow()).toBe('in 2h');
  });

  it('leaves the app, locked, on two Android back presses in a row', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    backButtonForTests.reset();
    const { store } = await renderHome();
    // Each press has an act of its own, so the first is fully handled before the second arrives.
    act(() => void backButtonForTests.press());
    act(() => void backButtonForTests.press());
    expect(store.getState().auth.isSessionExpired).toBe(true);
    expect(backButtonForTests.exitCount()).toBe(1);
    jest.restoreAllMocks();
  });
});
