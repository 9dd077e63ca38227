import { currentPhoneNumbers, type CountryCode, type PhoneNumbers } from '@/platform/phoneNumbers';

import { isBlank, type FieldRule } from './formRules';

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * A phone rule's test with the phone number library. A number typed before the library has
 * arrived (the screens with phone fields fetch it with their code) is not let through
 * unchecked: it fails until the library is there. An empty phone always passes.
 */
const phoneTest =
  (test: (text: string, phoneNumbers: PhoneNumbers) => boolean) =>
  (value: unknown): boolean => {
    if (isBlank(value)) return true;
    const phoneNumbers = currentPhoneNumbers();
    return phoneNumbers !== undefined && test(textOf(value), phoneNumbers);
  };

/**
 * Rule `number`: the text reads as a phone number of a length its country uses, taken as
 * a US number unless it carries a country code. An empty phone passes.
 */
export const phoneNumberRule = <V>(): FieldRule<V> => ({
  name: 'number',
  test: phoneTest(
    (text, { validatePhoneNumberLength }) => validatePhoneNumberLength(text, 'US') === undefined,
  ),
});

/**
 * Rule `country`: with payments, the number must be an international number of the United
 * States (payments go to US vendors only); without, a possible number of any country.
 */
export const phoneCountryRule = <V>(isPaymentsEnabled: boolean): FieldRule<V> => ({
  name: 'country',
  test: phoneTest((text, { isPossiblePhoneNumber, parsePhoneNumberFromString }) =>
    isPaymentsEnabled
      ? parsePhoneNumberFromString(text)?.country === 'US'
      : isPossiblePhoneNumber(text, 'US'),
  ),
});

/**
 * A phone as the backend keeps it: E.164 ("+15555550123"), whatever the formatting it was
 * typed or imported with. A number without a country code is read for `country` (the
 * company's); an empty phone stays empty and a text that is no number is kept as it is.
 * Its form's rules pass a number only once the phone number library is there, which this
 * needs: without it, it throws rather than send the backend a number it cannot read.
 */
export function toE164Phone(phone: string | null | undefined, country?: string | null): string {
  const text = phone?.trim() ?? '';
  if (text === '') return '';
  const phoneNumbers = currentPhoneNumbers();
  if (phoneNumbers === undefined) throw new Error('The phone number library has not arrived');
  const { isSupportedCountry, parsePhoneNumberFromString } = phoneNumbers;
  const code: CountryCode = country && isSupportedCountry(country) ? country : 'US';
  return parsePhoneNumberFromString(text, code)?.number ?? text;
}
