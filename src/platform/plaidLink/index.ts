import type { PlaidLink } from './types';

export type * from './types';

// The web build links in a window of its own on the backend's bank-link page. Its code is
// fetched only when a link starts, so the app's first screen does not carry it.
let closeWindow: (() => void) | undefined;
let dismissals = 0;

export const plaidLink: PlaidLink = {
  async open(token, handlers) {
    const { openLinkWindow } = await import('./linkWindow');
    closeWindow = openLinkWindow(token, handlers);
  },
  dismissLink() {
    dismissals += 1;
    closeWindow?.();
  },
};

export const plaidLinkForTests = {
  dismissCount: () => dismissals,
  reset() {
    dismissals = 0;
  },
};
