/*
 * Pins down the pure helpers behind the mailed-link sign-up with tables of input and expected
 * output: the countdown text and expiry time, the domain chips, the sibling-app check and the
 * reading of a returned link's parameters. Nothing is rendered or shared between cases, so a new
 * edge case is just a new row.
 */
import {
  applyDomainChip,
  emailDomainChips,
  getExpiryFromNow,
  getExpiryText,
  isSiblingAppAccount,
} from '../link/linkSignupModel';
import { linkReportOf } from '../link/linkReport';

// Part seconds are dropped, so 59_999 ms reads 00:59, and the unit switches from minute(s) to
// second(s) just below 60_000.
describe('the link countdown text', () => {
  it.each([
    [599_000, '09:59 minute(s)'],
    [60_000, '01:00 minute(s)'],
    [59_999, '00:59 second(s)'],
    [59_000, '00:59 second(s)'],
    [1_000, '00:01 second(s)'],
  ])('%i ms left reads %s', (ms, text) => {
    expect(getExpiryText(ms)).toBe(text);
  });

  it('expires ten minutes after sending', () => {
    expect(getExpiryFromNow(Date.parse('2027-01-01T12:00:00.000Z'))).toBe(
      '2027-01-01T12:10:00.000Z',
    );
  });
});

describe('domain chips', () => {
  it.each([
    ['anna', '@gmail.com', 'anna@gmail.com'],
    ['anna@', '@gmail.com', 'anna@gmail.com'],
    ['anna@yah', '@gmail.com', 'anna@gmail.com'],
    ['anna@x@y', '@gmail.com', 'anna@gmail.com'],
    ['', '@gmail.com', null],
  ])('%j with %s gives %j', (text, chip, expected) => {
    expect(applyDomainChip(text, chip)).toBe(expected);
  });

  it('offers the public mail domains, led in test builds by our own two', () => {
    const production = emailDomainChips(true);
    expect(production).toHaveLength(5);
    expect(production[0]).toBe('@gmail.com');
    expect(emailDomainChips(false)).toEqual([
      '@quillora.test',
      '@inbox.mailtest.dev',
      ...production,
    ]);
  });
});

// Both conditions must hold: a sibling platform, and no sign-in here before.
describe('sibling-app accounts', () => {
  it.each([
    ['norvale', false, true],
    ['expense', false, true],
    ['norvale', true, false],
    ['quillora', false, false],
    [null, false, false],
  ])('made in %s, signed in here %s: %s', (originalPlatform, signedIn, expected) => {
    expect(
      isSiblingAppAccount({ originalPlatform, hasNonQuilloraUserLoginedQuillora: signedIn }),
    ).toBe(expected);
  });
});

describe('a link that came back into the app', () => {
  it.each([
    [
      { token: 't1', verified: true },
      { token: 't1', verified: true, email: undefined },
    ],
    [
      { token: 't1', verified: false, email: 'a@b.co' },
      { token: 't1', verified: false, email: 'a@b.co' },
    ],
    [{ token: 't1' }, null],
    [{ email: 'a@b.co', verificationToken: 'invoice' }, null],
    [undefined, null],
  ])('%j reads as %j', (params, expected) => {
    // An unverified link is still a report, while a missing `verified` gives null.
    expect(linkReportOf(params as Record<string, unknown> | undefined)).toEqual(expected);
  });
});
