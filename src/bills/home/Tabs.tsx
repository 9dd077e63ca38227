import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';

import { BottomTabRoutes, featureRoutes, useAppSelector } from '@/shell/core';

import { TabBar } from './components/TabBar';
import { shownPageOnly } from './components/ShownPageOnly';
import { HomeScreen } from './HomeScreen';

const Tab = createBottomTabNavigator();

// The Expenses tab, from the signed-in table the app's entry file composes (empty in a build
// without the expenses feature).
const NoTab = () => null;
const expensesTab = () => featureRoutes.mainScreens.ExpensesTab ?? NoTab;

/** The signed-in app's bottom tabs: Bills, Expenses and More, with the camera beside them. */
export function Tabs() {
  const hasUnreadNotifications = useAppSelector((state) => !!state.user.hasUnreadNotifications);
  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => (
      <TabBar {...props} hasUnreadNotifications={hasUnreadNotifications} />
    ),
    [hasUnreadNotifications],
  );
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={shownPageOnly}
      tabBar={renderTabBar}
    >
      <Tab.Screen name={BottomTabRoutes.bills} component={HomeScreen} />
      <Tab.Screen name={BottomTabRoutes.expenses} component={expensesTab()} />
      <Tab.Screen name={BottomTabRoutes.more} component={featureRoutes.MoreTab} />
    </Tab.Navigator>
  );
}

export default Tabs;
