import type {
  BillLabel,
  BillsManyQuery,
  BillsOneQuery,
  BillsPaginationQuery,
  CreateBillMutation,
  EnumBillsSimplifiedTransactionsStatus,
  EnumbillsActivitiesCategory,
  EnumbillsStatus,
  EnumbillsTransactionsDirection,
  EnumbillsTransactionsStatus,
  UpdateBillMutation,
} from '@/protocol';

// A bill as the app reads it. Amounts are integer cents, dates ISO 8601 date-time texts and
// ids the backend's record ids. Each bill query selects only some of these fields, so every
// field but the id may be missing or null.

/** One entry of a bill's history, oldest first as the backend sends them. */
export type BillActivity = {
  category?: EnumbillsActivitiesCategory | null;
  reason?: string | null;
  createdAt?: string | null;
};

/** One leg of a bill's payment: money taken from the payer (Debit) or sent to the vendor (Credit). */
export type BillTransaction = {
  _id?: string | null;
  status?: EnumbillsTransactionsStatus | null;
  updatedAt?: string | null;
  externalId?: string | null;
  direction?: EnumbillsTransactionsDirection | null;
  amount?: number | null;
  /** Shown to the user as the bill's payment reference. */
  paymentId?: string | null;
  /** For a payment recorded by hand, the key of its method. */
  paymentMethod?: string | null;
};

/** The payer's account that was actually charged. */
export type BillChargedAccount = {
  _id?: string | null;
  institutionName?: string | null;
  routingNumber?: string | null;
  accountNumber?: string | null;
  usedInPendingBills?: boolean | null;
};

/** The vendor's payout account as a bill carries it. */
export type BillVendorAccount = {
  _id?: string | null;
  provider?: string | null;
  bankAccount?: {
    name?: string | null;
    routingNumber?: string | null;
    accountNumber?: string | null;
    accountType?: string | null;
    type?: string | null;
  } | null;
};

/** The payee of a bill. */
export type BillVendor = {
  _id?: string | null;
  companyName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  account?: BillVendorAccount | null;
};

export type Bill = {
  _id: string;
  status?: EnumbillsStatus | null;
  /** Display labels set by the backend, in its order; may hold empty entries. */
  label?: ReadonlyArray<BillLabel | null> | null;
  amount?: number | null;
  billNumber?: string | null;
  notes?: string | null;
  dueDate?: string | null;
  /** The day the payment was set up for; the epoch instant for a payment made at once. */
  scheduleDate?: string | null;
  /** The day the payer's account is debited; the epoch instant means at once. */
  chargeConnectedAccount?: string | null;
  /** The payment method (connected bank account or card) that pays the bill. */
  chargeConnectedCounterparty?: string | null;
  chargedCounterParty?: BillChargedAccount | null;
  paidDate?: string | null;
  /** The user marked the bill paid outside the app. */
  isPaidManually?: boolean | null;
  debitTransactionStatus?: EnumBillsSimplifiedTransactionsStatus | null;
  creditTransactionStatus?: EnumBillsSimplifiedTransactionsStatus | null;
  transactions?: ReadonlyArray<BillTransaction | null> | null;
  activities?: ReadonlyArray<BillActivity | null> | null;
  /** The earliest and latest estimated arrival of the money at the vendor. */
  expectedArrivalMin?: string | null;
  expectedArrival?: string | null;
  vendor?: BillVendor | null;
  imageUrl?: string | null;
  thumbnailUrl?: string | null;
  isGmailImported?: boolean | null;
  trashedDate?: string | null;
  deleted?: boolean | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  importedInvoiceId?: string | null;
  depositAccount?: string | null;
};

/** A bill of a list (BillsMany, GmailBills, MonthBills). */
export type ListedBill = NonNullable<BillsManyQuery['billsMany']>[number];
/** A bill of one page of BillsPagination. */
export type PagedBill = NonNullable<
  NonNullable<BillsPaginationQuery['billsPagination']>['items']
>[number];
/** A bill as its detail screen reads it (BillsOne). */
export type BillDetail = NonNullable<BillsOneQuery['billsOne']>;
/** The record CreateBill returns. */
export type CreatedBill = NonNullable<NonNullable<CreateBillMutation['billsCreateOne']>['record']>;
/** The record UpdateBill returns. */
export type UpdatedBill = NonNullable<NonNullable<UpdateBillMutation['billsUpdateOne']>['record']>;

/** The five due groups of the Inbox, in the order the Inbox shows them. */
export const BILL_DUE_GROUP_KEYS = [
  'failed',
  'overdue',
  'today',
  'inSevenDays',
  'inMoreThanSevenDays',
] as const;
export type BillDueGroupKey = (typeof BILL_DUE_GROUP_KEYS)[number];

/** The bills of each due group in input order, and each group's total in currency units. */
export type BillDueGroups<B extends Bill = Bill> = Record<BillDueGroupKey, B[]> & {
  amountMap: Record<BillDueGroupKey, number>;
};

/** What the app records about a new bill for analytics: paid at once, scheduled, saved. */
export type CreateBillActionType = 'pay' | 'schedule' | 'save' | 'unknown';
