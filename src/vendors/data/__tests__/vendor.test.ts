/*
 * Checks the pure helpers that turn a vendor or a phone-book entry into its shown text and match a
 * vendor against a query. The tables pair an input with its exact result, with no store or phone
 * book involved, and concentrate on which field wins and on blank or missing values.
 */
import {
  getNativeContactDisplayName,
  getNativeContactName,
  getVendorLabel,
  vendorTextSearch,
  type NativeContact,
} from '../vendor';
import { nativeContact } from '../testSupport/nativeContact';

// The field is chosen before it is trimmed, so three blanks count as a company name. A last name
// is read only beside a first name; alone it falls through to the missing e-mail and gives "".
describe('getVendorLabel', () => {
  it.each([
    ['a company name, trimmed', { companyName: '  Acme Ltd ', firstName: 'Ann' }, 'Acme Ltd'],
    [
      'a company name of blanks, with no fallback',
      { companyName: '   ', firstName: 'Ann', email: 'a@b.co' },
      '',
    ],
    ['the first name alone, no trailing blank', { firstName: 'Ann' }, 'Ann'],
    ['first and last name', { firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
    ['the e-mail, trimmed', { email: ' ap@acme.test ' }, 'ap@acme.test'],
    ['nothing for a last name alone', { lastName: 'Lee' }, ''],
    ['no vendor', undefined, ''],
  ])('shows %s', (_name, vendor, label) => {
    expect(getVendorLabel(vendor)).toBe(label);
  });
});

// A missing vendor is turned down before the empty query is looked at, so that row gives false. "
// acme" fails because "Acme Supplies" has no blank before its first word.
describe('vendorTextSearch', () => {
  const acme = { companyName: 'Acme Supplies', email: 'billing@acme.test' };
  it.each([
    ['an empty query', acme, '', true],
    ['an empty query on a vendor with no names', {}, '', true],
    ['no vendor, even with an empty query', undefined, '', false],
    ['an upper-case query', acme, 'SUPPLIES', true],
    ['the e-mail', acme, 'billing@', true],
    ['a query with a leading blank', acme, ' acme', false],
    ['a last name', { firstName: 'Ann', lastName: 'Lee' }, 'lee', true],
    ['text no field holds', acme, 'zeta', false],
  ])('%s', (_name, vendor, query, expected) => {
    expect(vendorTextSearch(vendor, query)).toBe(expected);
  });

  it('matches every vendor when no query is given', () => {
    // The omitted query defaults to "", which matches before any field is read.
    expect(vendorTextSearch({})).toBe(true);
  });
});

describe('phone-book entry names', () => {
  // Unset names become "", so joining them unfiltered would leave two blanks in "Ann Lee".
  const entry = (fields: Partial<NativeContact>) => nativeContact('1', fields);

  it.each([
    [
      'given and family names around an empty middle name',
      { givenName: 'Ann', familyName: 'Lee' },
      'Ann Lee',
      'Ann Lee',
    ],
    [
      'all three names',
      { givenName: 'Ann', middleName: 'May', familyName: 'Lee' },
      'Ann May Lee',
      'Ann May Lee',
    ],
    ['no names but a company', { company: 'Acme' }, '', 'Acme'],
    ['neither names nor a company', {}, '', ''],
  ])('%s', (_name, fields, name, displayName) => {
    expect(getNativeContactName(entry(fields))).toBe(name);
    expect(getNativeContactDisplayName(entry(fields))).toBe(displayName);
  });
});
