/*
 * Checks the confirmation dialog in two groups: which buttons appear, with their order, layout and
 * look, and which analytics events go out, with their order and titles. A spy on the analytics
 * client, renewed for each test, records the events. Small helpers draw an open dialog and read
 * its footer. Opening already sends a SHOW event, so the event checks have to reckon with it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getAnalyticsClient } from '@/platform/analytics';
import { renderWithProviders } from '@/test';

import { Confirm, type ConfirmProps } from '../Confirm';

let track: jest.SpyInstance;
beforeEach(() => {
  // Works only while getAnalyticsClient returns the same object to the test and to the dialog,
  // since the spy sits on that object. The resolved value keeps real tracking from running.
  track = jest.spyOn(getAnalyticsClient(), 'track').mockResolvedValue();
});
afterEach(() => track.mockRestore());

/**
 * A function, so each call reads the spy as it stands at that moment.
 */
const events = () => track.mock.calls;
/**
 * The props are spread last, so a test can replace the title or any other default.
 */
const renderConfirm = (props: Partial<ConfirmProps>) =>
  renderWithProviders(<Confirm isOpen confirmTitle="Delete bill?" {...props} />);
const footer = () => screen.getByTestId('confirm-footer');
/**
 * Reads the first text of each button in drawing order, so comparing the arrays checks order as
 * well as labels.
 */
const buttonTexts = () =>
  within(footer())
    .getAllByRole('button')
    .map((b) => within(b).queryAllByText(/.+/)[0]?.props.children);

describe('Confirm buttons', () => {
  // No labels are given, so the translated defaults show. The last two rows differ in isWarning
  // alone, which swaps the order.
  it.each([
    ['onConfirm only', { onConfirm: jest.fn() }, ['Ok']],
    ['onCancel only', { onCancel: jest.fn() }, ['Close']],
    ['both', { onConfirm: jest.fn(), onCancel: jest.fn() }, ['Close', 'Ok']],
    [
      'both, warning',
      { onConfirm: jest.fn(), onCancel: jest.fn(), isWarning: true },
      ['Ok', 'Close'],
    ],
  ])('with %s shows the buttons in order', (_case, props, labels) => {
    renderConfirm(props);
    expect(buttonTexts()).toEqual(labels);
  });

  it('shows no button and only the footer text without handlers', () => {
    renderConfirm({ footerText: 'Retry in 0:59' });
    // The footer query throws when nothing matches, so this also shows that the footer is drawn
    // for its text alone.
    expect(within(footer()).queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Retry in 0:59')).toBeOnTheScreen();
  });

  it('hides both buttons with hideActions', () => {
    renderConfirm({ onConfirm: jest.fn(), onCancel: jest.fn(), hideActions: true });
    expect(within(footer()).queryAllByRole('button')).toHaveLength(0);
  });

  // The last column holds the flex of cancel, then confirm. In a column both are undefined, as the
  // buttons take the full width instead.
  it.each([
    ['Cancel', 'Delete', 'row', [1, 2]],
    ['Cancel', 'Continue', 'column', [undefined, undefined]],
  ] as const)(
    'labels "%s" and "%s" lay the buttons out in a %s',
    (cancelLabel, confirmLabel, direction, flexes) => {
      renderConfirm({ onConfirm: jest.fn(), onCancel: jest.fn(), cancelLabel, confirmLabel });
      expect(footer()).toHaveStyle({ flexDirection: direction });
      expect(screen.getByTestId('cancel-button')).toHaveStyle({ flex: flexes[0] });
      expect(screen.getByTestId('confirm-button')).toHaveStyle({ flex: flexes[1] });
    },
  );

  it('draws a warning confirm first in red on light red and normal weight, cancel semibold', () => {
    renderConfirm({ onConfirm: jest.fn(), onCancel: jest.fn(), isWarning: true });
    // A flex of 1 is the smaller share that a warning leaves to its confirm button.
    expect(screen.getByTestId('confirm-button')).toHaveStyle({
      backgroundColor: '#FCD8DA',
      flex: 1,
    });
    // The weight is visible only in the font family, so the normal and semibold checks compare
    // family names.
    expect(screen.getByText('Ok')).toHaveStyle({ color: '#C81E1E', fontFamily: 'Inter-Regular' });
    expect(screen.getByText('Close')).toHaveStyle({ fontFamily: 'Inter-SemiBold' });
  });

  it('lets an explicit confirm variant win over the warning look', () => {
    renderConfirm({ onConfirm: jest.fn(), isWarning: true, confirmVariant: 'PRIMARY' });
    // The variant is passed as a plain string, and the primary background shows although isWarning
    // is set.
    expect(screen.getByTestId('confirm-button')).toHaveStyle({ backgroundColor: '#371BB1' });
  });

  it('ignores confirm presses while loading', () => {
    const onConfirm = jest.fn();
    renderConfirm({ onConfirm, isLoading: true });
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(onConfirm).not.toHaveBeenCalled();
    // Looks for the event by name because the list already holds the SHOW event of the opening.
    expect(events().map(([e]) => e)).not.toContain('CONFIRMATION_MODAL_CONFIRM');
  });
});

describe('Confirm analytics', () => {
  it('sends one SHOW per opening, with the title', () => {
    const { rerender } = renderConfirm({});
    rerender(<Confirm isOpen confirmTitle="Delete this bill?" />);
    // The rerender changed the title while the dialog stayed open, so the one event still carries
    // the first title.
    expect(events()).toEqual([['CONFIRMATION_MODAL_SHOW', { title: 'Delete bill?' }]]);
    rerender(<Confirm isOpen={false} confirmTitle="Delete bill?" />);
    rerender(<Confirm isOpen confirmTitle="Delete bill?" />);
    // The second event belongs to the reopening; closing through isOpen sends nothing.
    expect(events()).toHaveLength(2);
  });

  it('sends SHOW with "Confirm" when the title is an element', () => {
    renderConfirm({ confirmTitle: <Text>Sure?</Text> });
    expect(events()).toEqual([['CONFIRMATION_MODAL_SHOW', { title: 'Confirm' }]]);
  });

  it('sends CONFIRM after onConfirm and CANCEL after onCancel, titled by the labels or fallbacks', () => {
    // Handlers and spy write to the same list, which makes their relative order visible.
    const order: string[] = [];
    // Replaces the resolved value set before each test; being async, it still returns a promise.
    track.mockImplementation(async (event: string) => {
      order.push(event);
    });
    renderConfirm({
      onConfirm: () => order.push('onConfirm'),
      onCancel: () => order.push('onCancel'),
      confirmLabel: <Text>Go</Text>,
    });
    fireEvent.press(screen.getByTestId('confirm-button'));
    fireEvent.press(screen.getByTestId('cancel-button'));
    expect(order).toEqual([
      'CONFIRMATION_MODAL_SHOW',
      'onConfirm',
      'CONFIRMATION_MODAL_CONFIRM',
      'onCancel',
      'CONFIRMATION_MODAL_CANCEL',
    ]);
    expect(track).toHaveBeenCalledWith('CONFIRMATION_MODAL_CONFIRM', { title: 'Confirm' });
    // No cancelLabel was given: the title is the analytics fallback, not the "Close" on the
    // button.
    expect(track).toHaveBeenCalledWith('CONFIRMATION_MODAL_CANCEL', { title: 'Cancel' });
  });

  it('closes from outside only with onClose and without hideActions, then sends CLOSE', () => {
    const onClose = jest.fn();
    const { rerender } = renderConfirm({ onClose, cancelLabel: 'Keep' });
    fireEvent.press(screen.getByTestId('modal-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The title comes from cancelLabel although no cancel button is drawn, as onCancel is missing.
    expect(track).toHaveBeenLastCalledWith('CONFIRMATION_MODAL_CLOSE', { title: 'Keep' });

    // Forgets the SHOW and CLOSE events so far. The dialog stays open through the rerender, so no
    // new SHOW follows and the last check can expect no call at all.
    track.mockClear();
    rerender(<Confirm isOpen confirmTitle="Delete bill?" onClose={onClose} hideActions />);
    fireEvent.press(screen.getByTestId('modal-overlay'));
    // Still the one call from the first half: hideActions holds back a given onClose.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
  });
});
