/*
 * Checks how an amount is split into a number and a unit letter, with the currency code choosing
 * between the lakh and crore steps and the default ones.
 */
import { getCurrencyFormatter } from './getCurrencyFormatter';

describe('getCurrencyFormatter', () => {
  it.each([
    ['USD', 1000, 1, 'k'],
    ['USD', 999.99, 999.99, ''],
    ['USD', 100_000, 100, 'k'],
    ['USD', 10_000_000, 10, 'm'],
    ['USD', 1_500_000_000, 1.5, 'b'],
    ['USD', 2_000_000_000_000, 2, 't'],
    ['USD', 999_999.99, 999.99999, 'k'],
    ['USD', -5_000_000, -5_000_000, ''],
    ['USD', 0, 0, ''],
    ['INR', 100_000, 1, 'l'],
    ['INR', 10_000_000, 1, 'cr'],
    ['INR', 99_999, 99.999, 'k'],
    ['PKR', 15_000_000, 1.5, 'cr'],
    ['BDT', 150_000, 1.5, 'l'],
    ['BTN', 1_000_000_000_000, 100_000, 'cr'],
    ['NPR', 1_500, 1.5, 'k'],
    // A code that no country uses still splits by the default rule.
    ['ZZZ', 1_500_000, 1.5, 'm'],
  ])('%s %p splits into %p %p', (code, amount, compact, unit) => {
    // Thresholds meet the unrounded amount, so 999,999.99 stays in k, and a negative amount
    // reaches none of them.
    expect(getCurrencyFormatter(code)(amount)).toEqual({ amount: compact, unit });
  });
});
