/*
 * Renders the notification screen in a small stack against a mock server and checks paging, the
 * empty state, dots and links, marking as read, and where a tap leads. Each rendering test hands
 * over its fixtures before it renders, because the screen fetches on mounting, and then reads the
 * recorded requests, the store or the drawn text. The other routes are plain text screens, so a
 * navigation shows up as words. The table of targets calls `notificationTarget` directly and
 * renders nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { systemLinks } from '@/platform/systemLinks';
import { renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';

import { NotificationsScreen } from './NotificationsScreen';
import { notificationTarget } from './notificationTarget';

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);

type Fixture = { heading: string; status?: string | null; event?: string | null; content?: string };

/**
 * Serves the fixtures in pages and returns two arrays that go on filling while the test runs: the
 * page numbers asked for and the variables of each mark-as-read mutation.
 */
function notifications(fixtures: Fixture[]) {
  const pages: number[] = [];
  const markRead: Array<Record<string, unknown>> = [];
  server.use(
    gql.query('getUserNotifications', ({ variables }) => {
      const page = Number(variables.page);
      pages.push(page);
      const perPage = Number(variables.perPage);
      // Ids count across pages, so page 2 starts at n20 and list keys stay unique. The fixture is
      // spread last and so overrides the defaults, even with null; a fixture that names no status
      // is 'read'.
      const items = fixtures.slice((page - 1) * perPage, page * perPage).map((fixture, index) => ({
        _id: `n${(page - 1) * perPage + index}`,
        userId: 'u1',
        content: '',
        event: null,
        status: 'read',
        sent: true,
        read: false,
        icon: null,
        createdAt: null,
        updatedAt: null,
        ...fixture,
      }));
      // With 45 fixtures, 20 and 40 are below 45, so pages 1 and 2 announce another page; for page
      // 3, 60 is not, and paging ends.
      return HttpResponse.json({
        data: {
          notificationsPagination: {
            pageInfo: { hasNextPage: page * perPage < fixtures.length },
            items,
          },
        },
      });
    }),
    gql.mutation('updateUserNotifications', ({ variables }) => {
      markRead.push(variables);
      return HttpResponse.json({ data: { notificationsUpdateMany: { numAffected: 1 } } });
    }),
  );
  return { pages, markRead };
}

/**
 * Lets a test navigate from outside React; `NavigationCapture` renewes the handle after each of
 * its renders.
 */
const handles: { navigation?: NavigationProp<ParamListBase> } = {};
function NavigationCapture() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    handles.navigation = navigation;
  });
  return null;
}

/**
 * The capture sits inside the same screen as the list, so it gets the navigation object of the
 * stack under test.
 */
function ListWithCapture() {
  return (
    <>
      <NotificationsScreen />
      <NavigationCapture />
    </>
  );
}

const Elsewhere = () => <Text>Elsewhere</Text>;
/**
 * Prints the route name and its parameters as JSON, so one text lookup checks both.
 */
const Reached = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`reached ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

const Stack = createNativeStackNavigator();
/**
 * The route names must match those the screen navigates to. The unread flag starts as true so that
 * a test can see it being cleared.
 */
function renderList() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NOTIFICATIONS_SCREEN" component={ListWithCapture} />
      <Stack.Screen name="Elsewhere" component={Elsewhere} />
      <Stack.Screen name="TABS" component={Reached} />
      <Stack.Screen name="BILLS_DETAIL_SCREEN" component={Reached} />
    </Stack.Navigator>,
    {
      preloadedState: {
        user: {
          info: { id: 'u1' },
          needsNewEmail: false,
          isPasscodeSet: true,
          hasUnreadNotifications: true,
        },
      },
    },
  );
}

describe('notification list', () => {
  it('shows the empty state once the first fetch has ended, and clears the unread flag', async () => {
    notifications([]);
    const { store } = renderList();
    expect(await screen.findByText('No notifications yet')).toBeOnTheScreen();
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(store.getState().user.hasUnreadNotifications).toBe(false);
  });

  it('loads 45 notifications as pages of 20, 20 and 5, and asks for no fourth', async () => {
    const fixtures = Array.from({ length: 45 }, (_, i) => ({ heading: `Heading ${i}` }));
    const { pages } = notifications(fixtures);
    renderList();
    await screen.findByText('Heading 0');
    // The list draws only its first rows in tests; its data show what it holds.
    const rowCount = () =>
      (screen.getByTestId('notifications-list').props.data as unknown[]).length;
    expect(rowCount()).toBe(20);
    // The first two ends of the list bring pages 2 and 3. At the third, the last answer has no
    // next page, so the count stays at 45.
    for (const expected of [40, 45, 45]) {
      fireEvent(screen.getByTestId('notifications-list'), 'endReached');
      await waitFor(() => expect(rowCount()).toBe(expected));
    }
    // Gives a wrongly started fourth request a chance to be recorded before the check.
    await act(async () => undefined);
    // Page 1 is left out because the screen also fetches it again on gaining focus, so its count
    // is not what matters here.
    expect(pages.filter((page) => page > 1)).toEqual([2, 3]);
  });

  it('puts a dot on every row but the read ones, and opens only safe links', async () => {
    const open = jest.spyOn(systemLinks, 'openURL').mockResolvedValue();
    notifications([
      { heading: 'No status', status: null },
      { heading: 'Deleted', status: 'deleted', event: 'bill_due_reminder' },
      {
        heading: 'Links',
        content: 'Read <a href="https://q.example/a">this</a> or <a href="javascript:x()">that</a>',
      },
    ]);
    renderList();
    await screen.findByText('No status');
    // Only "Deleted" has a dot: a row without a status counts as read.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    fireEvent.press(screen.getByText('this'));
    // This label is drawn as a link too, but the target is checked when it is pressed, and a
    // `javascript:` address is not opened.
    fireEvent.press(screen.getByText('that'));
    expect(open.mock.calls).toEqual([['https://q.example/a']]);
  });

  it('marks the unread ones read once per departure', async () => {
    const { markRead } = notifications([{ heading: 'One', status: 'sent' }]);
    renderList();
    await screen.findByText('One');
    // Showing the list must not mark anything; the mutation belongs to the cleanup that runs when
    // the screen loses focus.
    expect(markRead).toHaveLength(0);
    // Going back gives the screen focus again, which arms the cleanup anew; the second round
    // proves that it is not a one-time effect.
    for (const departures of [1, 2]) {
      await act(async () => handles.navigation?.navigate('Elsewhere'));
      await screen.findByText('Elsewhere');
      await waitFor(() => expect(markRead).toHaveLength(departures));
      await act(async () => handles.navigation?.goBack());
    }
    // The filter covers the whole user, not the ids on screen, so unread notifications on pages
    // not yet loaded are included.
    expect(markRead[0]).toEqual({
      record: { status: 'read' },
      filter: { userId: 'u1', _operators: { status: { in: ['saved', 'sent'] } } },
    });
  });
});

describe('a notification about a bill', () => {
  // A link to a bill wins over the event: the first two rows share an event, but only the one with
  // the link leads to b42. Without one, the event picks the tab: 0 for failed, 1 for scheduled, 2
  // for completed. A web address that merely contains /bill/ does not count.
  it.each<[string, string, string | undefined, ReturnType<typeof notificationTarget>]>([
    [
      'links to its bill',
      'Your payment <a href="quillora://bill/b42">to Acme</a> failed.',
      'bill_payment_failed',
      { kind: 'bill', billId: 'b42' },
    ],
    [
      'failed',
      'The payment to Acme failed: Insufficient funds.',
      'bill_payment_failed',
      { kind: 'bills', initialTab: 0 },
    ],
    [
      'went through',
      'Your payment to Acme has been sent.',
      'bill_payment_completed',
      { kind: 'bills', initialTab: 2 },
    ],
    ['was scheduled', 'Scheduled.', 'bill_payment_scheduled', { kind: 'bills', initialTab: 1 }],
    [
      'is none (a password change)',
      'Your password was changed.',
      'password_changed',
      { kind: 'none' },
    ],
    [
      'links elsewhere',
      '<a href="https://q.example/bill/b1">news</a>',
      undefined,
      { kind: 'none' },
    ],
  ])('that %s leads to %j', (_case, content, event, target) => {
    expect(notificationTarget(content, event)).toEqual(target);
  });

  // TABS is a plain screen in this stack, so the nested target appears unresolved, as its `screen`
  // and `params`.
  it.each<[string, Fixture, string]>([
    [
      'a failed payment opens the Inbox, where failed bills stand',
      {
        heading: 'Payment failed',
        event: 'bill_payment_failed',
        content: 'The payment to Acme failed.',
      },
      'reached TABS {"screen":"Bills","params":{"initialTab":0}}',
    ],
    [
      'a linked bill opens that bill',
      {
        heading: 'Payment failed',
        event: 'bill_payment_failed',
        content: 'The payment <a href="quillora://bill/b42">to Acme</a> failed.',
      },
      'reached BILLS_DETAIL_SCREEN {"billId":"b42"}',
    ],
  ])('tapped: %s and has the bill lists read again', async (_case, fixture, reached) => {
    // The fixture has no status and therefore counts as read, so its arrival refreshes no bill
    // lists; the refresh seen below comes from the tap.
    notifications([fixture]);
    const { store } = renderList();
    const invalidated: unknown[] = [];
    // The original is kept before the spy replaces it; calling `store.dispatch` inside the spy
    // would call the spy again without end.
    const dispatch = store.dispatch;
    // Notes the tags of each invalidation and passes every action on, so the store goes on
    // working. The spy is set before the row is awaited, so it is in place when the tap comes.
    jest.spyOn(store, 'dispatch').mockImplementation((action: unknown) => {
      const payload = (action as { type?: string; payload?: unknown }).payload;
      if (String((action as { type?: string }).type).endsWith('invalidateTags'))
        invalidated.push(payload);
      return dispatch(action as never);
    });
    fireEvent.press(await screen.findByTestId('notification-row'));
    expect(await screen.findByText(reached)).toBeOnTheScreen();
    expect(invalidated).toContainEqual([{ type: 'Bill', id: 'LIST' }]);
  });

  // The row gets its test id only together with a press handler, so a missing id means that the
  // row cannot be tapped.
  it('leaves a row about no bill as plain text', async () => {
    notifications([{ heading: 'Password changed', event: 'password_changed' }]);
    renderList();
    await screen.findByText('Password changed');
    expect(screen.queryByTestId('notification-row')).toBeNull();
  });
});
