import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/ui/core';

/** How long a screen whose code could not be fetched waits before asking again. */
export const SCREEN_RETRY_MS = 3000;

/**
 * A screen whose code loads when it is first shown, so the app's first screen does not
 * wait for it. The loading view shows meanwhile. Code that could not be fetched (offline,
 * say) is asked for again every few seconds, so the screen arrives once the connection is
 * back and the app never falls over; the app's offline notice tells the user why.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const attempt = (): Promise<{ default: ComponentType<P> }> =>
    load().catch(() => new Promise((again) => setTimeout(() => again(attempt()), SCREEN_RETRY_MS)));
  const Lazy = lazy(attempt);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

// One lazily loaded component shared by every route that shows a placeholder.
let placeholder: ComponentType<object> | undefined;

/**
 * The shell's stand-in for a route that no feature has provided (the shell on its own, as
 * its tests run it): the route's name and parameters. The app's features provide every
 * route.
 */
export const placeholderScreen = (): ComponentType<object> =>
  (placeholder ??= lazyScreen(() => import('./placeholders/PlaceholderScreen')));
