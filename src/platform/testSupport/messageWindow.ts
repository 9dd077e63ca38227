import { config } from '@/config';

// The browser as the web stand-ins see it when they open a page of the backend in a window
// of its own: `window.open` gives that window back, and what the page posts reaches the
// app's message listeners. Installed afresh for each test.

type Listener = (event: Partial<MessageEvent>) => void;
export type PopupWindow = { closed: boolean; close: jest.Mock; focus: jest.Mock };

export const backendOrigin = new URL(config.API_ENDPOINT).origin;

/** A window that the page or the app may close. */
export function newPopup(): PopupWindow {
  const popup: PopupWindow = {
    closed: false,
    close: jest.fn(() => {
      popup.closed = true;
    }),
    focus: jest.fn(),
  };
  return popup;
}

/** Puts the browser window in place, with `extra` members (a location, say). */
export function installMessageWindow(extra: Record<string, unknown> = {}) {
  const browser = {
    popup: newPopup(),
    listeners: [] as Listener[],
    open: jest.fn(),
    /** A message the page posts: by default from the opened window, at the backend's origin. */
    post(data: unknown, from: Partial<MessageEvent> = {}) {
      for (const listener of browser.listeners)
        listener({ data, origin: backendOrigin, source: browser.popup as never, ...from });
    },
  };
  browser.open.mockImplementation(() => browser.popup);
  const page = globalThis as typeof globalThis & { window?: unknown };
  page.window = Object.assign(page.window ?? globalThis, {
    open: browser.open,
    addEventListener: (_: string, listener: Listener) => browser.listeners.push(listener),
    removeEventListener: (_: string, listener: Listener) => {
      browser.listeners = browser.listeners.filter((other) => other !== listener);
    },
    ...extra,
  });
  return browser;
}
