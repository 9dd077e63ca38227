import type { AnalyticsProperties } from '@/platform/analytics';

import { SegmentEvents } from '../constants/segmentEvents';
import { segmentClient } from './segmentClient';

export const SOURCE_APP = 'quillora';

/** The name sent for an event key: the table's name, or the text itself when it is no key. */
export function segmentEventName(key: string): string {
  return Object.hasOwn(SegmentEvents, key) ? SegmentEvents[key as keyof typeof SegmentEvents] : key;
}

/**
 * Sends one analytics event. The properties are copied, with `source_app` "quillora"
 * replacing any given. Returns at once; delivery is the client's affair.
 */
export function track(key: string, properties?: AnalyticsProperties): void {
  void segmentClient.track(segmentEventName(key), { ...properties, source_app: SOURCE_APP });
}
