import type { TypedKeys } from './types';

export type { TypedKeys } from './types';

type Listener = (key: string) => void;
let listeners: Listener[] = [];

const tell = (key: string) => {
  for (const listener of [...listeners]) listener(key);
};

/** A key for the page's own keypads: not one typed into a field, nor a shortcut. */
function onKeyDown(event: KeyboardEvent) {
  if (event.ctrlKey || event.altKey || event.metaKey) return;
  const target = event.target as HTMLElement | null;
  if (target?.closest?.('input, textarea, select, [contenteditable="true"]')) return;
  tell(event.key);
}

export const typedKeys: TypedKeys = {
  subscribe(listener) {
    if (listeners.length === 0 && typeof document !== 'undefined')
      document.addEventListener('keydown', onKeyDown);
    listeners = [...listeners, listener];
    return () => {
      listeners = listeners.filter((entry) => entry !== listener);
      if (listeners.length === 0 && typeof document !== 'undefined')
        document.removeEventListener('keydown', onKeyDown);
    };
  },
};

export const typedKeysForTests = {
  /** A key typed on the keyboard, as the page would report it. */
  type: tell,
  listenerCount: () => listeners.length,
};
