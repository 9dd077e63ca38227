/*
 * Renders sheets, dialogs and a picker through the app's test providers and checks what they
 * expose to screen readers. The window tests read the name props off the React Native modal and
 * expect either a link to the title inside, a given label, or neither. The backdrop tests press
 * the dimmed area and count calls to the close handler. The row tests check that a row's role
 * follows from whether it is given a selected state, and end with a picker that opens its sheet on
 * press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal as RNModal } from 'react-native';

import { renderWithProviders, viewsWithRole } from '@/test';

import { Actionsheet } from '../../primitives/Actionsheet';
import { Modal } from '../../primitives/Modal';
import { SelectInput } from '../../fields/SelectInput';
import { Header } from '../../layout/Header';
import { ActionsheetItem } from '../ActionsheetItem';
import { ActionsheetTitle } from '../ActionsheetTitle';
import { Confirm } from '../Confirm';
import { FullscreenModal } from '../FullscreenModal';

// What the window of a sheet or a dialog tells screen readers: on the web it is the modal
// dialog, named by these props.
const windowName = () => {
  // getByType throws unless exactly one modal is mounted, so a test must have a single window open
  // before it reads the name.
  const { 'aria-label': label, 'aria-labelledby': labelledBy } =
    screen.UNSAFE_getByType(RNModal).props;
  return { label, labelledBy };
};

describe('the name of a sheet or a dialog', () => {
  it.each<[string, ReactElement, string]>([
    [
      'a sheet',
      <Actionsheet isOpen>
        <ActionsheetTitle>Add New Bill</ActionsheetTitle>
      </Actionsheet>,
      'Add New Bill',
    ],
    [
      'a modal',
      <Modal isOpen>
        <ActionsheetTitle>Choose a country</ActionsheetTitle>
      </Modal>,
      'Choose a country',
    ],
    [
      'a full-screen modal',
      <Modal isOpen isFullScreen>
        <Header title="Add a card" />
      </Modal>,
      'Add a card',
    ],
  ])('%s is named by the title inside it', (_case, element, title) => {
    renderWithProviders(element);
    const { labelledBy } = windowName();
    // Checked first because the comparison below would also pass if both ids were undefined, that
    // is, with no link at all.
    expect(labelledBy).toBeTruthy();
    // The window must point at the id of the text itself, so the lookup goes from the visible
    // title to its nativeID and not to a wrapper around it.
    expect(screen.getByText(title).props.nativeID).toBe(labelledBy);
  });

  it.each<[string, ReactElement, string]>([
    ['a sheet', <Actionsheet isOpen accessibilityLabel="Pay now" />, 'Pay now'],
    ['a confirmation', <Confirm isOpen confirmTitle="Delete bill?" />, 'Delete bill?'],
    [
      'a full-screen window',
      <FullscreenModal isOpen accessibilityLabel="Making payment" />,
      'Making payment',
    ],
  ])('%s is named by the label it is given', (_case, element, name) => {
    renderWithProviders(element);
    // toEqual treats an undefined property like an absent one, but a labelledBy holding any id
    // would still fail here: a given label is the sole source of the name.
    expect(windowName()).toEqual({ label: name, labelledBy: undefined });
  });

  it('claims no name it does not have', () => {
    renderWithProviders(
      <Actionsheet isOpen>
        <ActionsheetItem>Delete</ActionsheetItem>
      </Actionsheet>,
    );
    // The row's text must not leak into the window's name when there is neither a title nor a
    // label.
    expect(windowName()).toEqual({ label: undefined, labelledBy: undefined });
  });
});

describe('the dimmed backdrop', () => {
  // Each case maps the same `off` flag to its component's own prop, and the two have opposite
  // senses: off = true becomes disableOverlay={true} on the sheet but closeOnOverlayClick={false}
  // on the modal.
  it.each([
    [
      'a sheet',
      'actionsheet-overlay',
      (onClose: () => void, off: boolean) => (
        <Actionsheet isOpen onClose={onClose} disableOverlay={off} />
      ),
    ],
    [
      'a modal',
      'modal-overlay',
      (onClose: () => void, off: boolean) => (
        <Modal isOpen onClose={onClose} closeOnOverlayClick={!off} />
      ),
    ],
  ])('of %s is no control, and closes it unless told not to', (_case, testID, render) => {
    const onClose = jest.fn();
    const { rerender } = renderWithProviders(render(onClose, false));
    const backdrop = screen.getByTestId(testID);
    // Nothing a screen reader or the keyboard stops on: no role, no name, no focus.
    expect(backdrop.props).not.toHaveProperty('accessible', true);
    expect(backdrop.props.accessibilityLabel).toBeUndefined();
    // The role may be given under either prop name, so both have to be empty for this to pass.
    expect(backdrop.props.accessibilityRole ?? backdrop.props.role).toBeUndefined();
    fireEvent.press(backdrop);
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(render(onClose, true));
    // Looked up again after the rerender, so the press reaches the handler of the current props
    // and not that of the earlier element.
    fireEvent.press(screen.getByTestId(testID));
    // The mock is shared by both renders and not reset: the count stays at the 1 from the first
    // press, which shows that the second press added nothing.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the rows of a sheet', () => {
  // Leaving isSelected out differs from passing false: undefined gives a menu row with no checked
  // state, while false gives a radio that reports itself as unchecked.
  it.each([
    ['an action', 'menuitem', undefined, undefined],
    ['the chosen one of a list', 'radio', true, true],
    ['another one of the list', 'radio', false, false],
  ])('%s is a %s', (_case, role, isSelected, checked) => {
    renderWithProviders(<ActionsheetItem isSelected={isSelected}>Savings</ActionsheetItem>);
    // The cast only satisfies the query's type; at run time the role is 'menuitem' for the first
    // case.
    const row = screen.getByRole(role as 'radio', { name: 'Savings' });
    expect(row.props.accessibilityState?.checked).toBe(checked);
  });

  it.each([
    [
      'a sheet of actions',
      <Actionsheet isOpen>
        <ActionsheetTitle>Statement</ActionsheetTitle>
        <ActionsheetItem>View</ActionsheetItem>
        <ActionsheetItem>Send</ActionsheetItem>
      </Actionsheet>,
      ['View', 'Send'],
    ],
    [
      'a sheet of choices',
      <Actionsheet isOpen>
        <ActionsheetItem isSelected>Savings</ActionsheetItem>
      </Actionsheet>,
      null,
    ],
  ])('%s holds its rows in a menu only when they are menu rows', (_case, element, rows) => {
    renderWithProviders(element);
    const menus = viewsWithRole(screen.getByTestId('actionsheet'), 'menu');
    // Yields one list of row names per menu, so the sheet of actions gives [['View', 'Send']] and
    // the sheet of choices gives []. The title 'Statement' is not among the names because it is no
    // menu item. A row without a label is named by its text, and getByText(/./) requires exactly
    // one non-empty text in it.
    expect(
      menus.map((menu) =>
        within(menu)
          .getAllByRole('menuitem')
          .map((row) => row.props.accessibilityLabel ?? within(row).getByText(/./).props.children),
      ),
    ).toEqual(rows ? [rows] : []);
  });

  it('marks the value a picker holds as its chosen row', () => {
    const options = [
      { value: 'cash', label: 'Cash' },
      { value: 'check', label: 'Check' },
    ];
    renderWithProviders(<SelectInput label="Paid with" value="check" options={options} />);
    // The picker mounts its sheet only once pressed; before that there is no window to read a name
    // from.
    fireEvent.press(screen.getByTestId('select-input'));
    expect(windowName().label).toBe('Paid with');
    expect(screen.getByRole('radio', { name: 'Check' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Cash' })).not.toBeChecked();
  });
});
