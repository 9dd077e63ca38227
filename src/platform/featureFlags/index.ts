import { GrowthBook, setPolyfills } from '@growthbook/growthbook';

import type { FlagAttributes, FlagClient, FlagClientSettings } from './types';

export type * from './types';

// The client keeps the fetch it found when it loaded; it is pointed at the current one so
// that requests take the same road as the app's others (and tests can answer them).
setPolyfills({ fetch: (...args: Parameters<typeof fetch>) => globalThis.fetch(...args) });

const REFRESH_INTERVAL_MS = 5 * 60 * 1000;

// The app reads its flags by key and nothing else. The service's payload may also carry
// experiments that the client runs by itself on the page: styles, markup changes and scripts
// written into the document, or a move to another address. None of that is the app's, and
// a payload is outside input: the client runs none of it.
export const PAGE_EXPERIMENTS_OFF = {
  disableExperimentsOnLoad: true,
  disableVisualExperiments: true,
  disableJsInjection: true,
  disableUrlRedirectExperiments: true,
  disableCrossOriginUrlRedirectExperiments: true,
} as const;

/**
 * The flag service's own JS client, the same on every target, pointed at the configured
 * endpoint. Loading never throws out of `loadFeatures` beyond its own failure.
 */
export function createFlagClient(settings: FlagClientSettings): FlagClient {
  const listeners = new Set<() => void>();
  const growthBook = new GrowthBook({
    apiHost: settings.apiHost,
    clientKey: settings.clientKey,
    enableDevMode: settings.enableDevMode,
    ...PAGE_EXPERIMENTS_OFF,
    trackingCallback: (experiment, result) =>
      settings.onExperimentViewed(experiment.key, String(result.key)),
  });
  growthBook.setRenderer(() => {
    for (const listener of [...listeners]) listener();
  });

  return {
    async loadFeatures({ autoRefresh, timeout, skipCache }) {
      // The service pushes changes over a server-sent event stream; where the runtime has
      // none (phones), the client asks again every few minutes instead.
      const canStream = typeof (globalThis as { EventSource?: unknown }).EventSource === 'function';
      const { error } = await growthBook.init({
        timeout,
        skipCache,
        streaming: autoRefresh && canStream,
        pollingInterval: autoRefresh && !canStream ? REFRESH_INTERVAL_MS : undefined,
      });
      if (error) throw error;
    },
    destroy: () => growthBook.destroy(),
    setAttributes: (attributes) => growthBook.setAttributes(attributes),
    getAttributes: () => growthBook.getAttributes() as FlagAttributes,
    isOn: (key) => growthBook.isOn(key),
    getFeatureValue: <T>(key: string, defaultValue: T) =>
      growthBook.getFeatureValue(key, defaultValue as never) as T,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
