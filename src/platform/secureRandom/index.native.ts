// Gives the JavaScript engine of phones the browser's crypto.getRandomValues, backed by
// the system's secure source.
import 'react-native-get-random-values';

import type { SecureRandom } from './types';

export type { SecureRandom } from './types';

export const secureRandom: SecureRandom = {
  getRandomBytes(count) {
    const bytes = new Uint8Array(count);
    globalThis.crypto.getRandomValues(bytes);
    return bytes;
  },
};
