import {
  createClient as createSegmentClient,
  DestinationPlugin,
  EventType,
  Plugin,
  PluginType,
  type JsonMap,
  type SegmentEvent,
} from '@segment/analytics-react-native';
import { FirebasePlugin } from '@segment/analytics-react-native-plugin-firebase';

import { redactSecrets } from '../telemetry';
import { appAnalyticsSettings } from './settings';
import type {
  AnalyticsClient,
  AnalyticsClientSettings,
  AnalyticsEvent,
  AnalyticsPlugin,
} from './types';

export type * from './types';

const asJson = (value: Record<string, unknown>) => redactSecrets(value) as JsonMap;

function toAppEvent(event: SegmentEvent): AnalyticsEvent {
  switch (event.type) {
    case EventType.TrackEvent:
      return { type: 'track', event: event.event, properties: event.properties ?? {} };
    case EventType.ScreenEvent:
      return { type: 'screen', name: event.name, properties: event.properties ?? {} };
    case EventType.IdentifyEvent:
      return { type: 'identify', userId: event.userId, traits: event.traits ?? {} };
    default:
      return { ...event, type: event.type === EventType.AliasEvent ? 'alias' : 'group' };
  }
}

// Runs before every destination, the client's own life-cycle and link events included,
// so that link tokens and the like never reach the analytics service.
class RedactionPlugin extends Plugin {
  override type = PluginType.before;
  override execute(event: SegmentEvent): SegmentEvent {
    // The whole event: its context carries the opened link and device tokens too.
    return redactSecrets(event);
  }
}

class AppDestination extends DestinationPlugin {
  override type = PluginType.destination;
  constructor(private readonly plugin: AnalyticsPlugin) {
    super();
    this.key = plugin.key ?? 'App';
  }
  override async execute(event: SegmentEvent): Promise<SegmentEvent | undefined> {
    try {
      await this.plugin.execute(toAppEvent(event));
    } catch {
      // A destination's failure is its own (it reports it); delivery goes on.
    }
    return event;
  }
}

// The Firebase destination is kept apart so that it is added exactly as published.
const FIREBASE_PLUGIN: AnalyticsPlugin = {
  type: 'destination',
  key: 'Firebase',
  execute: (event) => event,
};

export function createClient(settings: AnalyticsClientSettings): AnalyticsClient {
  const client = createSegmentClient(settings);
  client.add({ plugin: new RedactionPlugin() });
  return {
    add: ({ plugin }) => {
      client.add({
        plugin: plugin === FIREBASE_PLUGIN ? new FirebasePlugin() : new AppDestination(plugin),
      });
    },
    track: (event, properties = {}) => client.track(event, asJson(properties)),
    screen: (name, properties = {}) => client.screen(name, asJson(properties)),
    identify: (userId, traits = {}) => client.identify(userId, asJson(traits)),
    reset: () => client.reset(),
    flush: () => client.flush(),
  };
}

export function createFirebaseAnalyticsPlugin(): AnalyticsPlugin {
  return FIREBASE_PLUGIN;
}

let theClient: AnalyticsClient | undefined;

export function getAnalyticsClient(): AnalyticsClient {
  theClient ??= createClient(appAnalyticsSettings());
  return theClient;
}
