export type ThreeDSecureEnvironment = 'production' | 'sandbox';

/** The outcome of a 3-D Secure check: the transaction status and whether it counts as passed. */
export type ThreeDSecureResult = { authenticated: boolean; status: string | undefined };

export type ThreeDSecure = {
  /** Starts the card processor's 3-D Secure module in the given environment. */
  initialize(environment: ThreeDSecureEnvironment): void;
  /** Runs a check with the processor's parameters, handed on unchanged. */
  authenticate(params: unknown): Promise<ThreeDSecureResult>;
};
