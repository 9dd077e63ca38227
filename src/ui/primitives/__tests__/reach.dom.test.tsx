/*
 * Renders the primitives into a real document and checks what a browser gets from them: which
 * parts are inert, which are hidden from the accessibility tree, and where focus ends up. The
 * dialog cases use two separate roots, one for the screen and one for the window, so that the
 * screen can become inert without the window. They then wait for the mutation observers before
 * looking at the result.
 */
import { act } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button } from '../../buttons/Button';
import { renderInDocument } from '../../testSupport/renderInDocument';
import { Actionsheet } from '../Actionsheet';
import { Icon } from '../Icon';
import { InactivePage } from '../InactivePage';
import { Modal } from '../Modal';
import { keepScreenBehindDialogsInert } from '../screenBehindDialogs';

/** Lets the document's mutation observers run. */
const observed = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Given up front because `SafeAreaProvider` draws its children only once it knows the insets,
 * which `Actionsheet` reads.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The end of a window's closing animation, which the test's document does not play. */
const endAnimations = () =>
  act(() => {
    // The event goes to every `div`, under several spellings of its name, so the test need not
    // know which element is animated or which spelling is listened for.
    for (const element of Array.from(document.body.querySelectorAll('div')))
      for (const type of ['animationend', 'webkitAnimationEnd', 'AnimationEnd'])
        element.dispatchEvent(new Event(type, { bubbles: true }));
  });

describe('a page of a set of tabs', () => {
  it('is inert and hidden while another page shows, and reachable again once shown', () => {
    const page = (isActive: boolean) => (
      <InactivePage isActive={isActive} testID="page">
        <Button testID="row">Open bill</Button>
      </InactivePage>
    );
    // Starts inactive and then updates the same page, so the second half proves that the attribute
    // is removed and not merely never set.
    const { byTestId, rerender } = renderInDocument(page(false));
    expect(byTestId('page').hasAttribute('inert')).toBe(true);
    expect(byTestId('page').getAttribute('aria-hidden')).toBe('true');
    rerender(page(true));
    expect(byTestId('page').hasAttribute('inert')).toBe(false);
    expect(byTestId('page').getAttribute('aria-hidden')).toBeNull();
  });
});

describe('the icon font', () => {
  it('keeps its glyph out of the name of the button it stands in', () => {
    const { byTestId } = renderInDocument(
      <Button testID="export" leftIcon={<Icon name="download-outline" />}>
        Export
      </Button>,
    );
    expect(byTestId('icon-download-outline').getAttribute('aria-hidden')).toBe('true');
    // What a browser reads as the button's name: its text without what is hidden.
    const named = byTestId('export').cloneNode(true) as HTMLElement;
    // Works on a clone, so removing the hidden parts leaves the rendered button untouched.
    named.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    expect(named.textContent?.trim()).toBe('Export');
  });
});

describe('the screen behind a sheet or dialog', () => {
  it.each([
    [
      'a dialog',
      (isOpen: boolean) => (
        <Modal isOpen={isOpen} accessibilityLabel="Confirm">
          <Text>Sure?</Text>
        </Modal>
      ),
    ],
    [
      'a sheet',
      (isOpen: boolean) => (
        <Actionsheet isOpen={isOpen} accessibilityLabel="Add New Bill">
          <Text>Enter details manually</Text>
        </Actionsheet>
      ),
    ],
  ])(
    'is inert while %s is open, and the focus goes back to its opener after',
    async (_c, window) => {
      const app = renderInDocument(<Button testID="opener">Add bill</Button>);
      // Started before the window opens, with the opener focused next, since that is the element
      // focus has to return to.
      const stop = keepScreenBehindDialogsInert(document.body, app.container);
      act(() => app.byTestId('opener').focus());
      const layer = renderInDocument(
        <SafeAreaProvider initialMetrics={METRICS}>{window(true)}</SafeAreaProvider>,
      );
      await observed();
      expect(app.container.hasAttribute('inert')).toBe(true);
      const dialog = document.querySelector('[aria-modal="true"]')!;
      // The window itself must not stand inside anything inert, or it could not be used either.
      expect(dialog.closest('[inert]')).toBeNull();
      layer.rerender(<SafeAreaProvider initialMetrics={METRICS}>{window(false)}</SafeAreaProvider>);
      // `Modal` stays rendered with `visible` false while it closes, so its window needs the end
      // of the animation to go; `Actionsheet` returns null at once.
      endAnimations();
      await observed();
      expect(app.container.hasAttribute('inert')).toBe(false);
      expect(document.activeElement).toBe(app.byTestId('opener'));
      stop();
    },
  );
});
