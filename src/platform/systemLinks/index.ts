import { installDevHook } from '../devHooks';
import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

// In the browser the app's address is the link that started it, and the navigation
// toolkit reads it itself. Links of the app's own scheme have no system to come from: a
// development build lets a test open one through `window.__quillora.openLink(url)`, and
// the app opens its own links in place, like a phone hands them back to the app.
const listeners = new Set<(url: string) => void>();
const APP_SCHEME = /^quillora:\/\//i;

function emit(url: string) {
  for (const listener of [...listeners]) listener(url);
}

installDevHook('openLink', emit);

export const systemLinks: SystemLinks = {
  async getInitialURL() {
    return null;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async openURL(url) {
    if (APP_SCHEME.test(url)) {
      emit(url);
      return;
    }
    if (typeof window === 'undefined' || typeof window.open !== 'function')
      throw new Error(`Cannot open ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

/** Tests: the links the app asked the system to open, and a link event from the system. */
export const systemLinksForTests = { emit, listenerCount: () => listeners.size };
