/** One entry of the phone's contacts. Name parts are empty texts when the phone has none. */
export type PhoneContact = {
  recordID: string;
  givenName: string;
  middleName: string;
  familyName: string;
  company?: string | null;
  /** In the phone book's order. */
  emailAddresses: Array<{ email: string }>;
  phoneNumbers: Array<{ number: string }>;
};

/** The contacts permission as the phone reports it: granted, never asked, or refused. */
export type ContactsPermissionStatus = 'authorized' | 'undefined' | 'denied';

/** The texts of the explanation shown before the system asks (Android). */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

export type Contacts = {
  /** Every contact of the phone. */
  getAll(): Promise<PhoneContact[]>;
  /** Contacts with a phone number holding the digits of the text. */
  getContactsByPhoneNumber(text: string): Promise<PhoneContact[]>;
  /** Contacts with an e-mail address holding the text, letter case ignored. */
  getContactsByEmailAddress(text: string): Promise<PhoneContact[]>;
  /** Contacts whose name holds the text, letter case ignored. */
  getContactsMatchingString(text: string): Promise<PhoneContact[]>;
  /**
   * Settles the contacts permission as the platform allows: on Android the system asks
   * after the rationale; on iOS the status is read and, when never asked, the user is
   * asked. True only when access is granted; a failure to ask counts as refused.
   */
  ensurePermission(rationale: PermissionRationale): Promise<boolean>;
};
