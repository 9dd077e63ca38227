import { RootStackRoutes } from '../routes';
import type { UserNavIntent } from '../user';
import { STEP_UP_RESULT_KEYS } from './linkState';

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
  if (!intent?.route || !navigator || NEVER_FOLLOWED.has(intent.route)) return;
  const routeNames = navigator.getState()?.routeNames ?? [];
  if (!routeNames.includes(intent.route)) return;
  navigator.navigate(intent.route, plainParams(intent.data));
}

// The step-up checks open only for a screen that asks for one, never from a link.
const NEVER_FOLLOWED: ReadonlySet<string> = new Set([
  RootStackRoutes.passcode,
  RootStackRoutes.smsVerification,
  RootStackRoutes.bankLinkVerification,
]);

/**
 * The data of an intent as screen parameters: texts, numbers and yes/no values only, and
 * no key that every object already has ("toString", "__proto__"), which would break the
 * screen's browser address, nor the keys of a step-up result.
 */
function plainParams(data: unknown): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  if (typeof data !== 'object' || data === null) return params;
  for (const [key, value] of Object.entries(data)) {
    if (key in Object.prototype || STEP_UP_RESULT_KEYS.has(key)) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      params[key] = value;
  }
  return params;
}
