/*
 * Filters a list already read, keeping its order; each lookup normalises the search text and the
 * stored values alike before comparing them.
 */
import type { PhoneContact } from './types';

// The phone-book lookups where the phone itself offers none (the web stand-in, and
// e-mail and phone lookups on phones).

const digitsOf = (text: string) => text.replace(/\D/g, '');

export function byPhoneNumber(contacts: ReadonlyArray<PhoneContact>, text: string) {
  const digits = digitsOf(text);
  // Every string includes the empty one, so without this check a text with no digits would match
  // every contact that has a number.
  if (!digits) return [];
  return contacts.filter((contact) =>
    contact.phoneNumbers.some((entry) => digitsOf(entry.number).includes(digits)),
  );
}

export function byEmailAddress(contacts: ReadonlyArray<PhoneContact>, text: string) {
  const needle = text.trim().toLowerCase();
  return contacts.filter((contact) =>
    contact.emailAddresses.some((entry) => entry.email.toLowerCase().includes(needle)),
  );
}

export function byName(contacts: ReadonlyArray<PhoneContact>, text: string) {
  const needle = text.trim().toLowerCase();
  // Joining the filled parts with single spaces lets "dana supplies" match across first and last
  // name when there is no middle name.
  return contacts.filter((contact) =>
    [contact.givenName, contact.middleName, contact.familyName, contact.company]
      .filter(Boolean)
      .join(' ')
      .toLowerCase()
      .includes(needle),
  );
}
