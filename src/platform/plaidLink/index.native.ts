import type { PlaidLink } from './types';

export type { PlaidLink } from './types';

// Phones open the bank-link window through the banking screens, which own its SDK; until
// it is wired here, closing finds no window.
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
