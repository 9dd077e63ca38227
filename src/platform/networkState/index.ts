import type { NetworkState, Reachability } from './types';

export type { NetworkState, Reachability } from './types';

// The browser tells whether it is on line and fires "online" and "offline" when that
// changes; without a browser (tests) the stand-in holds a value that tests can set.
let testValue: Reachability = true;
const testListeners = new Set<(reachable: Reachability) => void>();

const hasBrowser = () =>
  typeof window !== 'undefined' &&
  typeof window.addEventListener === 'function' &&
  typeof navigator !== 'undefined' &&
  typeof navigator.onLine === 'boolean';

function current(): Reachability {
  return hasBrowser() ? navigator.onLine : testValue;
}

export const networkState: NetworkState = {
  subscribe(listener) {
    listener(current());
    if (!hasBrowser()) {
      testListeners.add(listener);
      return () => {
        testListeners.delete(listener);
      };
    }
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
  async fetch() {
    return current();
  },
};

/** Tests: change the reachability the stand-in reports. */
export function setReachabilityForTests(reachable: Reachability): void {
  testValue = reachable;
  for (const listener of [...testListeners]) listener(reachable);
}
