/**
 * The backend's enums that the app sends, compares or names, with every member in the
 * backend's order. A key is the code's name for a member; its value is the exact wire text.
 * Received values are never checked against these sets: a text outside a set simply
 * matches no member, and the reader's own fallback applies.
 */

// Bills

export const EnumbillsStatus = {
  Canceled: 'canceled',
  Fail: 'fail',
  Paid: 'paid',
  Saved: 'saved',
  Scheduled: 'scheduled',
  WaitForVendorAccount: 'wait_for_vendor_account',
} as const;
/**
 * The type shares the object's name, so one import serves both as a value and as a type. It is the
 * union of the wire texts, "canceled" | "fail" and so on, and follows the object when a member is
 * added. Without "as const" above, it would widen to plain string and stop catching misspelt
 * values. The other sets follow the same pattern.
 */
export type EnumbillsStatus = (typeof EnumbillsStatus)[keyof typeof EnumbillsStatus];

/**
 * Overlaps with the bill status above without matching it: "paid" and "scheduled" are in both, but
 * failure is "failed" here and "fail" there. Comparing a label with EnumbillsStatus.Fail therefore
 * never succeeds.
 */
export const BillLabel = {
  Failed: 'failed',
  InProgress: 'in_progress',
  Inbox: 'inbox',
  Overdue: 'overdue',
  Paid: 'paid',
  Pending: 'pending',
  Scheduled: 'scheduled',
} as const;
/**
 * TypeScript compares these unions by their texts, not by their names, so EnumbillsStatus.Paid is
 * accepted where a BillLabel is wanted, while EnumbillsStatus.Fail is rejected.
 */
export type BillLabel = (typeof BillLabel)[keyof typeof BillLabel];

/**
 * Shares "canceled", "fail", "pending" and "success" with EnumbillsTransactionsStatus, but
 * "scheduled" is found here and not there. A value of one type cannot simply be passed on as the
 * other.
 */
export const EnumBillsSimplifiedTransactionsStatus = {
  Canceled: 'canceled',
  Fail: 'fail',
  Pending: 'pending',
  Scheduled: 'scheduled',
  Success: 'success',
} as const;
export type EnumBillsSimplifiedTransactionsStatus =
  (typeof EnumBillsSimplifiedTransactionsStatus)[keyof typeof EnumBillsSimplifiedTransactionsStatus];

/**
 * Credit and debit each have the same four outcomes: failed, hold, processing and sent. A change
 * to how one side's outcomes are handled usually has its twin on the other side. The failure texts
 * end in "failed", unlike the "fail" of the status sets.
 */
export const EnumbillsActivitiesCategory = {
  Canceled: 'canceled',
  Created: 'created',
  CreditTransactionFailed: 'credit_transaction_failed',
  CreditTransactionHold: 'credit_transaction_hold',
  CreditTransactionProcessing: 'credit_transaction_processing',
  CreditTransactionSent: 'credit_transaction_sent',
  DebitTransactionFailed: 'debit_transaction_failed',
  DebitTransactionHold: 'debit_transaction_hold',
  DebitTransactionProcessing: 'debit_transaction_processing',
  DebitTransactionSent: 'debit_transaction_sent',
  PaidManually: 'paid_manually',
  Scheduled: 'scheduled',
  Updated: 'updated',
  WaitForVendorAccount: 'wait_for_vendor_account',
} as const;
export type EnumbillsActivitiesCategory =
  (typeof EnumbillsActivitiesCategory)[keyof typeof EnumbillsActivitiesCategory];

/**
 * These wire texts begin with a capital. The comparison is exact, so "credit", which is the text
 * of EnuminvoicesPmMethod.Credit, does not equal "Credit" here.
 */
export const EnumbillsTransactionsDirection = {
  Credit: 'Credit',
  Debit: 'Debit',
} as const;
export type EnumbillsTransactionsDirection =
  (typeof EnumbillsTransactionsDirection)[keyof typeof EnumbillsTransactionsDirection];

export const EnumbillsTransactionsStatus = {
  Canceled: 'canceled',
  Fail: 'fail',
  Hold: 'hold',
  Init: 'init',
  Pending: 'pending',
  Posted: 'posted',
  Processing: 'processing',
  Success: 'success',
} as const;
/**
 * A wider set than the simplified one: "hold", "init", "posted" and "processing" have no
 * counterpart there, so a mapping between the two must choose a result for each of them.
 */
export type EnumbillsTransactionsStatus =
  (typeof EnumbillsTransactionsStatus)[keyof typeof EnumbillsTransactionsStatus];

/**
 * Holds the same two texts as EnumvendorAccountsProvider, so the compiler lets either type stand
 * for the other. A provider added to one set alone ends that.
 */
export const EnumbillsVendorAccountProvider = {
  BankAccount: 'bankAccount',
  Quillora: 'quillora',
} as const;
export type EnumbillsVendorAccountProvider =
  (typeof EnumbillsVendorAccountProvider)[keyof typeof EnumbillsVendorAccountProvider];

export const EnumbillsVendorAccountBankAccountAccountType = {
  Checking: 'Checking',
  Savings: 'Savings',
} as const;
export type EnumbillsVendorAccountBankAccountAccountType =
  (typeof EnumbillsVendorAccountBankAccountAccountType)[keyof typeof EnumbillsVendorAccountBankAccountAccountType];

/**
 * "Unknown" is a wire text of its own and not the same as a missing value, so a check for null or
 * undefined does not catch it.
 */
export const EnumbillsVendorAccountBankAccountType = {
  Business: 'Business',
  Person: 'Person',
  Unknown: 'Unknown',
} as const;
export type EnumbillsVendorAccountBankAccountType =
  (typeof EnumbillsVendorAccountBankAccountType)[keyof typeof EnumbillsVendorAccountBankAccountType];

/** In this order on the mark-as-paid screen. */
export const EnuminvoicesPmMethod = {
  Card: 'card',
  Cash: 'cash',
  Check: 'check',
  Credit: 'credit',
  Transfer: 'transfer',
  Unknown: 'unknown',
} as const;
/**
 * The union carries no order. Code that needs the members in sequence has to read them from the
 * object, whose string keys keep the order they are written in.
 */
export type EnuminvoicesPmMethod = (typeof EnuminvoicesPmMethod)[keyof typeof EnuminvoicesPmMethod];

/**
 * Keys follow the rule in enumKeyFromValue: "PAID_DATE_ASC" is cut into three words and becomes
 * PaidDateAsc. In "_ID_ASC" the leading underscore leaves an empty first part, which is dropped,
 * giving IdAsc. The underscore still belongs to the wire text.
 */
export const SortFindManybillsInput = {
  DuedateAsc: 'DUEDATE_ASC',
  DuedateDesc: 'DUEDATE_DESC',
  PaidDateAsc: 'PAID_DATE_ASC',
  PaidDateDesc: 'PAID_DATE_DESC',
  ScheduleDateAsc: 'SCHEDULE_DATE_ASC',
  ScheduleDateDesc: 'SCHEDULE_DATE_DESC',
  UpdatedatAsc: 'UPDATEDAT_ASC',
  UpdatedatDesc: 'UPDATEDAT_DESC',
  VendorNameAsc: 'VENDOR_NAME_ASC',
  VendorNameDesc: 'VENDOR_NAME_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
/**
 * billsSortValue assembles eight of these texts, the due, scheduled, paid and vendor-name fields
 * in both directions, and casts the result to this type. The compiler does not check that
 * assembly, so a text renamed here must be changed there by hand.
 */
export type SortFindManybillsInput =
  (typeof SortFindManybillsInput)[keyof typeof SortFindManybillsInput];

// Vendors

export const EnumvendorAccountsProvider = {
  BankAccount: 'bankAccount',
  Quillora: 'quillora',
} as const;
export type EnumvendorAccountsProvider =
  (typeof EnumvendorAccountsProvider)[keyof typeof EnumvendorAccountsProvider];

/**
 * Repeats the account types of a bill's vendor account under the vendor's own name. Keep the
 * capital first letter, since "checking" would match no member.
 */
export const EnumvendorAccountsBankAccountAccountType = {
  Checking: 'Checking',
  Savings: 'Savings',
} as const;
export type EnumvendorAccountsBankAccountAccountType =
  (typeof EnumvendorAccountsBankAccountAccountType)[keyof typeof EnumvendorAccountsBankAccountAccountType];

export const EnumvendorAccountsBankAccountType = {
  Business: 'Business',
  Person: 'Person',
  Unknown: 'Unknown',
} as const;
export type EnumvendorAccountsBankAccountType =
  (typeof EnumvendorAccountsBankAccountType)[keyof typeof EnumvendorAccountsBankAccountType];

/**
 * Two underscores stand inside and between the field names, and a single one before the direction.
 * The key shows neither, since every run of underscores is cut away:
 * "BINDBANKACCOUNT__RETRIES_ASC" becomes BindbankaccountRetriesAsc. The wire text cannot be
 * rebuilt from the key.
 */
export const SortFindManyvendorsInput = {
  BindbankaccountRetriesAsc: 'BINDBANKACCOUNT__RETRIES_ASC',
  BindbankaccountRetriesDesc: 'BINDBANKACCOUNT__RETRIES_DESC',
  BindbankaccountRetriesBindbankaccountExpiryAsc:
    'BINDBANKACCOUNT__RETRIES__BINDBANKACCOUNT__EXPIRY_ASC',
  BindbankaccountRetriesBindbankaccountExpiryDesc:
    'BINDBANKACCOUNT__RETRIES__BINDBANKACCOUNT__EXPIRY_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortFindManyvendorsInput =
  (typeof SortFindManyvendorsInput)[keyof typeof SortFindManyvendorsInput];

/**
 * The same six members as SortFindManyvendorsInput. The two are separate objects, so a sort added
 * to one does not appear in the other.
 */
export const SortUpdateOnevendorsInput = {
  BindbankaccountRetriesAsc: 'BINDBANKACCOUNT__RETRIES_ASC',
  BindbankaccountRetriesDesc: 'BINDBANKACCOUNT__RETRIES_DESC',
  BindbankaccountRetriesBindbankaccountExpiryAsc:
    'BINDBANKACCOUNT__RETRIES__BINDBANKACCOUNT__EXPIRY_ASC',
  BindbankaccountRetriesBindbankaccountExpiryDesc:
    'BINDBANKACCOUNT__RETRIES__BINDBANKACCOUNT__EXPIRY_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortUpdateOnevendorsInput =
  (typeof SortUpdateOnevendorsInput)[keyof typeof SortUpdateOnevendorsInput];

// Expenses and documents

export const EnumexpensesCategoryName = {
  EducationTraining: 'Education___Training',
  EmployeeReimbursements: 'Employee_Reimbursements',
  HealthcareWellness: 'Healthcare___Wellness',
  MarketingAdvertising: 'Marketing___Advertising',
  MealsEntertainment: 'Meals___Entertainment',
  OfficeSupplies: 'Office_Supplies',
  Other: 'Other',
  ProfessionalServices: 'Professional_Services',
  SubscriptionsSoftware: 'Subscriptions___Software',
  Telecommunications: 'Telecommunications',
  Transportation: 'Transportation',
  Travel: 'Travel',
  Utilities: 'Utilities',
} as const;
/**
 * Category texts mix runs of three underscores with single ones, as in "Education___Training" and
 * "Office_Supplies". Turning each underscore into a space would leave three spaces in the first,
 * so display code has to treat a run as one unit.
 */
export type EnumexpensesCategoryName =
  (typeof EnumexpensesCategoryName)[keyof typeof EnumexpensesCategoryName];

/**
 * Each sort that involves the purchase date starts with the company id, so there is no key for the
 * purchase date alone. The longer names list several fields in sequence, joined by double
 * underscores, with one direction at the end.
 */
export const SortFindManyexpensesInput = {
  CompanyidAsc: 'COMPANYID_ASC',
  CompanyidDesc: 'COMPANYID_DESC',
  CompanyidIsgmailimportedAsc: 'COMPANYID__ISGMAILIMPORTED_ASC',
  CompanyidIsgmailimportedDesc: 'COMPANYID__ISGMAILIMPORTED_DESC',
  CompanyidIsgmailimportedDeletedAsc: 'COMPANYID__ISGMAILIMPORTED__DELETED_ASC',
  CompanyidIsgmailimportedDeletedDesc: 'COMPANYID__ISGMAILIMPORTED__DELETED_DESC',
  CompanyidIsgmailimportedDeletedPurchasedateAsc:
    'COMPANYID__ISGMAILIMPORTED__DELETED__PURCHASEDATE_ASC',
  CompanyidIsgmailimportedDeletedPurchasedateDesc:
    'COMPANYID__ISGMAILIMPORTED__DELETED__PURCHASEDATE_DESC',
  CompanyidPurchasedateAsc: 'COMPANYID__PURCHASEDATE_ASC',
  CompanyidPurchasedateDesc: 'COMPANYID__PURCHASEDATE_DESC',
  CompanyidUpdatedatAsc: 'COMPANYID__UPDATEDAT_ASC',
  CompanyidUpdatedatDesc: 'COMPANYID__UPDATEDAT_DESC',
  ThumbnailerrorAsc: 'THUMBNAILERROR_ASC',
  ThumbnailerrorDesc: 'THUMBNAILERROR_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortFindManyexpensesInput =
  (typeof SortFindManyexpensesInput)[keyof typeof SortFindManyexpensesInput];

export const ScanInvoiceDocTypeEnum = {
  Bill: 'bill',
  Receipt: 'receipt',
  Unknown: 'unknown',
} as const;
export type ScanInvoiceDocTypeEnum =
  (typeof ScanInvoiceDocTypeEnum)[keyof typeof ScanInvoiceDocTypeEnum];

/**
 * "jpeg" and "jpg" are separate members, so a test for one does not cover the other. The texts are
 * lower case and have no dot: an extension taken as ".JPG" must become "jpg" before it matches.
 */
export const QuilloraUploadExt = {
  Jpeg: 'jpeg',
  Jpg: 'jpg',
  Pdf: 'pdf',
  Png: 'png',
} as const;
export type QuilloraUploadExt = (typeof QuilloraUploadExt)[keyof typeof QuilloraUploadExt];

// Banking

export const BankServiceStatusEnum = {
  Fail: 'fail',
  MoreInfoRequired: 'more_info_required',
  Pending: 'pending',
  Success: 'success',
  Uninitialized: 'uninitialized',
} as const;
export type BankServiceStatusEnum =
  (typeof BankServiceStatusEnum)[keyof typeof BankServiceStatusEnum];

/** Named `bankAccountDirectionEnum` in the backend's schema and in the documents. */
export const BankAccountDirectionEnum = {
  Pay: 'pay',
  PayAndReceive: 'payAndReceive',
  Receive: 'receive',
} as const;
/**
 * "payAndReceive" is a third text, not a combination of the other two. A test against Pay alone is
 * false for it, so code that asks whether paying is possible has to compare with both members.
 */
export type BankAccountDirectionEnum =
  (typeof BankAccountDirectionEnum)[keyof typeof BankAccountDirectionEnum];

/**
 * Written in camel case, unlike the "awaiting_verification" of VerificationStatus. The two texts
 * are not interchangeable.
 */
export const CheckPlaidDetailsStatus = {
  AwaitingSmsVerification: 'awaitingSmsVerification',
  Complete: 'complete',
} as const;
export type CheckPlaidDetailsStatus =
  (typeof CheckPlaidDetailsStatus)[keyof typeof CheckPlaidDetailsStatus];

/**
 * Capitalised texts again: "Uninitialized" here differs from the "uninitialized" of
 * BankServiceStatusEnum, so the two statuses cannot be compared directly.
 */
export const EnumcompaniesQuilloraBankServiceDepositAccountsStatus = {
  Closed: 'Closed',
  Frozen: 'Frozen',
  Open: 'Open',
  Uninitialized: 'Uninitialized',
} as const;
export type EnumcompaniesQuilloraBankServiceDepositAccountsStatus =
  (typeof EnumcompaniesQuilloraBankServiceDepositAccountsStatus)[keyof typeof EnumcompaniesQuilloraBankServiceDepositAccountsStatus];

// Accounts

export const VerificationStatus = {
  AwaitingVerification: 'awaiting_verification',
  Disabled: 'disabled',
  NotRegistered: 'not_registered',
  Verified: 'verified',
} as const;
export type VerificationStatus = (typeof VerificationStatus)[keyof typeof VerificationStatus];

/**
 * The same three texts as EnumNotificationConfigAppKey, which makes the two types interchangeable
 * to the compiler although they are kept as separate sets.
 */
export const OriginalPlatformEnumType = {
  Quillora: 'quillora',
  Norvale: 'norvale',
  Expense: 'expense',
} as const;
export type OriginalPlatformEnumType =
  (typeof OriginalPlatformEnumType)[keyof typeof OriginalPlatformEnumType];

// Notifications and push

export const EnumnotificationsStatus = {
  Deleted: 'deleted',
  Read: 'read',
  Saved: 'saved',
  Sent: 'sent',
} as const;
export type EnumnotificationsStatus =
  (typeof EnumnotificationsStatus)[keyof typeof EnumnotificationsStatus];

/**
 * A subset of EnumnotificationsStatus. Each value here can be assigned to that type, but not the
 * reverse, because "saved" and "sent" are missing from this set.
 */
export const NotificationStatusUpdate = {
  Deleted: 'deleted',
  Read: 'read',
} as const;
export type NotificationStatusUpdate =
  (typeof NotificationStatusUpdate)[keyof typeof NotificationStatusUpdate];

/**
 * Word breaks follow the wire text, not English: "bankservice_paymentmethod_updated" has two
 * underscores and so gives BankservicePaymentmethodUpdated, while "bank_service_onboard_fail"
 * gives BankServiceOnboardFail. Adding an underscore to make the first look like the second would
 * change the text that is compared.
 */
export const EnumnotificationsEvent = {
  AccountDetailsUpdated: 'account_details_updated',
  AppMaintenance: 'app_maintenance',
  BankAccountExpired: 'bank_account_expired',
  BankAccountLinkingFailed: 'bank_account_linking_failed',
  BankAccountLinkingSucceeded: 'bank_account_linking_succeeded',
  BankAccountRelinkingSucceeded: 'bank_account_relinking_succeeded',
  BankAccountUnlinkingSucceeded: 'bank_account_unlinking_succeeded',
  BankServiceOnboardFail: 'bank_service_onboard_fail',
  BankServiceOnboardMoreinfo: 'bank_service_onboard_moreinfo',
  BankServiceOnboardPending: 'bank_service_onboard_pending',
  BankServiceOnboardSuccess: 'bank_service_onboard_success',
  BankservicePaymentmethodUpdated: 'bankservice_paymentmethod_updated',
  BillDueReminder: 'bill_due_reminder',
  BillOverdueReminder: 'bill_overdue_reminder',
  BillPaymentCanceled: 'bill_payment_canceled',
  BillPaymentCardExpires: 'bill_payment_card_expires',
  BillPaymentCompleted: 'bill_payment_completed',
  BillPaymentFailed: 'bill_payment_failed',
  BillPaymentRefundFailed: 'bill_payment_refund_failed',
  BillPaymentRefundRefunded: 'bill_payment_refund_refunded',
  BillPaymentRefundRequested: 'bill_payment_refund_requested',
  BillPaymentScheduled: 'bill_payment_scheduled',
  BillVendorAccountAdded: 'bill_vendor_account_added',
  BillVendorRequested: 'bill_vendor_requested',
  BillWeeklySummary: 'bill_weekly_summary',
  NorvaleInvoiceOpen: 'norvale_invoice_open',
  NorvaleInvoicePaid: 'norvale_invoice_paid',
  NorvaleInvoiceSigned: 'norvale_invoice_signed',
  GmailBillImported: 'gmail_bill_imported',
  GmailReceiptImported: 'gmail_receipt_imported',
  GmailSyncDisconnected: 'gmail_sync_disconnected',
  MonthlyStatementCreated: 'monthly_statement_created',
  PasscodeChanged: 'passcode_changed',
  PasscodeUpdated: 'passcode_updated',
  PasswordChanged: 'password_changed',
  PasswordUpdated: 'password_updated',
  PaymentPending: 'payment_pending',
  PaymentReceived: 'payment_received',
  PaymentRefunded: 'payment_refunded',
  PaymentSent: 'payment_sent',
  UserOnboarded: 'user_onboarded',
  VendorAccountCreated: 'vendor_account_created',
} as const;
/**
 * A switch over this union can satisfy the compiler and still meet an event outside it at run
 * time, so code that reads received events needs a default branch.
 */
export type EnumnotificationsEvent =
  (typeof EnumnotificationsEvent)[keyof typeof EnumnotificationsEvent];

export const SortFindManynotificationsInput = {
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortFindManynotificationsInput =
  (typeof SortFindManynotificationsInput)[keyof typeof SortFindManynotificationsInput];

/**
 * Equal in content to SortFindManynotificationsInput: the id, in either direction.
 */
export const SortUpdateManynotificationsInput = {
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortUpdateManynotificationsInput =
  (typeof SortUpdateManynotificationsInput)[keyof typeof SortUpdateManynotificationsInput];

export const EnumPlatform = {
  Android: 'android',
  Ios: 'ios',
  Web: 'web',
} as const;
export type EnumPlatform = (typeof EnumPlatform)[keyof typeof EnumPlatform];

export const EnumNotificationConfigAppKey = {
  Quillora: 'quillora',
  Norvale: 'norvale',
  Expense: 'expense',
} as const;
export type EnumNotificationConfigAppKey =
  (typeof EnumNotificationConfigAppKey)[keyof typeof EnumNotificationConfigAppKey];

// Companies

export const SortFindOnecompaniesInput = {
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortFindOnecompaniesInput =
  (typeof SortFindOnecompaniesInput)[keyof typeof SortFindOnecompaniesInput];

/** Every enum above by its name, in the order the sets are grouped here. */
export const protocolEnums = {
  EnumbillsStatus,
  BillLabel,
  EnumBillsSimplifiedTransactionsStatus,
  EnumbillsActivitiesCategory,
  EnumbillsTransactionsDirection,
  EnumbillsTransactionsStatus,
  EnumbillsVendorAccountProvider,
  EnumbillsVendorAccountBankAccountAccountType,
  EnumbillsVendorAccountBankAccountType,
  EnuminvoicesPmMethod,
  SortFindManybillsInput,
  EnumvendorAccountsProvider,
  EnumvendorAccountsBankAccountAccountType,
  EnumvendorAccountsBankAccountType,
  SortFindManyvendorsInput,
  SortUpdateOnevendorsInput,
  EnumexpensesCategoryName,
  SortFindManyexpensesInput,
  ScanInvoiceDocTypeEnum,
  QuilloraUploadExt,
  BankServiceStatusEnum,
  BankAccountDirectionEnum,
  CheckPlaidDetailsStatus,
  EnumcompaniesQuilloraBankServiceDepositAccountsStatus,
  VerificationStatus,
  OriginalPlatformEnumType,
  EnumnotificationsStatus,
  NotificationStatusUpdate,
  EnumnotificationsEvent,
  SortFindManynotificationsInput,
  SortUpdateManynotificationsInput,
  EnumPlatform,
  EnumNotificationConfigAppKey,
  SortFindOnecompaniesInput,
} as const;

/** The value type of one of the sets above: `EnumValue<typeof EnumbillsStatus>`. */
export type EnumValue<E extends Record<string, string>> = E[keyof E];
