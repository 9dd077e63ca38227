import { readAuthentication } from './authentication';
import type { ThreeDSecure, ThreeDSecureEnvironment } from './types';

export type { ThreeDSecure, ThreeDSecureEnvironment, ThreeDSecureResult } from './types';

// Card checks in the browser run on the processor's own page; the stand-in keeps the
// environment it was started in, and answers a check only with what a test has scripted.
let environment: ThreeDSecureEnvironment | undefined;
let scripted: (params: unknown) => Promise<unknown> = async () => {
  throw new Error('3-D Secure is not available in the browser');
};

export const threeDSecure: ThreeDSecure = {
  initialize(value) {
    environment = value;
  },
  async authenticate(params) {
    return readAuthentication(await scripted(params));
  },
};

export const threeDSecureForTests = {
  environment: () => environment,
  /** What the module answers to the next checks. */
  answerWith(answer: (params: unknown) => Promise<unknown>) {
    scripted = answer;
  },
};
