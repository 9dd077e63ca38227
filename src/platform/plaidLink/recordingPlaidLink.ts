import type { PlaidLink } from './types';

// The bank-link window is opened by the banking screens, which own its SDK (phones) or a
// page of their own (web). Until they hand it over here there is no window to close, so
// closing only counts the requests, for tests.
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
