/*
 * Tests the payment method rules as plain functions: refused unlinks and card deletions, the
 * account that inherits the default, and the card limit. Some rows meet two refusals at once, so
 * the tables fix the order of the checks too.
 */
import {
  cardDeleteRefusal,
  isAtCardLimit,
  nextDefaultAccountId,
  unlinkRefusal,
} from '../paymentMethodRules';

describe('unlinking refusals', () => {
  it.each([
    ['an account paying a pending bill', { usedInPendingBills: true }, 3, 'paymentOngoing'],
    [
      'the pending payment outranks the only account',
      { usedInPendingBills: true },
      1,
      'paymentOngoing',
    ],
    ['the only account', { usedInPendingBills: false }, 1, 'paymentMethodRequired'],
    ['one of two free accounts', { usedInPendingBills: null }, 2, null],
  ])('%s', (_, account, count, reason) => {
    expect(unlinkRefusal(account, count)).toBe(reason);
  });
});

describe('the account that takes over the default', () => {
  // Removing 'c' at index 2 finds nothing at index 3, so the search falls back to the first other
  // account, 'a'.
  const three = [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }];
  it.each([
    ['the one listed after the removed default', 'a', 'b'],
    ['the next one from the middle', 'b', 'c'],
    ['the first account when the last-listed goes', 'c', 'a'],
    ['nothing known when the default is not listed', 'z', undefined],
  ])('%s', (_, removed, next) => {
    expect(nextDefaultAccountId(three, removed)).toBe(next);
  });

  // The account is listed but alone, hence `null`; `undefined` is kept for an id that the list
  // lacks.
  it('has no heir when the default is the only account', () => {
    expect(nextDefaultAccountId([{ _id: 'a' }], 'a')).toBeNull();
  });
});

describe('card rules', () => {
  it.each([
    ['the default card', 'c1', 'c1', 3, 'debitCreditCard:cannotDeleteDefaultCard'],
    [
      'the default even when it is the last',
      'c1',
      'c1',
      1,
      'debitCreditCard:cannotDeleteDefaultCard',
    ],
    ['the last card', 'c2', 'c1', 1, 'debitCreditCard:cannotDeleteLastCard'],
    [
      'the last card of a company without default',
      'c2',
      null,
      1,
      'debitCreditCard:cannotDeleteLastCard',
    ],
    ['another card', 'c2', 'c1', 2, null],
  ])('deleting %s', (_, id, defaultId, count, refusal) => {
    expect(cardDeleteRefusal(id, defaultId, count)).toBe(refusal);
  });

  // These rows hold only while `MAX_CARDS` is 5; the fifth card already reaches the limit.
  it.each([
    [4, false],
    [5, true],
    [6, true],
  ])('with %i cards the limit is reached: %s', (count, atLimit) => {
    expect(isAtCardLimit(count)).toBe(atLimit);
  });
});
