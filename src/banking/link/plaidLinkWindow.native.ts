import type { PlaidLinkOpener } from './plaidLinkTypes';

// Phones link through the bank's own SDK, which this build does not carry yet: the window
// reports a failure the user can read instead of opening nothing.
const UNAVAILABLE = {
  errorCode: 'LINK_UNAVAILABLE',
  errorType: 'APP_ERROR',
  errorMessage: 'bank linking is not available in this build',
  displayMessage: 'Bank linking is not available in this version of the app yet.',
};

export const plaidLinkWindow: PlaidLinkOpener = {
  async open(_token, handlers) {
    handlers.onExit({ error: UNAVAILABLE, metadata: {} });
  },
  dismiss() {},
};
