import { getCrashlytics, log, setAttributes, setUserId } from '@react-native-firebase/crashlytics';

import { redactSecrets } from '../telemetry';
import type { CrashLog } from './types';

export type * from './types';

export const crashLog: CrashLog = {
  log: (line) => log(getCrashlytics(), redactSecrets(line)),
  setUserId: async (id) => {
    await setUserId(getCrashlytics(), id);
  },
  setAttributes: async (attributes) => {
    await setAttributes(getCrashlytics(), redactSecrets(attributes));
  },
};
