/*
 * Renders the amount field, types into its hidden input by test id and compares three results: the
 * number drawn, the text handed to onChange, and the one name a screen reader gets. Typing goes
 * through acceptAmountEdit, so a refused edit shows up as a missing onChange call and an unchanged
 * drawing. The header's spoken text and the timing of autoFocus are checked here too; the latter
 * needs fake timers and a made-up page document.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { renderWithProviders } from '@/test';

import { AmountHeader } from '../AmountHeader';
import { AmountInput } from '../AmountInput';
import { spokenAmount } from '../spokenAmount';

/**
 * Stands in for the kit's payments hook; with payments off, integerDigitLimit gives 10 digits
 * instead of 4.
 */
const paymentsOff = () => ({ isPaymentsEnabled: false });

/**
 * Keeps the value in state as a real form would, so each edit is judged against the text the last
 * accepted one left. A fixed value would make a sequence such as "1234", "1234.", "1234.5"
 * impossible to test.
 */
function Owned({ initial = '', onChange }: { initial?: string; onChange?: (t: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <AmountInput
      value={value}
      onChange={(text) => {
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

/**
 * Passes the field's whole new text, not the single key pressed.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('amount-input'), text);
// The drawn amount is hidden from assistive technology: the input reads it.
const shown = () => screen.getByTestId('amount-display', { includeHiddenElements: true });
const input = () => screen.getByTestId('amount-input');

describe('AmountInput', () => {
  // Only "" and "0" fall back to the paler placeholder; "0." and "0.0" already count as typed. For
  // "1234.5" one digit follows the mark, so the amount is formatted with exactly one fraction
  // digit; for "1234." none does, and the mark is put back after formatting.
  it.each([
    ['', '0.00', '#CBD5E1'],
    ['0', '0.00', '#CBD5E1'],
    ['1234.5', '1,234.5', '#0F172A'],
    ['1234.', '1,234.', '#0F172A'],
    ['0.0', '0.0', '#0F172A'],
    ['0.', '0.', '#0F172A'],
    ['1,234.5', '1,234.5', '#0F172A'],
  ])('shows "%s" as "%s"', (value, text, color) => {
    renderWithProviders(<AmountInput value={value} onChange={jest.fn()} />);
    expect(shown()).toHaveTextContent(text);
    expect(shown()).toHaveStyle({ color });
  });

  it('shows the zero placeholder with the company decimal mark', () => {
    renderWithProviders(<AmountInput value="" onChange={jest.fn()} />, {
      company: { country: 'NL' },
    });
    expect(shown()).toHaveTextContent('0,00');
  });

  // "12345" has five integer digits where four are allowed, so the parent never hears of it and
  // the drawing stays at "1,234". The next two edits build on that unchanged text.
  it('hands back accepted edits and nothing for refused ones', () => {
    const onChange = jest.fn();
    renderWithProviders(<Owned initial="1234" onChange={onChange} />);
    type('12345');
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toHaveTextContent('1,234');
    type('1234.');
    type('1234.5');
    expect(onChange.mock.calls).toEqual([['1234.'], ['1234.5']]);
    expect(shown()).toHaveTextContent('1,234.5');
  });

  // The tenth digit is accepted and the eleventh refused, which leaves a single call.
  it('takes ten integer digits while payments are off', () => {
    const onChange = jest.fn();
    renderWithProviders(<Owned initial="999999999" onChange={onChange} />, {
      kit: { useIsPaymentsEnabled: paymentsOff },
    });
    type('9999999999');
    expect(shown()).toHaveTextContent('9,999,999,999');
    type('99999999999');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // Guards against a handler that holds on to the callback of the first render: after a rerender,
  // only the new one may be called.
  it('calls the onChange of the latest drawing', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithProviders(<AmountInput value="5" onChange={first} />);
    rerender(<AmountInput value="5" onChange={second} />);
    type('56');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('56');
  });

  // "12.5" is four characters long, so a caret at its end is start 4, end 4.
  it('keeps the selection at the end of the text', () => {
    renderWithProviders(<AmountInput value="12.5" onChange={jest.fn()} />);
    expect(screen.getByTestId('amount-input')).toHaveProp('selection', { start: 4, end: 4 });
  });
});

describe('the amount as assistive technology reads it', () => {
  // The expected names follow the rules of spokenAmount: symbol first by default, number first and
  // a space for a currency on the right. A caption goes in front with a colon.
  it.each([
    ['empty', '', undefined, undefined, '$0.00'],
    ['"0"', '0', undefined, undefined, '$0.00'],
    ['"413.13"', '413.13', undefined, undefined, '$413.13'],
    ['"413.13" under its caption', '413.13', undefined, 'Amount due', 'Amount due: $413.13'],
    ['a currency written on the right', '413,13', 'BJ', undefined, '413,13 CFA'],
  ])('names the input of an amount %s as one amount', (_case, value, country, caption, name) => {
    renderWithProviders(
      <AmountInput value={value} onChange={jest.fn()} accessibilityLabel={caption} />,
      country ? { company: { country } } : {},
    );
    expect(input()).toHaveAccessibleName(name);
    // The symbol and the drawn number are not read apart from it.
    expect(screen.queryByText(/\d/)).toBeNull();
    // Without this line the check above would also pass if no number were drawn at all.
    expect(screen.getAllByText(/\d/, { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  it('marks the input invalid only when asked', () => {
    const { rerender } = renderWithProviders(<AmountInput value="5" onChange={jest.fn()} />);
    expect(input()).toHaveProp('aria-invalid', false);
    rerender(<AmountInput value="5" onChange={jest.fn()} isInvalid />);
    expect(input()).toHaveProp('aria-invalid', true);
  });

  // The sign is cut off before the symbol is added: "-5.00" becomes "-", "$" and "5.00", read as
  // "-$5.00" and not "$-5.00".
  it.each([
    [{ amount: '413.13', currency: '$', orientation: 'ltr' }, '$413.13'],
    [{ amount: '-5.00', currency: '$', orientation: 'ltr' }, '-$5.00'],
    [{ amount: '413,13', currency: '€', orientation: 'rtl' }, '413,13 €'],
  ] as const)('reads %j as "%s"', (parts, text) => {
    expect(spokenAmount(parts)).toBe(text);
  });
});

describe('AmountHeader', () => {
  it.each([
    [undefined, '$12.00', ['$', '12.00']],
    ['BJ', '12,00 CFA', ['CFA', '12,00']],
  ])('in %s shows two fraction digits and reads "%s" as one', (country, name, pieces) => {
    renderWithProviders(
      <AmountHeader label="Amount" value={12} />,
      country ? { company: { country } } : {},
    );
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
    // Each piece must be drawn yet hidden from assistive technology, or it would be read a second
    // time beside the full name.
    for (const piece of pieces) {
      expect(screen.queryByText(piece)).toBeNull();
      expect(screen.getByText(piece, { includeHiddenElements: true })).toBeOnTheScreen();
    }
  });
});

describe('AmountInput with autoFocus', () => {
  // The page's focus, as the browser reports it: on the page itself, or on another element.
  const page = globalThis as { document?: { body: object; activeElement: object | null } };
  const body = {};
  // The document has to exist before the field renders, and it is deleted afterwards so that later
  // tests do not see a page. Fake timers let a test stop one millisecond short of the focus delay.
  beforeEach(() => {
    jest.useFakeTimers();
    page.document = { body, activeElement: body };
  });
  afterEach(() => {
    jest.useRealTimers();
    delete page.document;
  });

  /** Lays the hidden input out, then counts its focus requests 149 and 150 ms later. */
  function layOut(width: number) {
    const focus = (screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock }).focus;
    // Clears earlier calls, so the counts belong to this layout alone.
    focus.mockClear();
    fireEvent(screen.getByTestId('amount-input'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
    });
    act(() => jest.advanceTimersByTime(149));
    const early = focus.mock.calls.length;
    act(() => jest.advanceTimersByTime(1));
    return [early, focus.mock.calls.length];
  }

  // The first layout takes the focus in both cases, even from another element. A later one asks
  // again only while the page body holds the focus, so it does not pull the user away from a
  // button.
  it.each([
    ['nowhere', false, 1],
    ['on another element', true, 0],
  ])(
    'takes the focus as it first shows, and after a later layout when the focus is %s',
    (_where, elsewhere, later) => {
      renderWithProviders(<AmountInput value="" onChange={jest.fn()} autoFocus />);
      if (elsewhere) page.document!.activeElement = { button: 'Continue' };
      expect(layOut(300)).toEqual([0, 1]);
      expect(layOut(320)).toEqual([0, later]);
    },
  );
});
