import { currentPhoneNumbers, type CountryCode, type PhoneNumbers } from '@/platform/phoneNumbers';

/** Every run of ASCII digits of the text, joined in order. */
export function parseDigits(text: string): string {
  return (text.match(/[0-9]+/g) ?? []).join('');
}

/**
 * A country the phone library knows, else "US": a company that has not chosen its country
 * yet holds the placeholder "XX", and its numbers are typed as United States numbers.
 */
export function phoneCountry(
  country: string | null | undefined,
  { isSupportedCountry }: PhoneNumbers,
): CountryCode {
  return country && isSupportedCountry(country) ? country : 'US';
}

/**
 * An international number for `country` of whatever has been typed so far. The calling
 * code is put in front only when the digits do not already begin with it, so formatting
 * a formatted number again changes nothing. Until the phone number library has arrived
 * (the screens with phone numbers fetch it with their code), the text stays as typed.
 */
export function formatPhoneNumber(value: string, country: string = 'US'): string {
  const phoneNumbers = currentPhoneNumbers();
  if (!value || value.length < 2 || phoneNumbers === undefined) return value;
  const { AsYouType, getCountryCallingCode } = phoneNumbers;
  const code = phoneCountry(country, phoneNumbers);
  const callingCode = getCountryCallingCode(code);
  const digits = parseDigits(value);
  const taken = digits.startsWith(callingCode) ? digits : `${callingCode}${digits}`;
  const formatted = `+${new AsYouType(code).input(taken)}`;
  return formatted.endsWith(')') || formatted.endsWith('-') ? formatted.slice(0, -1) : formatted;
}

/**
 * The as-you-type form of a United States number's digits: "(555) 123-4567"; the digits as
 * they are until the phone number library has arrived.
 */
export function formatUsNumber(digits: string): string {
  const phoneNumbers = currentPhoneNumbers();
  return phoneNumbers ? new phoneNumbers.AsYouType('US').input(digits) : digits;
}
