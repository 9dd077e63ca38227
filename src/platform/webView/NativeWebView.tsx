/*
 * Fits the react-native-webview component to the app's own `WebViewProps` and `WebViewHandle`.
 * Settings go down as they are, while events come back up cut to the fields the app's types name.
 * Each handler is wrapped only when the caller gave one: a wrapper made regardless would answer a
 * navigation question with undefined instead of leaving it unasked.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as DeviceWebView } from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './types';

// Phones: the system web view. It runs the app's script in every page and hands every
// navigation to the app before it starts.
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    uri,
    injectedJavaScript,
    onMessage,
    onShouldStartLoadWithRequest,
    onError,
    onLoadEnd,
    startInLoadingState,
    style,
    testID,
  },
  ref,
) {
  const view = useRef<DeviceWebView>(null);
  // The parent's ref gets this one method, not the device view itself. Before the view is mounted
  // `view.current` is null and the script is dropped without an error.
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => view.current?.injectJavaScript(script),
  }));
  return (
    <DeviceWebView
      ref={view}
      source={{ uri }}
      testID={testID}
      style={style}
      originWhitelist={['https://*', 'http://*']}
      startInLoadingState={startInLoadingState}
      injectedJavaScript={injectedJavaScript}
      onMessage={
        onMessage &&
        (({ nativeEvent }) => onMessage({ data: nativeEvent.data, url: nativeEvent.url }))
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        ((request) =>
          onShouldStartLoadWithRequest({
            url: request.url,
            mainDocumentURL: request.mainDocumentURL,
          }))
      }
      onError={
        onError &&
        (({ nativeEvent }) =>
          onError({
            description: nativeEvent.description,
            code: nativeEvent.code,
            url: nativeEvent.url,
          }))
      }
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
    />
  );
});
