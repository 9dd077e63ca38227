// The web's typed keys: one keydown listener on the page, which passes on keys meant for the
// page's own keypads and leaves alone what is typed into a field or pressed as a shortcut.

import type { TypedKeys } from '@/platform/typedKeys';

type KeyHandler = (event: Partial<KeyboardEvent>) => void;

/**
 * Loads a fresh copy of the module against a fake document on each call, so the subscribers and
 * the listener count start from nothing in every test.
 */
function pageWithKeys() {
  let handler: KeyHandler | undefined;
  const addEventListener = jest.fn((_type: string, listener: KeyHandler) => {
    handler = listener;
  });
  // The fake document is set before the module loads, so it is found whether it is read at load or
  // at the first subscription.
  Object.assign(globalThis, { document: { addEventListener } });
  let typedKeys!: TypedKeys;
  jest.isolateModules(() => {
    ({ typedKeys } = jest.requireActual<{ typedKeys: TypedKeys }>('@/platform/typedKeys'));
  });
  // Matches by substring: with `on: 'input'`, a wanted list such as "input, textarea" contains it
  // and yields an object, as if the key were pressed inside a field. With null nothing matches,
  // which stands for the bare page.
  const inside = (selector: string | null) => ({
    closest: (wanted: string) => (selector && wanted.includes(selector) ? {} : null),
  });
  return {
    typedKeys,
    addEventListener,
    press: (
      key: string,
      { on = null, ...modifiers }: { on?: string | null } & Partial<KeyboardEvent> = {},
    ) => handler?.({ key, target: inside(on) as unknown as EventTarget, ...modifiers }),
  };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('typed keys in the browser', () => {
  it('passes on keys typed on the page, not in a field nor with Ctrl, Alt or Cmd', () => {
    const { typedKeys, press } = pageWithKeys();
    const keys: string[] = [];
    typedKeys.subscribe((key) => keys.push(key));
    press('1');
    press('2', { on: 'input' });
    press('3', { on: 'textarea' });
    press('4', { on: '[contenteditable="true"]' });
    press('5', { ctrlKey: true });
    press('6', { metaKey: true });
    press('7', { altKey: true });
    press('Backspace');
    expect(keys).toEqual(['1', 'Backspace']);
  });

  it('listens once on the page for every keypad, and a keypad gone hears nothing', () => {
    const { typedKeys, press, addEventListener } = pageWithKeys();
    const first: string[] = [];
    const second: string[] = [];
    const stopFirst = typedKeys.subscribe((key) => first.push(key));
    typedKeys.subscribe((key) => second.push(key));
    // The '8' reaches both keypads. After `stopFirst` the '9' reaches only the second, hence ['8']
    // and ['8', '9'].
    press('8');
    stopFirst();
    press('9');
    expect(addEventListener).toHaveBeenCalledTimes(1);
    expect([first, second]).toEqual([['8'], ['8', '9']]);
  });
});
