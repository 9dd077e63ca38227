import type { BackButton } from './types';

export type { BackButton } from './types';

// The browser has no hardware back button, system toast or app exit; the stand-in keeps
// the handlers, toasts and exits so tests can press back and see what followed.
let handlers: Array<() => boolean> = [];
const toasts: Array<{ text: string; durationMs: number }> = [];
let exits = 0;

export const backButton: BackButton = {
  addListener(handler) {
    handlers = [...handlers, handler];
    return () => {
      handlers = handlers.filter((entry) => entry !== handler);
    };
  },
  exitApp() {
    exits += 1;
  },
  showToast(text, durationMs) {
    toasts.push({ text, durationMs });
  },
};

export const backButtonForTests = {
  /** Presses back; true when a handler took the press. */
  press(): boolean {
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    return false;
  },
  toasts: () => [...toasts],
  exitCount: () => exits,
  listenerCount: () => handlers.length,
  reset() {
    handlers = [];
    toasts.length = 0;
    exits = 0;
  },
};
