import type {
  EnumvendorAccountsBankAccountAccountType,
  EnumvendorAccountsBankAccountType,
  EnumvendorAccountsProvider,
  GetListVendorManyQuery,
  VendorBankAccountInput,
  VendorsOneQuery,
} from '@/protocol';
import type { PhoneContact } from '@/platform/contacts';

// A vendor is a payee of the company. Vendors live on the backend only; each vendor
// query selects only some of these fields, so every field but the id may be missing.

/** The bank details of a vendor's payout account. */
export type VendorBankAccount = {
  /** The account holder's name. */
  name?: string | null;
  /** The 9-digit US ACH routing number. */
  routingNumber?: string | null;
  /** Digits only; shown masked. */
  accountNumber?: string | null;
  accountType?: EnumvendorAccountsBankAccountAccountType | null;
  type?: EnumvendorAccountsBankAccountType | null;
  /** The bank's name, known only from the vendor's detail and never sent back. */
  institutionName?: string | null;
};

/**
 * The bank details as the backend takes them for a vendor account: the bank's name, known
 * only from a vendor's detail, is never sent back, nor a type the details do not have.
 */
export function bankAccountInput(details: VendorBankAccount): VendorBankAccountInput {
  const { name, routingNumber, accountNumber, accountType, type } = details;
  return {
    name,
    routingNumber,
    accountNumber,
    accountType,
    ...(type ? { type } : {}),
  };
}

/** A vendor's payout account; the app reads only a vendor's first one. */
export type VendorAccount = {
  _id?: string | null;
  provider?: EnumvendorAccountsProvider | null;
  bankAccount?: VendorBankAccount | null;
  /** Sent when an account is created; not read back. */
  vendorId?: string | null;
};

export type Vendor = {
  _id: string;
  companyName?: string | null;
  /** The contact forms keep the whole full name here. */
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  invitedDate?: string | null;
  companyId?: string | null;
  deleted?: boolean | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  defaultAccount?: string | null;
  ownerCompanyId?: string | null;
  quilloraId?: string | null;
  vendorAccounts?: ReadonlyArray<VendorAccount | null> | null;
};

/** A vendor of the company's vendor list. */
export type ListedVendor = NonNullable<GetListVendorManyQuery['vendorsMany']>[number];
/** A vendor as its detail reads it. */
export type VendorDetail = NonNullable<VendorsOneQuery['vendorsOne']>;

/** One entry of the phone's contacts, as the phone hands it over. */
export type NativeContact = PhoneContact;

type NamedVendor = Pick<Vendor, 'companyName' | 'firstName' | 'lastName' | 'email'>;

/** The text a vendor is shown by everywhere: company, else full name, else e-mail. */
export function getVendorLabel(vendor?: NamedVendor | null): string {
  if (!vendor) return '';
  // A company name of blanks still wins, and shows as nothing.
  if (vendor.companyName) return vendor.companyName.trim();
  if (vendor.firstName) return `${vendor.firstName} ${vendor.lastName ?? ''}`.trim();
  return vendor.email?.trim() ?? '';
}

/** Whether a vendor's company, first or last name or e-mail holds the query, case ignored. */
export function vendorTextSearch(vendor?: NamedVendor | null, query = ''): boolean {
  if (!vendor) return false;
  if (query === '') return true;
  // The query is not trimmed: a leading blank must match a blank in the name.
  const needle = query.toLowerCase();
  return [vendor.companyName, vendor.firstName, vendor.lastName, vendor.email].some(
    (field) => typeof field === 'string' && field.toLowerCase().includes(needle),
  );
}

/** A phone-book entry's given, middle and family names joined by single spaces. */
export function getNativeContactName(contact: NativeContact): string {
  return [contact.givenName, contact.middleName, contact.familyName]
    .filter((part) => Boolean(part?.trim()))
    .join(' ')
    .trim();
}

/** A phone-book entry's name, else its company, else the empty text. */
export function getNativeContactDisplayName(contact: NativeContact): string {
  return getNativeContactName(contact) || contact.company || '';
}
