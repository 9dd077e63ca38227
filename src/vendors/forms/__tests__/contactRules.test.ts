/*
 * Checks the form rules as plain functions, with nothing rendered. Values go through
 * `validateWith` with a schema, and the failures are reduced to one message per field and compared
 * whole, so an unexpected failure in another field also breaks a case. The last group covers how a
 * typed phone number is turned into its stored form.
 */
import { contactBankAccountSchema, vendorBankAccountSchema } from '../bankAccountSchema';
import { buildContactFormSchema, type ContactFormValues } from '../contactFormSchema';
import { validateWith } from '../formRules';
import { toE164Phone } from '../phoneRules';

/**
 * Keeps the message of each failure and drops the rule's name; values that pass give an empty
 * object.
 */
const messagesOf = (failures: object) =>
  Object.fromEntries(
    Object.entries(failures).map(([field, failure]) => [
      field,
      (failure as { message: string }).message,
    ]),
  );

describe('the contact rules', () => {
  // Passes with payments on or off, so a row that spreads it can fail only through the field it
  // changes.
  const complete = { company: 'Acme', name: 'Ann Lee', email: 'ann@acme.test' };
  // Each row holds the payments switch, the values and the expected messages. Only the first
  // failing rule of a field is reported: "+1 415 55" stops at the number rule, while the UK number
  // passes that one and, with payments on, fails the country rule. The company "  " counts as
  // missing because blanks are trimmed.
  it.each<[string, boolean, ContactFormValues, Record<string, string>]>([
    ['payments on: an empty form needs only the e-mail', true, {}, { email: 'Email is required' }],
    ['payments on: a bad address', true, { email: 'ann@' }, { email: 'Invalid email address' }],
    ['payments on: an e-mail alone passes', true, { email: 'ann@acme.test' }, {}],
    [
      'payments off: the company and the name are needed, the e-mail is not',
      false,
      { company: '  ' },
      { company: 'Company name is required', name: 'Full name is required' },
    ],
    [
      'payments off: a given e-mail must be an address',
      false,
      { ...complete, email: 'not-an-address' },
      { email: 'Invalid email address' },
    ],
    ['payments off: company and name pass', false, { company: 'Acme', name: 'Ann' }, {}],
    ['a US number', true, { ...complete, phone: '+1 415 555 0132' }, {}],
    [
      'a UK number with payments on',
      true,
      { ...complete, phone: '+44 20 7946 0958' },
      { phone: 'Phone must be a valid US phone number.' },
    ],
    ['a UK number with payments off', false, { ...complete, phone: '+44 20 7946 0958' }, {}],
    [
      'a too short US number fails as no number first',
      true,
      { ...complete, phone: '+1 415 55' },
      { phone: 'Phone must be a number.' },
    ],
    ['letters', false, { ...complete, phone: 'call me' }, { phone: 'Phone must be a number.' }],
  ])('%s', (_case, payments, values, expected) => {
    expect(messagesOf(validateWith(buildContactFormSchema(payments), values))).toEqual(expected);
  });
});

describe('the vendor bank-details rules', () => {
  const valid = {
    name: 'Ann Lee',
    accountType: 'Checking' as const,
    routingNumber: '011401533',
    accountNumber: '000123456789',
  };
  // A row's change is laid over `valid`, and an explicit undefined replaces the valid value too.
  // Rule order decides the message: "01140153a" has nine characters and fails the digits rule
  // before length is tried, and a missing account type passes `oneOf` and is caught by `required`.
  // Account numbers have no length rule, so 30 digits pass.
  it.each<[string, object, Record<string, string>]>([
    [
      'nothing typed',
      { name: '', accountType: undefined, routingNumber: '', accountNumber: undefined },
      {
        name: "Account holder's name is required",
        accountType: 'Account type is required',
        routingNumber: 'Routing number is required',
        accountNumber: 'Account number is required',
      },
    ],
    [
      'an unknown account type',
      { accountType: 'Brokerage' },
      { accountType: 'Account type should either be Checking or Savings' },
    ],
    [
      '8 digits',
      { routingNumber: '01140153' },
      { routingNumber: 'Routing number must be a 9-digit number.' },
    ],
    [
      'a letter in the routing number',
      { routingNumber: '01140153a' },
      { routingNumber: 'Routing number is a sequence of numbers.' },
    ],
    [
      'a blank in the account number',
      { accountNumber: '1234 5678' },
      { accountNumber: 'Account number is a sequence of numbers.' },
    ],
    ['an account number of 30 digits', { accountNumber: '1'.repeat(30) }, {}],
    ['a savings account', { accountType: 'Savings' }, {}],
  ])('%s', (_case, change, expected) => {
    expect(messagesOf(validateWith(contactBankAccountSchema, { ...valid, ...change }))).toEqual(
      expected,
    );
  });

  // The other four fields are valid, so the e-mail must be the only key: a missing one fails
  // `required`, a malformed one the address rule.
  it.each([
    [undefined, 'Email address is required'],
    ['ann@', 'Email address must be a valid email address'],
  ])('the vendor-first form also needs the e-mail: %s', (address, message) => {
    expect(messagesOf(validateWith(vendorBankAccountSchema, { ...valid, email: address }))).toEqual(
      {
        email: message,
      },
    );
  });
});

describe('toE164Phone', () => {
  // The country matters only for numbers without a calling code: "+44 20 7946 0958" stays British
  // for a US company, while "020 7946 0958" needs GB and loses its leading 0. Blank or missing
  // input becomes an empty string, and text that is no number comes back unchanged.
  it.each([
    ['+1 415-555-0132', 'US', '+14155550132'],
    ['(415) 555-0132', 'US', '+14155550132'],
    ['+44 20 7946 0958', 'US', '+442079460958'],
    ['020 7946 0958', 'GB', '+442079460958'],
    ['  ', 'US', ''],
    [undefined, 'US', ''],
    ['call me', 'US', 'call me'],
  ])('%s of a %s company is kept as %s', (typed, country, stored) => {
    expect(toE164Phone(typed, country)).toBe(stored);
  });
});
