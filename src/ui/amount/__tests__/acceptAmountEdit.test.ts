/*
 * Runs the edit rules as plain functions, without rendering: each case gives the text before and
 * after a keystroke and expects the cleaned text, or null for a refusal.
 */
import { acceptAmountEdit, integerDigitLimit } from '../acceptAmountEdit';

const dot = (integerDigits: number) => ({ mark: '.', integerDigits, maxDecimalDigits: 2 });
const comma = { mark: ',', integerDigits: 4, maxDecimalDigits: 2 };

// [field text before, keystroke result (the field's new text), rules, handed back or null]
describe('acceptAmountEdit', () => {
  // "07" becomes "7" through Number, while "5.00" is refused for its ending although "5.10"
  // passes. With a comma as mark, a typed "." is dropped as a foreign character, so "5." hands
  // back "5".
  it.each([
    ['1234', '12345', dot(4), null],
    ['1234', '1234.', dot(4), '1234.'],
    ['1234.', '1234.5', dot(4), '1234.5'],
    ['1234.5', '1234.56', dot(4), '1234.56'],
    ['1234.56', '1234.567', dot(4), null],
    ['999999999', '9999999999', dot(10), '9999999999'],
    ['9999999999', '99999999999', dot(10), null],
    ['', '.', dot(4), '0.'],
    ['0', '07', dot(4), '7'],
    ['0', '00', dot(4), '0'],
    ['5.0', '5.00', dot(4), null],
    ['5.1', '5.10', dot(4), '5.10'],
    ['5.', '5..', dot(4), null],
    ['5', '5,', comma, '5,'],
    ['5', '5.', comma, '5'],
    ['5,0', '5,00', comma, null],
    ['7', '', dot(4), ''],
    ['1,234.5', '1,234.50', dot(4), '1234.50'],
    ['', '-12', dot(4), '12'],
  ])('from "%s", the text "%s" gives %j', (before, after, rules, expected) => {
    expect(acceptAmountEdit(after, rules, before)).toBe(expected === null ? null : expected);
  });

  // "12345." to "12345" still has five integer digits with a limit of four; it passes because the
  // deletion check runs before the limit.
  it.each([
    ['12,345.67', '12,345.6', '12345.6'],
    ['12345.', '12345', '12345'],
    ['12345', '1234', '1234'],
  ])(
    'always takes a deletion: a prefilled "%s" shortened to "%s" gives "%s"',
    (before, after, expected) => {
      expect(acceptAmountEdit(after, dot(4), before)).toBe(expected);
    },
  );

  // Adding a digit is no deletion, so the limit applies again.
  it('refuses growth past the limit even from a prefilled amount above it', () => {
    expect(acceptAmountEdit('123456', dot(4), '12345')).toBeNull();
  });

  it.each([
    [true, 4],
    [false, 10],
  ])('payments enabled %s allows %i integer digits', (enabled, digits) => {
    expect(integerDigitLimit(enabled)).toBe(digits);
  });
});
