import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { BottomTabRoutes, ScreenRoutes } from '@/shell/core';

/** A screen to show next: its route name and optional params. */
export type RouteRedirect = { name: string; params?: object };

/** A redirect from route params, when it names a screen of the app. */
export function redirectOf(value: unknown): RouteRedirect | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { name, params } = value as { name?: unknown; params?: unknown };
  if (typeof name !== 'string' || !Object.hasOwn(ScreenRoutes, name)) return undefined;
  return typeof params === 'object' && params !== null ? { name, params } : { name };
}

/** Leaves for `redirect` over the bills tab, or goes back without one. */
export function leaveTo(
  navigation: NavigationProp<ParamListBase>,
  redirect: RouteRedirect | undefined,
) {
  if (!redirect) {
    navigation.goBack();
    return;
  }
  navigation.reset({
    index: 1,
    routes: [
      { name: ScreenRoutes.TABS, params: { screen: BottomTabRoutes.bills } },
      { name: redirect.name, params: redirect.params },
    ],
  });
}
