import type { VendorBankAccount } from '../data';
import { email, length, matches, oneOf, required, type FormSchema } from './formRules';

/** The two kinds of US account a vendor is paid to. */
export const BANK_ACCOUNT_TYPES = ['Checking', 'Savings'] as const;

/** The vendor bank-details form's values; further fields given to it pass through unchanged. */
export type BankAccountFormValues = VendorBankAccount;

/** The bank-details form of the vendor-first flow, with the vendor's e-mail. */
export type VendorBankAccountFormValues = BankAccountFormValues & { email?: string };

const DIGITS = /^[0-9]+$/;

/** The rules of a vendor's bank details: an ACH routing number of 9 digits, an account number of digits. */
export const contactBankAccountSchema: FormSchema<BankAccountFormValues> = {
  name: { messageKey: 'bankAccount:accountHolderName', rules: [required()] },
  accountType: {
    messageKey: 'bankAccount:accountType',
    rules: [oneOf(BANK_ACCOUNT_TYPES), required()],
  },
  routingNumber: {
    messageKey: 'bankAccount:routingNumber',
    rules: [required(), matches(DIGITS), length(9)],
  },
  accountNumber: {
    messageKey: 'bankAccount:accountNumber',
    rules: [required(), matches(DIGITS)],
  },
};

/** The bank-details rules with the vendor's e-mail address, needed and well formed. */
export const vendorBankAccountSchema: FormSchema<VendorBankAccountFormValues> = {
  ...(contactBankAccountSchema as FormSchema<VendorBankAccountFormValues>),
  email: { messageKey: 'bankAccount:emailAddress', rules: [required(), email()] },
};
