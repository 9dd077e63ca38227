import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the page is about to make. */
export type WebViewNavigation = {
  url: string;
  /** The address of the top document, where the platform reports it. */
  mainDocumentURL?: string;
};

export type WebViewLoadError = { description: string; code: number; url: string };

/** A text the page posted to the app, with the address of the document that posted it. */
export type WebViewMessage = { data: string; url: string };

export type WebViewProps = {
  /** The page to load. */
  uri: string;
  /** Script run in every page once its document has loaded. */
  injectedJavaScript?: string;
  onMessage?: (message: WebViewMessage) => void;
  /** Asked before each navigation; `false` keeps the page where it is. */
  onShouldStartLoadWithRequest?: (navigation: WebViewNavigation) => boolean;
  onError?: (error: WebViewLoadError) => void;
  onLoadEnd?: () => void;
  /** Shows the web view's own loading indicator until the first page has loaded. */
  startInLoadingState?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewHandle = {
  /** Runs a script in the page that is shown now. */
  injectJavaScript(script: string): void;
};
