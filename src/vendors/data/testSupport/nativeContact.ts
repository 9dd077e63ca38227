import type { NativeContact } from '../vendor';

/** A phone-book entry with empty names and no addresses or numbers, but for the given fields. */
export const nativeContact = (
  recordID: string,
  fields: Partial<NativeContact> = {},
): NativeContact => ({
  recordID,
  givenName: '',
  middleName: '',
  familyName: '',
  emailAddresses: [],
  phoneNumbers: [],
  ...fields,
});
