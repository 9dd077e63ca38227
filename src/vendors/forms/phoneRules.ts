import {
  isPossiblePhoneNumber,
  isSupportedCountry,
  parsePhoneNumberFromString,
  validatePhoneNumberLength,
  type CountryCode,
} from 'libphonenumber-js/min';

import { isBlank, type FieldRule } from './formRules';

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Rule `number`: the text reads as a phone number of a length its country uses, taken as
 * a US number unless it carries a country code. An empty phone passes.
 */
export const phoneNumberRule = <V>(): FieldRule<V> => ({
  name: 'number',
  test: (value) => isBlank(value) || validatePhoneNumberLength(textOf(value), 'US') === undefined,
});

/**
 * Rule `country`: with payments, the number must be an international number of the United
 * States (payments go to US vendors only); without, a possible number of any country.
 */
export const phoneCountryRule = <V>(isPaymentsEnabled: boolean): FieldRule<V> => ({
  name: 'country',
  test: (value) => {
    if (isBlank(value)) return true;
    const text = textOf(value);
    if (isPaymentsEnabled) return parsePhoneNumberFromString(text)?.country === 'US';
    return isPossiblePhoneNumber(text, 'US');
  },
});

const countryOf = (country?: string | null): CountryCode =>
  country && isSupportedCountry(country) ? country : 'US';

/**
 * A phone as the backend keeps it: E.164 ("+15555550123"), whatever the formatting it was
 * typed or imported with. A number without a country code is read for `country` (the
 * company's); an empty phone stays empty and a text that is no number is kept as it is.
 */
export function toE164Phone(phone: string | null | undefined, country?: string | null): string {
  const text = phone?.trim() ?? '';
  if (text === '') return '';
  return parsePhoneNumberFromString(text, countryOf(country))?.number ?? text;
}
