import type { ThreeDSecure, ThreeDSecureEnvironment } from './types';

export type { ThreeDSecure, ThreeDSecureEnvironment } from './types';

// Card checks in the browser run on the processor's own page; the stand-in keeps the
// environment it was started in.
let environment: ThreeDSecureEnvironment | undefined;

export const threeDSecure: ThreeDSecure = {
  initialize(value) {
    environment = value;
  },
};

export const threeDSecureForTests = { environment: () => environment };
