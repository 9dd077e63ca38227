import { NativeModules } from 'react-native';

import type { ThreeDSecure } from './types';

export type { ThreeDSecure, ThreeDSecureEnvironment } from './types';

type Checkout3DS = { initialize(environment: string): void };

export const threeDSecure: ThreeDSecure = {
  initialize(environment) {
    // The module is part of the phone builds that carry card payments.
    const module = NativeModules.Checkout3DSModule as Checkout3DS | undefined;
    module?.initialize(environment);
  },
};

export const threeDSecureForTests = undefined;
