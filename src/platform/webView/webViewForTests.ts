import { mountedWebViews } from './mountedWebViews';
import type { WebViewLoadError, WebViewNavigation, WebViewProps } from './types';

function mounted(testID: string): WebViewProps {
  const props = mountedWebViews.get(testID)?.current;
  if (!props) throw new Error(`No web view "${testID}" is on screen`);
  return props;
}

/** Plays the page's part in tests: what it posts, where it navigates, how it loads. */
export const webViewForTests = {
  isShown: (testID: string) => mountedWebViews.has(testID),
  uri: (testID: string) => mounted(testID).uri,
  injectedJavaScript: (testID: string) => mounted(testID).injectedJavaScript,
  post(testID: string, data: string, url = mounted(testID).uri) {
    mounted(testID).onMessage?.({ data, url });
  },
  /** Whether the web view lets the navigation go ahead. */
  navigate(testID: string, navigation: WebViewNavigation): boolean {
    return mounted(testID).onShouldStartLoadWithRequest?.(navigation) ?? true;
  },
  fail(testID: string, error: WebViewLoadError) {
    mounted(testID).onError?.(error);
  },
  load(testID: string) {
    mounted(testID).onLoadEnd?.();
  },
};
