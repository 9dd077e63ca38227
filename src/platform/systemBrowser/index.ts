import type { SystemBrowser } from './types';

export type { SystemBrowser } from './types';

// The web build opens the address in a new tab, apart from the app's own page.
export const systemBrowser: SystemBrowser = {
  async open(url) {
    if (typeof window === 'undefined' || typeof window.open !== 'function')
      throw new Error(`Cannot open ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
