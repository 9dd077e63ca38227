import * as ExpoContacts from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { byEmailAddress, byPhoneNumber } from './matching';
import { settleAndroidPermission, settleIosPermission } from './permissionFlows';
import type { Contacts, ContactsPermissionStatus, PhoneContact } from './types';

export type * from './types';

const FIELDS = [
  ExpoContacts.Fields.FirstName,
  ExpoContacts.Fields.MiddleName,
  ExpoContacts.Fields.LastName,
  ExpoContacts.Fields.Company,
  ExpoContacts.Fields.Emails,
  ExpoContacts.Fields.PhoneNumbers,
];

function toPhoneContact(contact: ExpoContacts.ExistingContact): PhoneContact {
  return {
    recordID: contact.id,
    givenName: contact.firstName ?? '',
    middleName: contact.middleName ?? '',
    familyName: contact.lastName ?? '',
    company: contact.company ?? null,
    emailAddresses: (contact.emails ?? []).flatMap((entry) =>
      entry.email ? [{ email: entry.email }] : [],
    ),
    phoneNumbers: (contact.phoneNumbers ?? []).flatMap((entry) =>
      entry.number ? [{ number: entry.number }] : [],
    ),
  };
}

async function query(name?: string): Promise<PhoneContact[]> {
  const { data } = await ExpoContacts.getContactsAsync({
    fields: FIELDS,
    ...(name ? { name } : {}),
  });
  return data.map(toPhoneContact);
}

function statusOf(response: ExpoContacts.ContactsPermissionResponse): ContactsPermissionStatus {
  if (response.status === 'granted') return 'authorized';
  return response.status === 'undetermined' ? 'undefined' : 'denied';
}

export const contacts: Contacts = {
  getAll: () => query(),
  // The phone book answers name searches itself; numbers and addresses are matched here.
  getContactsByPhoneNumber: async (text) => byPhoneNumber(await query(), text),
  getContactsByEmailAddress: async (text) => byEmailAddress(await query(), text),
  getContactsMatchingString: (text) => query(text),
  ensurePermission(rationale) {
    if (Platform.OS === 'android') {
      return settleAndroidPermission(
        (texts) => PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, texts),
        rationale,
      );
    }
    return settleIosPermission({
      check: async () => statusOf(await ExpoContacts.getPermissionsAsync()),
      request: async () => statusOf(await ExpoContacts.requestPermissionsAsync()),
    });
  },
};
