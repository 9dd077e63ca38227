import { GrowthBook, setPolyfills } from '@growthbook/growthbook';

import type { FlagAttributes, FlagClient, FlagClientSettings } from './types';

export type * from './types';

// The client keeps the fetch it found when it loaded; it is pointed at the current one so
// that requests take the same road as the app's others (and tests can answer them).
setPolyfills({ fetch: (...args: Parameters<typeof fetch>) => globalThis.fetch(...args) });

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
    trackingCallback: (experiment, result) =>
      settings.onExperimentViewed(experiment.key, String(result.key)),
  });
  growthBook.setRenderer(() => {
    for (const listener of [...listeners]) listener();
  });

  return {
    async loadFeatures({ autoRefresh, timeout, skipCache }) {
      const { error } = await growthBook.init({ timeout, skipCache, streaming: autoRefresh });
      if (error) throw error;
    },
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
