import type { AnalyticsEvent, AnalyticsPlugin } from '@/platform/analytics';
import { readAppManifest } from '@/platform/appManifest';
import { supportChat } from '@/platform/supportChat';

import { crashReporter } from './crashReporter';

const textTrait = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function forward(event: AnalyticsEvent): Promise<void> | undefined {
  switch (event.type) {
    case 'identify':
      return supportChat.updateUser({
        userId: event.userId,
        email: textTrait(event.traits.email),
        customAttributes: {
          appVersion: readAppManifest().version,
          companyName: textTrait(event.traits.companyName),
        },
      });
    case 'track':
      return supportChat.logEvent(event.event, event.properties);
    case 'screen':
      return supportChat.logEvent('NAVIGATE', { screen: event.name, ...event.properties });
    default:
      return undefined;
  }
}

function report(error: unknown): void {
  crashReporter.captureException(error);
}

/**
 * The support chat as a destination of the analytics client: sign-in updates the chat
 * user, tracked events and screens become chat events. The chat's answers are not awaited,
 * and a failure never reaches the caller of `track`.
 */
export const CustomIntercomPlugin: AnalyticsPlugin = {
  type: 'destination',
  key: 'Intercom',
  execute(event) {
    try {
      forward(event)?.catch(report);
    } catch (error) {
      report(error);
    }
    return event;
  },
};
