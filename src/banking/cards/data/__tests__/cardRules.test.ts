/*
 * Checks the pure card rules with tables of input and expected output: masking a number, judging
 * and shortening an expiry, and building the default-card view. No store or backend is involved.
 */
import { isCardExpired, maskNumber, shownExpiry, toDefaultCardView } from '../cardRules';

describe('maskNumber', () => {
  it.each([
    ['4111111111114242', '•••• 4242'],
    ['123', '•••• 123'],
    ['1234', '•••• 1234'],
    ['', '•••• '],
    [null, '•••• '],
  ])('%p gives %p', (number, masked) => {
    expect(maskNumber(number)).toBe(masked);
  });
});

describe('isCardExpired in May 2026', () => {
  // Months count from 0, so 4 is May. Passing this date keeps the table true whatever day the
  // tests run. A card lasts through its printed month: 05/2026 is still good on the 20th, 04/2026
  // is not.
  const may2026 = new Date(2026, 4, 20);
  it.each([
    ['05/2026', false],
    ['05/26', false],
    ['04/2026', true],
    ['12/25', true],
    ['01/27', false],
    ['03/2031', false],
    ['03/31', false],
    // Expiries that cannot be read are shown as they are, never as a failure.
    [undefined, false],
    ['', false],
    ['0526', false],
    ['05/', false],
  ])('%p expired: %p', (expiry, expired) => {
    expect(isCardExpired(expiry, may2026)).toBe(expired);
  });
});

// Only the part after the slash is cut to two characters, so 2027 becomes 27; text without a slash
// comes back whole.
describe('shownExpiry', () => {
  it.each([
    ['07/2027', '07/27'],
    ['07/27', '07/27'],
    ['0727', '0727'],
    [undefined, ''],
  ])('%p is shown as %p', (expiry, shown) => {
    expect(shownExpiry(expiry)).toBe(shown);
  });
});

describe('the default-card view', () => {
  it('keeps only the last four digits and marks an expired card', () => {
    const reply = {
      companies: {
        defaultBillPaymentMethod: {
          _id: 'k1',
          cardNo: '4111111111114242',
          cardType: 'Visa',
          expiry: '01/20',
          issuer: null,
        },
      },
    };
    // The view takes no date and judges by the current day, so the expiry must lie in the past for
    // good.
    expect(toDefaultCardView(reply)?.companies?.defaultBillPaymentMethod).toEqual({
      _id: 'k1',
      cardNo: '4242',
      cardType: 'Visa',
      expiry: '01/20',
      issuer: null,
      isExpired: true,
    });
  });

  it('passes a reply without a default card unchanged', () => {
    const reply = { companies: { defaultBillPaymentMethod: null } };
    // `toBe` asks for the very same object, not an equal copy.
    expect(toDefaultCardView(reply)).toBe(reply);
  });
});
