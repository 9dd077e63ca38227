import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { BottomTabRoutes, ScreenRoutes } from '@/shell';

/**
 * Back to the More tab: the main stack returns to its tabs, which show "More". Every
 * settings screen pushed since is closed, so "back" does not reopen a finished change.
 */
export function backToMoreTab(navigation: NativeStackNavigationProp<ParamListBase>): void {
  navigation.popTo(ScreenRoutes.TABS, { screen: BottomTabRoutes.more });
}
