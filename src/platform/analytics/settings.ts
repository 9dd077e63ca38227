import { config } from '@/config';

import type { AnalyticsClientSettings } from './types';

/** The settings of the app's one analytics client. */
export const appAnalyticsSettings = (): AnalyticsClientSettings => ({
  writeKey: config.SEGMENT_WRITE_KEY ?? '',
  debug: false,
  trackAppLifecycleEvents: true,
  trackDeepLinks: true,
});
