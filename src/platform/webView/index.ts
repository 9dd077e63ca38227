export { WebView } from './FrameWebView';
export type * from './types';
export { webViewForTests } from './webViewForTests';
