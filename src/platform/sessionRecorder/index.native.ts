import UXCam from 'react-native-ux-cam';

import type { SessionRecorder } from './types';

export { OcclusionType } from './types';
export type * from './types';

export const sessionRecorder: SessionRecorder = {
  optIntoSchematicRecordings: () => UXCam.optIntoSchematicRecordings(),
  startWithConfiguration: (configuration) => UXCam.startWithConfiguration(configuration),
  tagScreenName: (name) => UXCam.tagScreenName(name),
  allowShortBreakForAnotherApp: (allowance) => UXCam.allowShortBreakForAnotherApp(allowance),
};
