import type { TypedKeys } from './types';

export type { TypedKeys } from './types';

type Listener = (key: string) => void;
const listeners = new Set<Listener>();

const tell = (key: string) => listeners.forEach((listener) => listener(key));

/** A key for the page's own keypads: not one typed into a field, nor a shortcut. */
function onKeyDown(event: KeyboardEvent) {
  const target = event.target as HTMLElement | null;
  if (
    event.ctrlKey ||
    event.altKey ||
    event.metaKey ||
    target?.closest?.('input,textarea,select,[contenteditable="true"]')
  )
    return;
  tell(event.key);
}

export const typedKeys: TypedKeys = {
  subscribe(listener) {
    // One listener on the page, from the first keypad on.
    if (!listeners.size && typeof document !== 'undefined')
      document.addEventListener('keydown', onKeyDown);
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const typedKeysForTests = {
  /** A key typed on the keyboard, as the page would report it. */
  type: tell,
  listenerCount: () => listeners.size,
};
