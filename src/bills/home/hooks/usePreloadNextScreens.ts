import { useEffect, type ComponentType } from 'react';

import { featureRoutes, ScreenRoutes, type LazyScreen } from '@/shell/core';

// How long the app leaves the drawn bills home to itself before it fetches more code, when
// the device cannot tell when it is idle.
const IDLE_FALLBACK_MS = 300;

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: 2000 })
    : setTimeout(run, IDLE_FALLBACK_MS);

/** The screens a user most often opens next from the bills home. */
const nextScreens = (): Array<ComponentType<object> | undefined> => [
  featureRoutes.mainScreens.ExpensesTab,
  featureRoutes.MoreTab,
  featureRoutes.mainScreens[ScreenRoutes.BILLS_DETAIL_SCREEN],
];

/**
 * Once the bills home has drawn and the app is idle, fetches the code of the screens a user
 * opens next (the other tabs, a bill's detail), so that they draw at once when opened.
 */
export function usePreloadNextScreens(drawn: boolean) {
  useEffect(() => {
    if (!drawn) return;
    whenIdle(() => {
      for (const screen of nextScreens()) void (screen as Partial<LazyScreen<object>>)?.preload?.();
    });
  }, [drawn]);
}
