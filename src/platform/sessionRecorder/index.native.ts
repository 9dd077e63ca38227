import UXCam from 'react-native-ux-cam';

import { redactSecrets } from '../telemetry';
import type { SessionRecorder } from './types';

export { OcclusionType } from './types';
export type * from './types';

export const sessionRecorder: SessionRecorder = {
  optIntoSchematicRecordings: () => UXCam.optIntoSchematicRecordings(),
  startWithConfiguration: (configuration) => UXCam.startWithConfiguration(configuration),
  tagScreenName: (name) => UXCam.tagScreenName(redactSecrets(name)),
  allowShortBreakForAnotherApp: (allowance) => UXCam.allowShortBreakForAnotherApp(allowance),
};
