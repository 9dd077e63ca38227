import type { VendorBankAccount } from '../../data';
import { toE164Phone, type ContactFormValues } from '../../forms';

/** The vendor fields a contact form saves. */
export type ContactRecord = {
  companyName?: string;
  email?: string;
  firstName?: string;
  phone?: string;
};

/** How the phone is sent: in E.164, or as the phone field shows it. */
export type PhoneForm = 'e164' | 'asTyped';

/**
 * The vendor fields of the contact form's values. A field the form never held (empty on
 * the backend and left alone) is not sent, while one the user cleared goes as an empty
 * text. The phone goes in E.164, read as a US number unless it carries its own country
 * code, or (`asTyped`) as the field shows it; an empty phone is not sent, so the stored
 * one is left as it is.
 */
export function contactRecord(
  values: ContactFormValues,
  phoneForm: PhoneForm = 'e164',
): ContactRecord {
  const typed = values.phone?.trim() ? values.phone : '';
  const phone = phoneForm === 'asTyped' ? typed : toE164Phone(typed, 'US');
  return {
    ...(values.company !== undefined ? { companyName: values.company } : {}),
    ...(values.email !== undefined ? { email: values.email } : {}),
    ...(values.name !== undefined ? { firstName: values.name } : {}),
    ...(phone !== '' ? { phone } : {}),
  };
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * The bank details of an `addBankAccount` param: {bankAccount}. They come through the
 * route, so only texts are taken; a param without details gives none.
 */
export function readAddedBankAccount(param: unknown): VendorBankAccount | undefined {
  if (typeof param !== 'object' || param === null) return undefined;
  const bank = (param as { bankAccount?: unknown }).bankAccount;
  if (typeof bank !== 'object' || bank === null) return undefined;
  const fields = bank as Record<string, unknown>;
  const accountType = fields.accountType === 'Savings' ? 'Savings' : 'Checking';
  const type =
    fields.type === 'Business' || fields.type === 'Person' || fields.type === 'Unknown'
      ? fields.type
      : undefined;
  return {
    name: textOrNull(fields.name),
    routingNumber: textOrNull(fields.routingNumber),
    accountNumber: textOrNull(fields.accountNumber),
    accountType,
    ...(type ? { type } : {}),
  };
}
