/*
 * Checks the bank name in the disclaimer for a plain, a padded and an empty setting. The
 * disclaimer is built while its module loads, so each case needs a fresh module registry.
 */
import type * as BankAccountTexts from '../en/bankAccount';

function disclaimerWith(partnerBankName: string) {
  let disclaimer = '';
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use the argument, but it must run before the texts are
    // required.
    jest.doMock('@/config', () => ({ config: { PARTNER_BANK_NAME: partnerBankName } }));
    disclaimer =
      jest.requireActual<typeof BankAccountTexts>('../en/bankAccount').bankAccount.disclaimer;
  });
  return disclaimer;
}

describe('the partner bank in the banking disclaimer', () => {
  it.each([
    ['Harbour Trust Bank', 'provided by Harbour Trust Bank; Member FDIC.'],
    ['  Harbour Trust Bank ', 'provided by Harbour Trust Bank; Member FDIC.'],
    ['', 'provided by our partner bank; Member FDIC.'],
  ])('names %j', (name, ending) => {
    expect(disclaimerWith(name)).toContain(ending);
  });
});
