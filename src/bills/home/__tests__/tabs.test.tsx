/*
 * Renders the bottom tabs on a stack with prepared home answers, presses the tabs and the camera,
 * and checks the focus, the navigation state, the sent events and the unread dot. The tests of the
 * real Tabs go through renderTabs, which waits until the home has settled before anything is
 * pressed; the last test builds a small navigator of its own around the same TabBar. Navigation
 * and the event log come from the shared harness, so the log is reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text } from 'react-native';

import { setHasUnreadNotifications } from '@/shell';
import { viewsWithRole } from '@/test';

import { TabBar } from '../components/TabBar';

import { Tabs } from '../Tabs';
import {
  answerHome,
  currentRoute,
  focusedTab,
  navigation,
  renderOnStack,
  resetEvents,
  sentEvents,
} from '../testSupport/homeHarness';

jest.mock('../../lists', () => jest.requireActual('../testSupport/listStandIns').listStandIns);

beforeEach(() => resetEvents());

/**
 * Reads the log anew on each call, so a count covers the presses made up to that moment.
 */
const expenseListEvents = () =>
  sentEvents().filter((event) => event.event === 'Expense List Selected');

async function renderTabs(unread = 0) {
  // The answers must be in place before the render, because the home may ask for them as soon as
  // it mounts.
  answerHome({ unread });
  const view = renderOnStack(Tabs as never);
  // The home of a user without bills, settled.
  await screen.findByTestId('new-bill-promotion');
  return view;
}

describe('the bottom tabs', () => {
  it('shows Bills, Expenses and More in that order as one tab list, starting on Bills', async () => {
    await renderTabs();
    // The rest pattern collects further tab lists, so an empty rest proves that there is exactly
    // one.
    const [list, ...others] = viewsWithRole(screen.getByTestId('tab-bar'), 'tablist');
    expect(others).toHaveLength(0);
    const tabs = within(list!).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Bills', 'Expenses', 'More']);
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false]);
    // The camera is a button beside the list, not one of its tabs.
    expect(within(list!).queryByTestId('tab-camera')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-More'));
    await waitFor(() => expect(screen.getByTestId('tab-More')).toBeSelected());
    expect(screen.getByTestId('tab-Bills')).not.toBeSelected();
  });

  it('goes to a tab once, and counts every press on Expenses, focused or not', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('tab-Expenses'));
    await waitFor(() => expect(focusedTab()).toBe('Expenses'));
    // Kept to compare by identity below: toBe passes only if the second press left the very same
    // state object in place.
    const state = navigation.getRootState();
    fireEvent.press(screen.getByTestId('tab-Expenses'));
    // The focused tab does not navigate again.
    expect(navigation.getRootState()).toBe(state);
    expect(expenseListEvents()).toHaveLength(2);
    expect(expenseListEvents()[0]?.properties).toEqual({ source_app: 'quillora' });
    fireEvent.press(screen.getByTestId('tab-Bills'));
    await waitFor(() => expect(focusedTab()).toBe('Bills'));
    // Still two, one for each press on Expenses: the press on Bills adds nothing to this count.
    expect(expenseListEvents()).toHaveLength(2);
  });

  it('marks More while notifications are unread, whichever tab is shown', async () => {
    const { store } = await renderTabs(1);
    expect(await screen.findByTestId('tab-unread-dot')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-Expenses'));
    await waitFor(() => expect(focusedTab()).toBe('Expenses'));
    expect(screen.getByTestId('tab-unread-dot')).toBeOnTheScreen();
    // The dot follows the store after the first answer too: clearing the flag removes it and
    // setting it again brings it back, with no new request needed.
    await act(async () => store.dispatch(setHasUnreadNotifications(false)));
    expect(screen.queryByTestId('tab-unread-dot')).toBeNull();
    await act(async () => store.dispatch(setHasUnreadNotifications(true)));
    expect(screen.getByTestId('tab-unread-dot')).toBeOnTheScreen();
  });

  it.each(['Bills', 'Expenses'])(
    'opens the capture of a bill or an expense from the %s tab',
    async (tab) => {
      await renderTabs();
      // In the Bills case this presses the tab that is already focused, so the camera is tried
      // from the starting tab.
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      fireEvent.press(screen.getByTestId('tab-camera'));
      await waitFor(() => expect(currentRoute()).toBe('CREATE_DOCUMENT_WITH_OCR'));
      expect(navigation.getCurrentRoute()?.params).toEqual({ method: 'photo-capture' });
    },
  );

  it('stays put when a listener prevents the press, and still counts Expenses', async () => {
    const Tab = createBottomTabNavigator();
    const Screen = () => <Text>tab</Text>;
    // The listener cancels the default action of the Expenses press, so the bar must heed the
    // prevented event and leave Bills focused, while the selection event is still sent once.
    const PreventedTabs = () => (
      <Tab.Navigator tabBar={(props) => <TabBar {...props} hasUnreadNotifications={false} />}>
        <Tab.Screen name="Bills" component={Screen} />
        <Tab.Screen
          name="Expenses"
          component={Screen}
          listeners={{ tabPress: (event) => event.preventDefault() }}
        />
      </Tab.Navigator>
    );
    renderOnStack(PreventedTabs);
    fireEvent.press(await screen.findByTestId('tab-Expenses'));
    expect(focusedTab()).toBe('Bills');
    expect(expenseListEvents()).toHaveLength(1);
  });
});
