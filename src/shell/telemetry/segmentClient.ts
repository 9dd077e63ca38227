import { getAnalyticsClient } from '@/platform/analytics';

/**
 * The app's one analytics client. Events sent on it go out under exactly the name given,
 * without `source_app`; screens use `track` instead.
 */
export const segmentClient = getAnalyticsClient();
