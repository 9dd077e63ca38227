export type ThreeDSecureEnvironment = 'production' | 'sandbox';

export type ThreeDSecure = {
  /** Starts the card processor's 3-D Secure module in the given environment. */
  initialize(environment: ThreeDSecureEnvironment): void;
};
