/*
 * Tests how a payment screen's first method is picked and shaped, and what a press on a method row
 * leads to. Two builders make complete account and card records, so a case spells out only the
 * fields it is about. The press cases share one context of fixed ids and a fixed date, which keeps
 * their outcomes independent of the day they run.
 */
import { decideMethodPress } from '../methodPress';
import { firstPaymentMethod, paymentMethodOf } from '../paymentMethod';

/**
 * `extra` is spread last, so it overrides the defaults above it.
 */
const account = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  accountNumber: '000123456789',
  institutionName: 'First Bank',
  institutionLogo: null,
  routingNumber: '021000021',
  achEnabled: true,
  debitAllowed: true,
  nickname: null,
  usedInPendingBills: false,
  expired: false,
  ...extra,
});
const card = (id: string, expiry = '12/2030', extra: Record<string, unknown> = {}) => ({
  _id: id,
  cardNo: '4111111111114242',
  cardType: 'Visa',
  expiry,
  issuer: 'First Bank',
  ...extra,
});

describe('the first payment method', () => {
  it('takes the default bank account over the default card', () => {
    expect(firstPaymentMethod(account('b1'), card('c1'))).toMatchObject({
      id: 'b1',
      type: 'bankAccount',
      expired: false,
      bankAccount: { bankName: 'First Bank', accountNumber: '000123456789' },
    });
  });

  it('keeps an expired default account, marked expired', () => {
    expect(firstPaymentMethod(account('b1', { expired: true }), null)).toMatchObject({
      id: 'b1',
      expired: true,
    });
  });

  it('takes the default card when there is no default account', () => {
    // `expired` comes from `isExpired`, not from the '01/20' text, and '4111111111114242' is cut
    // to '4242'.
    expect(firstPaymentMethod(null, { ...card('c1', '01/20'), isExpired: true })).toEqual({
      id: 'c1',
      type: 'card',
      expired: true,
      card: { last4: '4242', issuer: 'First Bank', network: 'Visa' },
    });
  });

  it('chooses nothing without defaults, and names unknown banks and networks', () => {
    expect(firstPaymentMethod(null, null)).toBeNull();
    expect(paymentMethodOf(card('c1', '12/30', { issuer: null, cardType: null }))?.card).toEqual({
      last4: '4242',
      issuer: 'Unknown',
      network: 'Unknown',
    });
    expect(paymentMethodOf(account('b1', { institutionName: null }))?.bankAccount?.bankName).toBe(
      'Unknown',
    );
  });
});

describe('a press on a payment method row', () => {
  // Months count from 0, so this is 15 May 2026: '04/26' has expired, while '05/26' is still
  // valid.
  const now = new Date(2026, 4, 15);
  // 'c1' appears with both expiries to fix the order of the checks: expired it gives 'offerDelete'
  // although it is the default, valid it gives 'chooseAtOnce'.
  const context = { currentId: 'b1', defaultCardId: 'c1', defaultAccountId: 'b2', now };
  it.each([
    ['the current choice', account('b1'), 'nothing'],
    ['an expired card', card('c9', '04/2026'), 'offerDelete'],
    ['an expired default card', card('c1', '04/26'), 'offerDelete'],
    ['an expired bank account', account('b3', { expired: true }), 'linkAgain'],
    ['the default card', card('c1', '05/26'), 'chooseAtOnce'],
    ['the default bank account', account('b2'), 'chooseAtOnce'],
    ['another valid card', card('c2'), 'askDefault'],
    ['another valid bank account', account('b3'), 'askDefault'],
  ])('%s', (_, record, outcome) => {
    expect(decideMethodPress(record, context)).toBe(outcome);
  });
});
