import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useEffect, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box } from '@/ui';

import { InboxTab, LoadingBills, PaidTab, ScheduledTab, type BillListTabProps } from '../../lists';
import type { SubTab, SubTabKey } from '../model/subTabs';
import { shownPageOnly } from './ShownPageOnly';
import { SubTabBar } from './SubTabBar';

const LISTS: Record<SubTabKey, ComponentType<BillListTabProps>> = {
  inbox: InboxTab,
  scheduled: ScheduledTab,
  paid: PaidTab,
};

const SubTabs = createMaterialTopTabNavigator();

const SCREEN_OPTIONS = {
  swipeEnabled: false,
  // The lists jump into place, as the bar's short indicator does.
  animationEnabled: false,
  // A list is made when it is first shown; until then its page holds the loading rows.
  lazy: true,
  lazyPlaceholder: () => <LoadingBills />,
  // The home's grey shows through between the rows.
  sceneStyle: { backgroundColor: 'transparent' },
};

export type BillsSubTabsProps = BillListTabProps & {
  tabs: readonly SubTab[];
  index: number;
  onIndexChange: (index: number) => void;
  onFilterPress: () => void;
};

type RoutedSubTabBarProps = MaterialTopTabBarProps &
  Pick<BillsSubTabsProps, 'tabs' | 'index' | 'onIndexChange' | 'onFilterPress'>;

/**
 * The home's bar over the tab navigator: it shows the list the navigator shows, moves the
 * navigator to the list the home asks for (a link, a payment result), and reports presses.
 */
function RoutedSubTabBar({
  state,
  navigation,
  tabs,
  index,
  onIndexChange,
  onFilterPress,
}: RoutedSubTabBarProps) {
  const wanted = tabs[index]?.key;
  const shown = state.routes[state.index]?.name;
  useEffect(() => {
    if (wanted && wanted !== shown && state.routeNames.includes(wanted)) {
      navigation.navigate(wanted);
    }
  }, [navigation, shown, state.routeNames, wanted]);

  const pressTab = (position: number) => {
    const route = state.routes[position];
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (event.defaultPrevented) return;
    if (position !== state.index) navigation.navigate(route.name);
    onIndexChange(position);
  };

  return (
    <SubTabBar
      tabs={tabs}
      index={state.index}
      onTabPress={pressTab}
      onFilterPress={onFilterPress}
    />
  );
}

/**
 * The Inbox, Scheduled and Paid lists, one at a time and without swiping. A list is
 * created when it is first shown and then kept, with its scroll position, while the user
 * moves between them.
 */
export function BillsSubTabs({
  tabs,
  index,
  onIndexChange,
  onFilterPress,
  onBillPress,
}: BillsSubTabsProps) {
  // The pages' width before the first layout, so that the shown list is drawn at once.
  const { width } = useWindowDimensions();
  return (
    <Box flex={1}>
      <SubTabs.Navigator
        initialRouteName={tabs[index]?.key ?? tabs[0]?.key}
        initialLayout={{ width }}
        backBehavior="none"
        screenOptions={SCREEN_OPTIONS}
        screenLayout={shownPageOnly}
        tabBar={(props) => (
          <RoutedSubTabBar
            {...props}
            tabs={tabs}
            index={index}
            onIndexChange={onIndexChange}
            onFilterPress={onFilterPress}
          />
        )}
      >
        {tabs.map(({ key }) => {
          const List = LISTS[key];
          return (
            <SubTabs.Screen key={key} name={key}>
              {() => (
                <Box flex={1} testID={`bills-list-${key}`}>
                  <List onBillPress={onBillPress} />
                </Box>
              )}
            </SubTabs.Screen>
          );
        })}
      </SubTabs.Navigator>
    </Box>
  );
}
