import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { mountedWebViews } from './mountedWebViews';
import type { WebViewHandle, WebViewProps } from './types';

// The web build shows the page in a frame. A browser gives the app no say over the frame:
// it cannot run the app's script in a page of another origin, nor ask before the page
// navigates. Pages that talk to the app therefore post their own reports to the window
// that frames them (the application page does so with the same texts the phones' script
// posts), and the frame takes a message only from its own page, on the page's own origin.
// A page on the app's own origin gets the app's script, as on phones.

function originOf(uri: string): string | undefined {
  try {
    const origin = new URL(uri).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Runs a script in the frame when its page shares the app's origin; else does nothing. */
function runInFrame(frame: HTMLIFrameElement | null, script: string) {
  try {
    const document = frame?.contentWindow?.document;
    if (!document?.body) return;
    const element = document.createElement('script');
    element.textContent = script;
    document.body.appendChild(element);
  } catch {
    // Another origin: the browser keeps the page to itself.
  }
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { uri, startInLoadingState, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const [loading, setLoading] = useState(Boolean(startInLoadingState));

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => runInFrame(frame.current, script),
  }));

  useEffect(() => {
    const key = testID ?? 'web-view';
    mountedWebViews.set(key, latest);
    return () => {
      if (mountedWebViews.get(key) === latest) mountedWebViews.delete(key);
    };
  }, [testID]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const origin = originOf(uri);
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!origin || !source || event.source !== source || event.origin !== origin) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage?.({ data: event.data, url: uri });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [uri]);

  const onLoad = () => {
    setLoading(false);
    const script = latest.current.injectedJavaScript;
    if (script) runInFrame(frame.current, script);
    latest.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      {Platform.OS === 'web'
        ? createElement('iframe', {
            ref: frame,
            src: uri,
            title: testID ?? 'page',
            onLoad,
            style: { border: 0, flex: 1, height: '100%', width: '100%' },
          })
        : null}
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ container: { flex: 1 } });
