import { AppState } from 'react-native';

// The same on every build: phones report their foreground, the web build the page's
// visibility.

/** Calls `listener` each time the app comes back to the foreground; returns the unsubscribe. */
export function onAppActive(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
