import { config } from '@/config';

import { parsePlaidLinkMessage } from './linkMessages';
import type { PlaidLinkHandlers } from './types';

const CLOSED_CHECK_MS = 500;
const POPUP_BLOCKED = {
  errorCode: 'POPUP_BLOCKED',
  errorType: 'APP_ERROR',
  errorMessage: 'the bank-link window could not be opened',
  displayMessage: 'The bank link window could not open. Allow pop-ups for this site and try again.',
};

let current: (() => void) | undefined;

/**
 * Opens the backend's bank-link page in a window of its own, which reports back with
 * posted messages. Only messages from that window and the backend's origin count; a window
 * the user closes counts as leaving without a link. Opening again closes the window before.
 * Returns what closes this window (as leaving without a link); it does nothing once the
 * window has ended.
 */
export function openLinkWindow(token: string, handlers: PlaidLinkHandlers): () => void {
  current?.();
  const backendOrigin = new URL(config.API_ENDPOINT).origin;
  const address = new URL('/site/bank-link', backendOrigin);
  address.searchParams.set('token', token);
  address.searchParams.set('origin', window.location.origin);
  const popup = window.open(address.toString(), 'bank-link', 'width=420,height=720');
  if (!popup) {
    handlers.onExit({ error: POPUP_BLOCKED, metadata: {} });
    return () => undefined;
  }
  let ended = false;
  const end = () => {
    ended = true;
    window.removeEventListener('message', onMessage);
    clearInterval(closedCheck);
    if (current === close) current = undefined;
    if (!popup.closed) popup.close();
  };
  const onMessage = (event: MessageEvent) => {
    if (ended || event.origin !== backendOrigin || event.source !== popup) return;
    const message = parsePlaidLinkMessage(event.data);
    if (!message) return;
    if (message.type === 'event') handlers.onEvent(message);
    else if (message.type === 'success') {
      end();
      handlers.onSuccess(message);
    } else {
      end();
      handlers.onExit(message);
    }
  };
  const closedCheck = setInterval(() => {
    if (ended || !popup.closed) return;
    end();
    handlers.onExit({ error: null, metadata: {} });
  }, CLOSED_CHECK_MS);
  const close = () => {
    if (ended) return;
    end();
    handlers.onExit({ error: null, metadata: {} });
  };
  current = close;
  window.addEventListener('message', onMessage);
  return close;
}
