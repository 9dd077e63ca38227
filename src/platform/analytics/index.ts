import { redactSecrets, sendTelemetry } from '../telemetry';
import { appAnalyticsSettings } from './settings';
import type {
  AnalyticsClient,
  AnalyticsClientSettings,
  AnalyticsEvent,
  AnalyticsPlugin,
  AnalyticsProperties,
} from './types';

export type * from './types';

/**
 * The web and test stand-in of the analytics client: it hands every event to the added
 * destinations, as the phone's client does, and reports it to the telemetry sink instead
 * of the analytics service.
 */
export function createClient(settings: AnalyticsClientSettings): AnalyticsClient {
  const plugins: AnalyticsPlugin[] = [];
  let userId: string | undefined;
  let traits: AnalyticsProperties = {};

  async function process(event: AnalyticsEvent): Promise<void> {
    const redacted = redactSecrets(event);
    sendTelemetry('analytics', redacted.type, {
      ...redacted,
      ...(userId === undefined ? {} : { userId }),
      writeKeyGiven: settings.writeKey !== '',
    });
    for (const plugin of plugins) {
      try {
        // Each destination gets the event as the client holds it, not another's copy.
        await plugin.execute(redacted);
      } catch {
        // A destination's failure is its own (it reports it); the others still get the event.
      }
    }
  }

  return {
    add: ({ plugin }) => {
      plugins.push(plugin);
    },
    track: (event, properties = {}) => process({ type: 'track', event, properties }),
    screen: (name, properties = {}) => process({ type: 'screen', name, properties }),
    identify: (id, newTraits = {}) => {
      userId = id ?? userId;
      traits = { ...traits, ...newTraits };
      return process({ type: 'identify', userId, traits });
    },
    reset: async () => {
      userId = undefined;
      traits = {};
      sendTelemetry('analytics', 'reset', {});
    },
    flush: async () => undefined,
  };
}

/** The phone's analytics service as a destination; on the web it only forwards nothing. */
export function createFirebaseAnalyticsPlugin(): AnalyticsPlugin {
  return { type: 'destination', key: 'Firebase', execute: (event) => event };
}

let theClient: AnalyticsClient | undefined;

/** The app's one analytics client, made at first use with the app's settings. */
export function getAnalyticsClient(): AnalyticsClient {
  theClient ??= createClient(appAnalyticsSettings());
  return theClient;
}
