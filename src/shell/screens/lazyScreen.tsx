import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/ui/core';

/**
 * A screen whose code loads when it is first shown, so the app's first screen does not
 * wait for it. The loading view shows meanwhile.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Lazy = lazy(load);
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
 * The screen of a feature that is not built yet: its route name and parameters. Each
 * feature puts its own screen, loaded with `lazyScreen`, in its place.
 */
export const placeholderScreen = (): ComponentType<object> =>
  (placeholder ??= lazyScreen(() => import('./placeholders/PlaceholderScreen')));
