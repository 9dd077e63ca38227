import { sendTelemetry } from '../telemetry';
import type { CrashLog } from './types';

export type * from './types';

export const crashLog: CrashLog = {
  log(line) {
    sendTelemetry('crashLog', 'log', { line });
  },
  async setUserId(id) {
    sendTelemetry('crashLog', 'setUserId', { id });
  },
  async setAttributes(attributes) {
    sendTelemetry('crashLog', 'setAttributes', { attributes });
  },
};
