import type { PlaidLink } from './types';

export type { PlaidLink } from './types';

// The web build links banks on a page of its own, so there is no window to close here;
// the stand-in counts the requests for tests.
let dismissals = 0;

export const plaidLink: PlaidLink = {
  dismissLink() {
    dismissals += 1;
  },
};

export const plaidLinkForTests = {
  dismissCount: () => dismissals,
  reset() {
    dismissals = 0;
  },
};
