import {
  createPlaidLinkSession,
  type LinkExit,
  type LinkSuccess,
} from 'react-native-plaid-link-sdk';

import type { PlaidLink, PlaidLinkExit, PlaidLinkSuccess } from './types';

export type * from './types';

const success = ({ publicToken, metadata }: LinkSuccess): PlaidLinkSuccess => ({
  publicToken,
  metadata: {
    institution: metadata.institution ?? null,
    accounts: metadata.accounts.map(({ id, name, mask }) => ({ id, name, mask })),
  },
});

const exit = ({ error, metadata }: LinkExit): PlaidLinkExit => ({
  error: error
    ? {
        errorCode: error.errorCode,
        errorType: error.errorType,
        errorMessage: error.errorMessage,
        displayMessage: error.displayMessage || null,
      }
    : null,
  metadata: {
    linkSessionId: metadata.linkSessionId,
    requestId: metadata.requestId,
    institution: metadata.institution ?? null,
  },
});

const OPEN_FAILED = {
  errorCode: 'LINK_OPEN_FAILED',
  errorType: 'APP_ERROR',
  errorMessage: 'the bank-link SDK could not open',
  displayMessage: 'The bank link could not open. Please try again.',
};

// The SDK's screen cannot be closed from the app. When the app locks, the open link is
// ended on the app's side instead: it reports leaving without a link once, and whatever
// the SDK reports afterwards, a link included, is not acted on while nobody is signed in.
let endCurrent: (() => void) | undefined;

export const plaidLink: PlaidLink = {
  async open(token, handlers) {
    endCurrent?.();
    let ended = false;
    const endWith = (report: () => void) => {
      if (ended) return;
      ended = true;
      if (endCurrent === end) endCurrent = undefined;
      report();
    };
    const end = () => endWith(() => handlers.onExit({ error: null, metadata: {} }));
    endCurrent = end;
    try {
      const session = await createPlaidLinkSession({
        token,
        onSuccess: (report) => endWith(() => handlers.onSuccess(success(report))),
        onExit: (report) => endWith(() => handlers.onExit(exit(report))),
        onEvent: ({ eventName, metadata }) => {
          if (!ended) handlers.onEvent({ eventName, metadata: { ...metadata } });
        },
      });
      if (!ended) await session.open();
    } catch {
      // A link that cannot start (a refused token, a build without the SDK) ends with an
      // error the user can read rather than a screen that never comes.
      endWith(() => handlers.onExit({ error: OPEN_FAILED, metadata: {} }));
    }
  },
  dismissLink() {
    endCurrent?.();
  },
};
