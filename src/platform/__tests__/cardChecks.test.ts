/*
 * Runs tables of typed text through the card form helpers: the formatters reshape input for
 * display, and the validators judge text already in that spaced or slashed shape.
 */
import {
  formatCardNumber,
  formatCvv,
  formatExpiry,
  isCardNumberValid,
  isCvvValid,
  isExpiryValid,
} from '../cardFrames/cardChecks';

describe('what the card fields accept', () => {
  it.each([
    [formatCardNumber, '4242424242424242', '4242 4242 4242 4242'],
    [formatCardNumber, '4242-4242 42a', '4242 4242 42'],
    [formatCardNumber, '1'.repeat(25), '1111 1111 1111 1111 111'],
    [formatExpiry, '1', '1'],
    [formatExpiry, '123', '12/3'],
    [formatExpiry, '12/345', '12/34'],
    [formatCvv, '12a345', '1234'],
  ])('%p formats %p as %p', (format, typed, shown) => {
    expect(format(typed)).toBe(shown);
  });

  // The second number differs from the first in its last digit alone, so its checksum has to
  // refuse it, not its length.
  it.each([
    ['4242 4242 4242 4242', true],
    ['4242 4242 4242 4241', false],
    ['4242 4242 42', false],
    ['', false],
  ])('card number %p valid: %p', (number, valid) => {
    expect(isCardNumberValid(number)).toBe(valid);
  });

  // Months count from zero, so 4 is May, and the 31st is the last day on which 05/26 must still
  // pass.
  const may2026 = new Date(2026, 4, 31);
  it.each([
    ['05/26', true],
    ['04/26', false],
    ['01/27', true],
    ['13/30', false],
    ['00/30', false],
    ['5/30', false],
  ])('expiry %p valid in May 2026: %p', (expiry, valid) => {
    expect(isExpiryValid(expiry, may2026)).toBe(valid);
  });

  it.each([
    ['123', true],
    ['1234', true],
    ['12', false],
  ])('CVV %p valid: %p', (cvv, valid) => {
    expect(isCvvValid(cvv)).toBe(valid);
  });
});
