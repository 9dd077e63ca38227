/*
 * Opens the bank-link page in a pop-up and turns its messages, or its closing, into calls on the
 * caller's handlers. One session is current at a time, and success, exit, dismissal and a closed
 * pop-up all pass through the same teardown, so a session reports one ending.
 */
import { config } from '@/config';

import { parsePlaidLinkMessage } from './plaidLinkMessages';
import type { PlaidLinkHandlers, PlaidLinkOpener } from './plaidLinkTypes';

const CLOSED_CHECK_MS = 500;
const POPUP_BLOCKED = {
  errorCode: 'POPUP_BLOCKED',
  errorType: 'APP_ERROR',
  errorMessage: 'the bank-link window could not be opened',
  displayMessage: 'The bank link window could not open. Allow pop-ups for this site and try again.',
};

let current: { close: () => void } | null = null;

/**
 * The web build's bank-link window: the backend's bank-link page in a window of its own,
 * which reports back with posted messages. Only messages from that window and the
 * backend's origin count; a window the user closes counts as leaving without a link.
 */
export const plaidLinkWindow: PlaidLinkOpener = {
  async open(token: string, handlers: PlaidLinkHandlers) {
    // The earlier session ends first, and its own handlers get an exit without an error before the
    // new window opens.
    current?.close();
    const backendOrigin = new URL(config.API_ENDPOINT).origin;
    const address = new URL('/site/bank-link', backendOrigin);
    address.searchParams.set('token', token);
    address.searchParams.set('origin', window.location.origin);
    const popup = window.open(address.toString(), 'bank-link', 'width=420,height=720');
    if (!popup) {
      handlers.onExit({ error: POPUP_BLOCKED, metadata: {} });
      return;
    }
    let ended = false;
    const end = () => {
      ended = true;
      window.removeEventListener('message', onMessage);
      clearInterval(closedCheck);
      // Cleared only if this session is still the current one, so a late teardown cannot drop a
      // newer session.
      if (current === session) current = null;
      if (!popup.closed) popup.close();
    };
    const onMessage = (event: MessageEvent) => {
      if (ended || event.origin !== backendOrigin || event.source !== popup) return;
      const message = parsePlaidLinkMessage(event.data);
      if (!message) return;
      if (message.type === 'event') handlers.onEvent(message);
      else if (message.type === 'success') {
        // Teardown comes before the handler, so a handler that opens another link at once finds no
        // current session to close.
        end();
        handlers.onSuccess(message);
      } else {
        end();
        handlers.onExit(message);
      }
    };
    // The pop-up's closing is found by polling, so the exit can come about half a second late.
    const closedCheck = setInterval(() => {
      if (ended || !popup.closed) return;
      end();
      handlers.onExit({ error: null, metadata: {} });
    }, CLOSED_CHECK_MS);
    const session = {
      close: () => {
        if (ended) return;
        end();
        handlers.onExit({ error: null, metadata: {} });
      },
    };
    current = session;
    window.addEventListener('message', onMessage);
  },
  dismiss() {
    current?.close();
  },
};
