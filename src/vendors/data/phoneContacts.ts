import { createAsyncThunk } from '@reduxjs/toolkit';

import { contacts } from '@/platform/contacts';
import { emailAddressRegex, phoneNumberRegex } from '@/shell';

import { FILTER_CONTACTS, LOAD_CONTACTS } from '../records';
import { getNativeContactDisplayName, type NativeContact } from './vendor';

/** Contacts by their shown name, in the device language's alphabetical order. */
export function sortContacts(list: ReadonlyArray<NativeContact>): NativeContact[] {
  const collator = new Intl.Collator();
  return [...list].sort((a, b) =>
    collator.compare(getNativeContactDisplayName(a), getNativeContactDisplayName(b)),
  );
}

/** Which lookup of the phone book a search text asks for: a number, an address or a name. */
export function contactLookupOf(text: string): 'phone' | 'email' | 'name' {
  if (phoneNumberRegex.test(text)) return 'phone';
  if (emailAddressRegex.test(text)) return 'email';
  return 'name';
}

/** Reads all of the phone's contacts into the contacts cache. */
export const loadContactsAsync = createAsyncThunk(LOAD_CONTACTS, async () =>
  sortContacts(await contacts.getAll()),
);

/** Reads the phone's contacts that match a search text into the contacts cache. */
export const filterContactsAsync = createAsyncThunk(FILTER_CONTACTS, async (text: string) => {
  const lookup = contactLookupOf(text);
  const found =
    lookup === 'phone'
      ? await contacts.getContactsByPhoneNumber(text)
      : lookup === 'email'
        ? await contacts.getContactsByEmailAddress(text)
        : await contacts.getContactsMatchingString(text);
  return sortContacts(found);
});
