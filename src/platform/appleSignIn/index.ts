import type { AppleSignIn } from './types';

export type * from './types';

// Sign in with Apple exists on iPhones only.
export const appleSignIn: AppleSignIn = {
  isAvailable: async () => false,
  signIn: async () => {
    throw Object.assign(new Error('Sign in with Apple is not available here'), {
      code: 'ERR_REQUEST_NOT_HANDLED',
    });
  },
};
