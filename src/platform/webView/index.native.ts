export { WebView } from './NativeWebView';
export type * from './types';
// The test driver reads the web views the web build records; phones record none.
export { webViewForTests } from './webViewForTests';
