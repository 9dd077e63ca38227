import { dayjs } from '@/locale';
import { createFirebaseAnalyticsPlugin } from '@/platform/analytics';

import { initialize } from '../telemetry/crashReporter';
import { CustomIntercomPlugin } from '../telemetry/customIntercomPlugin';
import { segmentClient } from '../telemetry/segmentClient';
import { initializeUxcam } from '../telemetry/uxcam';

let done = false;

/**
 * The one-time start of the app before its root component is registered: the session
 * recorder (Android only), the crash reporter, the date extensions, and the analytics
 * destinations (support chat first, then the phone's analytics service).
 */
export function runLoadTimeSteps(): void {
  if (done) return;
  done = true;
  initializeUxcam();
  initialize();
  // The date library's set-up adds its UTC, time-zone, duration and calendar extensions,
  // in that order, when it loads; reading it here makes sure it has.
  void dayjs.utc;
  segmentClient.add({ plugin: CustomIntercomPlugin });
  segmentClient.add({ plugin: createFirebaseAnalyticsPlugin() });
}
