import { useEffect, useState } from 'react';

import { crashReporter } from '../telemetry/crashReporter';
import { gb } from './gb';

export const FEATURES_TIMEOUT_MS = 2000;

/**
 * The start-up gate: false until the first load of the flags has ended (loaded, failed or
 * timed out, at most 2,000 ms after it began), true from then on, never false again.
 */
export function useFeatures(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    const open = () => {
      if (active) setReady(true);
    };
    // The client has its own time-out; this one makes sure the app starts regardless.
    const timer = setTimeout(open, FEATURES_TIMEOUT_MS);
    gb.loadFeatures({ autoRefresh: true, timeout: FEATURES_TIMEOUT_MS, skipCache: false })
      .catch((error: unknown) => {
        // The app starts with whatever the client holds; unknown flags read as off.
        crashReporter.addBreadcrumb({
          type: 'error',
          category: 'flags',
          message: 'Failed to load features',
          data: { error: error instanceof Error ? error.message : String(error) },
        });
      })
      .finally(open);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}
