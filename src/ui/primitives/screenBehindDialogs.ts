import { Platform } from 'react-native';

// While a sheet or dialog is open in the browser, what lies behind it (the app's screens, an
// earlier dialog) is inert: out of the accessibility tree, out of the Tab order, deaf to
// clicks. The browser's modal windows are drawn in layers appended to the page's body; the
// layer on top holds the open dialog, and every other layer of the body is made inert.

const MARK = 'data-inert-behind-dialog';

const holdsDialog = (layer: Element) =>
  layer.matches('[aria-modal="true"]') || layer.querySelector('[aria-modal="true"]') !== null;

/**
 * Keeps the body's layers behind the topmost dialog inert, and hands the focus back to the
 * control that had it before the first dialog opened once the last one is gone. Gives the
 * function that stops it. Nothing happens outside a browser.
 */
export function keepScreenBehindDialogsInert(
  body: HTMLElement | undefined = webBody(),
  /** The app's own layer, which never holds a modal window of the browser. */
  app: Element | null | undefined = body?.ownerDocument.getElementById('root'),
  /** What the user pressed before this started, in case a dialog it opened is open already. */
  pressed: Element | null = null,
) {
  if (!body || typeof MutationObserver === 'undefined') return () => {};
  let opener: Element | null = null;
  let early = pressed;

  const update = () => {
    const layers = Array.from(body.children).filter(
      (layer) => !(layer instanceof HTMLScriptElement || layer instanceof HTMLStyleElement),
    );
    const top = layers.filter((layer) => layer !== app && holdsDialog(layer)).at(-1);
    if (top) {
      const focused = body.ownerDocument.activeElement;
      if (!opener && focused && focused !== body && !top.contains(focused)) opener = focused;
      // A dialog already open when this started took the focus from what the user pressed.
      if (!opener && early && !top.contains(early)) opener = early;
      early = null;
      for (const layer of layers) {
        if (layer === top) {
          if (layer.hasAttribute(MARK)) {
            layer.removeAttribute(MARK);
            layer.removeAttribute('inert');
          }
        } else if (!layer.hasAttribute('inert')) {
          layer.setAttribute(MARK, '');
          layer.setAttribute('inert', '');
        }
      }
      return;
    }
    for (const layer of layers)
      if (layer.hasAttribute(MARK)) {
        layer.removeAttribute(MARK);
        layer.removeAttribute('inert');
      }
    // The focus went nowhere while the screen was inert: back to the dialog's opener.
    const focused = body.ownerDocument.activeElement;
    if (opener?.isConnected && (!focused || focused === body)) (opener as HTMLElement).focus?.();
    opener = null;
  };

  // Only what happens outside the app's own layer counts: the app's screens change all the time.
  const observer = new MutationObserver((records) => {
    if (records.some(({ target }) => target === body || !app?.contains(target))) update();
  });
  // Layers come and go at the body; a layer's dialog may be drawn into it a moment later.
  observer.observe(body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-modal'],
  });
  update();
  return () => observer.disconnect();
}

let watching = false;

/** Starts keeping the screen behind dialogs inert, once for the page. */
export function watchDialogs(pressed: Element | null) {
  if (watching) return;
  watching = true;
  keepScreenBehindDialogsInert(webBody(), undefined, pressed);
}

function webBody(): HTMLElement | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
  return document.body ?? undefined;
}
