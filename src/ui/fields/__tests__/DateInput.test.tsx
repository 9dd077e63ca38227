/*
 * Checks the date field from its closed text through to the day it hands back. The suite pins the
 * clock before each test, because both the default date and the earliest selectable day are
 * counted from today. Tests render the field, read its button or press it to open the picker, then
 * look for days by their spoken names.
 */
import { fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test';

import { DateInput } from '../DateInput';

/**
 * The text is hidden from the accessibility tree, so a plain query would not find it.
 */
const dateText = () => screen.getByTestId('date-input-text', { includeHiddenElements: true });

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so this is January 1, 2027; the default-date case below expects
  // exactly that day.
  jest.setSystemTime(new Date(2027, 0, 1, 9, 30));
});
afterEach(() => jest.useRealTimers());

describe('DateInput', () => {
  it.each([
    ['a value', { value: '2024-03-05' }, 'Mar 5, 2024'],
    ['no value and no default: today', {}, 'Jan 1, 2027'],
    [
      'a default while the value is empty',
      { value: '', defaultValue: new Date(2026, 5, 9) },
      'Jun 9, 2026',
    ],
    ['a null default: nothing', { defaultValue: null }, ''],
  ])('shows %s, read by its button alone', (_case, props, text) => {
    renderWithProviders(<DateInput label="Due date" {...props} />);
    expect(dateText().props.value).toBe(text);
    expect(screen.getByRole('button', { name: `Due date: ${text}` })).toBe(
      screen.getByTestId('date-input'),
    );
    // The text inside the button is drawn only: out of the accessibility tree and the focus order.
    expect(isHiddenFromAccessibility(dateText())).toBe(true);
    expect(dateText().props.tabIndex).toBe(-1);
    expect(screen.queryByTestId('date-input-text')).toBeNull();
  });

  it('offers no day earlier than five years back', () => {
    // Moves today to January 5, so that five years back falls inside a month: January 4, 2022 is
    // refused and January 5 allowed. All of December 2021 lies before the limit, hence the
    // disabled button.
    jest.setSystemTime(new Date(2027, 0, 5, 9, 30));
    renderWithProviders(<DateInput label="Due date" value={new Date(2022, 0, 10)} />);
    fireEvent.press(screen.getByTestId('date-input'));
    expect(screen.getByRole('radio', { name: 'January 4, 2022' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'January 5, 2022' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
  });

  it('lets callers lift the earliest date', () => {
    renderWithProviders(
      <DateInput
        label="Due date"
        value={new Date(2022, 0, 10)}
        _datePicker={{ minimumDate: null }}
      />,
    );
    fireEvent.press(screen.getByTestId('date-input'));
    // With today at January 1, 2027, this day is itself exactly five years back, so the enabled
    // Previous month button below is what shows the limit is gone.
    expect(screen.getByRole('radio', { name: 'January 1, 2022' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeEnabled();
  });

  it('calls onChange with the confirmed day and not on cancel', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <DateInput label="Due date" value={new Date(2027, 0, 1)} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('date-input'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker')).toBeNull();

    fireEvent.press(screen.getByTestId('date-input'));
    fireEvent.press(screen.getByRole('radio', { name: 'January 15, 2027' }));
    fireEvent.press(screen.getByText('Confirm'));
    // One call in total, after a cancel, a pressed day and a confirm: pressing the day alone
    // reports nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].getDate()).toBe(15);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('opens no picker while read-only', () => {
    renderWithProviders(<DateInput label="Due date" isReadOnly />);
    fireEvent.press(screen.getByTestId('date-input'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});
