/*
 * Exercises the phone build of `contacts` with expo-contacts replaced by mocks. Two fixed entries
 * go in as the library would return them, and the tests check both the records that come out and
 * the query that was sent. That query shows who does the matching: the phone book for names, the
 * app for numbers and addresses.
 */
import * as ExpoContacts from 'expo-contacts/legacy';

import { contacts } from '@/platform/contacts';

// The phone book as the app reads it: the fields it asks for, and the entries it hands back.
jest.mock('expo-contacts/legacy', () => ({
  Fields: {
    FirstName: 'firstName',
    MiddleName: 'middleName',
    LastName: 'lastName',
    Company: 'company',
    Emails: 'emails',
    PhoneNumbers: 'phoneNumbers',
  },
  getContactsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const phoneBook = jest.mocked(ExpoContacts.getContactsAsync);
const FIELDS = ['firstName', 'middleName', 'lastName', 'company', 'emails', 'phoneNumbers'];
/**
 * The second address and the second number carry only a label, so both must disappear from the
 * result.
 */
const supplier = {
  id: 'p1',
  firstName: 'Dana',
  lastName: 'Supplies',
  company: 'Acme Paper',
  emails: [{ email: 'dana@acme.test' }, { label: 'work' }],
  phoneNumbers: [{ number: '+1 (212) 555-0100' }, { label: 'fax' }],
};
/**
 * Without a last name, company or e-mails, this entry exercises the defaults: empty text, null and
 * an empty list.
 */
const neighbour = { id: 'p2', firstName: 'Sam', phoneNumbers: [{ number: '555 0199' }] };

beforeEach(() => {
  // The reset also forgets earlier calls, so each test sees only its own query; it drops the
  // answer too, which is why that is set afterwards.
  phoneBook.mockReset();
  phoneBook.mockResolvedValue({ data: [supplier, neighbour] } as never);
});

describe('the phone book on a phone', () => {
  it('reads each entry in the app shape, dropping addresses and numbers without a value', async () => {
    await expect(contacts.getAll()).resolves.toEqual([
      {
        recordID: 'p1',
        givenName: 'Dana',
        middleName: '',
        familyName: 'Supplies',
        company: 'Acme Paper',
        emailAddresses: [{ email: 'dana@acme.test' }],
        phoneNumbers: [{ number: '+1 (212) 555-0100' }],
      },
      {
        recordID: 'p2',
        givenName: 'Sam',
        middleName: '',
        familyName: '',
        company: null,
        emailAddresses: [],
        phoneNumbers: [{ number: '555 0199' }],
      },
    ]);
    expect(phoneBook).toHaveBeenCalledWith({ fields: FIELDS });
  });

  it('leaves a name search to the phone book itself', async () => {
    await contacts.getContactsMatchingString('Dana');
    expect(phoneBook).toHaveBeenCalledWith({ fields: FIELDS, name: 'Dana' });
  });

  // "212-555" becomes 212555, which lies inside 12125550100 but not inside 5550199, so only p1 is
  // found. "call" leaves no digits and finds nobody, though the phone book is still read.
  it.each([
    ['a number by its digits', () => contacts.getContactsByPhoneNumber('212-555'), ['p1']],
    ['an address in any case', () => contacts.getContactsByEmailAddress('DANA@'), ['p1']],
    ['text without digits as no number', () => contacts.getContactsByPhoneNumber('call'), []],
  ])('matches %s over the whole phone book', async (_case, search, ids) => {
    const found = await search();
    expect(found.map((contact) => contact.recordID)).toEqual(ids);
    expect(phoneBook).toHaveBeenCalledWith({ fields: FIELDS });
  });
});
