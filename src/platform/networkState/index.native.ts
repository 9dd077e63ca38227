/*
 * Takes reachability from NetInfo's isInternetReachable, which is null while still unknown; the
 * setter for tests has no effect here.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './types';

export type { NetworkState, Reachability } from './types';

export const networkState: NetworkState = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isInternetReachable)),
  fetch: async () => (await NetInfo.fetch()).isInternetReachable,
};

export function setReachabilityForTests(): void {}
