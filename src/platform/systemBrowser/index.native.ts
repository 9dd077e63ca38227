import { openBrowserAsync } from 'expo-web-browser';

import type { SystemBrowser } from './types';

export type { SystemBrowser } from './types';

export const systemBrowser: SystemBrowser = {
  async open(url) {
    // The browser sheet stays over the app until the user closes it or a link of the app
    // brings the user back; the opening is done once the sheet is asked for. A sheet that
    // could not show leaves the app as it was.
    openBrowserAsync(url).catch(() => undefined);
  },
};
