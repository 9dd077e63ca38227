/*
 * Checks the select field: the text it shows when closed, that text's colour, and what choosing or
 * dismissing does. The tests open the sheet by pressing the field and treat the presence of radio
 * options as the sign that it is open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test';

import { SelectInput } from '../SelectInput';

/**
 * Values and labels differ in case, so a test can tell which of the two was shown or reported.
 */
const options = [
  { value: 'cash', label: 'Cash' },
  { value: 'check', label: 'Check' },
];

describe('SelectInput', () => {
  // The value wire is in none of the options, so it appears as it stands instead of leaving the
  // field blank or falling back to the placeholder.
  it.each([
    ['the chosen option', 'check', undefined, 'Check'],
    ['the value itself when no option matches', 'wire', undefined, 'wire'],
    ['the placeholder when nothing is chosen', undefined, 'Choose one', 'Choose one'],
  ])('shows %s, read with its caption', (_case, value, placeholder, shown) => {
    renderWithProviders(
      <SelectInput label="Paid with" value={value} placeholder={placeholder} options={options} />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Paid with: ${shown}` })).toBe(
      screen.getByTestId('select-input'),
    );
  });

  it('draws the placeholder in grey and a chosen value in the brand colour', () => {
    const { rerender } = renderWithProviders(
      <SelectInput label="Paid with" placeholder="Choose one" options={options} />,
    );
    expect(screen.getByText('Choose one')).toHaveStyle({ color: '#64748B' });
    // Rendered again with the placeholder still passed, so the chosen value must win over it in
    // both text and colour.
    rerender(
      <SelectInput label="Paid with" value="cash" placeholder="Choose one" options={options} />,
    );
    expect(screen.getByText('Cash')).toHaveStyle({ color: '#371BB1' });
  });

  it('calls onChange once with the pressed option and closes the sheet', () => {
    const onChange = jest.fn();
    renderWithProviders(<SelectInput label="Paid with" options={options} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('select-input'));
    fireEvent.press(screen.getByRole('radio', { name: 'Check' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The callback gets the option's value, not the label that was pressed.
    expect(onChange).toHaveBeenCalledWith('check');
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('changes nothing when the sheet is closed from outside', () => {
    const onChange = jest.fn();
    renderWithProviders(<SelectInput label="Paid with" options={options} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('select-input'));
    // Pressing the overlay dismisses the sheet without a choice.
    fireEvent.press(screen.getByTestId('actionsheet-overlay'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
