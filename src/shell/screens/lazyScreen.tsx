import { Suspense, useEffect, useState, type ComponentType } from 'react';

import { LoadingView } from '@/ui/core';

/** How long a screen whose code could not be fetched waits before asking again. */
export const SCREEN_RETRY_MS = 3000;

/** A lazily loaded screen, and how to fetch its code before it is first shown. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A screen whose code loads when it is first shown (or earlier, through `preload`), so the
 * app's first screen does not wait for it. The loading view shows meanwhile, and the screen
 * draws as soon as its code is there: a screen whose code is already loaded draws at once.
 * Code that could not be fetched (offline, say) is asked for again every few seconds, so the
 * screen arrives once the connection is back and the app never falls over; the app's
 * offline notice tells the user why.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loaded: { default: ComponentType<P> } | undefined;
  let loading: Promise<unknown> | undefined;
  const attempt = (): Promise<unknown> =>
    load().then(
      (module) => (loaded = module),
      () => new Promise((again) => setTimeout(() => again(attempt()), SCREEN_RETRY_MS)),
    );
  const preload = () => (loading ??= attempt());
  function LazyScreen(props: P) {
    // Drawn again once the code has arrived; a screen drawn with its code (fetched ahead, or
    // shown before) is not drawn a second time for nothing.
    const [, setArrived] = useState<unknown>();
    const drawn = loaded !== undefined;
    useEffect(() => {
      if (!drawn) void preload().then(setArrived);
    }, [drawn]);
    // A library the screen draws with that has not arrived yet (its loader fetches those it
    // knows of) shows the loading view until it is there.
    return loaded ? (
      <Suspense fallback={<LoadingView />}>
        <loaded.default {...props} />
      </Suspense>
    ) : (
      <LoadingView />
    );
  }
  LazyScreen.preload = preload;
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
