/*
 * Turns a few given fields into whole store records. Each function writes out its defaults first
 * and spreads the caller's fields last, so a given value wins over the default, even when it is an
 * explicit null or undefined. The spread is shallow: a given array or nested object replaces the
 * default one whole. The default lists are built anew on each call, so pushing onto one record's
 * list leaves other records alone. Nothing is saved here; the caller has to put the record into
 * the data itself.
 */
import { newId } from './ids';
import type {
  BillRecord,
  CompanyRecord,
  ExpenseRecord,
  NotificationRecord,
  UserRecord,
  VendorRecord,
} from './types';

// Complete records with neutral defaults; the caller gives what matters.

export function makeUser(
  fields: Partial<UserRecord> & { email: string; createdAt: string },
): UserRecord {
  // `newId()` runs even when the caller passes its own `_id`; that id is then dropped and only the
  // shared counter has moved on.
  return {
    _id: newId(),
    firstName: '',
    lastName: '',
    updatedAt: fields.createdAt,
    defaultCompany: '',
    companyIds: [],
    passwordHash: null,
    passcodeHash: null,
    passwordChangedAt: null,
    previousPasswordHashes: [],
    publicKey: null,
    hasBiometricsEnabled: null,
    isGmailScannerActive: false,
    gmailScannerEmail: null,
    disabled: false,
    originalPlatform: 'quillora',
    hasNonQuilloraUserLoginedQuillora: false,
    deleted: false,
    ...fields,
  };
}

/**
 * The owner becomes the first and only entry in `users`. A caller that passes its own `users`
 * replaces that list, so it must name the owner there again.
 */
export function makeCompany(
  fields: Partial<CompanyRecord> & { owner: string; createdAt: string },
): CompanyRecord {
  // `address` is replaced as a whole, not merged: passing only a city would lose the other address
  // keys, which is why callers give the full object.
  return {
    _id: newId(),
    quilloraCompanyId: `QC-${newId().slice(0, 8).toUpperCase()}`,
    name: '',
    businessType: '',
    users: [fields.owner],
    email: '',
    abbrBusinessNumber: '',
    businessNumber: '',
    phoneNumber: '',
    additionalInfo: '',
    displayEmail: '',
    country: 'XX',
    state: '',
    currency: 'USD',
    currencyFormat: '',
    dateFormat: 'MM/DD/YYYY',
    timezone: 'America/New_York',
    language: 'en',
    address: {
      address1: '',
      address2: '',
      address3: '',
      city: '',
      state: '',
      zip: '',
      country: '',
    },
    bankServiceStatus: 'uninitialized',
    bankServicePersonalInfo: null,
    logoExists: false,
    logoVersion: null,
    connectedBankAccounts: [],
    defaultConnectedBankAccountId: null,
    cards: [],
    defaultCardId: null,
    depositAccounts: [],
    treasuryTransactions: [],
    invoices: [],
    updatedAt: fields.createdAt,
    ...fields,
  };
}

export function makeVendor(
  fields: Partial<VendorRecord> & { companyId: string; createdAt: string },
): VendorRecord {
  // `ownerCompanyId` follows `companyId` unless the caller sets it apart.
  return {
    _id: newId(),
    companyName: '',
    firstName: '',
    lastName: '',
    email: '',
    phone: '',
    invitedDate: null,
    deleted: false,
    updatedAt: fields.createdAt,
    defaultAccount: null,
    ownerCompanyId: fields.companyId,
    quilloraId: '',
    vendorAccounts: [],
    ...fields,
  };
}

export function makeBill(
  fields: Partial<BillRecord> & { companyId: string; createdAt: string },
): BillRecord {
  // The history starts with one 'created' entry dated like the bill, so code that adds later
  // events can push onto `activities` without a check. Passing `activities` drops that first
  // entry.
  return {
    _id: newId(),
    status: 'saved',
    amount: 0,
    billNumber: '',
    notes: '',
    dueDate: null,
    scheduleDate: null,
    chargeConnectedAccount: null,
    chargeConnectedCounterparty: null,
    paidDate: null,
    isPaidManually: false,
    vendorId: null,
    vendorAccountId: null,
    transactions: [],
    activities: [{ category: 'created', reason: null, createdAt: fields.createdAt }],
    expectedArrival: null,
    expectedArrivalMin: null,
    imageKey: null,
    isGmailImported: false,
    importedInvoiceId: null,
    depositAccount: '',
    trashedDate: null,
    deleted: false,
    updatedAt: fields.createdAt,
    ...fields,
  };
}

export function makeExpense(
  fields: Partial<ExpenseRecord> & { companyId: string; createdAt: string },
): ExpenseRecord {
  // The purchase counts as made when the record was created unless the caller gives a
  // `purchaseDate`.
  return {
    _id: newId(),
    amount: 0,
    notes: '',
    categoryName: 'Other',
    categoryId: null,
    merchantName: '',
    purchaseDate: fields.createdAt,
    imageKey: null,
    thumbnailKey: null,
    isGmailImported: false,
    deleted: false,
    updatedAt: fields.createdAt,
    ...fields,
  };
}

export function makeNotification(
  fields: Partial<NotificationRecord> & {
    userId: string;
    heading: string;
    event: string;
    createdAt: string;
  },
): NotificationRecord {
  // Without other fields the notification is unread and was sent at the moment of its creation.
  return {
    _id: newId(),
    content: '',
    status: 'sent',
    sent: fields.createdAt,
    read: null,
    icon: null,
    updatedAt: fields.createdAt,
    ...fields,
  };
}
