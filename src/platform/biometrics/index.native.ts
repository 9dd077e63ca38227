import ReactNativeBiometrics from 'react-native-biometrics';

import type { Biometrics, BiometryType } from './types';

export type * from './types';

// Only the enrolled face or finger unlocks the key: no fallback to the device's own code.
const library = new ReactNativeBiometrics({ allowDeviceCredentials: false });

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    const result = await library.isSensorAvailable();
    return {
      available: result.available,
      biometryType: result.biometryType as BiometryType | undefined,
      error: result.error,
    };
  },
  simplePrompt: (options) => library.simplePrompt(options),
  biometricKeysExist: () => library.biometricKeysExist(),
  createKeys: () => library.createKeys(),
  deleteKeys: () => library.deleteKeys(),
  createSignature: (options) => library.createSignature(options),
};
