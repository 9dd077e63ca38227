/*
 * Checks validation, storage and display of phone numbers while `currentPhoneNumbers` returns
 * undefined, as it does until the library has loaded. Validation and storage must hold a typed
 * number back, while display falls back to the text as it is.
 */
import type * as PhoneNumbersModule from '@/platform/phoneNumbers';
import { formatPhoneNumber } from '@/ui/forms';

import { buildContactFormSchema } from '../contactFormSchema';
import { validateWith } from '../formRules';
import { toE164Phone } from '../phoneRules';

// The phone number library arrives in a chunk of its own; here it has not arrived yet.
jest.mock('@/platform/phoneNumbers', () => ({
  ...jest.requireActual<typeof PhoneNumbersModule>('@/platform/phoneNumbers'),
  currentPhoneNumbers: () => undefined,
}));

describe('phone numbers before the phone number library has arrived', () => {
  const complete = { company: 'Acme', name: 'Ann Lee', email: 'ann@acme.test' };

  it.each([true, false])('let no typed number through unchecked (payments %s)', (payments) => {
    const schema = buildContactFormSchema(payments);
    // Even a valid US number fails, since nothing can check it yet; a blank one needs no library
    // and passes.
    expect(validateWith(schema, { ...complete, phone: '+1 415 555 0132' })).toHaveProperty('phone');
    expect(validateWith(schema, { ...complete, phone: '' })).toEqual({});
  });

  it('are never sent to the backend in a form it cannot read', () => {
    // Throws instead of returning the typed text, so an unconverted number cannot be saved.
    expect(() => toE164Phone('(415) 555-0132', 'US')).toThrow();
    expect(toE164Phone('  ', 'US')).toBe('');
  });

  it('are shown as typed', () => {
    expect(formatPhoneNumber('4155550132', 'US')).toBe('4155550132');
  });
});
