import {
  getPathFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { linkAttribution } from '@/platform/linkAttribution';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import { systemLinks } from '@/platform/systemLinks';
import { isSecretKey } from '@/platform/telemetry';

import { selectSession, useAppSelector, useAppStore } from '../store/hooks';
import type { AppStore } from '../store/setupStore';
import { crashReporter } from '../telemetry/crashReporter';
import { FirebaseCrashlytics } from '../telemetry/firebaseCrashlytics';
import { segmentClient } from '../telemetry/segmentClient';
import { LINK_PREFIX, linkTableFor } from './deepLinkPaths';
import type * as BranchReport from './handleBranchReport';
import { linkStateFromPath } from './linkState';

const launchUrlOf = (message: PushMessage | null) => {
  const launchUrl = message?.data?.launchUrl;
  return typeof launchUrl === 'string' ? launchUrl : undefined;
};

/** The link that started the app: a tapped push message's link first, then the system's. */
export async function getInitialURL(): Promise<string | null> {
  const fromPush = launchUrlOf(await pushMessaging.getInitialNotification());
  if (fromPush) return fromPush;
  const url = await systemLinks.getInitialURL();
  if (!url) return null;
  linkAttribution.openURL(url);
  return url;
}

/**
 * Starts every source of links while the app runs (attribution reports, tapped push
 * messages, system link events) and returns the function that ends them, in that order.
 */
export function subscribeToLinks(store: AppStore, listener: (url: string) => void): () => void {
  const deps: BranchReport.BranchReportDeps = {
    getSession: () => selectSession(store.getState()),
    dispatch: store.dispatch,
    openLink: listener,
    sendEvent: (name, properties) => void segmentClient.track(name, properties),
    identify: (userId, traits) => void segmentClient.identify(userId, traits),
    captureMessage: (message, extra) =>
      void crashReporter.captureMessage(message, extra ? { extra } : undefined),
    log: FirebaseCrashlytics.log,
    later: (run, ms) => void setTimeout(run, ms),
  };
  // A plain visit brings no report, so the report handling loads with the first one.
  // Reports are handled in the order they came: each waits for the same load.
  let handling: Promise<typeof BranchReport> | undefined;
  const endAttribution = linkAttribution.subscribe((report) => {
    handling ??= import('./handleBranchReport');
    handling
      .then(({ handleBranchReport }) => handleBranchReport(report, deps))
      .catch((error: unknown) => {
        handling = undefined;
        FirebaseCrashlytics.log(`Link report not handled: ${String(error)}`);
      });
  });
  const endPushTaps = pushMessaging.onNotificationOpenedApp((message) => {
    const launchUrl = launchUrlOf(message);
    if (launchUrl) listener(launchUrl);
  });
  const endSystemLinks = systemLinks.subscribe(listener);
  return () => {
    endAttribution();
    endPushTaps();
    endSystemLinks();
  };
}

/**
 * The browser's address for a navigation state. The root routes' own path is the
 * "navigate" link, which a state that did not come from one fills with nothing: such an
 * address is the screen's own path alone. Secret parameters are left out.
 */
export const pathFromState: NonNullable<LinkingOptions<ParamListBase>['getPathFromState']> = (
  state,
  options,
) => {
  let path: string;
  try {
    path = getPathFromState(state, options);
  } catch {
    // A state the toolkit cannot write as an address keeps the app running on the bare one.
    return '/';
  }
  return withoutSecretQuery(path.replace(/^\/navigate\/undefined(?=\/|$|\?)/, '')) || '/';
};

const keyOf = (pair: string) => {
  const key = pair.split('=')[0] ?? '';
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
};

/**
 * The address without the parameters that hold secrets. A screen outside the link table
 * puts its params into the browser's address (and so into its history): the tokens, codes
 * and passwords of the sign-up and reset screens must not go there.
 */
function withoutSecretQuery(path: string): string {
  const at = path.indexOf('?');
  if (at === -1) return path;
  const kept = path
    .slice(at + 1)
    .split('&')
    .filter((pair) => pair !== '' && !isSecretKey(keyOf(pair)));
  return kept.length > 0 ? `${path.slice(0, at)}?${kept.join('&')}` : path.slice(0, at);
}

/** The link options of the navigation container, with the table in force for the session. */
export function useLinkingConfig(): LinkingOptions<ParamListBase> {
  const store = useAppStore();
  const hasCredentials = useAppSelector((state) => !!state.auth.credentials);
  const isSessionExpired = useAppSelector((state) => state.auth.isSessionExpired);
  // The options change with the user too, so that a new session starts its link handling.
  const userId = useAppSelector((state) => state.user.info?.id);
  const signedOutOrLocked = !hasCredentials || isSessionExpired;
  return useMemo(
    () => ({
      prefixes: [LINK_PREFIX],
      config: linkTableFor(signedOutOrLocked),
      getInitialURL,
      getStateFromPath: linkStateFromPath,
      getPathFromState: pathFromState,
      subscribe: (listener) => subscribeToLinks(store, listener),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [signedOutOrLocked, store, userId],
  );
}
