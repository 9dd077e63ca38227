/*
 * Checks how `formatPrice` settles a minimum of fraction digits above the maximum, which would
 * otherwise make `Intl.NumberFormat` throw a RangeError. The minimum comes down to the maximum,
 * whether the caller gave it or it is the default of 2.
 */
import { formatPrice } from './formatPrice';

describe('formatPrice with a minimum of fraction digits above the maximum', () => {
  it.each([
    [
      'both given by the caller',
      12.3456,
      { minimumFractionDigits: 3, maximumFractionDigits: 1 },
      '$12.3',
    ],
    ['a maximum one below the default minimum', 12.345, { maximumFractionDigits: 1 }, '$12.3'],
    [
      'a whole amount with a maximum one below the default',
      5,
      { maximumFractionDigits: 1 },
      '$5.0',
    ],
    [
      'a whole amount with a larger minimum',
      5,
      { minimumFractionDigits: 2, maximumFractionDigits: 0 },
      '$5',
    ],
    ['a minimum of four', 12.5, { minimumFractionDigits: 4, maximumFractionDigits: 2 }, '$12.50'],
    [
      'plain numbers without a currency',
      1.25,
      { currency: undefined, minimumFractionDigits: 3, maximumFractionDigits: 1 },
      '1.3',
    ],
  ])('takes the maximum for %s', (_case, value, options, text) => {
    // A maximum of 1 on 5 skips the whole-amount shortcut, so one digit stays: "$5.0".
    expect(formatPrice(value, options)).toBe(text);
  });
});
