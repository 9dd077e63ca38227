import { config } from '@/config';

import { systemLinks } from '@/platform/systemLinks';
import type { ConsentBrowser } from './types';

export type { ConsentBrowser } from './types';

// A browser has no system to hand the page's last link to the app. The page opens in a
// window that keeps a line to the app's page, and at its end posts the link back: only
// that window, at the backend's origin, is heard, and only one of the links the caller
// waits for. The app then closes the window and follows the link in place.
const CLOSED_CHECK_MS = 1000;
const MESSAGE_SOURCE = 'quillora-consent';

/** The consent window open now, with what it was opened for. */
let current: { popup: Window; url: string; end: () => void } | undefined;

function linkOf(data: unknown, returnLinks: readonly string[]): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { source, link } = data as { source?: unknown; link?: unknown };
  return source === MESSAGE_SOURCE && typeof link === 'string' && returnLinks.includes(link)
    ? link
    : undefined;
}

export const consentBrowser: ConsentBrowser = {
  async open(url, returnLinks) {
    if (typeof window === 'undefined' || typeof window.open !== 'function')
      throw new Error(`Cannot open ${url}`);
    // A second press while the page is open (a double tap, say) brings that window forward:
    // two pages of the same consent would leave one asking after the other was answered.
    if (current && !current.popup.closed && current.url === url) {
      current.popup.focus();
      return;
    }
    if (current && !current.popup.closed) current.popup.close();
    current?.end();
    // No "noopener": the page must be able to post to the app's window.
    const popup = window.open(url, '_blank');
    if (!popup) throw new Error(`Cannot open ${url}`);
    const backendOrigin = new URL(config.API_ENDPOINT).origin;
    const end = () => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedCheck);
      if (current?.end === end) current = undefined;
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== backendOrigin || event.source !== popup) return;
      const link = linkOf(event.data, returnLinks);
      if (!link) return;
      end();
      if (!popup.closed) popup.close();
      void systemLinks.openURL(link);
    };
    // A window the user closes leaves the app where it was.
    const closedCheck = setInterval(() => {
      if (popup.closed) end();
    }, CLOSED_CHECK_MS);
    current = { popup, url, end };
    window.addEventListener('message', onMessage);
  },
};
