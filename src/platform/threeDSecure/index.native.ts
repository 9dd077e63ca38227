import { NativeModules } from 'react-native';

import { readAuthentication } from './authentication';
import type { ThreeDSecure } from './types';

export type { ThreeDSecure, ThreeDSecureEnvironment, ThreeDSecureResult } from './types';

type Checkout3DS = {
  initialize(environment: string): void;
  authenticate(params: unknown): Promise<unknown>;
};

// The module is part of the phone builds that carry card payments.
const nativeModule = () => NativeModules.Checkout3DSModule as Checkout3DS | undefined;

export const threeDSecure: ThreeDSecure = {
  initialize(environment) {
    nativeModule()?.initialize(environment);
  },
  async authenticate(params) {
    const module = nativeModule();
    if (!module) throw new Error('3-D Secure is not available in this build');
    // A refusal of the module reaches the caller as it is.
    return readAuthentication(await module.authenticate(params));
  },
};

export const threeDSecureForTests = undefined;
