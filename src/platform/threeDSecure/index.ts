import type { ThreeDSecure, ThreeDSecureEnvironment } from './types';

export type { ThreeDSecure, ThreeDSecureEnvironment, ThreeDSecureResult } from './types';

// Card checks in the browser run on the processor's own page; the stand-in keeps the
// environment it was started in and passes no check, since it runs none.
let environment: ThreeDSecureEnvironment | undefined;

export const threeDSecure: ThreeDSecure = {
  initialize(value) {
    environment = value;
  },
  authenticate: async () => ({ authenticated: false, status: undefined }),
};

export const threeDSecureForTests = { environment: () => environment };
