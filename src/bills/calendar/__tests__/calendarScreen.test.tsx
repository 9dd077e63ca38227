/*
 * Drives the bill calendar as a user would, in a native stack of a home, the calendar and a small
 * bill screen, with the month query answered by a mock server. renderCalendar sets this up: it
 * registers the reply, mounts the stack over a preloaded calendar state, and walks from the home
 * to the calendar. The tests then press and scroll, and check what is on screen, what was asked
 * and what the store holds. The fixtures sit in March 2025, while the calendar's pages count from
 * the month the tests run in, so page numbers are computed rather than written out.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { Button, FlatList, Text } from 'react-native';

import { letTimePass, renderWithProviders, server, TEST_API_ENDPOINT, useTestClock } from '@/test';

import type { CalendarState } from '../../records';
import CalendarScreen from '../CalendarScreen';
import { pageOf } from '../model/calendarPages';
import { SETTLE_MS } from '../MonthlyCalendarView';
import { CALENDAR_RETURN_MS, useReturnToCalendar } from '../useReturnToCalendar';

// A bill screen that leaves by going back, as every bill screen does.
function BillScreen() {
  const navigation = useNavigation();
  const billId = (useRoute().params as { billId?: string } | undefined)?.billId;
  useReturnToCalendar();
  return (
    <>
      <Text>billId: {billId}</Text>
      <Button title="Back" onPress={() => navigation.goBack()} />
    </>
  );
}

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
const Stack = createNativeStackNavigator();

// March 2025 lies in the past: its unpaid bills are overdue.
const local = (day: number, hour = 12) => new Date(2025, 2, day, hour).toISOString();
/**
 * Amounts are cents, so 120000 reads $1,200.00. The status alone decides the group for a paid
 * bill; an unpaid one falls into overdue or due by its day. The label and the manual flag are set
 * to agree with the status.
 */
const monthBill = (id: string, day: number, amount: number, status = 'saved') => ({
  __typename: 'bills',
  _id: id,
  status,
  amount,
  dueDate: local(day),
  billNumber: `INV-${id}`,
  vendor: { __typename: 'vendors', _id: `v${id}`, companyName: `Vendor ${id}` },
  label: status === 'paid' ? ['paid'] : ['inbox'],
  isPaidManually: status === 'paid',
  chargeConnectedAccount: null,
  creditTransactionStatus: null,
  debitTransactionStatus: null,
});
/**
 * Overdue holds 120000 and paid 25000 + 500000 = 525000, which makes 645000 in all. The 10th has
 * one bill of each group and the 20th a paid bill alone, so both kinds of day cell are covered.
 */
const MARCH = [
  monthBill('1', 10, 120000),
  monthBill('2', 10, 25000, 'paid'),
  monthBill('3', 20, 500000, 'paid'),
];

/**
 * The second button reaches a bill without passing through the calendar, so nothing on that way
 * arms the return.
 */
function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Button title="Open calendar" onPress={() => navigation.navigate('CALENDAR_SCREEN')} />
      <Button
        title="Open a bill"
        onPress={() => navigation.navigate('BILLS_DETAIL_SCREEN', { billId: '9' })}
      />
    </>
  );
}

/**
 * Months count from 0, so 2 is March. The patch is spread last and wins over the defaults; with no
 * patch no chip is on, and the list shows the 10th.
 */
const calendarState = (patch: Partial<CalendarState> = {}): CalendarState => ({
  selectedDate: local(10),
  month: 2,
  year: 2025,
  shouldRedirectToCalendar: false,
  isTotalFilterSelected: false,
  ...patch,
});

/**
 * The reply is chosen by the number of the call, counted from 1, so a test can fail the first
 * request and answer the next. By default each call gets the same bills.
 */
async function renderCalendar(
  patch: Partial<CalendarState> = {},
  bills = MARCH,
  reply: (call: number) => Response = () => HttpResponse.json({ data: { billsMany: bills } }),
) {
  const asked: unknown[] = [];
  // The handler has to be in place before the calendar mounts, because mounting it sends the
  // query.
  server.use(
    gql.query('MonthBills', ({ variables }) => {
      // Pushed before the reply is made, so the first call sees a length of 1. The caller holds
      // this same array and sees later requests too.
      asked.push(variables);
      return reply(asked.length);
    }),
  );
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TABS" component={Home} />
      <Stack.Screen name="CALENDAR_SCREEN" component={CalendarScreen} />
      <Stack.Screen name="BILLS_DETAIL_SCREEN" component={BillScreen} />
    </Stack.Navigator>,
    { preloadedState: { calendar: calendarState(patch) } },
  );
  // Going through the home leaves it beneath the calendar in the stack, which gives closing the
  // calendar a screen to land on.
  fireEvent.press(screen.getByText('Open calendar'));
  // This waits for the screen, not for its bills: a test that needs the month's data must wait for
  // it itself.
  await screen.findByTestId('calendar-screen');
  return { ...view, asked };
}

afterEach(() => jest.useRealTimers());

describe('the bill calendar', () => {
  it('asks for the month and shows its sums on the days and the chips', async () => {
    const { asked } = await renderCalendar();
    await waitFor(() =>
      expect(screen.getByTestId('bill-total-total')).toHaveTextContent(/\$6,450/),
    );
    // March in UTC, widened by a day at each end: 1 March less a day is 28 February, and 1 April
    // plus a day is 2 April, itself excluded.
    expect(asked[0]).toEqual({
      filter: {
        _operators: {
          dueDate: { gte: '2025-02-28T00:00:00.000Z', lt: '2025-04-02T00:00:00.000Z' },
        },
      },
    });
    expect(screen.getByText('March 2025')).toBeTruthy();
    expect(screen.getByTestId('bill-total-overdue')).toHaveTextContent(/\$1,200/);
    expect(screen.getByTestId('bill-total-paid')).toHaveTextContent(/\$5,250/);
    // Overdue above paid; a day with paid bills only shows one amount.
    const tenth = within(screen.getByTestId('calendar-day-2025-03-10'));
    // Queries skip elements hidden from accessibility unless told otherwise, and the short sums in
    // a day cell are hidden that way.
    const drawn = { includeHiddenElements: true };
    expect(tenth.getAllByText(/^\$/, drawn).map((amount) => amount.props.children)).toEqual([
      '$1.2k',
      '$250',
    ]);
    expect(
      within(screen.getByTestId('calendar-day-2025-03-20')).getAllByText(/^\$/, drawn),
    ).toHaveLength(1);
    // The short sums are drawn only: the day reads its date and its sums in full.
    expect(screen.getByTestId('calendar-day-2025-03-10')).toHaveAccessibleName(
      'March 10, 2025, Overdue $1,200.00, Paid $250.00',
    );
    expect(tenth.queryByText('$1.2k')).toBeNull();
    // The list opens on the selected 10th and counts its paid bill as well: 120000 + 25000 =
    // 145000.
    expect(within(screen.getByTestId('calendar-day-list')).getByText('$1,450.00')).toBeTruthy();
  });

  it('leaves out the bills of the days beside the month that the wider reply holds', async () => {
    // Both days fall inside the range that is asked for, so a backend may well return them;
    // billsByDayOf has to drop them by their month. Kept, they would raise the total from $6,450
    // to $8,050.
    const beside = [
      { ...monthBill('feb', 1, 70000), dueDate: '2025-02-28T12:00:00.000Z' },
      { ...monthBill('apr', 1, 90000), dueDate: '2025-04-01T12:00:00.000Z' },
    ];
    // With the total on, the list spans the whole month, so a bill from a neighbouring month could
    // not hide behind the day filter.
    await renderCalendar({ isTotalFilterSelected: true }, [...beside, ...MARCH]);
    await waitFor(() =>
      expect(screen.getByTestId('bill-total-total')).toHaveTextContent(/\$6,450/),
    );
    const list = within(screen.getByTestId('calendar-day-list'));
    expect(list.getByTestId('bill-row-1')).toBeTruthy();
    expect(list.queryByTestId('bill-row-feb')).toBeNull();
    expect(list.queryByTestId('bill-row-apr')).toBeNull();
  });

  it('filters the list by a chip until the chip is pressed again', async () => {
    const { store } = await renderCalendar();
    await screen.findByTestId('bill-row-1');
    fireEvent.press(screen.getByTestId('bill-total-paid'));
    // Scoped to the list, because the paid chip outside it carries the same sum.
    const list = within(screen.getByTestId('calendar-day-list'));
    expect(list.getByText('$5,250.00')).toBeTruthy();
    expect(list.queryByTestId('bill-row-1')).toBeNull();
    expect(list.getByTestId('bill-row-3')).toBeTruthy();
    // Pressing another chip replaces the one that is on: the total flag is set and the status is
    // cleared together.
    fireEvent.press(screen.getByTestId('bill-total-total'));
    expect(store.getState().calendar).toMatchObject({ isTotalFilterSelected: true });
    expect(store.getState().calendar.selectedStatus).toBeUndefined();
    // With no chip on, the list falls back to the selected 10th, so bill 2 stays and bill 3, due
    // on the 20th, goes.
    fireEvent.press(screen.getByTestId('bill-total-total'));
    expect(within(screen.getByTestId('calendar-day-list')).getByTestId('bill-row-2')).toBeTruthy();
    expect(screen.queryByTestId('bill-row-3')).toBeNull();
  });

  it('invites a new bill on an empty day, but shows an empty section for a chip', async () => {
    await renderCalendar({ selectedDate: local(5) }, []);
    expect(await screen.findByText('Time for a fresh start.')).toBeTruthy();
    // A loaded month without bills gives dayListBills undefined for a day but an empty array for a
    // chip, and that difference decides between the invitation and a section of $0.00.
    fireEvent.press(screen.getByTestId('bill-total-total'));
    const list = within(screen.getByTestId('calendar-day-list'));
    expect(list.getByText('Total')).toBeTruthy();
    expect(list.getByText('$0.00')).toBeTruthy();
  });

  it('says when the month did not load instead of inviting a new bill, and asks again', async () => {
    await renderCalendar({}, MARCH, (call) =>
      call === 1
        ? HttpResponse.json({ errors: [{ message: 'Month lookup failed', path: ['billsMany'] }] })
        : HttpResponse.json({ data: { billsMany: MARCH } }),
    );
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    // dayListBills returns undefined for a failed month just as for an empty day, so the error has
    // to be told apart from the list alone.
    expect(screen.queryByText('Time for a fresh start.')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('bill-row-1')).toBeTruthy();
  });

  it('opens a bill after closing, and the bill returns to the calendar when left', async () => {
    const { store } = await renderCalendar();
    fireEvent.press(await screen.findByTestId('bill-row-1'));
    // The return is armed before the bill screen opens.
    expect(store.getState().calendar.shouldRedirectToCalendar).toBe(true);
    expect(screen.queryByTestId('bill-detail-placeholder')).toBeNull();
    expect(await screen.findByText('billId: 1')).toBeTruthy();

    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByTestId('calendar-screen')).toBeTruthy();
    // Used once: a bill reached another way later stays where it leads.
    expect(store.getState().calendar.shouldRedirectToCalendar).toBe(false);
  });

  it('leaves a bill opened from the home to the home', async () => {
    // The clock is taken over before anything renders, so that timers started by the screens run
    // on it.
    useTestClock();
    await renderCalendar();
    fireEvent.press(screen.getByTestId('calendar-close'));
    fireEvent.press(await screen.findByText('Open a bill'));
    fireEvent.press(await screen.findByText('Back'));
    // Long past the moment a way back to the calendar would open it.
    await letTimePass(10 * CALENDAR_RETURN_MS);
    expect(screen.queryByTestId('calendar-screen')).toBeNull();
    expect(screen.getByText('Open calendar')).toBeTruthy();
  });

  // Counted in whole months from the selected day to the first of the picked month, 1 March to 1
  // May is 2, while 15 March to 1 May is 1, since the 15th of May is not reached.
  it.each([
    ['hides the grid for a pick two months away', local(1), 'May 2025', true],
    ['keeps it for the next month', local(1), 'Apr 2025', false],
    ['keeps it from the 15th to the month after next', local(15), 'May 2025', false],
  ])('%s', async (_, selectedDate, pick, hides) => {
    const { store } = await renderCalendar({ selectedDate });
    fireEvent.press(screen.getByTestId('calendar-month-name'));
    fireEvent.press(screen.getByLabelText(pick));
    // Read right after the press, with no wait between, because the loader goes away by itself.
    expect(!!screen.queryByTestId('calendar-hidden-loader')).toBe(hides);
    await waitFor(() => expect(screen.queryByTestId('calendar-hidden-loader')).toBeNull());
    expect(store.getState().calendar).toMatchObject({ month: pick.startsWith('May') ? 4 : 3 });
  });

  it('keeps a picked month when the list moves back by itself, and follows the user after', async () => {
    useTestClock();
    const { store } = await renderCalendar({ selectedDate: local(1) });
    fireEvent.press(screen.getByTestId('calendar-month-name'));
    fireEvent.press(screen.getByLabelText('Apr 2025'));
    const list = screen.UNSAFE_getByType(FlatList);
    // The list's own layout gives the page width, so an offset of page times width lands exactly
    // on a page.
    const width = list.props.getItemLayout(undefined, 0).length as number;
    const rest = (page: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
    const scrolls = jest.spyOn(list.instance as FlatList, 'scrollToIndex');
    // The index shifts with the current month: run in January 2027, the first page is January 2017
    // and April 2025 is page 99.
    const april = pageOf(2025, 3);
    const shown = () => store.getState().calendar.month;

    // The browser puts the list back on March as it draws the months around April.
    rest(april);
    // This move to March comes before the settle time has passed, so the store must keep April (3)
    // and the list must be sent back to it without animation.
    rest(april - 1);
    expect(shown()).toBe(3);
    expect(scrolls).toHaveBeenLastCalledWith({ index: april, animated: false });
    rest(april);
    // Once it has rested on April, a swipe to May is the user's.
    await letTimePass(SETTLE_MS);
    rest(april + 1);
    expect(shown()).toBe(4);
  });

  it('changes nothing when the month picker is dismissed', async () => {
    const { store } = await renderCalendar();
    fireEvent.press(screen.getByTestId('calendar-month-name'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('month-year-picker')).toBeNull();
    // Compares the whole calendar state, so a changed day or chip would fail here as well as a
    // changed month.
    expect(store.getState().calendar).toEqual(calendarState());
  });
});
