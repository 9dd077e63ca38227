import { sendTelemetry } from '../telemetry';
import type { SessionRecorder } from './types';

export { OcclusionType } from './types';
export type * from './types';

export const sessionRecorder: SessionRecorder = {
  optIntoSchematicRecordings() {
    sendTelemetry('sessionRecorder', 'optIntoSchematicRecordings', {});
  },
  startWithConfiguration(configuration) {
    const { userAppKey, ...rest } = configuration;
    sendTelemetry('sessionRecorder', 'startWithConfiguration', {
      ...rest,
      appKeyGiven: userAppKey !== '',
    });
  },
  tagScreenName(name) {
    sendTelemetry('sessionRecorder', 'tagScreenName', { name });
  },
  allowShortBreakForAnotherApp(allowance) {
    sendTelemetry('sessionRecorder', 'allowShortBreakForAnotherApp', { allowance });
  },
};
