/** The states of an e-mail address that the backend's verification-status query reports. */
export const UserVerificationStatus = {
  verified: 'verified',
  awaitingVerification: 'awaiting_verification',
  notRegistered: 'not_registered',
} as const;

/** The result of the onboarding check; each number also gives back its name. */
export enum OnboardingStatus {
  complete = 1,
  partial = 2,
  pending = 3,
}

/** The bills home's tabs; each number also gives back its name. */
export enum BillsTab {
  Inbox = 0,
  Scheduled = 1,
  Paid = 2,
}

/** The vendor picker's tabs. */
export enum VendorTab {
  New = 0,
  Existing = 1,
}

export const BillsFilterCategories = {
  DATE: 'date',
  SORT_BY: 'sortBy',
  ORDER: 'order',
} as const;

export const BillsDateFilters = {
  CUSTOM: 'custom',
} as const;

export const BillsSortByFilters = {
  DUE_DATE: 'dueDate',
  SCHEDULED_DATE: 'scheduledDate',
  PAYMENT_DATE: 'paymentDate',
  VENDOR_NAME: 'vendorName',
} as const;

export const BillsOrderFilters = {
  ASCENDING: 'ascending',
  DESCENDING: 'descending',
} as const;
