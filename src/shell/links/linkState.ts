import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { crashReporter } from '../telemetry/crashReporter';
import type { LinkConfig } from './deepLinkPaths';

/**
 * The form of a record id in a link. The backend's ids are 24 hexadecimal digits; a link
 * id is held to letters, digits, "-" and "_", so that no decoded "/", "?", "#" or "%" of a
 * hand-made link can reach a screen's parameters or a path built from them.
 */
const LINK_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isLinkId(value: unknown): value is string {
  return typeof value === 'string' && LINK_ID.test(value);
}

// Parameters that name a record: "billId", "id", "invoiceId".
const namesARecord = (key: string) => key === 'id' || /Id$/.test(key);

type LinkState = PartialState<NavigationState>;
type LinkRoute = { name: string; params?: object; path?: string; state?: LinkState };

// Link states are a few levels deep; anything deeper is no state of the app's tables.
const MAX_DEPTH = 16;

function idsAreSound(state: LinkState | undefined, depth = 0): boolean {
  if (depth > MAX_DEPTH) return false;
  if (!state) return true;
  return (state.routes as LinkRoute[]).every((route) => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const idsOk = Object.keys(params).every(
      (key) => !namesARecord(key) || params[key] === undefined || isLinkId(params[key]),
    );
    return idsOk && idsAreSound(route.state, depth + 1);
  });
}

// A step-up check hands its result back in these parameters; a link may never set them.
export const STEP_UP_RESULT_KEYS: ReadonlySet<string> = new Set(['success', 'action', 'requestId']);

/**
 * A link's parameters: the link's own keys only, without any key that every object already
 * has ("valueOf", "hasOwnProperty", "constructor", "__proto__"), which would shadow it for
 * the navigation toolkit and the screens (the web app would stop on its first screen), and
 * without the keys of a step-up result. The record is a plain one: the toolkit writes
 * nested params as text, which a record without a prototype cannot become.
 */
function linkParams(params: unknown): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  if (typeof params !== 'object' || params === null) return kept;
  for (const key of Object.keys(params)) {
    if (key in Object.prototype || STEP_UP_RESULT_KEYS.has(key)) continue;
    kept[key] = (params as Record<string, unknown>)[key];
  }
  return kept;
}

// Every route's params are read by `linkParams`, and the link's own path is left out, which
// the route would keep (and the browser show as the screen's address): the address is made
// from the params instead.
function withLinkParams(state: LinkState, depth = 0): LinkState {
  if (depth > MAX_DEPTH) return state;
  const routes = (state.routes as LinkRoute[]).map(({ path: _link, ...route }) => ({
    ...route,
    ...(route.params ? { params: linkParams(route.params) } : {}),
    ...(route.state ? { state: withLinkParams(route.state, depth + 1) } : {}),
  }));
  return { ...state, routes } as LinkState;
}

/** Notes a link the app did not follow; the link itself stays out of the report. */
export function reportDroppedLink(reason: string): void {
  crashReporter.addBreadcrumb({
    type: 'navigation',
    category: 'link',
    message: 'Link dropped',
    data: { reason },
  });
}

/**
 * The navigation state a link path opens with the given table, or nothing when the path
 * names no screen of the table or names a record with an id of another form. The params are
 * the link's own keys, without a step-up result's. Never throws: a bad link is dropped,
 * with a crash-report breadcrumb.
 */
export function stateFromLinkPath(path: string, options?: LinkConfig): LinkState | undefined {
  let state: LinkState | undefined;
  try {
    state = getStateFromPath(path, options as never) as LinkState | undefined;
  } catch {
    state = undefined;
  }
  if (!state) {
    // The bare address (the web app's "/") opens the first screen; it is no dropped link.
    if (path.replace(/^[/\s]+/, '') !== '') reportDroppedLink('unknown_path');
    return undefined;
  }
  if (!idsAreSound(state)) {
    reportDroppedLink('malformed_id');
    return undefined;
  }
  return withLinkParams(state);
}

export const linkStateFromPath: NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']> = (
  path,
  options,
) => stateFromLinkPath(path, options as LinkConfig | undefined) as never;
