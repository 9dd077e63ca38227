import type { UserNavIntent } from '../user';

/** The part of a navigator that following an intent needs. */
export type IntentNavigator = {
  getState(): { routeNames?: readonly string[] } | undefined;
  navigate(route: string, params: Record<string, unknown>): void;
};

/**
 * Follows a stored navigation intent in the given navigator: only when the navigator has a
 * route of that name; any other intent is dropped without a report.
 */
export function handleLinkingRoute(
  intent: UserNavIntent | null | undefined,
  navigator: IntentNavigator | null | undefined,
): void {
  if (!intent?.route || !navigator) return;
  const routeNames = navigator.getState()?.routeNames ?? [];
  if (!routeNames.includes(intent.route)) return;
  navigator.navigate(intent.route, intent.data ?? {});
}
