/*
 * Checks the picker's pure decisions without rendering: what counts as an e-mail address, when
 * Continue shows and works, what record is sent, which heading is used and which vendors are
 * recent. Most tables run both forms of the picker side by side, because the same input can lead
 * to different results in each.
 */
import { isEmail, newVendorRecord, pickerHeadingKey, pickerRules } from '../pickerRules';
import { recentVendorsOf } from '../useRecentlyUsedVendors';
import { listedVendor } from '../../testSupport/vendorHarness';

// Empty text passes on purpose, so callers that need an address must rule out blank text
// themselves. Capitals are accepted, but a domain without a dot is not.
describe('isEmail', () => {
  it.each([
    ['', true],
    ['ann@acme.test', true],
    ['Ann.Lee@Mail.Acme.IO', true],
    ['ann@acme', false],
    ['ann acme.test', false],
    ['Acme Bakery', false],
  ])('%j: %s', (text, expected) => expect(isEmail(text)).toBe(expected));
});

describe('when the picker offers to make a new vendor from the input', () => {
  // [form, payments on, typed and debounced text, vendors matching it, shown, enabled]
  it.each([
    ['picker', true, 'ann@acme.test', 0, true, true],
    ['picker', true, 'Acme Bakery', 0, true, false],
    ['picker', false, 'Acme Bakery', 0, true, true],
    ['picker', true, '   ', 0, false, false],
    ['picker', false, '   ', 0, false, false],
    ['picker', true, 'ann@acme.test', 1, false, true],
    ['vendorFirst', false, 'Acme Bakery', 0, true, false],
    ['vendorFirst', false, 'ann@acme.test', 0, true, true],
    ['vendorFirst', true, '   ', 0, true, false],
    ['vendorFirst', true, 'ann@acme.test', 2, false, true],
  ] as const)(
    '%s, payments %s, %j with %i matches: shown %s, enabled %s',
    (variant, payments, text, matches, shown, enabled) => {
      // The same text serves as typed and as debounced input, which is the state after the pause.
      // Shown and enabled are separate answers: an address with one match is valid yet hidden, and
      // in the vendorFirst form three blanks show the button but leave it disabled.
      const rules = pickerRules(variant, payments);
      expect(rules.showsContinue(text, matches)).toBe(shown);
      expect(rules.continueEnabled(text, rules.isValidInput(text))).toBe(enabled);
    },
  );
});

// The fourth case is a contact without an e-mail: its name is both the input and the remembered
// name, and it must give a company name and no e-mail.
describe('the record of a new vendor', () => {
  it.each([
    ['picker', 'ann@acme.test', undefined, { email: 'ann@acme.test' }],
    ['picker', 'ann@acme.test', 'Ann Lee', { companyName: 'Ann Lee', email: 'ann@acme.test' }],
    ['picker', 'Acme Bakery', undefined, { companyName: 'Acme Bakery' }],
    ['picker', 'Ann Lee', 'Ann Lee', { companyName: 'Ann Lee' }],
    ['vendorFirst', 'ann@acme.test', 'Ann Lee', { companyName: 'Ann Lee', email: 'ann@acme.test' }],
    ['vendorFirst', 'ann@acme.test', undefined, { email: 'ann@acme.test' }],
  ] as const)('%s, %j from contact %j: %j', (variant, text, contact, record) => {
    expect(newVendorRecord(variant, text, contact)).toEqual(record);
  });
});

// Having vendors decides first, whatever the form or payments. Payments matter only to the picker
// form without vendors.
describe('the heading', () => {
  it.each([
    ['picker', true, true, 'screens:chooseRecipient'],
    ['picker', false, true, 'screens:enterVendorEmail'],
    ['picker', false, false, 'screens:enterRecipient'],
    ['vendorFirst', false, false, 'screens:enterVendorEmail'],
    ['vendorFirst', true, false, 'screens:chooseRecipient'],
  ] as const)('%s, has vendors %s, payments %s: %s', (variant, hasVendors, payments, key) => {
    expect(pickerHeadingKey(variant, hasVendors, payments)).toBe(key);
  });
});

describe('the recent vendors', () => {
  const stored = (id: string) => ({ _id: id, label: `Label ${id}`, email: `${id}@acme.test` });
  // The stored vendor also has the latest creation date here, so it would appear twice if the
  // top-up did not skip vendors already stored.
  const list = [
    listedVendor('old', { companyName: 'Old', createdAt: '2025-01-01T00:00:00.000Z' }),
    listedVendor('s1', { companyName: 'Stored', createdAt: '2027-01-01T00:00:00.000Z' }),
    listedVendor('newest', { email: 'new@acme.test', createdAt: '2026-12-01T00:00:00.000Z' }),
    listedVendor('middle', { firstName: 'Mid', createdAt: '2026-06-01T00:00:00.000Z' }),
  ];

  // The two added entries also show the fallbacks: without a name the e-mail becomes the label,
  // and without an e-mail the field is an empty string.
  it('tops one stored vendor up with the two newest others', () => {
    expect(recentVendorsOf([stored('s1')], list)).toEqual([
      stored('s1'),
      { _id: 'newest', label: 'new@acme.test', email: 'new@acme.test' },
      { _id: 'middle', label: 'Mid', email: '' },
    ]);
  });

  // An undefined list means it has not arrived, and the stored vendors must show meanwhile.
  it('adds nothing while the list is absent', () => {
    expect(recentVendorsOf([stored('s1')], undefined)).toEqual([stored('s1')]);
  });
});
