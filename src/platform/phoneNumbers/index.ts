import type * as PhoneNumberLibrary from 'libphonenumber-js/min';

import { lazyLibrary, useLazyLibrary } from '../lazyLibrary';

export type { CountryCode } from 'libphonenumber-js/min';

// The phone number library and its table of every country's numbering, a chunk of its own:
// only the screens that read or format phone numbers fetch it.
const phoneNumbers = lazyLibrary(() => import('libphonenumber-js/min'));

export type PhoneNumbers = typeof PhoneNumberLibrary;

/** Fetches the phone number library; the loader of a screen with phone numbers calls it. */
export const loadPhoneNumbers = (): Promise<unknown> => phoneNumbers.load();

/** The phone number library, once it has arrived. */
export const currentPhoneNumbers = (): PhoneNumbers | undefined => phoneNumbers.current();

/** The phone number library for a view that formats numbers: drawn again when it arrives. */
export const usePhoneNumbers = (): PhoneNumbers | undefined => useLazyLibrary(phoneNumbers);

/** A screen's code, fetched together with the phone number library it formats numbers with. */
export const withPhoneNumbers = <M>(screen: Promise<M>): Promise<M> =>
  Promise.all([screen, phoneNumbers.load()]).then(([loaded]) => loaded);
