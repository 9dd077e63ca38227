import { Linking } from 'react-native';

import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

export const systemLinks: SystemLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};

export const systemLinksForTests = undefined;
