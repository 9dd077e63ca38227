import type { AnalyticsClient } from '@/platform/analytics';

import { segmentClient } from './segmentClient';
import { track } from './track';

export type AppAnalytics = Omit<AnalyticsClient, 'track'> & {
  track: typeof track;
  trackThumbnailViewed(fileType: string): void;
};

const analytics: AppAnalytics = {
  add: (entry) => segmentClient.add(entry),
  screen: (name, properties) => segmentClient.screen(name, properties),
  identify: (userId, traits) => segmentClient.identify(userId, traits),
  reset: () => segmentClient.reset(),
  flush: () => segmentClient.flush(),
  track,
  trackThumbnailViewed: (fileType) => track('ThumbnailViewed', { fileType }),
};

/** The analytics client's operations, with `track` sending table names and `source_app`. */
export function useAnalytics(): AppAnalytics {
  return analytics;
}
