import { formatPhoneNumber } from '@/ui/forms';

import { getNativeContactName, type NativeContact } from '../../data';

/** A phone contact as it is handed back to the screen that asked for it. */
export type ImportedContact = {
  company?: string | null;
  name: string;
  email: string | null;
  phone?: string;
};

/** The route param in which the import screen hands the contact back. */
export type ImportContactParam = { importContact: { contact: ImportedContact } };

/** One of a contact's numbers or addresses: chosen (null for none), or waiting for the user. */
export type Choice = { decided: true; value: string | null } | { decided: false };

/** No entry leaves nothing to choose, one is taken, several wait for the user. */
export function initialChoice(values: readonly string[]): Choice {
  if (values.length > 1) return { decided: false };
  return { decided: true, value: values[0] ?? null };
}

/**
 * The contact to hand back: the phone book's company, the joined name parts, the chosen
 * address (or null) and the chosen number in international form for the company's country.
 */
export function importedContact(
  contact: NativeContact,
  phone: string | null,
  email: string | null,
  country: string,
): ImportedContact {
  return {
    company: contact.company,
    name: getNativeContactName(contact),
    email,
    ...(phone ? { phone: formatPhoneNumber(phone, country) } : {}),
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The contact of an `importContact` param, read with care: it comes through the route, so
 * only texts are taken and anything else counts as empty.
 */
export function readImportedContact(param: unknown): ImportedContact | undefined {
  if (typeof param !== 'object' || param === null) return undefined;
  const contact = (param as { contact?: unknown }).contact;
  if (typeof contact !== 'object' || contact === null) return undefined;
  const { company, name, email, phone } = contact as Record<string, unknown>;
  return {
    company: isText(company) ? company : null,
    name: isText(name) ? name : '',
    email: isText(email) ? email : null,
    ...(isText(phone) ? { phone } : {}),
  };
}
