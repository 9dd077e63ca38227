export { WebView } from './NativeWebView';
export type * from './types';
export const webViewForTests = undefined;
