/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { api } from '../requestCache';
/**
 * Five states, and the company fields typed with it also allow null, which is a separate case from
 * 'uninitialized'. A switch over the status needs a branch for null as well.
 */
export type BankServiceStatusEnum =
  | 'fail'
  | 'more_info_required'
  | 'pending'
  | 'success'
  | 'uninitialized';

/**
 * A bill carries an array of these, so several can hold at once. It is a different vocabulary from
 * EnumbillsStatus: only 'paid' and 'scheduled' occur in both, and a failure is 'failed' here but
 * 'fail' there, so a label cannot simply be compared with a status.
 */
export type BillLabel =
  | 'failed'
  | 'in_progress'
  | 'inbox'
  | 'overdue'
  | 'paid'
  | 'pending'
  | 'scheduled';

/**
 * Goes under _operators in FilterFindManybillsInput, for conditions that plain equality cannot
 * express, such as a range of due dates. Three dates can be ranged; createdAt and updatedAt are
 * not among them.
 */
export type BillsFilterOperatorsInput = {
  dueDate?: DateOperatorsInput | null | undefined;
  paidDate?: DateOperatorsInput | null | undefined;
  scheduleDate?: DateOperatorsInput | null | undefined;
  status?: BillsStatusOperatorsInput | null | undefined;
};

/**
 * in lists statuses to accept and nin statuses to leave out. For example { nin: ['paid',
 * 'canceled'] } asks for bills that are neither, which the single status field of the filter
 * cannot say.
 */
export type BillsStatusOperatorsInput = {
  in?: Array<EnumbillsStatus | null | undefined> | null | undefined;
  nin?: Array<EnumbillsStatus | null | undefined> | null | undefined;
};

/**
 * Read from the status of CheckPlaidDetails to decide what follows. The first value is written in
 * camel case, unlike 'awaiting_verification' in VerificationStatus, so the two cannot share a
 * comparison.
 */
export type CheckPlaidDetailsStatus =
  | 'awaitingSmsVerification'
  | 'complete';

/**
 * Used for address in UpdateOneByIdInput, which has its own country and state as well; filling one
 * pair does not fill the other in the request.
 */
export type CompanyAddressInput = {
  address1?: string | null | undefined;
  address2?: string | null | undefined;
  address3?: string | null | undefined;
  city?: string | null | undefined;
  country?: string | null | undefined;
  state?: string | null | undefined;
  zip?: string | null | undefined;
};

/**
 * Two fields are all a client can change on the user this way. publicKey goes one way in these
 * operations: reads give back hasPublicKey, a boolean, and not the key.
 */
export type CompatUpdateOneusersInput = {
  hasBiometricsEnabled?: boolean | null | undefined;
  publicKey?: string | null | undefined;
};

/**
 * Has importedInvoiceId, which UpdateOnebillsInput does not accept, and lacks paidDate, imageKey
 * and manualTransaction, which take a later UpdateBill. Each field is optional, so an empty record
 * passes the type check.
 */
export type CreateOnebillsInput = {
  accountId?: string | null | undefined;
  amount?: number | null | undefined;
  billNumber?: string | null | undefined;
  chargeConnectedAccount?: string | null | undefined;
  chargeConnectedCounterparty?: string | null | undefined;
  depositAccount?: string | null | undefined;
  dueDate?: string | null | undefined;
  importedInvoiceId?: string | null | undefined;
  notes?: string | null | undefined;
  scheduleDate?: string | null | undefined;
  status?: EnumbillsStatus | null | undefined;
  vendorId?: string | null | undefined;
};

/**
 * The type requires none of these, so a form has to enforce its own mandatory fields.
 * isGmailImported is not accepted here, though UpdateOneexpensesInput has it.
 */
export type CreateOneexpensesInput = {
  amount?: number | null | undefined;
  categoryName?: EnumexpensesCategoryName | null | undefined;
  imageKey?: string | null | undefined;
  merchantName?: string | null | undefined;
  notes?: string | null | undefined;
  purchaseDate?: string | null | undefined;
};

/**
 * provider and bankAccount are independent optional fields, so the type does not tie the value
 * 'bankAccount' to the presence of account details; the caller keeps the two consistent. vendorId
 * links the account to a vendor and is not part of UpdateOnevendorAccountsInput.
 */
export type CreateOnevendorAccountsInput = {
  bankAccount?: VendorBankAccountInput | null | undefined;
  provider?: EnumvendorAccountsProvider | null | undefined;
  vendorId?: string | null | undefined;
};

/**
 * Has the same optional fields as UpdateOnevendorsInput, so one form value fits both CreateVendor
 * and VendorsUpdateOne.
 */
export type CreateOnevendorsInput = {
  companyName?: string | null | undefined;
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  phone?: string | null | undefined;
};

/**
 * The bounds combine: gte with lt describes a half-open range, so a month can start at its first
 * day and stop before the first day of the next, and adjacent months share no boundary value.
 */
export type DateOperatorsInput = {
  gt?: string | null | undefined;
  gte?: string | null | undefined;
  lt?: string | null | undefined;
  lte?: string | null | undefined;
};

/**
 * Type of the two aliased transactionStatus fields on a bill. It differs from
 * EnumbillsTransactionsStatus, the status of a single transaction: 'scheduled' exists just here,
 * while 'hold', 'init', 'posted' and 'processing' exist just there. The names look alike, so check
 * which one is imported.
 */
export type EnumBillsSimplifiedTransactionsStatus =
  | 'canceled'
  | 'fail'
  | 'pending'
  | 'scheduled'
  | 'success';

/**
 * Needed only when a device token is registered, where it names the app. Its members equal those
 * of OriginalPlatformEnumType, so a platform read from a verification query is accepted here once
 * null is excluded.
 */
export type EnumNotificationConfigAppKey =
  | 'expense'
  | 'norvale'
  | 'quillora';

/**
 * Checked for RegisterUserDeviceToken. The platform variables of CompanyBankLinkToken and
 * SignupThirdParty are plain strings instead, so a typing error there is not caught by this union.
 */
export type EnumPlatform =
  | 'android'
  | 'ios'
  | 'web';

/**
 * Eight of the fourteen values pair a direction with a stage: credit or debit, then failed, hold,
 * processing or sent. They belong to entries in a bill's activities, so one bill can have many,
 * whereas its status is a single value.
 */
export type EnumbillsActivitiesCategory =
  | 'canceled'
  | 'created'
  | 'credit_transaction_failed'
  | 'credit_transaction_hold'
  | 'credit_transaction_processing'
  | 'credit_transaction_sent'
  | 'debit_transaction_failed'
  | 'debit_transaction_hold'
  | 'debit_transaction_processing'
  | 'debit_transaction_sent'
  | 'paid_manually'
  | 'scheduled'
  | 'updated'
  | 'wait_for_vendor_account';

/**
 * One value per bill, used alike for reading, filtering and writing, so as far as the types go any
 * member can be put into a create or update record. 'overdue' and 'inbox' are not here; they come
 * from label.
 */
export type EnumbillsStatus =
  | 'canceled'
  | 'fail'
  | 'paid'
  | 'saved'
  | 'scheduled'
  | 'wait_for_vendor_account';

/**
 * GraphQL enum values are case-sensitive, so direction: Credit in the documents below has to keep
 * its capital. The activity categories spell the same words in lower case, as in
 * credit_transaction_sent.
 */
export type EnumbillsTransactionsDirection =
  | 'Credit'
  | 'Debit';

/**
 * Status of one entry in a bill's transactions and also the filter values of GetTransactions. That
 * query nevertheless returns status as plain text, so its rows are not checked against this union.
 */
export type EnumbillsTransactionsStatus =
  | 'canceled'
  | 'fail'
  | 'hold'
  | 'init'
  | 'pending'
  | 'posted'
  | 'processing'
  | 'success';

/**
 * Same members as EnumvendorAccountsBankAccountAccountType. TypeScript compares string unions by
 * content, so values pass between bill and vendor inputs without conversion, although the schema
 * keeps two types.
 */
export type EnumbillsVendorAccountBankAccountAccountType =
  | 'Checking'
  | 'Savings';

/**
 * Goes into the type field, while the union above goes into accountType. The two have no member in
 * common, so swapping the fields is a compile error.
 */
export type EnumbillsVendorAccountBankAccountType =
  | 'Business'
  | 'Person'
  | 'Unknown';

/**
 * Matches EnumvendorAccountsProvider member for member. 'bankAccount' is in camel case, the
 * spelling of the bankAccount field beside it, and not in the snake case of
 * 'wait_for_vendor_account'.
 */
export type EnumbillsVendorAccountProvider =
  | 'bankAccount'
  | 'quillora';

/**
 * Status of a single deposit account, not of the company's bank service: 'Uninitialized' here and
 * 'uninitialized' in BankServiceStatusEnum are different strings in different unions.
 */
export type EnumcompaniesQuilloraBankServiceDepositAccountsStatus =
  | 'Closed'
  | 'Frozen'
  | 'Open'
  | 'Uninitialized';

/**
 * GraphQL enum names admit only letters, digits and underscores, so these are wire values and not
 * labels to show. ScanDocument returns categoryName as plain text, so a scanned category has to be
 * matched against this list before it goes into an expense record.
 */
export type EnumexpensesCategoryName =
  | 'Education___Training'
  | 'Employee_Reimbursements'
  | 'Healthcare___Wellness'
  | 'Marketing___Advertising'
  | 'Meals___Entertainment'
  | 'Office_Supplies'
  | 'Other'
  | 'Professional_Services'
  | 'Subscriptions___Software'
  | 'Telecommunications'
  | 'Transportation'
  | 'Travel'
  | 'Utilities';

/**
 * Reaches the server inside ManualTransactionInput when a bill is updated. paymentMethod in the
 * transactions of BillsOne is typed as plain text, so a value read there is not known to be one of
 * these.
 */
export type EnuminvoicesPmMethod =
  | 'card'
  | 'cash'
  | 'check'
  | 'credit'
  | 'transfer'
  | 'unknown';

/**
 * Values of event on a notification, which may also be null. A switch can be made exhaustive at
 * compile time, but that covers only this list: a server that adds an event sends a string outside
 * it, so a default branch keeps such an item displayable.
 */
export type EnumnotificationsEvent =
  | 'account_details_updated'
  | 'app_maintenance'
  | 'bank_account_expired'
  | 'bank_account_linking_failed'
  | 'bank_account_linking_succeeded'
  | 'bank_account_relinking_succeeded'
  | 'bank_account_unlinking_succeeded'
  | 'bank_service_onboard_fail'
  | 'bank_service_onboard_moreinfo'
  | 'bank_service_onboard_pending'
  | 'bank_service_onboard_success'
  | 'bankservice_paymentmethod_updated'
  | 'bill_due_reminder'
  | 'bill_overdue_reminder'
  | 'bill_payment_canceled'
  | 'bill_payment_card_expires'
  | 'bill_payment_completed'
  | 'bill_payment_failed'
  | 'bill_payment_refund_failed'
  | 'bill_payment_refund_refunded'
  | 'bill_payment_refund_requested'
  | 'bill_payment_scheduled'
  | 'bill_vendor_account_added'
  | 'bill_vendor_requested'
  | 'bill_weekly_summary'
  | 'gmail_bill_imported'
  | 'gmail_receipt_imported'
  | 'gmail_sync_disconnected'
  | 'monthly_statement_created'
  | 'norvale_invoice_open'
  | 'norvale_invoice_paid'
  | 'norvale_invoice_signed'
  | 'passcode_changed'
  | 'passcode_updated'
  | 'password_changed'
  | 'password_updated'
  | 'payment_pending'
  | 'payment_received'
  | 'payment_refunded'
  | 'payment_sent'
  | 'user_onboarded'
  | 'vendor_account_created';

/**
 * Filters may use any of the four, but an update may set only the two in NotificationStatusUpdate;
 * 'saved' and 'sent' can be read and searched for, not written through these operations.
 */
export type EnumnotificationsStatus =
  | 'deleted'
  | 'read'
  | 'saved'
  | 'sent';

export type EnumvendorAccountsBankAccountAccountType =
  | 'Checking'
  | 'Savings';

export type EnumvendorAccountsBankAccountType =
  | 'Business'
  | 'Person'
  | 'Unknown';

export type EnumvendorAccountsProvider =
  | 'bankAccount'
  | 'quillora';

/**
 * AND and OR nest the same type, so conditions form a tree. Example: { isGmailImported: true, OR:
 * [{ status: 'saved' }, { status: 'scheduled' }] }. The choice of status can also be written flat
 * as _operators: { status: { in: ['saved', 'scheduled'] } }.
 */
export type FilterFindManybillsInput = {
  AND?: Array<FilterFindManybillsInput> | null | undefined;
  OR?: Array<FilterFindManybillsInput> | null | undefined;
  _id?: string | null | undefined;
  _operators?: BillsFilterOperatorsInput | null | undefined;
  isGmailImported?: boolean | null | undefined;
  status?: EnumbillsStatus | null | undefined;
};

/**
 * There is no _operators field, so an expense list cannot be limited to a range of purchase dates
 * through this filter. It matches on id, category and Gmail import and combines such conditions
 * with AND and OR.
 */
export type FilterFindManyexpensesInput = {
  AND?: Array<FilterFindManyexpensesInput> | null | undefined;
  OR?: Array<FilterFindManyexpensesInput> | null | undefined;
  _id?: string | null | undefined;
  categoryName?: EnumexpensesCategoryName | null | undefined;
  isGmailImported?: boolean | null | undefined;
};

/**
 * status accepts one value only. To list what is neither read nor deleted, use _operators: {
 * status: { nin: ['read', 'deleted'] } } instead. There is no AND or OR here.
 */
export type FilterFindManynotificationsInput = {
  _operators?: NotificationsFilterOperatorsInput | null | undefined;
  status?: EnumnotificationsStatus | null | undefined;
  userId?: string | null | undefined;
};

/**
 * Has OR but no AND. { OR: [{ email: 'x' }, { companyName: 'x' }] } describes a vendor matching on
 * either field; conditions needed together have to sit side by side in one object.
 */
export type FilterFindManyvendorsInput = {
  OR?: Array<FilterFindManyvendorsInput> | null | undefined;
  _id?: string | null | undefined;
  companyName?: string | null | undefined;
  deleted?: boolean | null | undefined;
  email?: string | null | undefined;
};

/**
 * name and owner let CompaniesOne look a company up without its id; Companies, by contrast, takes
 * nothing but _id.
 */
export type FilterFindOnecompaniesInput = {
  _id?: string | null | undefined;
  name?: string | null | undefined;
  owner?: string | null | undefined;
};

/**
 * The only field is optional, so {} satisfies the type even though VendorSendBindAccountEmail
 * requires a filter: the requirement covers the object, not its content.
 */
export type FilterFindOnevendorsInput = {
  _id?: string | null | undefined;
};

/**
 * BillsRemove passes this object through unchanged, so the id has to be placed inside it as _id,
 * unlike UpdateBill, which takes a bare billId and builds the filter in its document.
 */
export type FilterRemoveOnebillsInput = {
  _id?: string | null | undefined;
};

/**
 * Shared by VendorsRemove and VendorAccountsRemove, so the type checker cannot tell a vendor id
 * from a vendor account id here; callers have to keep track of which one they hold.
 */
export type FilterRemoveOnevendorsInput = {
  _id?: string | null | undefined;
};

/**
 * Same fields as FilterFindManynotificationsInput, so the object used to list notifications can be
 * passed again to update the same selection.
 */
export type FilterUpdateManynotificationsInput = {
  _operators?: NotificationsFilterOperatorsInput | null | undefined;
  status?: EnumnotificationsStatus | null | undefined;
  userId?: string | null | undefined;
};

/**
 * Accepts an account id, a vendor id or both. A vendor can have several accounts while the
 * mutation returns one record, so _id is the precise choice.
 */
export type FilterUpdateOnevendorAccountsInput = {
  _id?: string | null | undefined;
  vendorId?: string | null | undefined;
};

export type FilterUpdateOnevendorsInput = {
  _id?: string | null | undefined;
};

/**
 * Nested under manualTransaction in a bill update. Its amount is separate from the bill's own
 * amount in the same record, and the request derives neither from the other.
 */
export type ManualTransactionInput = {
  amount?: number | null | undefined;
  paymentMethod?: EnuminvoicesPmMethod | null | undefined;
};

/**
 * A subset of EnumnotificationsStatus, so a value of this type can be used where a full status is
 * expected, but not the other way round.
 */
export type NotificationStatusUpdate =
  | 'deleted'
  | 'read';

export type NotificationsFilterOperatorsInput = {
  status?: NotificationsStatusOperatorsInput | null | undefined;
};

export type NotificationsStatusOperatorsInput = {
  in?: Array<EnumnotificationsStatus | null | undefined> | null | undefined;
  nin?: Array<EnumnotificationsStatus | null | undefined> | null | undefined;
};

/**
 * Read from the two verification queries, where it can be null as well. It names an app and not a
 * device platform; 'ios' and 'android' are in EnumPlatform.
 */
export type OriginalPlatformEnumType =
  | 'expense'
  | 'norvale'
  | 'quillora';

/**
 * Bare lower-case extensions without a dot: a file called Scan.PDF has to be passed as 'pdf'.
 * 'jpeg' and 'jpg' are both members, so neither needs converting to the other.
 */
export type QuilloraUploadExt =
  | 'jpeg'
  | 'jpg'
  | 'pdf'
  | 'png';

/**
 * docType is not nullable in ScanDocumentQuery, so code choosing between bill and receipt handling
 * needs a branch for 'unknown' instead of a null check.
 */
export type ScanInvoiceDocTypeEnum =
  | 'bill'
  | 'receipt'
  | 'unknown';

/**
 * Required by SignupThirdParty and not accepted by Signup, so the two registrations send different
 * data. Each field inside is optional, so {} satisfies the required variable.
 */
export type SignupCompanyInput = {
  businessType?: string | null | undefined;
  country?: string | null | undefined;
  currency?: string | null | undefined;
  locale?: string | null | undefined;
  name?: string | null | undefined;
  state?: string | null | undefined;
  timezone?: string | null | undefined;
};

/**
 * Describes the person only; proof of the email address travels beside it in verificationCode or
 * emailVerifiedToken, not inside this object.
 */
export type SignupInput = {
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  lang?: string | null | undefined;
  lastName?: string | null | undefined;
};

/**
 * One value covers both the field and the direction, and the variable takes a single value, so
 * sorting by due date and then by vendor cannot be requested. There is no order by amount.
 */
export type SortFindManybillsInput =
  | 'DUEDATE_ASC'
  | 'DUEDATE_DESC'
  | 'PAID_DATE_ASC'
  | 'PAID_DATE_DESC'
  | 'SCHEDULE_DATE_ASC'
  | 'SCHEDULE_DATE_DESC'
  | 'UPDATEDAT_ASC'
  | 'UPDATEDAT_DESC'
  | 'VENDOR_NAME_ASC'
  | 'VENDOR_NAME_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * Purchase date can be sorted on only through combined members such as
 * COMPANYID__PURCHASEDATE_DESC; no member names it alone. In a list limited to one company the
 * leading field is constant, so the date then decides the order.
 */
export type SortFindManyexpensesInput =
  | 'COMPANYID_ASC'
  | 'COMPANYID_DESC'
  | 'COMPANYID__ISGMAILIMPORTED_ASC'
  | 'COMPANYID__ISGMAILIMPORTED_DESC'
  | 'COMPANYID__ISGMAILIMPORTED__DELETED_ASC'
  | 'COMPANYID__ISGMAILIMPORTED__DELETED_DESC'
  | 'COMPANYID__ISGMAILIMPORTED__DELETED__PURCHASEDATE_ASC'
  | 'COMPANYID__ISGMAILIMPORTED__DELETED__PURCHASEDATE_DESC'
  | 'COMPANYID__PURCHASEDATE_ASC'
  | 'COMPANYID__PURCHASEDATE_DESC'
  | 'COMPANYID__UPDATEDAT_ASC'
  | 'COMPANYID__UPDATEDAT_DESC'
  | 'THUMBNAILERROR_ASC'
  | 'THUMBNAILERROR_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * Only the id can be sorted on. Where ids are default MongoDB ObjectIds, which begin with a
 * timestamp in seconds, '_ID_DESC' puts the newest first.
 */
export type SortFindManynotificationsInput =
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * Vendors cannot be ordered by name through this type, so an alphabetical list has to be sorted
 * after loading. With GetListVendor that orders one page and not the whole set.
 */
export type SortFindManyvendorsInput =
  | 'BINDBANKACCOUNT__RETRIES_ASC'
  | 'BINDBANKACCOUNT__RETRIES_DESC'
  | 'BINDBANKACCOUNT__RETRIES__BINDBANKACCOUNT__EXPIRY_ASC'
  | 'BINDBANKACCOUNT__RETRIES__BINDBANKACCOUNT__EXPIRY_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortFindOnecompaniesInput =
  | '_ID_ASC'
  | '_ID_DESC';

export type SortUpdateManynotificationsInput =
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * Matters when the filter of VendorsUpdateOne fits several vendors: sort and skip then bear on
 * which one is changed. With an _id in the filter there is nothing left to choose between.
 */
export type SortUpdateOnevendorsInput =
  | 'BINDBANKACCOUNT__RETRIES_ASC'
  | 'BINDBANKACCOUNT__RETRIES_DESC'
  | 'BINDBANKACCOUNT__RETRIES__BINDBANKACCOUNT__EXPIRY_ASC'
  | 'BINDBANKACCOUNT__RETRIES__BINDBANKACCOUNT__EXPIRY_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * status is the one thing a bulk update can change, so marking notifications as read comes down to
 * record: { status: 'read' } plus a filter.
 */
export type UpdateManynotificationsInput = {
  status?: NotificationStatusUpdate | null | undefined;
};

/** The company fields that can be changed; the backend changes the signed-in user's company. */
export type UpdateOneByIdInput = {
  address?: CompanyAddressInput | null | undefined;
  businessType?: string | null | undefined;
  country?: string | null | undefined;
  currency?: string | null | undefined;
  currencyFormat?: string | null | undefined;
  dateFormat?: string | null | undefined;
  email?: string | null | undefined;
  language?: string | null | undefined;
  name?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  state?: string | null | undefined;
  timezone?: string | null | undefined;
};

/**
 * Covers editing details, scheduling, manual payment and the choice of payment source in one
 * record. Send just the fields meant to change: null is passed on as a value, while undefined
 * disappears when the record is serialised as JSON.
 */
export type UpdateOnebillsInput = {
  accountId?: string | null | undefined;
  amount?: number | null | undefined;
  billNumber?: string | null | undefined;
  cardPaymentMethodId?: string | null | undefined;
  chargeConnectedAccount?: string | null | undefined;
  chargeConnectedCounterparty?: string | null | undefined;
  depositAccount?: string | null | undefined;
  dueDate?: string | null | undefined;
  enableReminder?: boolean | null | undefined;
  imageKey?: string | null | undefined;
  isGmailImported?: boolean | null | undefined;
  manualTransaction?: ManualTransactionInput | null | undefined;
  notes?: string | null | undefined;
  paidDate?: string | null | undefined;
  pdfPassword?: string | null | undefined;
  scheduleDate?: string | null | undefined;
  status?: EnumbillsStatus | null | undefined;
  threeDSAuthId?: string | null | undefined;
  /**
   * vendor edits what is nested in the bill, whereas vendorId refers to a vendor by id. The nested
   * input offers only account, so the vendor's name and email cannot be changed from here.
   */
  vendor?: UpdateOnebillsVendorInput | null | undefined;
  vendorId?: string | null | undefined;
};

/**
 * Has no provider field, unlike CreateOnevendorAccountsInput, so a bill update can give bank
 * details but cannot name the provider.
 */
export type UpdateOnebillsVendorAccountInput = {
  bankAccount?: UpdateOnebillsVendorBankAccountInput | null | undefined;
};

/**
 * Mirrors VendorBankAccountInput field by field with equal unions, so an object built for one is
 * accepted by the other.
 */
export type UpdateOnebillsVendorBankAccountInput = {
  accountNumber?: string | null | undefined;
  accountType?: EnumbillsVendorAccountBankAccountAccountType | null | undefined;
  name?: string | null | undefined;
  routingNumber?: string | null | undefined;
  type?: EnumbillsVendorAccountBankAccountType | null | undefined;
};

/**
 * Three states matter for account: leaving it out, giving it an object and giving it null. A form
 * that turns empty values into null would therefore ask for the third one.
 */
export type UpdateOnebillsVendorInput = {
  /** null drops the bill's vendor account. */
  account?: UpdateOnebillsVendorAccountInput | null | undefined;
};

/**
 * A partial update sends only what changed, since each field is optional. The expense itself is
 * named outside the record, by expenseId, so no id belongs in here.
 */
export type UpdateOneexpensesInput = {
  amount?: number | null | undefined;
  categoryName?: EnumexpensesCategoryName | null | undefined;
  imageKey?: string | null | undefined;
  isGmailImported?: boolean | null | undefined;
  merchantName?: string | null | undefined;
  notes?: string | null | undefined;
  purchaseDate?: string | null | undefined;
};

/**
 * vendorId is not among the fields, so this record cannot move an account to another vendor. It
 * does occur in the filter type, where it selects rather than changes.
 */
export type UpdateOnevendorAccountsInput = {
  bankAccount?: VendorBankAccountInput | null | undefined;
  provider?: EnumvendorAccountsProvider | null | undefined;
};

export type UpdateOnevendorsInput = {
  companyName?: string | null | undefined;
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
  phone?: string | null | undefined;
};

/**
 * Serves both creating and updating a vendor account. Account and routing numbers are text, which
 * keeps leading zeros: '021' turned into a number would become 21.
 */
export type VendorBankAccountInput = {
  accountNumber?: string | null | undefined;
  accountType?: EnumvendorAccountsBankAccountAccountType | null | undefined;
  name?: string | null | undefined;
  routingNumber?: string | null | undefined;
  type?: EnumvendorAccountsBankAccountType | null | undefined;
};

/**
 * 'not_registered' and 'awaiting_verification' are separate values, so a caller can send the two
 * cases to different screens. Where it is read the status may also be null.
 */
export type VerificationStatus =
  | 'awaiting_verification'
  | 'disabled'
  | 'not_registered'
  | 'verified';

/**
 * The documents below call this bankAccountDirectionEnum, with a small b, because a document has
 * to use the schema's own name; only the TypeScript name is capitalised. Copying this spelling
 * into a document would make it invalid.
 */
export type BankAccountDirectionEnum =
  | 'pay'
  | 'payAndReceive'
  | 'receive';

export type CheckVerificationQueryVariables = Exact<{
  token: string;
}>;


/**
 * Gives status and originalPlatform like VerificationStatusQuery but is looked up by token instead
 * of email. verified can be true, false or null, so a plain falsy test merges two cases.
 */
export type CheckVerificationQuery = { checkVerification: { verified: boolean | null, token: string | null, status: VerificationStatus | null, hasNonQuilloraUserLoginedQuillora: boolean | null, originalPlatform: OriginalPlatformEnumType | null } | null };

export type RefreshMfaQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * whoami with nothing but the id. Since the endpoint name differs from Whoami, the result is
 * cached separately and cannot replace the full user data with this reduced one.
 */
export type RefreshMfaQuery = { whoami: { _id: string } | null };

export type ExpireMfaMutationVariables = Exact<{ [key: string]: never; }>;


export type ExpireMfaMutation = { expireMFA: { statusCode: number | null, message: string | null } | null };

/**
 * generateTime becomes an Int!, a signed 32-bit whole number in GraphQL, at most 2147483647. A
 * count of seconds such as 1700000000 fits, while the same moment in milliseconds, 1700000000000,
 * is refused.
 */
export type LoginWithSignatureMutationVariables = Exact<{
  signature: string;
  generateTime: number;
}>;


/**
 * Only a message is selected, so no session token can be read from this result, unlike
 * SignupMutation, which selects one.
 */
export type LoginWithSignatureMutation = { loginWithSignature: { message: string | null } | null };

export type SendOnlineEmailVerificationMutationVariables = Exact<{
  email: string;
}>;


/**
 * Reads exists and token from the same server field whose message and statusCode the next
 * operation reads, so the two results have no property in common below it.
 */
export type SendOnlineEmailVerificationMutation = { sendVerificationCodeForLogin: { exists: boolean | null, token: string | null } | null };

export type SendVerificationCodeForLoginMutationVariables = Exact<{
  email: string;
}>;


export type SendVerificationCodeForLoginMutation = { sendVerificationCodeForLogin: { message: string | null, statusCode: number | null } | null };

export type BankAccountsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The accounts sit below companiesSyncQuilloraBankService, the root field that Cards also uses for
 * billPaymentMethods. The list and its entries can both be null, so filter out null entries before
 * mapping.
 */
export type BankAccountsQuery = { companiesSyncQuilloraBankService: { connectedBankAccounts: Array<{ _id: string | null, accountNumber: string | null, achEnabled: boolean | null, debitAllowed: boolean | null, institutionName: string | null, institutionLogo: string | null, nickname: string | null, routingNumber: string | null, usedInPendingBills: boolean | null, expired: boolean | null } | null> | null } | null };

export type OnboardingStatusQueryVariables = Exact<{
  id: string;
}>;


/**
 * status is plain text here, not BankServiceStatusEnum, so a switch over that union does not cover
 * it. applicationFormUrl can be null independently of status.
 */
export type OnboardingStatusQuery = { companies: { quilloraAppOnboardingStatus: { status: string | null, applicationFormUrl: string | null } | null } | null };

export type ValidateUsRoutingNumberQueryVariables = Exact<{
  routingNumber: string;
}>;


/**
 * The answer is a bare boolean with no object around it. null is a third outcome, distinct from
 * false, so compare with true before accepting a number.
 */
export type ValidateUsRoutingNumberQuery = { validateUSRoutingNumber: boolean | null };

/**
 * Only direction is required. accountId and publicToken are optional here but required by
 * CheckPlaidDetails, so the compiler catches an omitted one there and not here.
 */
export type BindCompanyBankAccountMutationVariables = Exact<{
  accountId?: string | null | undefined;
  publicToken?: string | null | undefined;
  isDefault?: boolean | null | undefined;
  direction: BankAccountDirectionEnum;
}>;


export type BindCompanyBankAccountMutation = { bindCompanyBankAccount: { message: string | null, statusCode: number | null } | null };

/**
 * counterPartyId is the one optional value. isDefault must be given as true or false, unlike in
 * BindCompanyBankAccount, where it can be left out.
 */
export type CheckPlaidDetailsMutationVariables = Exact<{
  publicToken: string;
  accountId: string;
  direction: BankAccountDirectionEnum;
  isDefault: boolean;
  counterPartyId?: string | null | undefined;
}>;


/**
 * boundAccountId is what the later steps need: SendBindBankAccountVerification and
 * VerifyBindBankAccount both take it as a required variable. It is nullable here, so check it
 * before starting them.
 */
export type CheckPlaidDetailsMutation = { checkPlaidDetails: { status: CheckPlaidDetailsStatus | null, boundAccountId: string | null, phoneNumberDigits: string | null, isEmailMatch: boolean | null } | null };

/**
 * verificationToken is what RequestUnitOtp returns, so that mutation has to run first. The token
 * is nullable there but required here, so a null has to be handled between the two calls.
 */
export type IssueUnitCustomerTokenMutationVariables = Exact<{
  verificationToken: string;
  verificationCode: string;
}>;


/**
 * expiration is text, so it has to be parsed before it can be compared with the current time.
 */
export type IssueUnitCustomerTokenMutation = { issueUnitCustomerToken: { expiration: string | null, token: string | null } | null };

export type RemoveConnectedBankAccountMutationVariables = Exact<{
  _id: string;
}>;


/**
 * No statusCode is selected here, although the card counterpart RemoveBillCard selects one, so
 * shared handling of removals cannot rely on a code.
 */
export type RemoveConnectedBankAccountMutation = { removeConnectedBankAccount: { message: string | null } | null };

export type RequestUnitOtpMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The value has to be kept until the user has the code, since IssueUnitCustomerToken takes the two
 * together.
 */
export type RequestUnitOtpMutation = { requestUnitOTP: { verificationToken: string | null } | null };

/**
 * phone is optional while boundAccountId is not, so a request can go out without a number.
 * CheckPlaidDetails returns phoneNumberDigits, which is available to show before this call.
 */
export type SendBindBankAccountVerificationMutationVariables = Exact<{
  boundAccountId: string;
  phone?: string | null | undefined;
}>;


export type SendBindBankAccountVerificationMutation = { sendBindBankAccountVerification: { message: string | null } | null };

/**
 * _id is nullable as well as optional: in the JSON sent, an omitted one leaves no _id key, while
 * an explicit null appears as _id: null.
 */
export type UpdateDefaultConnectedBankAccountMutationVariables = Exact<{
  _id?: string | null | undefined;
}>;


export type UpdateDefaultConnectedBankAccountMutation = { updateDefaultConnectedBankAccount: { message: string | null, statusCode: number | null } | null };

export type VerifyBindBankAccountMutationVariables = Exact<{
  boundAccountId: string;
  code: string;
}>;


/**
 * counterpartyId has a small p here, while the variable counterPartyId of CheckPlaidDetails and
 * CompanyBankLinkToken has a capital one; passing the value on means renaming the property.
 */
export type VerifyBindBankAccountMutation = { verifyBindBankAccount: { counterpartyId: string | null, message: string | null, applicationFormUrl: string | null } | null };

export type BillVendorQueryVariables = Exact<{
  billId: string;
}>;


/**
 * A possible null waits at each of four levels: billsOne, vendor, account and bankAccount.
 * Optional chaining down to accountNumber covers a bill whose vendor has no account.
 */
export type BillVendorQuery = { billsOne: { vendor: { _id: string | null, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, account: { _id: string | null, bankAccount: { name: string | null, accountNumber: string | null } | null } | null } | null } | null };

/**
 * Both variables are optional and so is the whole argument; with neither, the request states no
 * condition and no order, so code that depends on an order has to pass sort.
 */
export type BillsManyQueryVariables = Exact<{
  filter?: FilterFindManybillsInput | null | undefined;
  sort?: SortFindManybillsInput | null | undefined;
}>;


/**
 * The array may be null, its bills may not, and each has an _id to use as a key.
 * creditTransactionStatus and debitTransactionStatus take their names from aliases in the
 * document, so renaming one there means renaming it here.
 */
export type BillsManyQuery = { billsMany: Array<{ _id: string, status: EnumbillsStatus | null, amount: number | null, billNumber: string | null, notes: string | null, dueDate: string | null, scheduleDate: string | null, paidDate: string | null, isPaidManually: boolean | null, trashedDate: string | null, deleted: boolean | null, createdAt: string | null, updatedAt: string | null, label: Array<BillLabel | null> | null, imageUrl: string | null, thumbnailUrl: string | null, isGmailImported: boolean | null, chargeConnectedAccount: string | null, creditTransactionStatus: EnumBillsSimplifiedTransactionsStatus | null, debitTransactionStatus: EnumBillsSimplifiedTransactionsStatus | null, vendor: { _id: string | null, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null } | null }> | null };

export type BillsOneQueryVariables = Exact<{
  billId: string;
}>;


/**
 * Adds activities, transactions, the charged counterparty and arrival dates to what BillsMany
 * gives, but leaves out trashedDate and isGmailImported. A component fed by both results cannot
 * rely on those two.
 */
export type BillsOneQuery = { billsOne: { _id: string, status: EnumbillsStatus | null, amount: number | null, billNumber: string | null, isPaidManually: boolean | null, notes: string | null, dueDate: string | null, scheduleDate: string | null, paidDate: string | null, deleted: boolean | null, createdAt: string | null, updatedAt: string | null, expectedArrival: string | null, expectedArrivalMin: string | null, label: Array<BillLabel | null> | null, chargeConnectedAccount: string | null, chargeConnectedCounterparty: string | null, imageUrl: string | null, thumbnailUrl: string | null, creditTransactionStatus: EnumBillsSimplifiedTransactionsStatus | null, debitTransactionStatus: EnumBillsSimplifiedTransactionsStatus | null, chargedCounterParty: { _id: string | null, institutionName: string | null, routingNumber: string | null, accountNumber: string | null, usedInPendingBills: boolean | null } | null, activities: Array<{ category: EnumbillsActivitiesCategory | null, reason: string | null, createdAt: string | null } | null> | null, vendor: { _id: string | null, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, account: { _id: string | null, bankAccount: { name: string | null, accountNumber: string | null } | null } | null } | null, transactions: Array<{ _id: string | null, status: EnumbillsTransactionsStatus | null, updatedAt: string | null, externalId: string | null, direction: EnumbillsTransactionsDirection | null, amount: number | null, paymentId: string | null, paymentMethod: string | null } | null> | null } | null };

/**
 * By default a different page or perPage gives a separate cache entry, so going back to an earlier
 * page can show it without a new request while that entry is kept.
 */
export type BillsPaginationQueryVariables = Exact<{
  filter?: FilterFindManybillsInput | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  sort?: SortFindManybillsInput | null | undefined;
}>;


/**
 * Items hold no image or thumbnail address, unlike BillsMany, so showing an attachment from a
 * paged list takes BillsOne. pageInfo can be null, in which case nothing is known about a next
 * page.
 */
export type BillsPaginationQuery = { billsPagination: { count: number | null, pageInfo: { currentPage: number | null, perPage: number | null, pageCount: number | null, itemCount: number | null, hasNextPage: boolean | null, hasPreviousPage: boolean | null } | null, items: Array<{ _id: string, status: EnumbillsStatus | null, amount: number | null, billNumber: string | null, notes: string | null, dueDate: string | null, scheduleDate: string | null, paidDate: string | null, isPaidManually: boolean | null, trashedDate: string | null, deleted: boolean | null, createdAt: string | null, updatedAt: string | null, label: Array<BillLabel | null> | null, chargeConnectedAccount: string | null, creditTransactionStatus: EnumBillsSimplifiedTransactionsStatus | null, debitTransactionStatus: EnumBillsSimplifiedTransactionsStatus | null, vendor: { _id: string | null, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null } | null }> | null } | null };

export type GetExpectedArrivalDateQueryVariables = Exact<{
  date?: string | null | undefined;
}>;


/**
 * A list rather than one date, with entries that may be null, so check both the list and the entry
 * before parsing the text.
 */
export type GetExpectedArrivalDateQuery = { getExpectedArrivalDate: Array<string | null> | null };

export type GetGmailAuthUrlQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Hands back an address and nothing else; the state of the connection is read elsewhere, from
 * isGmailScannerActive and gmailScannerEmail in Whoami.
 */
export type GetGmailAuthUrlQuery = { getGmailAuthUrl: { redirectUrl: string | null } | null };

export type GetImageOcrUploadUrlQueryVariables = Exact<{
  ext: QuilloraUploadExt;
}>;


/**
 * fields is one string, as in GetCompanyLogoUploadUrl, so its parts cannot be accessed as
 * properties. url and fields can each be null.
 */
export type GetImageOcrUploadUrlQuery = { getImageOCRUploadUrl: { url: string | null, fields: string | null } | null };

export type GetTransactionsQueryVariables = Exact<{
  /**
   * Required here, whereas BillsPagination lets page be left out, so this endpoint has no call
   * without an argument.
   */
  page: number;
  perPage?: number | null | undefined;
  /**
   * A single status is allowed besides an array, because GraphQL turns a lone value given for a
   * list into a list of one: 'posted' is read as ['posted']. The two forms still make different
   * cache keys by default.
   */
  statusList?: Array<EnumbillsTransactionsStatus | null | undefined> | EnumbillsTransactionsStatus | null | undefined;
}>;


/**
 * There is no pageInfo as in BillsPagination, just count, so the caller has to work out whether
 * another page exists. relatedBill and counterParty can each be null, and so can an entry itself.
 */
export type GetTransactionsQuery = { treasuryTransactionPagination: { count: number | null, items: Array<{ status: string | null, channel: string | null, direction: EnumbillsTransactionsDirection | null, amount: number | null, createdAt: string | null, description: string | null, relatedBill: { vendor: { companyName: string | null, email: string | null, firstName: string | null, lastName: string | null } | null } | null, counterParty: { name: string | null, institutionName: string | null, routingNumber: string | null, accountNumber: string | null } | null } | null> | null } | null };

export type GmailBillsQueryVariables = Exact<{
  filter?: FilterFindManybillsInput | null | undefined;
  sort?: SortFindManybillsInput | null | undefined;
}>;


/**
 * Field for field the same as BillsManyQuery, so the results are interchangeable in TypeScript;
 * the endpoint name, and with it the cache entry, is what differs.
 */
export type GmailBillsQuery = { billsMany: Array<{ _id: string, status: EnumbillsStatus | null, amount: number | null, billNumber: string | null, notes: string | null, dueDate: string | null, scheduleDate: string | null, paidDate: string | null, isPaidManually: boolean | null, trashedDate: string | null, deleted: boolean | null, createdAt: string | null, updatedAt: string | null, label: Array<BillLabel | null> | null, imageUrl: string | null, thumbnailUrl: string | null, isGmailImported: boolean | null, chargeConnectedAccount: string | null, creditTransactionStatus: EnumBillsSimplifiedTransactionsStatus | null, debitTransactionStatus: EnumBillsSimplifiedTransactionsStatus | null, vendor: { _id: string | null, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null } | null }> | null };

/**
 * id selects the company, while invoiceId and token are handed to billPrefill inside it. Both are
 * optional, so the type accepts a call with either, both or neither.
 */
export type InvoiceQueryVariables = Exact<{
  id: string;
  invoiceId?: string | null | undefined;
  token?: string | null | undefined;
}>;


/**
 * vendorId can be null while the vendor's name and email are filled, so a bill prepared from this
 * may have no vendor id to put into its record. Check alreadyImported before offering to create
 * the bill again.
 */
export type InvoiceQuery = { companies: { billPrefill: { amount: number | null, dueDate: string | null, invoiceNumber: string | null, note: string | null, vendorEmail: string | null, vendorName: string | null, vendorCompanyName: string | null, vendorId: string | null, paidStatus: number | null, alreadyImported: boolean | null } | null } | null };

export type MonthBillsQueryVariables = Exact<{
  filter?: FilterFindManybillsInput | null | undefined;
  sort?: SortFindManybillsInput | null | undefined;
}>;


/**
 * Like BillsManyQuery without imageUrl, thumbnailUrl and isGmailImported. A BillsMany entry can be
 * used where one of these is expected, but not the reverse.
 */
export type MonthBillsQuery = { billsMany: Array<{ _id: string, status: EnumbillsStatus | null, amount: number | null, billNumber: string | null, notes: string | null, dueDate: string | null, scheduleDate: string | null, paidDate: string | null, isPaidManually: boolean | null, trashedDate: string | null, deleted: boolean | null, createdAt: string | null, updatedAt: string | null, label: Array<BillLabel | null> | null, chargeConnectedAccount: string | null, creditTransactionStatus: EnumBillsSimplifiedTransactionsStatus | null, debitTransactionStatus: EnumBillsSimplifiedTransactionsStatus | null, vendor: { _id: string | null, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null } | null }> | null };

/**
 * One key or several: a lone 'a' is coerced by GraphQL to ['a']. There is a single password for
 * the whole request, so documents with different passwords need separate calls.
 */
export type ScanDocumentQueryVariables = Exact<{
  key?: Array<string> | string | null | undefined;
  password?: string | null | undefined;
}>;


/**
 * Bill and receipt results share one shape: merchantName and purchaseDate sit beside vendorName,
 * dueDate and invoiceNumber, and each may be null. errorMessage is ordinary data, so it has to be
 * read even when the request itself succeeded.
 */
export type ScanDocumentQuery = { scanInvoiceImage: { docType: ScanInvoiceDocTypeEnum, categoryName: string | null, merchantName: string | null, purchaseDate: string | null, vendorName: string | null, amount: number | null, dueDate: string | null, invoiceNumber: string | null, errorMessage: string | null, successMessage: string | null, matchedVendors: Array<{ _id: string, companyName: string | null, email: string | null, firstName: string | null, lastName: string | null } | null> | null } | null };

export type UnsubscribeGmailScannerQueryVariables = Exact<{ [key: string]: never; }>;


export type UnsubscribeGmailScannerQuery = { unsubscribeGmailScanner: { message: string | null, statusCode: number | null } | null };

/**
 * The filter is required but its _id is not: an empty object passes the compiler, so make sure
 * that an id is set before calling.
 */
export type BillsRemoveMutationVariables = Exact<{
  filter: FilterRemoveOnebillsInput;
}>;


/**
 * record has no _id; the id of the bill is in recordId beside it. Code that keys bills by _id has
 * to take it from there.
 */
export type BillsRemoveMutation = { billsRemove: { recordId: string | null, record: { status: EnumbillsStatus | null, amount: number | null, billNumber: string | null, notes: string | null, dueDate: string | null, deleted: boolean | null, createdAt: string | null, updatedAt: string | null, label: Array<BillLabel | null> | null, chargeConnectedAccount: string | null, vendor: { _id: string | null, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null } | null } | null } | null };

export type CreateBillMutationVariables = Exact<{
  record: CreateOnebillsInput;
}>;


/**
 * Includes provider, routing number and account types of the vendor's account, which BillsOne does
 * not select. Images and the two transaction statuses are not returned, so a new bill cannot be
 * put straight into a BillsMany list.
 */
export type CreateBillMutation = { billsCreateOne: { recordId: string | null, record: { _id: string, status: EnumbillsStatus | null, amount: number | null, isPaidManually: boolean | null, importedInvoiceId: string | null, billNumber: string | null, notes: string | null, depositAccount: string | null, chargeConnectedAccount: string | null, dueDate: string | null, scheduleDate: string | null, expectedArrival: string | null, expectedArrivalMin: string | null, paidDate: string | null, deleted: boolean | null, createdAt: string | null, updatedAt: string | null, label: Array<BillLabel | null> | null, vendor: { _id: string | null, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, account: { _id: string | null, provider: EnumbillsVendorAccountProvider | null, bankAccount: { name: string | null, routingNumber: string | null, accountNumber: string | null, accountType: EnumbillsVendorAccountBankAccountAccountType | null, type: EnumbillsVendorAccountBankAccountType | null } | null } | null } | null } | null } | null };

export type RemoveBillAttachmentMutationVariables = Exact<{
  billId: string;
}>;


export type RemoveBillAttachmentMutation = { removeBillAttachment: { statusCode: number | null, message: string | null } | null };

/**
 * billId stays outside record and becomes the filter in the document, so the id selects the bill
 * and is never among the values to change.
 */
export type UpdateBillMutationVariables = Exact<{
  record: UpdateOnebillsInput;
  billId: string;
}>;


/**
 * scheduleDate and paidDate can be written but are not returned, so after rescheduling a bill the
 * stored date has to come from BillsOne or one of the lists. expectedArrival is returned.
 */
export type UpdateBillMutation = { billsUpdateOne: { recordId: string | null, record: { _id: string, billNumber: string | null, status: EnumbillsStatus | null, amount: number | null, isPaidManually: boolean | null, notes: string | null, dueDate: string | null, deleted: boolean | null, createdAt: string | null, updatedAt: string | null, expectedArrival: string | null, expectedArrivalMin: string | null, label: Array<BillLabel | null> | null, chargeConnectedAccount: string | null, chargeConnectedCounterparty: string | null, imageUrl: string | null, thumbnailUrl: string | null, vendor: { _id: string | null, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, account: { _id: string | null, provider: EnumbillsVendorAccountProvider | null, bankAccount: { name: string | null, routingNumber: string | null, accountNumber: string | null, accountType: EnumbillsVendorAccountBankAccountAccountType | null, type: EnumbillsVendorAccountBankAccountType | null } | null } | null } | null } | null } | null };

export type CardsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * cardNo and expiry are text and may be null, as may _id and the entries themselves, so filter
 * before building list keys from _id.
 */
export type CardsQuery = { companiesSyncQuilloraBankService: { billPaymentMethods: Array<{ _id: string | null, cardNo: string | null, cardType: string | null, expiry: string | null, issuer: string | null } | null> | null } | null };

export type DefaultBillPaymentMethodQueryVariables = Exact<{
  id: string;
}>;


/**
 * By this type, a company with no default card and a company that was not returned look different:
 * defaultBillPaymentMethod is null in one case, companies in the other.
 */
export type DefaultBillPaymentMethodQuery = { companies: { defaultBillPaymentMethod: { _id: string | null, cardNo: string | null, cardType: string | null, expiry: string | null, issuer: string | null } | null } | null };

export type BindBillCardMutationVariables = Exact<{
  cardToken: string;
  isDefault?: boolean | null | undefined;
}>;


/**
 * paymentMethodId names the card without reloading Cards. It is nullable, so look at statusCode
 * and message before using it.
 */
export type BindBillCardMutation = { bindBillCard: { paymentMethodId: string | null, message: string | null, statusCode: number | null } | null };

export type RemoveBillCardMutationVariables = Exact<{
  id: string;
}>;


export type RemoveBillCardMutation = { removeBillCard: { message: string | null, statusCode: number | null } | null };

/**
 * id may be left out, so the compiler does not object when a caller passes a card's nullable _id
 * straight on; a null then goes to the server as the value.
 */
export type UpdateDefaultBillCardMutationVariables = Exact<{
  id?: string | null | undefined;
}>;


export type UpdateDefaultBillCardMutation = { updateDefaultBillCard: { message: string | null, statusCode: number | null } | null };

export type CompaniesQueryVariables = Exact<{
  _id: string;
}>;


/**
 * Once companies is not null only _id is guaranteed; name, owner and the other plain fields may
 * each be null. quilloraCompanyId is a field of its own and not a second name for _id.
 */
export type CompaniesQuery = { companies: { _id: string, quilloraCompanyId: string | null, name: string | null, businessType: string | null, owner: string | null, bankServiceStatus: BankServiceStatusEnum | null, logoExists: boolean | null, country: string | null, currency: string | null, bankServicePersonalInfo: { companyName: string | null, fullName: string | null, phoneNumber: string | null } | null, address: { country: string | null, address1: string | null, address2: string | null, address3: string | null, city: string | null, state: string | null, zip: string | null } | null } | null };

export type CompaniesOneQueryVariables = Exact<{
  filter?: FilterFindOnecompaniesInput | null | undefined;
  skip?: number | null | undefined;
  sort?: SortFindOnecompaniesInput | null | undefined;
}>;


/**
 * bizType is a different property from the businessType in CompaniesQuery, so the two results
 * cannot be read by the same code without mapping.
 */
export type CompaniesOneQuery = { companiesOne: { _id: string, c: string | null, bizType: string | null } | null };

/**
 * platform is free text here, so the compiler accepts any string. counterPartyId may be omitted or
 * null, for instance when no existing counterparty is involved.
 */
export type CompanyBankLinkTokenQueryVariables = Exact<{
  _id: string;
  counterPartyId?: string | null | undefined;
  platform?: string | null | undefined;
}>;


export type CompanyBankLinkTokenQuery = { companies: { bankAccountLinkToken: string | null } | null };

export type CompanyBankOnboardTokenQueryVariables = Exact<{
  _id: string;
}>;


export type CompanyBankOnboardTokenQuery = { companies: { bankServiceOnboardLink: string | null } | null };

export type CompanyBankServiceStatusQueryVariables = Exact<{
  _id: string;
}>;


/**
 * Having _id next to the status lets a caller confirm which company an answer belongs to after the
 * id has changed.
 */
export type CompanyBankServiceStatusQuery = { companies: { _id: string, bankServiceStatus: BankServiceStatusEnum | null } | null };

export type CompanyConnectAccountLinkQueryVariables = Exact<{
  _id: string;
}>;


export type CompanyConnectAccountLinkQuery = { companies: { bankAccountConnectLink: string | null } | null };

/**
 * The variable is id here but _id in Companies, although both fill the same server argument. Using
 * the wrong name is a compile error, because the required one is then absent.
 */
export type CompanyInfoQueryVariables = Exact<{
  id: string;
  statementId: string;
  isPdf: boolean;
  sendEmail: boolean;
}>;


/**
 * quilloraStatement is one string whichever value isPdf has, so the caller has to go by the flag
 * it sent to know how to treat the text.
 */
export type CompanyInfoQuery = { companies: { quilloraStatement: string | null, depositAccountsOnQuillora: Array<{ _id: string | null, routingNumber: string | null, accountNumber: string | null, balance: number | null, available: number | null, status: EnumcompaniesQuilloraBankServiceDepositAccountsStatus | null, statements: Array<{ id: string | null, period: string | null } | null> | null } | null> | null } | null };

export type DefaultConnectedBankAccountQueryVariables = Exact<{
  _id: string;
}>;


/**
 * expired, usedInPendingBills, achEnabled and debitAllowed are booleans that may be null, so
 * decide for each whether null counts as false before using it in a condition.
 */
export type DefaultConnectedBankAccountQuery = { companies: { defaultConnectedBankAccount: { _id: string | null, accountNumber: string | null, achEnabled: boolean | null, debitAllowed: boolean | null, institutionName: string | null, nickname: string | null, routingNumber: string | null, expired: boolean | null, usedInPendingBills: boolean | null, institutionLogo: string | null } | null } | null };

export type GetCompanyLogoUploadUrlQueryVariables = Exact<{
  contentType: string;
}>;


export type GetCompanyLogoUploadUrlQuery = { getCompanyLogoUploadUrl: { url: string | null, fields: string | null } | null };

export type ExpenseBreakdownByCategoryQueryVariables = Exact<{
  month: number;
  year: number;
}>;


/**
 * Categories arrive as an array of pairs and not as a map. To show a fixed set, look each one up
 * by categoryName and supply 0 where no pair is found.
 */
export type ExpenseBreakdownByCategoryQuery = { expenseBreakdownByCategory: Array<{ categoryName: EnumexpensesCategoryName | null, total: number | null } | null> | null };

export type ExpenseManyQueryVariables = Exact<{
  filter?: FilterFindManyexpensesInput | null | undefined;
  sort?: SortFindManyexpensesInput | null | undefined;
}>;


/**
 * imageKey and thumbnailKey come beside imageUrl and thumbnailUrl. The expense inputs accept
 * imageKey but no address, so the key is what has to be kept for a later save.
 */
export type ExpenseManyQuery = { quilloraExpensesMany: Array<{ _id: string, amount: number | null, notes: string | null, companyId: string | null, categoryName: EnumexpensesCategoryName | null, createdAt: string | null, updatedAt: string | null, deleted: boolean | null, imageKey: string | null, isGmailImported: boolean | null, merchantName: string | null, purchaseDate: string | null, thumbnailKey: string | null, imageUrl: string | null, thumbnailUrl: string | null }> | null };

export type ExpenseOneQueryVariables = Exact<{
  expenseId: string;
}>;


/**
 * categoryId can be read, but UpdateOneexpensesInput accepts only categoryName, so a category is
 * changed by its enum value.
 */
export type ExpenseOneQuery = { quilloraExpensesOne: { _id: string, amount: number | null, notes: string | null, categoryName: EnumexpensesCategoryName | null, categoryId: string | null, companyId: string | null, createdAt: string | null, updatedAt: string | null, deleted: boolean | null, imageKey: string | null, isGmailImported: boolean | null, merchantName: string | null, purchaseDate: string | null, thumbnailKey: string | null, imageUrl: string | null, thumbnailUrl: string | null } | null };

export type ExpenseOvertimeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * total may be null rather than 0, so a chart has to decide how to draw such a month. The month is
 * text and needs no number formatting.
 */
export type ExpenseOvertimeQuery = { monthlyExpenses: Array<{ month: string | null, total: number | null } | null> | null };

export type GmailExpensesQueryVariables = Exact<{
  filter?: FilterFindManyexpensesInput | null | undefined;
  sort?: SortFindManyexpensesInput | null | undefined;
}>;


export type GmailExpensesQuery = { quilloraExpensesMany: Array<{ _id: string, amount: number | null, notes: string | null, companyId: string | null, categoryName: EnumexpensesCategoryName | null, createdAt: string | null, deleted: boolean | null, imageKey: string | null, imageUrl: string | null, thumbnailUrl: string | null, isGmailImported: boolean | null, merchantName: string | null, purchaseDate: string | null, thumbnailKey: string | null }> | null };

export type CreateExpenseMutationVariables = Exact<{
  record: CreateOneexpensesInput;
}>;


/**
 * A failure may be reported inside the payload, so checking the hook's error state alone is not
 * enough; quilloraExpensesCreateOne.error has to be looked at too.
 */
export type CreateExpenseMutation = { quilloraExpensesCreateOne: { recordId: string | null, error: { message: string | null } | null } | null };

export type RemoveExpenseMutationVariables = Exact<{
  id: string;
}>;


export type RemoveExpenseMutation = { expensesRemove: { statusCode: number | null } | null };

export type RemoveExpenseAttachmentMutationVariables = Exact<{
  expenseId: string;
}>;


export type RemoveExpenseAttachmentMutation = { removeExpenseAttachment: { statusCode: number | null, message: string | null } | null };

export type UpdateExpenseMutationVariables = Exact<{
  record: UpdateOneexpensesInput;
  expenseId: string;
}>;


export type UpdateExpenseMutation = { quilloraExpensesUpdateOne: { recordId: string | null, record: { _id: string } | null } | null };

export type GetUserNotificationsQueryVariables = Exact<{
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  filter?: FilterFindManynotificationsInput | null | undefined;
  sort?: SortFindManynotificationsInput | null | undefined;
}>;


/**
 * pageInfo selects hasNextPage alone, which is enough for loading further pages but not for
 * showing a total. sent and read are nullable text, separate from status.
 */
export type GetUserNotificationsQuery = { notificationsPagination: { pageInfo: { hasNextPage: boolean | null } | null, items: Array<{ _id: string, userId: string | null, heading: string | null, content: string | null, event: EnumnotificationsEvent | null, status: EnumnotificationsStatus | null, sent: string | null, read: string | null, updatedAt: string | null, createdAt: string | null, icon: string | null }> | null } | null };

export type VerificationStatusQueryVariables = Exact<{
  email: string;
}>;


/**
 * hasNonQuilloraUserLoginedQuillora is the field's name in the query text as well, so it has to
 * stay letter for letter the same on both sides.
 */
export type VerificationStatusQuery = { verificationStatus: { email: string | null, status: VerificationStatus | null, originalPlatform: OriginalPlatformEnumType | null, hasNonQuilloraUserLoginedQuillora: boolean | null } | null };

export type VerifyCodeForExistingUserQueryVariables = Exact<{
  email: string;
  verificationCode: string;
}>;


export type VerifyCodeForExistingUserQuery = { verifyCodeForExistingUser: { message: string | null, statusCode: number | null } | null };

/**
 * shouldKeepSession is optional, and leaving it out sends no preference at all, which is not the
 * same request as false.
 */
export type VerifyPasscodeQueryVariables = Exact<{
  passcode: string;
  shouldKeepSession?: boolean | null | undefined;
}>;


export type VerifyPasscodeQuery = { verifyPasscode: { statusCode: number | null, message: string | null } | null };

export type VerifyPasswordQueryVariables = Exact<{
  password: string;
}>;


export type VerifyPasswordQuery = { verifyPassword: { statusCode: number | null, message: string | null } | null };

export type WhoamiQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * passcodeSet and hasPublicKey say whether something is set without returning it. The companies
 * array and its entries may be null, so a user with no company needs handling of its own.
 */
export type WhoamiQuery = { whoami: { _id: string, email: string | null, firstName: string | null, lastName: string | null, createdAt: string | null, updatedAt: string | null, defaultCompany: string | null, passcodeSet: boolean | null, hasPublicKey: boolean | null, hasBiometricsEnabled: boolean | null, isGmailScannerActive: boolean | null, gmailScannerEmail: string | null, companies: Array<{ _id: string, name: string | null, businessType: string | null, owner: string | null } | null> | null } | null };

/**
 * Needs the previous passcode, while ResetPasscode needs the account password instead; which of
 * the two to call depends on what the user can supply.
 */
export type ChangePasscodeMutationVariables = Exact<{
  previousPasscode: string;
  passcode: string;
}>;


export type ChangePasscodeMutation = { changePasscode: { statusCode: number | null } | null };

export type ChangePasswordMutationVariables = Exact<{
  previousPassword: string;
  password: string;
}>;


export type ChangePasswordMutation = { changePassword: { statusCode: number | null, message: string | null } | null };

export type ForgotPasswordMutationVariables = Exact<{
  email: string;
}>;


export type ForgotPasswordMutation = { forgotPassword: { message: string | null, statusCode: number | null } | null };

/**
 * All five values are required. platform and app are checked against unions, but token, deviceId
 * and userId are all plain strings, so the compiler does not notice when one is filled with
 * another.
 */
export type RegisterUserDeviceTokenMutationVariables = Exact<{
  token: string;
  deviceId: string;
  platform: EnumPlatform;
  userId: string;
  app: EnumNotificationConfigAppKey;
}>;


export type RegisterUserDeviceTokenMutation = { registerUserDeviceToken: { message: string | null } | null };

/**
 * Takes nothing, so the call does not say which user is meant; that has to come from something
 * other than the variables, such as the session.
 */
export type RemoveUserMutationVariables = Exact<{ [key: string]: never; }>;


export type RemoveUserMutation = { usersRemove: { message: string | null, statusCode: number | null } | null };

export type ResetPasscodeMutationVariables = Exact<{
  password: string;
  passcode: string;
}>;


export type ResetPasscodeMutation = { resetPasscode: { statusCode: number | null } | null };

/**
 * hash takes the place that previousPassword has in ChangePassword, so this call works without
 * knowing the old password.
 */
export type ResetPasswordMutationVariables = Exact<{
  hash: string;
  password: string;
}>;


/**
 * The token object differs from that of Signup: here it has access_token and token_type, there
 * token. refreshToken is spelled alike in both, so code that stores a session has to map the first
 * part for each operation.
 */
export type ResetPasswordMutation = { resetPassword: { statusCode: number | null, message: string | null, email: string | null, token: { access_token: string | null, refreshToken: string | null, token_type: string | null, validated: boolean | null } | null } | null };

export type SendVerifyEmailMutationVariables = Exact<{
  email: string;
}>;


export type SendVerifyEmailMutation = { sendVerifyEmail: { message: string | null } | null };

export type SendWelcomeEmailMutationVariables = Exact<{ [key: string]: never; }>;


export type SendWelcomeEmailMutation = { sendWelcomeEmail: { message: string | null, statusCode: number | null } | null };

export type SetEmailMutationVariables = Exact<{
  email: string;
  verificationCode: string;
}>;


export type SetEmailMutation = { setEmail: { message: string | null, statusCode: number | null } | null };

export type SetPasscodeMutationVariables = Exact<{
  passcode: string;
}>;


export type SetPasscodeMutation = { setPasscode: { statusCode: number | null } | null };

/**
 * Only user is enforced. verificationCode and emailVerifiedToken are both optional, so the
 * compiler accepts a call with either, both or neither.
 */
export type SignupMutationVariables = Exact<{
  user: SignupInput;
  verificationCode?: string | null | undefined;
  emailVerifiedToken?: string | null | undefined;
}>;


/**
 * token is an object that again has a token field, so the string itself is at signup.token.token,
 * and each step on the way may be null.
 */
export type SignupMutation = { signup: { _id: string | null, email: string | null, token: { token: string | null, refreshToken: string | null } | null } | null };

/**
 * Google has a code, Apple both a token and a code. All three are optional and the type does not
 * link them, so the caller decides which to fill for the chosen provider.
 */
export type SignupThirdPartyMutationVariables = Exact<{
  user: SignupInput;
  company: SignupCompanyInput;
  google_code?: string | null | undefined;
  apple_token?: string | null | undefined;
  apple_code?: string | null | undefined;
  platform?: string | null | undefined;
  redirectUrl?: string | null | undefined;
  emailVerifiedToken?: string | null | undefined;
}>;


export type SignupThirdPartyMutation = { signup: { _id: string | null, email: string | null, token: { token: string | null, refreshToken: string | null } | null } | null };

/**
 * record is the only required part. Leaving out filter, skip and limit sends an update with no
 * condition of its own, so pass a filter when only some notifications are meant.
 */
export type UpdateUserNotificationsMutationVariables = Exact<{
  record: UpdateManynotificationsInput;
  filter?: FilterUpdateManynotificationsInput | null | undefined;
  sort?: SortUpdateManynotificationsInput | null | undefined;
  skip?: number | null | undefined;
  limit?: number | null | undefined;
}>;


/**
 * Returns a count and no records, so lists on screen have to be refreshed or patched separately. A
 * count of 0 is still a successful answer.
 */
export type UpdateUserNotificationsMutation = { notificationsUpdateMany: { numAffected: number | null } | null };

export type UsersUpdateOneMutationVariables = Exact<{
  record: CompatUpdateOneusersInput;
}>;


/**
 * hasBiometricsEnabled can be set by this mutation but is not in its result; Whoami is where the
 * new value can be read. The companies here also come without businessType.
 */
export type UsersUpdateOneMutation = { usersUpdateOne: { recordId: string | null, record: { _id: string, email: string | null, firstName: string | null, lastName: string | null, createdAt: string | null, updatedAt: string | null, defaultCompany: string | null, passcodeSet: boolean | null, hasPublicKey: boolean | null, companies: Array<{ _id: string, name: string | null, owner: string | null } | null> | null } | null } | null };

export type GetListVendorQueryVariables = Exact<{
  filter?: FilterFindManyvendorsInput | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  sort?: SortFindManyvendorsInput | null | undefined;
}>;


/**
 * Selects defaultAccount, ownerCompanyId and quilloraId, which GetListVendorMany does not, so a
 * screen that needs one of them has to use this paged form.
 */
export type GetListVendorQuery = { vendorsPagination: { count: number | null, pageInfo: { currentPage: number | null, perPage: number | null, pageCount: number | null, itemCount: number | null, hasNextPage: boolean | null, hasPreviousPage: boolean | null } | null, items: Array<{ _id: string, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, invitedDate: string | null, companyId: string | null, deleted: boolean | null, createdAt: string | null, updatedAt: string | null, defaultAccount: string | null, ownerCompanyId: string | null, quilloraId: string | null, vendorAccounts: Array<{ _id: string | null, provider: EnumvendorAccountsProvider | null, bankAccount: { name: string | null, routingNumber: string | null, accountNumber: string | null, accountType: EnumvendorAccountsBankAccountAccountType | null, type: EnumvendorAccountsBankAccountType | null } | null } | null> | null }> | null } | null };

export type GetListVendorManyQueryVariables = Exact<{
  filter?: FilterFindManyvendorsInput | null | undefined;
  sort?: SortFindManyvendorsInput | null | undefined;
}>;


/**
 * The whole result is one array with no page information, so nothing in it tells whether the
 * server stopped early. Vendor ids are guaranteed, account ids are not.
 */
export type GetListVendorManyQuery = { vendorsMany: Array<{ _id: string, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, invitedDate: string | null, companyId: string | null, deleted: boolean | null, createdAt: string | null, updatedAt: string | null, vendorAccounts: Array<{ _id: string | null, provider: EnumvendorAccountsProvider | null, bankAccount: { name: string | null, routingNumber: string | null, accountNumber: string | null, accountType: EnumvendorAccountsBankAccountAccountType | null, type: EnumvendorAccountsBankAccountType | null } | null } | null> | null }> | null };

export type VendorsOneQueryVariables = Exact<{
  vendorId: string;
}>;


/**
 * Adds institutionName inside bankAccount, which neither list query selects, and leaves out
 * deleted, which both lists have.
 */
export type VendorsOneQuery = { vendorsOne: { _id: string, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, invitedDate: string | null, companyId: string | null, createdAt: string | null, updatedAt: string | null, vendorAccounts: Array<{ _id: string | null, provider: EnumvendorAccountsProvider | null, bankAccount: { name: string | null, routingNumber: string | null, institutionName: string | null, accountNumber: string | null, accountType: EnumvendorAccountsBankAccountAccountType | null, type: EnumvendorAccountsBankAccountType | null } | null } | null> | null } | null };

export type CompaniesUpdateByIdMutationVariables = Exact<{
  record: UpdateOneByIdInput;
}>;


/**
 * The record also has fields that UpdateOneByIdInput does not accept, such as displayEmail,
 * additionalInfo and businessNumber, so an edited copy has to be reduced to the accepted ones
 * before it is sent back.
 */
export type CompaniesUpdateByIdMutation = { companiesUpdateById: { recordId: string | null, record: { _id: string, owner: string | null, name: string | null, email: string | null, abbrBusinessNumber: string | null, businessNumber: string | null, businessType: string | null, phoneNumber: string | null, additionalInfo: string | null, displayEmail: string | null, country: string | null, state: string | null, currency: string | null, currencyFormat: string | null, dateFormat: string | null, timezone: string | null, language: string | null, users: Array<{ _id: string | null, firstName: string | null, lastName: string | null } | null> | null, address: { address1: string | null, address2: string | null, address3: string | null, state: string | null, city: string | null, zip: string | null, country: string | null } | null } | null } | null };

export type CreateVendorMutationVariables = Exact<{
  record: CreateOnevendorsInput;
}>;


/**
 * No vendorAccounts are returned. Bank details take a second mutation, CreateVendorAccount or
 * VendorAccountsCreateOne, whose record names the vendor in vendorId, so keep recordId for it.
 */
export type CreateVendorMutation = { vendorsCreateOne: { recordId: string | null, record: { _id: string, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, invitedDate: string | null, companyId: string | null, createdAt: string | null, updatedAt: string | null } | null } | null };

export type CreateVendorAccountMutationVariables = Exact<{
  record: CreateOnevendorAccountsInput;
}>;


/**
 * record._id is nullable here, unlike the _id of a vendor record, so check it before using it as a
 * key or in a filter.
 */
export type CreateVendorAccountMutation = { vendorAccountsCreateOne: { recordId: string | null, record: { _id: string | null, provider: EnumvendorAccountsProvider | null, bankAccount: { name: string | null, routingNumber: string | null, accountNumber: string | null, accountType: EnumvendorAccountsBankAccountAccountType | null, type: EnumvendorAccountsBankAccountType | null } | null } | null } | null };

export type VendorAccountsCreateOneMutationVariables = Exact<{
  record: CreateOnevendorAccountsInput;
}>;


export type VendorAccountsCreateOneMutation = { vendorAccountsCreateOne: { recordId: string | null, record: { _id: string | null, provider: EnumvendorAccountsProvider | null, bankAccount: { name: string | null, routingNumber: string | null, accountNumber: string | null, accountType: EnumvendorAccountsBankAccountAccountType | null, type: EnumvendorAccountsBankAccountType | null } | null } | null } | null };

/**
 * The filter is optional as a whole, whereas VendorsRemove demands the object. The compiler
 * therefore gives no reminder to name an account; pass { _id } to do so.
 */
export type VendorAccountsRemoveMutationVariables = Exact<{
  filter?: FilterRemoveOnevendorsInput | null | undefined;
}>;


export type VendorAccountsRemoveMutation = { vendorAccountsRemove: { recordId: string | null, record: { _id: string | null, provider: EnumvendorAccountsProvider | null, bankAccount: { name: string | null, routingNumber: string | null, accountNumber: string | null, accountType: EnumvendorAccountsBankAccountAccountType | null, type: EnumvendorAccountsBankAccountType | null } | null } | null } | null };

/**
 * Like an expense update, but with the filter left to the caller instead of being built in the
 * document, so the id goes in as filter: { _id }.
 */
export type VendorAccountsUpdateOneMutationVariables = Exact<{
  record: UpdateOnevendorAccountsInput;
  filter?: FilterUpdateOnevendorAccountsInput | null | undefined;
}>;


export type VendorAccountsUpdateOneMutation = { vendorAccountsUpdateOne: { recordId: string | null, record: { _id: string | null, provider: EnumvendorAccountsProvider | null, bankAccount: { name: string | null, routingNumber: string | null, accountNumber: string | null, accountType: EnumvendorAccountsBankAccountAccountType | null, type: EnumvendorAccountsBankAccountType | null } | null } | null } | null };

/**
 * The vendor is named through a filter object and the bill through a bare id, so the two arguments
 * have different shapes in one call.
 */
export type VendorSendBindAccountEmailMutationVariables = Exact<{
  filter: FilterFindOnevendorsInput;
  billId: string;
}>;


export type VendorSendBindAccountEmailMutation = { vendorSendBindAccountEmail: { message: string | null } | null };

export type VendorsRemoveMutationVariables = Exact<{
  filter: FilterRemoveOnevendorsInput;
}>;


/**
 * deleted is part of the record, so the flag can be read after the call. The vendor's accounts are
 * not selected.
 */
export type VendorsRemoveMutation = { vendorsRemove: { recordId: string | null, record: { _id: string, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, invitedDate: string | null, companyId: string | null, deleted: boolean | null, createdAt: string | null, updatedAt: string | null } | null } | null };

/**
 * Apart from record everything is optional. skip counts within the order given by sort, so skip
 * without sort picks from an order that the request does not fix.
 */
export type VendorsUpdateOneMutationVariables = Exact<{
  record: UpdateOnevendorsInput;
  filter?: FilterUpdateOnevendorsInput | null | undefined;
  sort?: SortUpdateOnevendorsInput | null | undefined;
  skip?: number | null | undefined;
}>;


export type VendorsUpdateOneMutation = { vendorsUpdateOne: { recordId: string | null, record: { email: string | null, phone: string | null, firstName: string | null, lastName: string | null, companyName: string | null, companyId: string | null, _id: string, updatedAt: string | null, createdAt: string | null } | null } | null };

/**
 * Lets tools infer the types of a query while the text stays usable as text. typeof an instance is
 * 'object', and two instances with equal text are not ===, so compare through toString().
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Type-level only: NonNullable strips undefined from the optional member so that the result and
   * variable types can still be extracted. Nothing here assigns it, so reading it gives undefined.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * private affects types too: it makes this class incompatible with the TypedDocumentString of
   * cards.ts, companies.ts and expenses.ts, even though the code is the same.
   */
  private value: string;
  /**
   * Free-form extra data about a document. The documents below are built from text alone, so it is
   * undefined on them.
   */
  public __meta__?: Record<string, any> | undefined;

  /**
   * The text is kept twice, in the String object through super and in value. Both come from the
   * same argument and nothing here reassigns value, so they stay equal.
   */
  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * JSON.stringify converts a String object by way of toString, so a request body built from a
   * document contains the query as an ordinary JSON string and not as an object with a value
   * field.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The operation name starts in lower case and the endpoint key below follows it, while the
 * TypeScript names start with a capital. Renaming the operation therefore touches the key as well.
 */
export const CheckVerificationDocument = new TypedDocumentString(`
    query checkVerification($token: String!) {
  checkVerification(token: $token) {
    verified
    token
    status
    hasNonQuilloraUserLoginedQuillora
    originalPlatform
  }
}
    `);
export const RefreshMfaDocument = new TypedDocumentString(`
    query RefreshMfa {
  whoami {
    _id
  }
}
    `);
export const ExpireMfaDocument = new TypedDocumentString(`
    mutation ExpireMfa {
  expireMFA {
    statusCode
    message
  }
}
    `);
export const LoginWithSignatureDocument = new TypedDocumentString(`
    mutation LoginWithSignature($signature: String!, $generateTime: Int!) {
  loginWithSignature(signature: $signature, generateTime: $generateTime) {
    message
  }
}
    `);
/**
 * online: true is written into the text, so callers cannot switch it off; the next document calls
 * the same field without that argument.
 */
export const SendOnlineEmailVerificationDocument = new TypedDocumentString(`
    mutation SendOnlineEmailVerification($email: String!) {
  sendVerificationCodeForLogin(email: $email, online: true) {
    exists
    token
  }
}
    `);
export const SendVerificationCodeForLoginDocument = new TypedDocumentString(`
    mutation SendVerificationCodeForLogin($email: String!) {
  sendVerificationCodeForLogin(email: $email) {
    message
    statusCode
  }
}
    `);
export const BankAccountsDocument = new TypedDocumentString(`
    query BankAccounts {
  companiesSyncQuilloraBankService {
    connectedBankAccounts {
      _id
      accountNumber
      achEnabled
      debitAllowed
      institutionName
      institutionLogo
      nickname
      routingNumber
      usedInPendingBills
      expired
    }
  }
}
    `);
export const OnboardingStatusDocument = new TypedDocumentString(`
    query OnboardingStatus($id: MongoID!) {
  companies(_id: $id) {
    quilloraAppOnboardingStatus {
      status
      applicationFormUrl
    }
  }
}
    `);
/**
 * validateUSRoutingNumber returns a plain value, so it takes no selection in braces; adding one
 * would make the document invalid.
 */
export const ValidateUsRoutingNumberDocument = new TypedDocumentString(`
    query ValidateUsRoutingNumber($routingNumber: String!) {
  validateUSRoutingNumber(routingNumber: $routingNumber)
}
    `);
/**
 * Arguments are matched by name, so their order is free, but each $variable has to be declared in
 * the header with a type that fits. direction alone has an exclamation mark and so cannot be null.
 */
export const BindCompanyBankAccountDocument = new TypedDocumentString(`
    mutation BindCompanyBankAccount($accountId: String, $publicToken: String, $isDefault: Boolean, $direction: bankAccountDirectionEnum!) {
  bindCompanyBankAccount(
    accountId: $accountId
    publicToken: $publicToken
    isDefault: $isDefault
    direction: $direction
  ) {
    message
    statusCode
  }
}
    `);
export const CheckPlaidDetailsDocument = new TypedDocumentString(`
    mutation CheckPlaidDetails($publicToken: String!, $accountId: String!, $direction: bankAccountDirectionEnum!, $isDefault: Boolean!, $counterPartyId: String) {
  checkPlaidDetails(
    publicToken: $publicToken
    accountId: $accountId
    direction: $direction
    isDefault: $isDefault
    counterPartyId: $counterPartyId
  ) {
    status
    boundAccountId
    phoneNumberDigits
    isEmailMatch
  }
}
    `);
export const IssueUnitCustomerTokenDocument = new TypedDocumentString(`
    mutation IssueUnitCustomerToken($verificationToken: String!, $verificationCode: String!) {
  issueUnitCustomerToken(
    verificationToken: $verificationToken
    verificationCode: $verificationCode
  ) {
    expiration
    token
  }
}
    `);
/**
 * $_id is a String! and not a MongoID! as in the company queries. A variable's type has to fit the
 * argument it fills, so the scalar cannot be changed here on its own.
 */
export const RemoveConnectedBankAccountDocument = new TypedDocumentString(`
    mutation RemoveConnectedBankAccount($_id: String!) {
  removeConnectedBankAccount(_id: $_id) {
    message
  }
}
    `);
export const RequestUnitOtpDocument = new TypedDocumentString(`
    mutation RequestUnitOtp {
  requestUnitOTP {
    verificationToken
  }
}
    `);
export const SendBindBankAccountVerificationDocument = new TypedDocumentString(`
    mutation SendBindBankAccountVerification($boundAccountId: String!, $phone: String) {
  sendBindBankAccountVerification(boundAccountId: $boundAccountId, phone: $phone) {
    message
  }
}
    `);
export const UpdateDefaultConnectedBankAccountDocument = new TypedDocumentString(`
    mutation UpdateDefaultConnectedBankAccount($_id: String) {
  updateDefaultConnectedBankAccount(_id: $_id) {
    message
    statusCode
  }
}
    `);
export const VerifyBindBankAccountDocument = new TypedDocumentString(`
    mutation VerifyBindBankAccount($boundAccountId: String!, $code: String!) {
  verifyBindBankAccount(boundAccountId: $boundAccountId, code: $code) {
    counterpartyId
    message
    applicationFormUrl
  }
}
    `);
/**
 * The filter literal wraps $billId, so callers pass a plain id. BillsOne asks the same server
 * field for far more; this one keeps the request to the vendor.
 */
export const BillVendorDocument = new TypedDocumentString(`
    query BillVendor($billId: MongoID!) {
  billsOne(filter: {_id: $billId}) {
    vendor {
      _id
      companyName
      firstName
      lastName
      email
      phone
      account {
        _id
        bankAccount {
          name
          accountNumber
        }
      }
    }
  }
}
    `);
/**
 * transactionStatus is requested twice with different directions. GraphQL rejects one field used
 * with different arguments under the same response name, so the aliases are needed, and they
 * become the property names in the result.
 */
export const BillsManyDocument = new TypedDocumentString(`
    query BillsMany($filter: FilterFindManybillsInput, $sort: SortFindManybillsInput) {
  billsMany(filter: $filter, sort: $sort) {
    _id
    status
    amount
    vendor {
      _id
      companyName
      firstName
      lastName
      email
      phone
    }
    billNumber
    notes
    dueDate
    scheduleDate
    paidDate
    isPaidManually
    trashedDate
    deleted
    createdAt
    updatedAt
    label
    imageUrl
    thumbnailUrl
    isGmailImported
    chargeConnectedAccount
    creditTransactionStatus: transactionStatus(direction: Credit)
    debitTransactionStatus: transactionStatus(direction: Debit)
  }
}
    `);
/**
 * chargedCounterParty is an object, while chargeConnectedCounterparty further down is a plain
 * string. A field added to this text has to be added to BillsOneQuery too, since the compiler does
 * not compare the two.
 */
export const BillsOneDocument = new TypedDocumentString(`
    query BillsOne($billId: MongoID!) {
  billsOne(filter: {_id: $billId}) {
    _id
    chargedCounterParty {
      _id
      institutionName
      routingNumber
      accountNumber
      usedInPendingBills
    }
    activities {
      category
      reason
      createdAt
    }
    status
    amount
    billNumber
    isPaidManually
    vendor {
      _id
      companyName
      firstName
      lastName
      email
      phone
      account {
        _id
        bankAccount {
          name
          accountNumber
        }
      }
    }
    notes
    dueDate
    scheduleDate
    paidDate
    deleted
    createdAt
    updatedAt
    creditTransactionStatus: transactionStatus(direction: Credit)
    debitTransactionStatus: transactionStatus(direction: Debit)
    transactions {
      _id
      status
      updatedAt
      externalId
      direction
      amount
      paymentId
      paymentMethod
    }
    expectedArrival
    expectedArrivalMin
    label
    chargeConnectedAccount
    chargeConnectedCounterparty
    imageUrl
    thumbnailUrl
  }
}
    `);
/**
 * The paging values are Int, so 1.5 is rejected. The selection for items matches that of
 * MonthBills, which lets one row component show both.
 */
export const BillsPaginationDocument = new TypedDocumentString(`
    query BillsPagination($filter: FilterFindManybillsInput, $page: Int, $perPage: Int, $sort: SortFindManybillsInput) {
  billsPagination(filter: $filter, page: $page, perPage: $perPage, sort: $sort) {
    count
    pageInfo {
      currentPage
      perPage
      pageCount
      itemCount
      hasNextPage
      hasPreviousPage
    }
    items {
      _id
      status
      amount
      vendor {
        _id
        companyName
        firstName
        lastName
        email
        phone
      }
      billNumber
      notes
      dueDate
      scheduleDate
      paidDate
      isPaidManually
      trashedDate
      deleted
      createdAt
      updatedAt
      label
      chargeConnectedAccount
      creditTransactionStatus: transactionStatus(direction: Credit)
      debitTransactionStatus: transactionStatus(direction: Debit)
    }
  }
}
    `);
/**
 * The variable is called date but the argument is processTime, so the two names have to be kept
 * apart when the schema changes.
 */
export const GetExpectedArrivalDateDocument = new TypedDocumentString(`
    query GetExpectedArrivalDate($date: Date) {
  getExpectedArrivalDate(processTime: $date)
}
    `);
export const GetGmailAuthUrlDocument = new TypedDocumentString(`
    query GetGmailAuthUrl {
  getGmailAuthUrl {
    redirectUrl
  }
}
    `);
export const GetImageOcrUploadUrlDocument = new TypedDocumentString(`
    query GetImageOcrUploadUrl($ext: QuilloraUploadExt!) {
  getImageOCRUploadUrl(ext: $ext) {
    url
    fields
  }
}
    `);
/**
 * Leaving $statusList out sends no condition on status. The entries of the list may be null by its
 * declaration, which the variables type repeats.
 */
export const GetTransactionsDocument = new TypedDocumentString(`
    query GetTransactions($page: Int!, $perPage: Int, $statusList: [EnumbillsTransactionsStatus]) {
  treasuryTransactionPagination(
    page: $page
    perPage: $perPage
    statusList: $statusList
  ) {
    count
    items {
      status
      channel
      direction
      amount
      createdAt
      description
      relatedBill {
        vendor {
          companyName
          email
          firstName
          lastName
        }
      }
      counterParty {
        name
        institutionName
        routingNumber
        accountNumber
      }
    }
  }
}
    `);
/**
 * Nothing in the text limits it to Gmail imports; that takes the caller's filter {
 * isGmailImported: true }. Called without it, the request is that of BillsMany under another name.
 */
export const GmailBillsDocument = new TypedDocumentString(`
    query GmailBills($filter: FilterFindManybillsInput, $sort: SortFindManybillsInput) {
  billsMany(filter: $filter, sort: $sort) {
    _id
    status
    amount
    vendor {
      _id
      companyName
      firstName
      lastName
      email
      phone
    }
    billNumber
    notes
    dueDate
    scheduleDate
    paidDate
    isPaidManually
    trashedDate
    deleted
    createdAt
    updatedAt
    label
    imageUrl
    thumbnailUrl
    isGmailImported
    chargeConnectedAccount
    creditTransactionStatus: transactionStatus(direction: Credit)
    debitTransactionStatus: transactionStatus(direction: Debit)
  }
}
    `);
export const InvoiceDocument = new TypedDocumentString(`
    query Invoice($id: MongoID!, $invoiceId: String, $token: String) {
  companies(_id: $id) {
    billPrefill(invoiceId: $invoiceId, token: $token) {
      amount
      dueDate
      invoiceNumber
      note
      vendorEmail
      vendorName
      vendorCompanyName
      vendorId
      paidStatus
      alreadyImported
    }
  }
}
    `);
/**
 * The month is not part of the text: the caller gives it as a range, for example _operators: {
 * dueDate: { gte: start, lt: nextStart } }.
 */
export const MonthBillsDocument = new TypedDocumentString(`
    query MonthBills($filter: FilterFindManybillsInput, $sort: SortFindManybillsInput) {
  billsMany(filter: $filter, sort: $sort) {
    _id
    status
    amount
    vendor {
      _id
      companyName
      firstName
      lastName
      email
      phone
    }
    billNumber
    notes
    dueDate
    scheduleDate
    paidDate
    isPaidManually
    trashedDate
    deleted
    createdAt
    updatedAt
    label
    chargeConnectedAccount
    creditTransactionStatus: transactionStatus(direction: Credit)
    debitTransactionStatus: transactionStatus(direction: Debit)
  }
}
    `);
/**
 * The doubled word in the constant comes from the operation name ScanDocument plus the suffix
 * Document. [String!] allows the list to be null but not an entry in it.
 */
export const ScanDocumentDocument = new TypedDocumentString(`
    query ScanDocument($key: [String!], $password: String) {
  scanInvoiceImage(key: $key, password: $password) {
    docType
    categoryName
    merchantName
    purchaseDate
    vendorName
    amount
    dueDate
    invoiceNumber
    errorMessage
    successMessage
    matchedVendors {
      _id
      companyName
      email
      firstName
      lastName
    }
  }
}
    `);
/**
 * Sent as a query, so useUnsubscribeGmailScannerQuery fires as soon as a component mounts. To act
 * on a button press use the lazy hook, which waits for its trigger.
 */
export const UnsubscribeGmailScannerDocument = new TypedDocumentString(`
    query UnsubscribeGmailScanner {
  unsubscribeGmailScanner {
    message
    statusCode
  }
}
    `);
export const BillsRemoveDocument = new TypedDocumentString(`
    mutation BillsRemove($filter: FilterRemoveOnebillsInput!) {
  billsRemove(filter: $filter) {
    recordId
    record {
      status
      amount
      billNumber
      vendor {
        _id
        companyName
        firstName
        lastName
        email
        phone
      }
      notes
      dueDate
      deleted
      createdAt
      updatedAt
      label
      chargeConnectedAccount
    }
  }
}
    `);
export const CreateBillDocument = new TypedDocumentString(`
    mutation CreateBill($record: CreateOnebillsInput!) {
  billsCreateOne(record: $record) {
    recordId
    record {
      _id
      status
      amount
      isPaidManually
      vendor {
        _id
        companyName
        firstName
        lastName
        email
        phone
        account {
          _id
          provider
          bankAccount {
            name
            routingNumber
            accountNumber
            accountType
            type
          }
        }
      }
      importedInvoiceId
      billNumber
      notes
      depositAccount
      chargeConnectedAccount
      dueDate
      scheduleDate
      expectedArrival
      expectedArrivalMin
      paidDate
      deleted
      createdAt
      updatedAt
      label
    }
  }
}
    `);
export const RemoveBillAttachmentDocument = new TypedDocumentString(`
    mutation RemoveBillAttachment($billId: MongoID!) {
  removeBillAttachment(billId: $billId) {
    statusCode
    message
  }
}
    `);
export const UpdateBillDocument = new TypedDocumentString(`
    mutation UpdateBill($record: UpdateOnebillsInput!, $billId: MongoID!) {
  billsUpdateOne(record: $record, filter: {_id: $billId}) {
    recordId
    record {
      _id
      billNumber
      status
      amount
      isPaidManually
      vendor {
        _id
        companyName
        firstName
        lastName
        email
        phone
        account {
          _id
          provider
          bankAccount {
            name
            routingNumber
            accountNumber
            accountType
            type
          }
        }
      }
      notes
      dueDate
      deleted
      createdAt
      updatedAt
      expectedArrival
      expectedArrivalMin
      label
      chargeConnectedAccount
      chargeConnectedCounterparty
      imageUrl
      thumbnailUrl
    }
  }
}
    `);
/**
 * There are no variables, so the header has no parentheses; GraphQL does not allow an empty pair.
 */
export const CardsDocument = new TypedDocumentString(`
    query Cards {
  companiesSyncQuilloraBankService {
    billPaymentMethods {
      _id
      cardNo
      cardType
      expiry
      issuer
    }
  }
}
    `);
export const DefaultBillPaymentMethodDocument = new TypedDocumentString(`
    query DefaultBillPaymentMethod($id: MongoID!) {
  companies(_id: $id) {
    defaultBillPaymentMethod {
      _id
      cardNo
      cardType
      expiry
      issuer
    }
  }
}
    `);
export const BindBillCardDocument = new TypedDocumentString(`
    mutation BindBillCard($cardToken: String!, $isDefault: Boolean) {
  bindBillCard(cardToken: $cardToken, isDefault: $isDefault) {
    paymentMethodId
    message
    statusCode
  }
}
    `);
export const RemoveBillCardDocument = new TypedDocumentString(`
    mutation RemoveBillCard($id: String!) {
  removeBillCard(_id: $id) {
    message
    statusCode
  }
}
    `);
export const UpdateDefaultBillCardDocument = new TypedDocumentString(`
    mutation UpdateDefaultBillCard($id: String) {
  updateDefaultBillCard(_id: $id) {
    message
    statusCode
  }
}
    `);
export const CompaniesDocument = new TypedDocumentString(`
    query Companies($_id: MongoID!) {
  companies(_id: $_id) {
    _id
    quilloraCompanyId
    name
    businessType
    owner
    bankServiceStatus
    bankServicePersonalInfo {
      companyName
      fullName
      phoneNumber
    }
    logoExists
    country
    currency
    address {
      country
      address1
      address2
      address3
      city
      state
      zip
    }
  }
}
    `);
export const CompaniesOneDocument = new TypedDocumentString(`
    query CompaniesOne($filter: FilterFindOnecompaniesInput, $skip: Int, $sort: SortFindOnecompaniesInput) {
  companiesOne(filter: $filter, skip: $skip, sort: $sort) {
    _id
    c
    bizType
  }
}
    `);
export const CompanyBankLinkTokenDocument = new TypedDocumentString(`
    query CompanyBankLinkToken($_id: MongoID!, $counterPartyId: String, $platform: String) {
  companies(_id: $_id) {
    bankAccountLinkToken(_id: $counterPartyId, platform: $platform)
  }
}
    `);
export const CompanyBankOnboardTokenDocument = new TypedDocumentString(`
    query CompanyBankOnboardToken($_id: MongoID!) {
  companies(_id: $_id) {
    bankServiceOnboardLink
  }
}
    `);
export const CompanyBankServiceStatusDocument = new TypedDocumentString(`
    query CompanyBankServiceStatus($_id: MongoID!) {
  companies(_id: $_id) {
    _id
    bankServiceStatus
  }
}
    `);
export const CompanyConnectAccountLinkDocument = new TypedDocumentString(`
    query CompanyConnectAccountLink($_id: MongoID!) {
  companies(_id: $_id) {
    bankAccountConnectLink
  }
}
    `);
/**
 * One request answers for both the accounts and the statement. They are separate nullable fields,
 * so either may be null while the other has data.
 */
export const CompanyInfoDocument = new TypedDocumentString(`
    query CompanyInfo($id: MongoID!, $statementId: String!, $isPdf: Boolean!, $sendEmail: Boolean!) {
  companies(_id: $id) {
    depositAccountsOnQuillora {
      _id
      routingNumber
      accountNumber
      balance
      available
      status
      statements {
        id
        period
      }
    }
    quilloraStatement(
      statementId: $statementId
      isPdf: $isPdf
      sendEmail: $sendEmail
    )
  }
}
    `);
export const DefaultConnectedBankAccountDocument = new TypedDocumentString(`
    query DefaultConnectedBankAccount($_id: MongoID!) {
  companies(_id: $_id) {
    defaultConnectedBankAccount {
      _id
      accountNumber
      achEnabled
      debitAllowed
      institutionName
      nickname
      routingNumber
      expired
      usedInPendingBills
      institutionLogo
    }
  }
}
    `);
export const GetCompanyLogoUploadUrlDocument = new TypedDocumentString(`
    query getCompanyLogoUploadUrl($contentType: String!) {
  getCompanyLogoUploadUrl(contentType: $contentType) {
    url
    fields
  }
}
    `);
export const ExpenseBreakdownByCategoryDocument = new TypedDocumentString(`
    query ExpenseBreakdownByCategory($month: Int!, $year: Int!) {
  expenseBreakdownByCategory(month: $month, year: $year) {
    categoryName
    total
  }
}
    `);
export const ExpenseManyDocument = new TypedDocumentString(`
    query ExpenseMany($filter: FilterFindManyexpensesInput, $sort: SortFindManyexpensesInput) {
  quilloraExpensesMany(filter: $filter, sort: $sort) {
    _id
    amount
    notes
    companyId
    categoryName
    createdAt
    updatedAt
    deleted
    imageKey
    isGmailImported
    merchantName
    purchaseDate
    thumbnailKey
    imageUrl
    thumbnailUrl
  }
}
    `);
export const ExpenseOneDocument = new TypedDocumentString(`
    query ExpenseOne($expenseId: MongoID!) {
  quilloraExpensesOne(filter: {_id: $expenseId}) {
    _id
    amount
    notes
    categoryName
    categoryId
    companyId
    createdAt
    updatedAt
    deleted
    imageKey
    isGmailImported
    merchantName
    purchaseDate
    thumbnailKey
    imageUrl
    thumbnailUrl
  }
}
    `);
export const ExpenseOvertimeDocument = new TypedDocumentString(`
    query ExpenseOvertime {
  monthlyExpenses {
    month
    total
  }
}
    `);
/**
 * Leaves out updatedAt but otherwise selects what ExpenseMany does; a field added to one has to be
 * added to the other if the same component shows both.
 */
export const GmailExpensesDocument = new TypedDocumentString(`
    query GmailExpenses($filter: FilterFindManyexpensesInput, $sort: SortFindManyexpensesInput) {
  quilloraExpensesMany(filter: $filter, sort: $sort) {
    _id
    amount
    notes
    companyId
    categoryName
    createdAt
    deleted
    imageKey
    imageUrl
    thumbnailUrl
    isGmailImported
    merchantName
    purchaseDate
    thumbnailKey
  }
}
    `);
export const CreateExpenseDocument = new TypedDocumentString(`
    mutation CreateExpense($record: CreateOneexpensesInput!) {
  quilloraExpensesCreateOne(record: $record) {
    error {
      message
    }
    recordId
  }
}
    `);
export const RemoveExpenseDocument = new TypedDocumentString(`
    mutation RemoveExpense($id: MongoID!) {
  expensesRemove(filter: {_id: $id}) {
    statusCode
  }
}
    `);
export const RemoveExpenseAttachmentDocument = new TypedDocumentString(`
    mutation RemoveExpenseAttachment($expenseId: MongoID!) {
  removeExpenseAttachment(expenseId: $expenseId) {
    statusCode
    message
  }
}
    `);
export const UpdateExpenseDocument = new TypedDocumentString(`
    mutation UpdateExpense($record: UpdateOneexpensesInput!, $expenseId: MongoID!) {
  quilloraExpensesUpdateOne(record: $record, filter: {_id: $expenseId}) {
    recordId
    record {
      _id
    }
  }
}
    `);
/**
 * The lower-case operation name gives the endpoint key getUserNotifications, while the hook is
 * capitalised as useGetUserNotificationsQuery.
 */
export const GetUserNotificationsDocument = new TypedDocumentString(`
    query getUserNotifications($page: Int, $perPage: Int, $filter: FilterFindManynotificationsInput, $sort: SortFindManynotificationsInput) {
  notificationsPagination(
    page: $page
    perPage: $perPage
    filter: $filter
    sort: $sort
  ) {
    pageInfo {
      hasNextPage
    }
    items {
      _id
      userId
      heading
      content
      event
      status
      sent
      read
      updatedAt
      createdAt
      icon
    }
  }
}
    `);
export const VerificationStatusDocument = new TypedDocumentString(`
    query VerificationStatus($email: String!) {
  verificationStatus(email: $email) {
    email
    status
    originalPlatform
    hasNonQuilloraUserLoginedQuillora
  }
}
    `);
export const VerifyCodeForExistingUserDocument = new TypedDocumentString(`
    query verifyCodeForExistingUser($email: String!, $verificationCode: String!) {
  verifyCodeForExistingUser(email: $email, verificationCode: $verificationCode) {
    message
    statusCode
  }
}
    `);
/**
 * Being a query, it runs on mount with the plain hook. A check on submit fits the lazy hook, whose
 * trigger sends a request on each call by default.
 */
export const VerifyPasscodeDocument = new TypedDocumentString(`
    query VerifyPasscode($passcode: String!, $shouldKeepSession: Boolean) {
  verifyPasscode(passcode: $passcode, shouldKeepSession: $shouldKeepSession) {
    statusCode
    message
  }
}
    `);
export const VerifyPasswordDocument = new TypedDocumentString(`
    query VerifyPassword($password: String!) {
  verifyPassword(password: $password) {
    statusCode
    message
  }
}
    `);
export const WhoamiDocument = new TypedDocumentString(`
    query Whoami {
  whoami {
    _id
    email
    firstName
    lastName
    createdAt
    updatedAt
    defaultCompany
    passcodeSet
    hasPublicKey
    hasBiometricsEnabled
    isGmailScannerActive
    gmailScannerEmail
    companies {
      _id
      name
      businessType
      owner
    }
  }
}
    `);
export const ChangePasscodeDocument = new TypedDocumentString(`
    mutation ChangePasscode($previousPasscode: String!, $passcode: String!) {
  changePasscode(previousPasscode: $previousPasscode, passcode: $passcode) {
    statusCode
  }
}
    `);
export const ChangePasswordDocument = new TypedDocumentString(`
    mutation ChangePassword($previousPassword: String!, $password: String!) {
  changePassword(previousPassword: $previousPassword, password: $password) {
    statusCode
    message
  }
}
    `);
export const ForgotPasswordDocument = new TypedDocumentString(`
    mutation ForgotPassword($email: String!) {
  forgotPassword(email: $email) {
    message
    statusCode
  }
}
    `);
export const RegisterUserDeviceTokenDocument = new TypedDocumentString(`
    mutation RegisterUserDeviceToken($token: String!, $deviceId: String!, $platform: EnumPlatform!, $userId: String!, $app: EnumNotificationConfigAppKey!) {
  registerUserDeviceToken(
    token: $token
    deviceId: $deviceId
    platform: $platform
    userId: $userId
    app: $app
  ) {
    message
  }
}
    `);
export const RemoveUserDocument = new TypedDocumentString(`
    mutation RemoveUser {
  usersRemove {
    message
    statusCode
  }
}
    `);
export const ResetPasscodeDocument = new TypedDocumentString(`
    mutation ResetPasscode($password: String!, $passcode: String!) {
  resetPasscode(password: $password, passcode: $passcode) {
    statusCode
  }
}
    `);
export const ResetPasswordDocument = new TypedDocumentString(`
    mutation ResetPassword($hash: String!, $password: String!) {
  resetPassword(hash: $hash, password: $password) {
    statusCode
    message
    token {
      access_token
      refreshToken
      token_type
      validated
    }
    email
  }
}
    `);
export const SendVerifyEmailDocument = new TypedDocumentString(`
    mutation SendVerifyEmail($email: String!) {
  sendVerifyEmail(email: $email) {
    message
  }
}
    `);
export const SendWelcomeEmailDocument = new TypedDocumentString(`
    mutation SendWelcomeEmail {
  sendWelcomeEmail {
    message
    statusCode
  }
}
    `);
export const SetEmailDocument = new TypedDocumentString(`
    mutation SetEmail($email: String!, $verificationCode: String!) {
  setEmail(email: $email, verificationCode: $verificationCode) {
    message
    statusCode
  }
}
    `);
export const SetPasscodeDocument = new TypedDocumentString(`
    mutation SetPasscode($passcode: String!) {
  setPasscode(passcode: $passcode) {
    statusCode
  }
}
    `);
/**
 * Calls the same signup field as SignupThirdParty with fewer arguments: neither application nor
 * company is passed here.
 */
export const SignupDocument = new TypedDocumentString(`
    mutation Signup($user: SignupInput!, $verificationCode: String, $emailVerifiedToken: String) {
  signup(
    user: $user
    verificationCode: $verificationCode
    emailVerifiedToken: $emailVerifiedToken
  ) {
    _id
    email
    token {
      token
      refreshToken
    }
  }
}
    `);
/**
 * application is fixed to "quillora" in the text, so no variable exists for it and callers cannot
 * change it. The other arguments come from the variables of the same name.
 */
export const SignupThirdPartyDocument = new TypedDocumentString(`
    mutation SignupThirdParty($user: SignupInput!, $company: SignupCompanyInput!, $google_code: String, $apple_token: String, $apple_code: String, $platform: String, $redirectUrl: String, $emailVerifiedToken: String) {
  signup(
    user: $user
    google_code: $google_code
    apple_token: $apple_token
    apple_code: $apple_code
    application: "quillora"
    company: $company
    platform: $platform
    redirectUrl: $redirectUrl
    emailVerifiedToken: $emailVerifiedToken
  ) {
    _id
    email
    token {
      token
      refreshToken
    }
  }
}
    `);
/**
 * skip and limit count within the order set by sort, so limit: 10 with '_ID_DESC' addresses the
 * ten highest ids that fit the filter.
 */
export const UpdateUserNotificationsDocument = new TypedDocumentString(`
    mutation updateUserNotifications($record: UpdateManynotificationsInput!, $filter: FilterUpdateManynotificationsInput, $sort: SortUpdateManynotificationsInput, $skip: Int, $limit: Int) {
  notificationsUpdateMany(
    record: $record
    filter: $filter
    skip: $skip
    limit: $limit
    sort: $sort
  ) {
    numAffected
  }
}
    `);
export const UsersUpdateOneDocument = new TypedDocumentString(`
    mutation UsersUpdateOne($record: CompatUpdateOneusersInput!) {
  usersUpdateOne(record: $record) {
    record {
      _id
      email
      firstName
      lastName
      createdAt
      updatedAt
      defaultCompany
      passcodeSet
      hasPublicKey
      companies {
        _id
        name
        owner
      }
    }
    recordId
  }
}
    `);
/**
 * The accounts are nested in each vendor, so one request fills the list and no further call per
 * vendor is needed for bank details.
 */
export const GetListVendorDocument = new TypedDocumentString(`
    query GetListVendor($filter: FilterFindManyvendorsInput, $page: Int, $perPage: Int, $sort: SortFindManyvendorsInput) {
  vendorsPagination(filter: $filter, page: $page, perPage: $perPage, sort: $sort) {
    count
    pageInfo {
      currentPage
      perPage
      pageCount
      itemCount
      hasNextPage
      hasPreviousPage
    }
    items {
      _id
      companyName
      firstName
      lastName
      email
      phone
      invitedDate
      companyId
      deleted
      createdAt
      updatedAt
      defaultAccount
      ownerCompanyId
      quilloraId
      vendorAccounts {
        _id
        provider
        bankAccount {
          name
          routingNumber
          accountNumber
          accountType
          type
        }
      }
    }
  }
}
    `);
export const GetListVendorManyDocument = new TypedDocumentString(`
    query GetListVendorMany($filter: FilterFindManyvendorsInput, $sort: SortFindManyvendorsInput) {
  vendorsMany(filter: $filter, sort: $sort) {
    _id
    companyName
    firstName
    lastName
    email
    phone
    invitedDate
    companyId
    deleted
    createdAt
    updatedAt
    vendorAccounts {
      _id
      provider
      bankAccount {
        name
        routingNumber
        accountNumber
        accountType
        type
      }
    }
  }
}
    `);
export const VendorsOneDocument = new TypedDocumentString(`
    query VendorsOne($vendorId: MongoID!) {
  vendorsOne(filter: {_id: $vendorId}) {
    _id
    companyName
    firstName
    lastName
    email
    phone
    invitedDate
    companyId
    createdAt
    updatedAt
    vendorAccounts {
      _id
      provider
      bankAccount {
        name
        routingNumber
        institutionName
        accountNumber
        accountType
        type
      }
    }
  }
}
    `);
/**
 * address selects the seven parts that CompanyAddressInput accepts, so a returned address can be
 * edited and sent back without reshaping.
 */
export const CompaniesUpdateByIdDocument = new TypedDocumentString(`
    mutation CompaniesUpdateById($record: UpdateOneByIdInput!) {
  companiesUpdateById(record: $record) {
    recordId
    record {
      _id
      owner
      users {
        _id
        firstName
        lastName
      }
      name
      email
      abbrBusinessNumber
      businessNumber
      businessType
      phoneNumber
      additionalInfo
      displayEmail
      country
      state
      currency
      currencyFormat
      dateFormat
      timezone
      language
      address {
        address1
        address2
        address3
        state
        city
        zip
        country
      }
    }
  }
}
    `);
export const CreateVendorDocument = new TypedDocumentString(`
    mutation CreateVendor($record: CreateOnevendorsInput!) {
  vendorsCreateOne(record: $record) {
    recordId
    record {
      _id
      companyName
      firstName
      lastName
      email
      phone
      invitedDate
      companyId
      createdAt
      updatedAt
    }
  }
}
    `);
export const CreateVendorAccountDocument = new TypedDocumentString(`
    mutation CreateVendorAccount($record: CreateOnevendorAccountsInput!) {
  vendorAccountsCreateOne(record: $record) {
    recordId
    record {
      _id
      provider
      bankAccount {
        name
        routingNumber
        accountNumber
        accountType
        type
      }
    }
  }
}
    `);
/**
 * Same server field and selection as CreateVendorAccount above; the two differ in operation name
 * and so in endpoint and hook. A field added to one has to be added to the other to keep their
 * results alike.
 */
export const VendorAccountsCreateOneDocument = new TypedDocumentString(`
    mutation VendorAccountsCreateOne($record: CreateOnevendorAccountsInput!) {
  vendorAccountsCreateOne(record: $record) {
    recordId
    record {
      _id
      provider
      bankAccount {
        name
        routingNumber
        accountNumber
        accountType
        type
      }
    }
  }
}
    `);
export const VendorAccountsRemoveDocument = new TypedDocumentString(`
    mutation VendorAccountsRemove($filter: FilterRemoveOnevendorsInput) {
  vendorAccountsRemove(filter: $filter) {
    recordId
    record {
      _id
      provider
      bankAccount {
        name
        routingNumber
        accountNumber
        accountType
        type
      }
    }
  }
}
    `);
export const VendorAccountsUpdateOneDocument = new TypedDocumentString(`
    mutation VendorAccountsUpdateOne($record: UpdateOnevendorAccountsInput!, $filter: FilterUpdateOnevendorAccountsInput) {
  vendorAccountsUpdateOne(record: $record, filter: $filter) {
    recordId
    record {
      _id
      provider
      bankAccount {
        name
        routingNumber
        accountNumber
        accountType
        type
      }
    }
  }
}
    `);
export const VendorSendBindAccountEmailDocument = new TypedDocumentString(`
    mutation VendorSendBindAccountEmail($filter: FilterFindOnevendorsInput!, $billId: MongoID!) {
  vendorSendBindAccountEmail(filter: $filter, billId: $billId) {
    message
  }
}
    `);
export const VendorsRemoveDocument = new TypedDocumentString(`
    mutation VendorsRemove($filter: FilterRemoveOnevendorsInput!) {
  vendorsRemove(filter: $filter) {
    recordId
    record {
      _id
      companyName
      firstName
      lastName
      email
      phone
      invitedDate
      companyId
      deleted
      createdAt
      updatedAt
    }
  }
}
    `);
export const VendorsUpdateOneDocument = new TypedDocumentString(`
    mutation VendorsUpdateOne($record: UpdateOnevendorsInput!, $filter: FilterUpdateOnevendorsInput, $sort: SortUpdateOnevendorsInput, $skip: Int) {
  vendorsUpdateOne(record: $record, filter: $filter, sort: $sort, skip: $skip) {
    recordId
    record {
      email
      phone
      firstName
      lastName
      companyName
      companyId
      _id
      updatedAt
      createdAt
    }
  }
}
    `);

/**
 * RTK Query keeps an endpoint already registered under a name unless overrideExisting is set. Keys
 * such as Cards, Companies and ExpenseMany are also injected by the sibling modules into the same
 * api, so the module loaded first supplies the definition, and a change to one of them belongs in
 * both places.
 */
const injectedRtkApi = api.injectEndpoints({
  // build.query results are cached by argument and shared between components, while build.mutation
  // runs on each trigger. Both take the result type first and the argument type second.
  endpoints: (build) => ({
    checkVerification: build.query<CheckVerificationQuery, CheckVerificationQueryVariables>({
      // The same small function is used throughout to pair a document with the caller's variables.
      // The assertion erases the document's own types, so nothing checks that it fits the
      // generics; a copied entry needs the document, the result type and the variables type
      // changed together.
      query: (variables) => ({ document: CheckVerificationDocument as unknown as string, variables })
    }),
    RefreshMfa: build.query<RefreshMfaQuery, RefreshMfaQueryVariables | void>({
      // void lets the hook be called with no argument; variables is then undefined and not {}. By
      // default the cache key becomes RefreshMfa(undefined).
      query: (variables) => ({ document: RefreshMfaDocument as unknown as string, variables })
    }),
    ExpireMfa: build.mutation<ExpireMfaMutation, ExpireMfaMutationVariables | void>({
      query: (variables) => ({ document: ExpireMfaDocument as unknown as string, variables })
    }),
    LoginWithSignature: build.mutation<LoginWithSignatureMutation, LoginWithSignatureMutationVariables>({
      query: (variables) => ({ document: LoginWithSignatureDocument as unknown as string, variables })
    }),
    SendOnlineEmailVerification: build.mutation<SendOnlineEmailVerificationMutation, SendOnlineEmailVerificationMutationVariables>({
      query: (variables) => ({ document: SendOnlineEmailVerificationDocument as unknown as string, variables })
    }),
    SendVerificationCodeForLogin: build.mutation<SendVerificationCodeForLoginMutation, SendVerificationCodeForLoginMutationVariables>({
      query: (variables) => ({ document: SendVerificationCodeForLoginDocument as unknown as string, variables })
    }),
    BankAccounts: build.query<BankAccountsQuery, BankAccountsQueryVariables | void>({
      // BankAccounts and Cards read different parts under one root field, yet RTK Query caches per
      // endpoint, so refetching one leaves the other untouched.
      query: (variables) => ({ document: BankAccountsDocument as unknown as string, variables })
    }),
    OnboardingStatus: build.query<OnboardingStatusQuery, OnboardingStatusQueryVariables>({
      query: (variables) => ({ document: OnboardingStatusDocument as unknown as string, variables })
    }),
    ValidateUsRoutingNumber: build.query<ValidateUsRoutingNumberQuery, ValidateUsRoutingNumberQueryVariables>({
      query: (variables) => ({ document: ValidateUsRoutingNumberDocument as unknown as string, variables })
    }),
    BindCompanyBankAccount: build.mutation<BindCompanyBankAccountMutation, BindCompanyBankAccountMutationVariables>({
      query: (variables) => ({ document: BindCompanyBankAccountDocument as unknown as string, variables })
    }),
    CheckPlaidDetails: build.mutation<CheckPlaidDetailsMutation, CheckPlaidDetailsMutationVariables>({
      query: (variables) => ({ document: CheckPlaidDetailsDocument as unknown as string, variables })
    }),
    IssueUnitCustomerToken: build.mutation<IssueUnitCustomerTokenMutation, IssueUnitCustomerTokenMutationVariables>({
      query: (variables) => ({ document: IssueUnitCustomerTokenDocument as unknown as string, variables })
    }),
    RemoveConnectedBankAccount: build.mutation<RemoveConnectedBankAccountMutation, RemoveConnectedBankAccountMutationVariables>({
      query: (variables) => ({ document: RemoveConnectedBankAccountDocument as unknown as string, variables })
    }),
    RequestUnitOtp: build.mutation<RequestUnitOtpMutation, RequestUnitOtpMutationVariables | void>({
      query: (variables) => ({ document: RequestUnitOtpDocument as unknown as string, variables })
    }),
    SendBindBankAccountVerification: build.mutation<SendBindBankAccountVerificationMutation, SendBindBankAccountVerificationMutationVariables>({
      query: (variables) => ({ document: SendBindBankAccountVerificationDocument as unknown as string, variables })
    }),
    UpdateDefaultConnectedBankAccount: build.mutation<UpdateDefaultConnectedBankAccountMutation, UpdateDefaultConnectedBankAccountMutationVariables | void>({
      // void is allowed because the only variable is optional. RemoveConnectedBankAccount has no
      // such form, since its _id is required.
      query: (variables) => ({ document: UpdateDefaultConnectedBankAccountDocument as unknown as string, variables })
    }),
    VerifyBindBankAccount: build.mutation<VerifyBindBankAccountMutation, VerifyBindBankAccountMutationVariables>({
      query: (variables) => ({ document: VerifyBindBankAccountDocument as unknown as string, variables })
    }),
    BillVendor: build.query<BillVendorQuery, BillVendorQueryVariables>({
      query: (variables) => ({ document: BillVendorDocument as unknown as string, variables })
    }),
    BillsMany: build.query<BillsManyQuery, BillsManyQueryVariables | void>({
      // By default object keys are sorted before the cache key is made, so { filter, sort } and {
      // sort, filter } share an entry, and an equal filter object created anew on each render does
      // not cause a new request.
      query: (variables) => ({ document: BillsManyDocument as unknown as string, variables })
    }),
    BillsOne: build.query<BillsOneQuery, BillsOneQueryVariables>({
      query: (variables) => ({ document: BillsOneDocument as unknown as string, variables })
    }),
    BillsPagination: build.query<BillsPaginationQuery, BillsPaginationQueryVariables | void>({
      // While another page loads, the hook's data still holds the previous one; currentData is
      // undefined until the new page arrives, so use it where old rows must not be shown.
      query: (variables) => ({ document: BillsPaginationDocument as unknown as string, variables })
    }),
    GetExpectedArrivalDate: build.query<GetExpectedArrivalDateQuery, GetExpectedArrivalDateQueryVariables | void>({
      query: (variables) => ({ document: GetExpectedArrivalDateDocument as unknown as string, variables })
    }),
    GetGmailAuthUrl: build.query<GetGmailAuthUrlQuery, GetGmailAuthUrlQueryVariables | void>({
      query: (variables) => ({ document: GetGmailAuthUrlDocument as unknown as string, variables })
    }),
    GetImageOcrUploadUrl: build.query<GetImageOcrUploadUrlQuery, GetImageOcrUploadUrlQueryVariables>({
      query: (variables) => ({ document: GetImageOcrUploadUrlDocument as unknown as string, variables })
    }),
    GetTransactions: build.query<GetTransactionsQuery, GetTransactionsQueryVariables>({
      query: (variables) => ({ document: GetTransactionsDocument as unknown as string, variables })
    }),
    GmailBills: build.query<GmailBillsQuery, GmailBillsQueryVariables | void>({
      query: (variables) => ({ document: GmailBillsDocument as unknown as string, variables })
    }),
    Invoice: build.query<InvoiceQuery, InvoiceQueryVariables>({
      query: (variables) => ({ document: InvoiceDocument as unknown as string, variables })
    }),
    MonthBills: build.query<MonthBillsQuery, MonthBillsQueryVariables | void>({
      query: (variables) => ({ document: MonthBillsDocument as unknown as string, variables })
    }),
    ScanDocument: build.query<ScanDocumentQuery, ScanDocumentQueryVariables | void>({
      query: (variables) => ({ document: ScanDocumentDocument as unknown as string, variables })
    }),
    UnsubscribeGmailScanner: build.query<UnsubscribeGmailScannerQuery, UnsubscribeGmailScannerQueryVariables | void>({
      query: (variables) => ({ document: UnsubscribeGmailScannerDocument as unknown as string, variables })
    }),
    BillsRemove: build.mutation<BillsRemoveMutation, BillsRemoveMutationVariables>({
      // No invalidatesTags is given, so BillsMany, BillsPagination and MonthBills keep their
      // cached lists after a removal unless they are refetched or tags are added with
      // enhanceEndpoints.
      query: (variables) => ({ document: BillsRemoveDocument as unknown as string, variables })
    }),
    CreateBill: build.mutation<CreateBillMutation, CreateBillMutationVariables>({
      query: (variables) => ({ document: CreateBillDocument as unknown as string, variables })
    }),
    RemoveBillAttachment: build.mutation<RemoveBillAttachmentMutation, RemoveBillAttachmentMutationVariables>({
      query: (variables) => ({ document: RemoveBillAttachmentDocument as unknown as string, variables })
    }),
    UpdateBill: build.mutation<UpdateBillMutation, UpdateBillMutationVariables>({
      // The promise returned by a mutation trigger resolves with either data or error and does not
      // reject; call unwrap() on it to get the plain data or a thrown error.
      query: (variables) => ({ document: UpdateBillDocument as unknown as string, variables })
    }),
    Cards: build.query<CardsQuery, CardsQueryVariables | void>({
      query: (variables) => ({ document: CardsDocument as unknown as string, variables })
    }),
    DefaultBillPaymentMethod: build.query<DefaultBillPaymentMethodQuery, DefaultBillPaymentMethodQueryVariables>({
      query: (variables) => ({ document: DefaultBillPaymentMethodDocument as unknown as string, variables })
    }),
    BindBillCard: build.mutation<BindBillCardMutation, BindBillCardMutationVariables>({
      query: (variables) => ({ document: BindBillCardDocument as unknown as string, variables })
    }),
    RemoveBillCard: build.mutation<RemoveBillCardMutation, RemoveBillCardMutationVariables>({
      query: (variables) => ({ document: RemoveBillCardDocument as unknown as string, variables })
    }),
    UpdateDefaultBillCard: build.mutation<UpdateDefaultBillCardMutation, UpdateDefaultBillCardMutationVariables | void>({
      query: (variables) => ({ document: UpdateDefaultBillCardDocument as unknown as string, variables })
    }),
    Companies: build.query<CompaniesQuery, CompaniesQueryVariables>({
      query: (variables) => ({ document: CompaniesDocument as unknown as string, variables })
    }),
    CompaniesOne: build.query<CompaniesOneQuery, CompaniesOneQueryVariables | void>({
      query: (variables) => ({ document: CompaniesOneDocument as unknown as string, variables })
    }),
    CompanyBankLinkToken: build.query<CompanyBankLinkTokenQuery, CompanyBankLinkTokenQueryVariables>({
      query: (variables) => ({ document: CompanyBankLinkTokenDocument as unknown as string, variables })
    }),
    CompanyBankOnboardToken: build.query<CompanyBankOnboardTokenQuery, CompanyBankOnboardTokenQueryVariables>({
      query: (variables) => ({ document: CompanyBankOnboardTokenDocument as unknown as string, variables })
    }),
    CompanyBankServiceStatus: build.query<CompanyBankServiceStatusQuery, CompanyBankServiceStatusQueryVariables>({
      query: (variables) => ({ document: CompanyBankServiceStatusDocument as unknown as string, variables })
    }),
    CompanyConnectAccountLink: build.query<CompanyConnectAccountLinkQuery, CompanyConnectAccountLinkQueryVariables>({
      query: (variables) => ({ document: CompanyConnectAccountLinkDocument as unknown as string, variables })
    }),
    CompanyInfo: build.query<CompanyInfoQuery, CompanyInfoQueryVariables>({
      query: (variables) => ({ document: CompanyInfoDocument as unknown as string, variables })
    }),
    DefaultConnectedBankAccount: build.query<DefaultConnectedBankAccountQuery, DefaultConnectedBankAccountQueryVariables>({
      query: (variables) => ({ document: DefaultConnectedBankAccountDocument as unknown as string, variables })
    }),
    getCompanyLogoUploadUrl: build.query<GetCompanyLogoUploadUrlQuery, GetCompanyLogoUploadUrlQueryVariables>({
      query: (variables) => ({ document: GetCompanyLogoUploadUrlDocument as unknown as string, variables })
    }),
    ExpenseBreakdownByCategory: build.query<ExpenseBreakdownByCategoryQuery, ExpenseBreakdownByCategoryQueryVariables>({
      query: (variables) => ({ document: ExpenseBreakdownByCategoryDocument as unknown as string, variables })
    }),
    ExpenseMany: build.query<ExpenseManyQuery, ExpenseManyQueryVariables | void>({
      query: (variables) => ({ document: ExpenseManyDocument as unknown as string, variables })
    }),
    ExpenseOne: build.query<ExpenseOneQuery, ExpenseOneQueryVariables>({
      query: (variables) => ({ document: ExpenseOneDocument as unknown as string, variables })
    }),
    ExpenseOvertime: build.query<ExpenseOvertimeQuery, ExpenseOvertimeQueryVariables | void>({
      query: (variables) => ({ document: ExpenseOvertimeDocument as unknown as string, variables })
    }),
    GmailExpenses: build.query<GmailExpensesQuery, GmailExpensesQueryVariables | void>({
      query: (variables) => ({ document: GmailExpensesDocument as unknown as string, variables })
    }),
    CreateExpense: build.mutation<CreateExpenseMutation, CreateExpenseMutationVariables>({
      query: (variables) => ({ document: CreateExpenseDocument as unknown as string, variables })
    }),
    RemoveExpense: build.mutation<RemoveExpenseMutation, RemoveExpenseMutationVariables>({
      query: (variables) => ({ document: RemoveExpenseDocument as unknown as string, variables })
    }),
    RemoveExpenseAttachment: build.mutation<RemoveExpenseAttachmentMutation, RemoveExpenseAttachmentMutationVariables>({
      query: (variables) => ({ document: RemoveExpenseAttachmentDocument as unknown as string, variables })
    }),
    UpdateExpense: build.mutation<UpdateExpenseMutation, UpdateExpenseMutationVariables>({
      query: (variables) => ({ document: UpdateExpenseDocument as unknown as string, variables })
    }),
    getUserNotifications: build.query<GetUserNotificationsQuery, GetUserNotificationsQueryVariables | void>({
      query: (variables) => ({ document: GetUserNotificationsDocument as unknown as string, variables })
    }),
    VerificationStatus: build.query<VerificationStatusQuery, VerificationStatusQueryVariables>({
      query: (variables) => ({ document: VerificationStatusDocument as unknown as string, variables })
    }),
    verifyCodeForExistingUser: build.query<VerifyCodeForExistingUserQuery, VerifyCodeForExistingUserQueryVariables>({
      query: (variables) => ({ document: VerifyCodeForExistingUserDocument as unknown as string, variables })
    }),
    VerifyPasscode: build.query<VerifyPasscodeQuery, VerifyPasscodeQueryVariables>({
      query: (variables) => ({ document: VerifyPasscodeDocument as unknown as string, variables })
    }),
    VerifyPassword: build.query<VerifyPasswordQuery, VerifyPasswordQueryVariables>({
      query: (variables) => ({ document: VerifyPasswordDocument as unknown as string, variables })
    }),
    Whoami: build.query<WhoamiQuery, WhoamiQueryVariables | void>({
      // Components that call useWhoamiQuery() with no argument share one cache entry, so mounting
      // several at once leads to a single request.
      query: (variables) => ({ document: WhoamiDocument as unknown as string, variables })
    }),
    ChangePasscode: build.mutation<ChangePasscodeMutation, ChangePasscodeMutationVariables>({
      query: (variables) => ({ document: ChangePasscodeDocument as unknown as string, variables })
    }),
    ChangePassword: build.mutation<ChangePasswordMutation, ChangePasswordMutationVariables>({
      query: (variables) => ({ document: ChangePasswordDocument as unknown as string, variables })
    }),
    ForgotPassword: build.mutation<ForgotPasswordMutation, ForgotPasswordMutationVariables>({
      query: (variables) => ({ document: ForgotPasswordDocument as unknown as string, variables })
    }),
    RegisterUserDeviceToken: build.mutation<RegisterUserDeviceTokenMutation, RegisterUserDeviceTokenMutationVariables>({
      query: (variables) => ({ document: RegisterUserDeviceTokenDocument as unknown as string, variables })
    }),
    RemoveUser: build.mutation<RemoveUserMutation, RemoveUserMutationVariables | void>({
      query: (variables) => ({ document: RemoveUserDocument as unknown as string, variables })
    }),
    ResetPasscode: build.mutation<ResetPasscodeMutation, ResetPasscodeMutationVariables>({
      query: (variables) => ({ document: ResetPasscodeDocument as unknown as string, variables })
    }),
    ResetPassword: build.mutation<ResetPasswordMutation, ResetPasswordMutationVariables>({
      query: (variables) => ({ document: ResetPasswordDocument as unknown as string, variables })
    }),
    SendVerifyEmail: build.mutation<SendVerifyEmailMutation, SendVerifyEmailMutationVariables>({
      query: (variables) => ({ document: SendVerifyEmailDocument as unknown as string, variables })
    }),
    SendWelcomeEmail: build.mutation<SendWelcomeEmailMutation, SendWelcomeEmailMutationVariables | void>({
      query: (variables) => ({ document: SendWelcomeEmailDocument as unknown as string, variables })
    }),
    SetEmail: build.mutation<SetEmailMutation, SetEmailMutationVariables>({
      query: (variables) => ({ document: SetEmailDocument as unknown as string, variables })
    }),
    SetPasscode: build.mutation<SetPasscodeMutation, SetPasscodeMutationVariables>({
      query: (variables) => ({ document: SetPasscodeDocument as unknown as string, variables })
    }),
    Signup: build.mutation<SignupMutation, SignupMutationVariables>({
      // The new user and tokens stay in this mutation's own result and do not fill Whoami, so user
      // data has to be fetched separately after signing up.
      query: (variables) => ({ document: SignupDocument as unknown as string, variables })
    }),
    SignupThirdParty: build.mutation<SignupThirdPartyMutation, SignupThirdPartyMutationVariables>({
      query: (variables) => ({ document: SignupThirdPartyDocument as unknown as string, variables })
    }),
    updateUserNotifications: build.mutation<UpdateUserNotificationsMutation, UpdateUserNotificationsMutationVariables>({
      query: (variables) => ({ document: UpdateUserNotificationsDocument as unknown as string, variables })
    }),
    UsersUpdateOne: build.mutation<UsersUpdateOneMutation, UsersUpdateOneMutationVariables>({
      query: (variables) => ({ document: UsersUpdateOneDocument as unknown as string, variables })
    }),
    GetListVendor: build.query<GetListVendorQuery, GetListVendorQueryVariables | void>({
      query: (variables) => ({ document: GetListVendorDocument as unknown as string, variables })
    }),
    GetListVendorMany: build.query<GetListVendorManyQuery, GetListVendorManyQueryVariables | void>({
      query: (variables) => ({ document: GetListVendorManyDocument as unknown as string, variables })
    }),
    VendorsOne: build.query<VendorsOneQuery, VendorsOneQueryVariables>({
      query: (variables) => ({ document: VendorsOneDocument as unknown as string, variables })
    }),
    CompaniesUpdateById: build.mutation<CompaniesUpdateByIdMutation, CompaniesUpdateByIdMutationVariables>({
      query: (variables) => ({ document: CompaniesUpdateByIdDocument as unknown as string, variables })
    }),
    CreateVendor: build.mutation<CreateVendorMutation, CreateVendorMutationVariables>({
      query: (variables) => ({ document: CreateVendorDocument as unknown as string, variables })
    }),
    CreateVendorAccount: build.mutation<CreateVendorAccountMutation, CreateVendorAccountMutationVariables>({
      query: (variables) => ({ document: CreateVendorAccountDocument as unknown as string, variables })
    }),
    VendorAccountsCreateOne: build.mutation<VendorAccountsCreateOneMutation, VendorAccountsCreateOneMutationVariables>({
      query: (variables) => ({ document: VendorAccountsCreateOneDocument as unknown as string, variables })
    }),
    VendorAccountsRemove: build.mutation<VendorAccountsRemoveMutation, VendorAccountsRemoveMutationVariables | void>({
      query: (variables) => ({ document: VendorAccountsRemoveDocument as unknown as string, variables })
    }),
    VendorAccountsUpdateOne: build.mutation<VendorAccountsUpdateOneMutation, VendorAccountsUpdateOneMutationVariables>({
      query: (variables) => ({ document: VendorAccountsUpdateOneDocument as unknown as string, variables })
    }),
    VendorSendBindAccountEmail: build.mutation<VendorSendBindAccountEmailMutation, VendorSendBindAccountEmailMutationVariables>({
      query: (variables) => ({ document: VendorSendBindAccountEmailDocument as unknown as string, variables })
    }),
    VendorsRemove: build.mutation<VendorsRemoveMutation, VendorsRemoveMutationVariables>({
      query: (variables) => ({ document: VendorsRemoveDocument as unknown as string, variables })
    }),
    VendorsUpdateOne: build.mutation<VendorsUpdateOneMutation, VendorsUpdateOneMutationVariables>({
      query: (variables) => ({ document: VendorsUpdateOneDocument as unknown as string, variables })
    }),
  }),
});

/**
 * Imported under the name api, this is at run time the same object that requestCache exports; what
 * it adds is the type that knows the endpoints above, so import it from here for typed access to
 * them.
 */
export { injectedRtkApi as api };
/**
 * The names are fixed by the endpoint keys: use, the capitalised key, then Query or Mutation, with
 * a second useLazy form for queries. Adding or renaming an endpoint means changing this list too,
 * and it has to stay below the injection because it reads from the result.
 */
export const { useCheckVerificationQuery, useLazyCheckVerificationQuery, useRefreshMfaQuery, useLazyRefreshMfaQuery, useExpireMfaMutation, useLoginWithSignatureMutation, useSendOnlineEmailVerificationMutation, useSendVerificationCodeForLoginMutation, useBankAccountsQuery, useLazyBankAccountsQuery, useOnboardingStatusQuery, useLazyOnboardingStatusQuery, useValidateUsRoutingNumberQuery, useLazyValidateUsRoutingNumberQuery, useBindCompanyBankAccountMutation, useCheckPlaidDetailsMutation, useIssueUnitCustomerTokenMutation, useRemoveConnectedBankAccountMutation, useRequestUnitOtpMutation, useSendBindBankAccountVerificationMutation, useUpdateDefaultConnectedBankAccountMutation, useVerifyBindBankAccountMutation, useBillVendorQuery, useLazyBillVendorQuery, useBillsManyQuery, useLazyBillsManyQuery, useBillsOneQuery, useLazyBillsOneQuery, useBillsPaginationQuery, useLazyBillsPaginationQuery, useGetExpectedArrivalDateQuery, useLazyGetExpectedArrivalDateQuery, useGetGmailAuthUrlQuery, useLazyGetGmailAuthUrlQuery, useGetImageOcrUploadUrlQuery, useLazyGetImageOcrUploadUrlQuery, useGetTransactionsQuery, useLazyGetTransactionsQuery, useGmailBillsQuery, useLazyGmailBillsQuery, useInvoiceQuery, useLazyInvoiceQuery, useMonthBillsQuery, useLazyMonthBillsQuery, useScanDocumentQuery, useLazyScanDocumentQuery, useUnsubscribeGmailScannerQuery, useLazyUnsubscribeGmailScannerQuery, useBillsRemoveMutation, useCreateBillMutation, useRemoveBillAttachmentMutation, useUpdateBillMutation, useCardsQuery, useLazyCardsQuery, useDefaultBillPaymentMethodQuery, useLazyDefaultBillPaymentMethodQuery, useBindBillCardMutation, useRemoveBillCardMutation, useUpdateDefaultBillCardMutation, useCompaniesQuery, useLazyCompaniesQuery, useCompaniesOneQuery, useLazyCompaniesOneQuery, useCompanyBankLinkTokenQuery, useLazyCompanyBankLinkTokenQuery, useCompanyBankOnboardTokenQuery, useLazyCompanyBankOnboardTokenQuery, useCompanyBankServiceStatusQuery, useLazyCompanyBankServiceStatusQuery, useCompanyConnectAccountLinkQuery, useLazyCompanyConnectAccountLinkQuery, useCompanyInfoQuery, useLazyCompanyInfoQuery, useDefaultConnectedBankAccountQuery, useLazyDefaultConnectedBankAccountQuery, useGetCompanyLogoUploadUrlQuery, useLazyGetCompanyLogoUploadUrlQuery, useExpenseBreakdownByCategoryQuery, useLazyExpenseBreakdownByCategoryQuery, useExpenseManyQuery, useLazyExpenseManyQuery, useExpenseOneQuery, useLazyExpenseOneQuery, useExpenseOvertimeQuery, useLazyExpenseOvertimeQuery, useGmailExpensesQuery, useLazyGmailExpensesQuery, useCreateExpenseMutation, useRemoveExpenseMutation, useRemoveExpenseAttachmentMutation, useUpdateExpenseMutation, useGetUserNotificationsQuery, useLazyGetUserNotificationsQuery, useVerificationStatusQuery, useLazyVerificationStatusQuery, useVerifyCodeForExistingUserQuery, useLazyVerifyCodeForExistingUserQuery, useVerifyPasscodeQuery, useLazyVerifyPasscodeQuery, useVerifyPasswordQuery, useLazyVerifyPasswordQuery, useWhoamiQuery, useLazyWhoamiQuery, useChangePasscodeMutation, useChangePasswordMutation, useForgotPasswordMutation, useRegisterUserDeviceTokenMutation, useRemoveUserMutation, useResetPasscodeMutation, useResetPasswordMutation, useSendVerifyEmailMutation, useSendWelcomeEmailMutation, useSetEmailMutation, useSetPasscodeMutation, useSignupMutation, useSignupThirdPartyMutation, useUpdateUserNotificationsMutation, useUsersUpdateOneMutation, useGetListVendorQuery, useLazyGetListVendorQuery, useGetListVendorManyQuery, useLazyGetListVendorManyQuery, useVendorsOneQuery, useLazyVendorsOneQuery, useCompaniesUpdateByIdMutation, useCreateVendorMutation, useCreateVendorAccountMutation, useVendorAccountsCreateOneMutation, useVendorAccountsRemoveMutation, useVendorAccountsUpdateOneMutation, useVendorSendBindAccountEmailMutation, useVendorsRemoveMutation, useVendorsUpdateOneMutation } = injectedRtkApi;

