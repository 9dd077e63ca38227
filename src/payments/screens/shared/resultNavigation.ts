import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { BottomTabRoutes, ScreenRoutes } from '@/shell';

/**
 * Ends a payment or a save: the tabs alone with the Bills tab in front, so every screen
 * above them (the bill, the step-up, the result) is gone. With a list given, the bills home
 * opens on it; else on its default list.
 */
export function resetToBills(navigation: NavigationProp<ParamListBase>, initialTab?: number) {
  navigation.reset({
    index: 0,
    routes: [
      {
        name: ScreenRoutes.TABS,
        params: {
          screen: BottomTabRoutes.bills,
          ...(initialTab === undefined ? {} : { params: { initialTab } }),
        },
      },
    ],
  });
}

/** A text param as the opener passed it; anything else reads as absent. */
export function textParam(params: unknown, name: string): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const value = (params as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The event properties an opener passed: only their plain text and number values are kept. */
export function eventPropertiesParam(
  params: unknown,
): Record<string, string | number | boolean | null> | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const value = (params as Record<string, unknown>).eventProperties;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string | number | boolean | null] =>
        entry[1] === null || ['string', 'number', 'boolean'].includes(typeof entry[1]),
    ),
  );
}
