import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// The kit drawn by react-native-web into the test's document, as the web build draws it: a
// test reads the roles and ARIA attributes a browser hands to assistive technology.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted: { root: Root; container: HTMLElement }[] = [];

/** Draws the element into a fresh container of the document; `rerender` draws it anew. */
export function renderInDocument(element: ReactNode) {
  const container = document.createElement('div');
  container.id = `root-${mounted.length}`;
  document.body.appendChild(container);
  const root = createRoot(container);
  mounted.push({ root, container });
  act(() => root.render(element));
  return {
    container,
    rerender: (next: ReactNode) => act(() => root.render(next)),
    /** The element of the test id, as a browser has it. */
    byTestId: (testId: string) => {
      const found = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
      if (!found) throw new Error(`no element of test id ${testId}`);
      return found;
    },
  };
}

/** A click as a browser delivers it: pointer down and up, then the click. */
export function clickInDocument(element: HTMLElement) {
  act(() => {
    element.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, button: 0 }));
    element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
    element.dispatchEvent(new MouseEvent('pointerup', { bubbles: true, button: 0 }));
    element.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 }));
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, button: 0 }));
  });
}

/** Runs the pending timers of the test's fake clock inside act(). */
export const advanceInDocument = (ms: number) => act(() => jest.advanceTimersByTime(ms));

afterEach(() => {
  for (const { root, container } of mounted.splice(0)) {
    act(() => root.unmount());
    container.remove();
  }
});
