/**
 * Describes to the TypeScript compiler what a GraphQL backend for bills, expenses, vendors and
 * bank accounts accepts and answers; these are type declarations with no runtime code. An
 * operation starts at a field of Query or Mutation, takes its variables from the args type named
 * after that field, and yields an object, a list, a payload or a small status answer. Scalars
 * gives the TypeScript type of a scalar, with input for values sent and output for values read. A
 * missing key means not selected or not sent, while null is a value of its own.
 */
export type Maybe<T> = T | null;
/**
 * The same union as Maybe, named apart for values that are sent. Absence and null differ on the
 * wire: JSON.stringify drops a key whose value is undefined, so {notes: undefined} arrives as {},
 * while {notes: null} arrives as an explicit null.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL limits Int to 32 signed bits, from -2147483648 to 2147483647, and refuses fractions.
   * TypeScript sees a plain number and checks neither, so round and range-check before sending.
   */
  Int: { input: number; output: number; }
  /**
   * Has the same TypeScript type as Int, so a 12.5 read from a Float compiles as an Int variable
   * and is then refused by the server.
   */
  Float: { input: number; output: number; }
  /** A date-time as ISO 8601 text; the app writes UTC with milliseconds and the suffix Z. */
  Date: { input: string; output: string; }
  /** The id of a stored record, an opaque text. */
  MongoID: { input: string; output: string; }
};

export type BankServicePersonalInfo = {
  /**
   * The literal lets code narrow a union of objects by name. It is optional because it is there
   * when the query, or the client on its behalf, selects it.
   */
  __typename?: 'BankServicePersonalInfo';
  companyName?: Maybe<Scalars['String']['output']>;
  fullName?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
};

/**
 * A string union like the other enums here, so there is no runtime object to loop over and a wrong
 * literal is caught at compile time alone. Company.bankServiceStatus can also be null or absent,
 * so a test for 'uninitialized' does not cover the empty case.
 */
export type BankServiceStatusEnum =
  | 'fail'
  | 'more_info_required'
  | 'pending'
  | 'success'
  | 'uninitialized';

/**
 * Describes the whole schema object, not the result of one query: a field left out of the
 * selection is undefined at runtime although it is declared here. Progress is spread over status
 * (one value), label (a list) and transactionStatus (one value per direction). Their value sets
 * differ, so compare each with its own union.
 */
export type Bill = {
  __typename?: 'Bill';
  _id: Scalars['MongoID']['output'];
  activities?: Maybe<Array<Maybe<BillActivity>>>;
  /**
   * A whole number, whereas ScanInvoiceResult.amount is a Float in currency units; a scanned 12.5
   * cannot be copied here as it is.
   */
  amount?: Maybe<Scalars['Int']['output']>;
  billNumber?: Maybe<Scalars['String']['output']>;
  /**
   * Holds a date-time, although the name reads like a reference. The text reference is
   * chargeConnectedCounterparty, and chargedCounterParty is a whole account object.
   */
  chargeConnectedAccount?: Maybe<Scalars['Date']['output']>;
  chargeConnectedCounterparty?: Maybe<Scalars['String']['output']>;
  chargedCounterParty?: Maybe<ConnectedBankAccount>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  deleted?: Maybe<Scalars['Boolean']['output']>;
  depositAccount?: Maybe<Scalars['String']['output']>;
  dueDate?: Maybe<Scalars['Date']['output']>;
  expectedArrival?: Maybe<Scalars['Date']['output']>;
  expectedArrivalMin?: Maybe<Scalars['Date']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  importedInvoiceId?: Maybe<Scalars['String']['output']>;
  isGmailImported?: Maybe<Scalars['Boolean']['output']>;
  isPaidManually?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Several labels can apply at once. Both the list and an entry in it can be null, so drop nulls
   * before testing for a label.
   */
  label?: Maybe<Array<Maybe<BillLabel>>>;
  notes?: Maybe<Scalars['String']['output']>;
  paidDate?: Maybe<Scalars['Date']['output']>;
  scheduleDate?: Maybe<Scalars['Date']['output']>;
  status?: Maybe<EnumbillsStatus>;
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
  /** The state of one payment leg; the app asks for it once per direction under aliases. */
  transactionStatus?: Maybe<EnumBillsSimplifiedTransactionsStatus>;
  transactions?: Maybe<Array<Maybe<BillTransaction>>>;
  trashedDate?: Maybe<Scalars['Date']['output']>;
  updatedAt?: Maybe<Scalars['Date']['output']>;
  vendor?: Maybe<BillVendorSummary>;
};


/**
 * direction has no default, so selecting transactionStatus without it fails validation. Reading
 * both legs in one selection needs two aliases, because GraphQL refuses the same response key with
 * different arguments. The aliased keys are not members of Bill, so the result needs a type that
 * declares them.
 */
export type BillTransactionStatusArgs = {
  direction: EnumbillsTransactionsDirection;
};

/** One entry of a bill's history. */
export type BillActivity = {
  __typename?: 'BillActivity';
  category?: Maybe<EnumbillsActivitiesCategory>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  reason?: Maybe<Scalars['String']['output']>;
};

/**
 * Not interchangeable with EnumbillsStatus: the label says 'failed' where the status says 'fail',
 * and just 'paid' and 'scheduled' occur in both. Comparing a label with a status value therefore
 * works for those two alone.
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
 * Entries of items are not null, but the list itself can be, so fall back to an empty array before
 * mapping. Select pageInfo in the same query to learn whether another page follows.
 */
export type BillPagination = {
  __typename?: 'BillPagination';
  count?: Maybe<Scalars['Int']['output']>;
  items?: Maybe<Array<Bill>>;
  pageInfo?: Maybe<PageInfo>;
};

/**
 * Answers creating, removing and changing a bill. Unlike ExpensePayload it has no error member, so
 * check the GraphQL errors and a null record to notice a failure.
 */
export type BillPayload = {
  __typename?: 'BillPayload';
  record?: Maybe<Bill>;
  recordId?: Maybe<Scalars['MongoID']['output']>;
};

/** A debit or credit card of the company. */
export type BillPaymentMethod = {
  __typename?: 'BillPaymentMethod';
  /**
   * Typed String while Bill._id is MongoID. Both are string in TypeScript, so the compiler does
   * not stop an id of one kind from going where the other is expected.
   */
  _id?: Maybe<Scalars['String']['output']>;
  cardNo?: Maybe<Scalars['String']['output']>;
  cardType?: Maybe<Scalars['String']['output']>;
  /**
   * Plain text and not the Date scalar, so it cannot be compared directly with the date fields of
   * a bill.
   */
  expiry?: Maybe<Scalars['String']['output']>;
  issuer?: Maybe<Scalars['String']['output']>;
};

/** A bill prefilled from an invoice link. */
export type BillPrefill = {
  __typename?: 'BillPrefill';
  alreadyImported?: Maybe<Scalars['Boolean']['output']>;
  amount?: Maybe<Scalars['Int']['output']>;
  dueDate?: Maybe<Scalars['Date']['output']>;
  /**
   * Named differently from the bill input: invoiceNumber and note here, billNumber and notes in
   * CreateOnebillsInput. Map the members one by one, since spreading this object into a bill would
   * send names the input does not know.
   */
  invoiceNumber?: Maybe<Scalars['String']['output']>;
  note?: Maybe<Scalars['String']['output']>;
  /** 2 means the invoice is already paid. */
  paidStatus?: Maybe<Scalars['Int']['output']>;
  vendorCompanyName?: Maybe<Scalars['String']['output']>;
  vendorEmail?: Maybe<Scalars['String']['output']>;
  /**
   * Can be null while vendorName or vendorEmail is filled, so check it before using it as the
   * vendorId of a new bill.
   */
  vendorId?: Maybe<Scalars['MongoID']['output']>;
  vendorName?: Maybe<Scalars['String']['output']>;
};

/** One payment leg of a bill. */
export type BillTransaction = {
  __typename?: 'BillTransaction';
  _id?: Maybe<Scalars['MongoID']['output']>;
  amount?: Maybe<Scalars['Int']['output']>;
  direction?: Maybe<EnumbillsTransactionsDirection>;
  externalId?: Maybe<Scalars['String']['output']>;
  paymentId?: Maybe<Scalars['String']['output']>;
  paymentMethod?: Maybe<Scalars['String']['output']>;
  status?: Maybe<EnumbillsTransactionsStatus>;
  updatedAt?: Maybe<Scalars['Date']['output']>;
};

/**
 * The account as held on one bill; the accounts kept with the vendor are in Vendor.vendorAccounts
 * and have types of their own. bankAccount is nullable whatever the provider, so check it even
 * when provider is 'bankAccount'.
 */
export type BillVendorAccount = {
  __typename?: 'BillVendorAccount';
  _id?: Maybe<Scalars['String']['output']>;
  bankAccount?: Maybe<BillVendorBankAccount>;
  provider?: Maybe<EnumbillsVendorAccountProvider>;
};

export type BillVendorBankAccount = {
  __typename?: 'BillVendorBankAccount';
  /**
   * Text, so that leading zeros survive: passing '0123' through Number gives 123, which is a
   * different account number. The same holds for routingNumber.
   */
  accountNumber?: Maybe<Scalars['String']['output']>;
  accountType?: Maybe<EnumbillsVendorAccountBankAccountAccountType>;
  name?: Maybe<Scalars['String']['output']>;
  routingNumber?: Maybe<Scalars['String']['output']>;
  type?: Maybe<EnumbillsVendorAccountBankAccountType>;
};

/** The bill's vendor as stored on the bill. */
export type BillVendorSummary = {
  __typename?: 'BillVendorSummary';
  _id?: Maybe<Scalars['MongoID']['output']>;
  account?: Maybe<BillVendorAccount>;
  companyName?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
};

/**
 * Range and set conditions, reached through `_operators` of FilterFindManybillsInput. Plain
 * equality on the status goes into the filter's own status member instead.
 */
export type BillsFilterOperatorsInput = {
  dueDate?: InputMaybe<DateOperatorsInput>;
  paidDate?: InputMaybe<DateOperatorsInput>;
  scheduleDate?: InputMaybe<DateOperatorsInput>;
  status?: InputMaybe<BillsStatusOperatorsInput>;
};

/**
 * in keeps bills whose status is listed, nin drops them. With nin: ['paid', 'canceled'], the
 * remaining four values of EnumbillsStatus still match: fail, saved, scheduled and
 * wait_for_vendor_account.
 */
export type BillsStatusOperatorsInput = {
  in?: InputMaybe<Array<InputMaybe<EnumbillsStatus>>>;
  nin?: InputMaybe<Array<InputMaybe<EnumbillsStatus>>>;
};

/**
 * The outcome travels inside the data: a request without GraphQL errors can still carry a
 * statusCode and message to look at. paymentMethodId is nullable, so check it before passing it
 * on.
 */
export type BindBillCardResult = {
  __typename?: 'BindBillCardResult';
  message?: Maybe<Scalars['String']['output']>;
  paymentMethodId?: Maybe<Scalars['String']['output']>;
  statusCode?: Maybe<Scalars['Int']['output']>;
};

/**
 * First step of linking a bank account. With status 'awaitingSmsVerification', boundAccountId goes
 * to sendBindBankAccountVerification and then, with the received code, to verifyBindBankAccount.
 * It is nullable here but required in both of those args types, so the caller has to test it in
 * between.
 */
export type CheckPlaidDetailsResult = {
  __typename?: 'CheckPlaidDetailsResult';
  boundAccountId?: Maybe<Scalars['String']['output']>;
  isEmailMatch?: Maybe<Scalars['Boolean']['output']>;
  phoneNumberDigits?: Maybe<Scalars['String']['output']>;
  status?: Maybe<CheckPlaidDetailsStatus>;
};

export type CheckPlaidDetailsStatus =
  | 'awaitingSmsVerification'
  | 'complete';

/**
 * Answers a check made by token. Compared with VerificationStatusResult, which answers a check
 * made by e-mail address, it adds token and verified and has no email. verified is nullable, so an
 * empty value must not be read as a confirmed one.
 */
export type CheckVerificationResult = {
  __typename?: 'CheckVerificationResult';
  hasNonQuilloraUserLoginedQuillora?: Maybe<Scalars['Boolean']['output']>;
  originalPlatform?: Maybe<OriginalPlatformEnumType>;
  status?: Maybe<VerificationStatus>;
  token?: Maybe<Scalars['String']['output']>;
  verified?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Mixes plain details with three fields that take arguments: bankAccountLinkToken, billPrefill and
 * quilloraStatement. Selecting one of them twice with different arguments needs aliases. As with
 * Bill, only `_id` is declared as present and not null.
 */
export type Company = {
  __typename?: 'Company';
  _id: Scalars['MongoID']['output'];
  abbrBusinessNumber?: Maybe<Scalars['String']['output']>;
  additionalInfo?: Maybe<Scalars['String']['output']>;
  address?: Maybe<CompanyAddress>;
  bankAccountConnectLink?: Maybe<Scalars['String']['output']>;
  /** A bank-link token; `_id` is the connected account to relink, absent for a new link. */
  bankAccountLinkToken?: Maybe<Scalars['String']['output']>;
  bankServiceOnboardLink?: Maybe<Scalars['String']['output']>;
  bankServicePersonalInfo?: Maybe<BankServicePersonalInfo>;
  bankServiceStatus?: Maybe<BankServiceStatusEnum>;
  billPrefill?: Maybe<BillPrefill>;
  bizType?: Maybe<Scalars['String']['output']>;
  businessNumber?: Maybe<Scalars['String']['output']>;
  businessType?: Maybe<Scalars['String']['output']>;
  c?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  currencyFormat?: Maybe<Scalars['String']['output']>;
  dateFormat?: Maybe<Scalars['String']['output']>;
  defaultBillPaymentMethod?: Maybe<BillPaymentMethod>;
  defaultConnectedBankAccount?: Maybe<ConnectedBankAccount>;
  depositAccountsOnQuillora?: Maybe<Array<Maybe<DepositAccount>>>;
  displayEmail?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  language?: Maybe<Scalars['String']['output']>;
  logoExists?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  owner?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  quilloraAppOnboardingStatus?: Maybe<QuilloraAppOnboardingStatus>;
  quilloraCompanyId?: Maybe<Scalars['String']['output']>;
  /** The address of one statement's page; with `sendEmail` true the statement is e-mailed. */
  quilloraStatement?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  timezone?: Maybe<Scalars['String']['output']>;
  users?: Maybe<Array<Maybe<CompanyUser>>>;
};


export type CompanyBankAccountLinkTokenArgs = {
  _id?: InputMaybe<Scalars['String']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Both members are optional to the compiler, so a call with neither of them still compiles; the
 * caller has to see to it that the invoice is identified.
 */
export type CompanyBillPrefillArgs = {
  invoiceId?: InputMaybe<Scalars['String']['input']>;
  token?: InputMaybe<Scalars['String']['input']>;
};


/**
 * sendEmail gives a field read an effect: a refetch or retry with true asks for the mail again.
 * Pass false where just the address is wanted. All three members are required, so neither flag can
 * be left to a default.
 */
export type CompanyQuilloraStatementArgs = {
  isPdf: Scalars['Boolean']['input'];
  sendEmail: Scalars['Boolean']['input'];
  statementId: Scalars['String']['input'];
};

export type CompanyAddress = {
  __typename?: 'CompanyAddress';
  address1?: Maybe<Scalars['String']['output']>;
  address2?: Maybe<Scalars['String']['output']>;
  address3?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  zip?: Maybe<Scalars['String']['output']>;
};

/**
 * Has the members of CompanyAddress without `__typename`. An address read from the server is
 * assignable to this type, yet GraphQL refuses unknown input members, so strip `__typename` before
 * sending a read address back.
 */
export type CompanyAddressInput = {
  address1?: InputMaybe<Scalars['String']['input']>;
  address2?: InputMaybe<Scalars['String']['input']>;
  address3?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  zip?: InputMaybe<Scalars['String']['input']>;
};

/** The signed-in user's company as the banking service holds it. */
export type CompanyBankServiceSync = {
  __typename?: 'CompanyBankServiceSync';
  billPaymentMethods?: Maybe<Array<Maybe<BillPaymentMethod>>>;
  /**
   * Has the element type of Company.defaultConnectedBankAccount, so the default entry can be found
   * by comparing `_id`. Skip null entries first.
   */
  connectedBankAccounts?: Maybe<Array<Maybe<ConnectedBankAccount>>>;
};

/**
 * record is the whole Company type. Selecting `_id` and the changed fields in it lets a cache
 * keyed by id take over the new values without a second fetch.
 */
export type CompanyUpdatePayload = {
  __typename?: 'CompanyUpdatePayload';
  record?: Maybe<Company>;
  recordId?: Maybe<Scalars['MongoID']['output']>;
};

export type CompanyUser = {
  __typename?: 'CompanyUser';
  _id?: Maybe<Scalars['MongoID']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
};

/**
 * publicKey can be written but not read back: User offers the boolean hasPublicKey instead of the
 * key. The mutation takes no filter or user id, just this record.
 */
export type CompatUpdateOneusersInput = {
  hasBiometricsEnabled?: InputMaybe<Scalars['Boolean']['input']>;
  publicKey?: InputMaybe<Scalars['String']['input']>;
};

/** An outside bank account of the company, linked and confirmed by SMS. */
export type ConnectedBankAccount = {
  __typename?: 'ConnectedBankAccount';
  _id?: Maybe<Scalars['String']['output']>;
  accountNumber?: Maybe<Scalars['String']['output']>;
  achEnabled?: Maybe<Scalars['Boolean']['output']>;
  debitAllowed?: Maybe<Scalars['Boolean']['output']>;
  /**
   * An expired account is relinked by passing its `_id` to Company.bankAccountLinkToken; without
   * the `_id` the token is for a new link.
   */
  expired?: Maybe<Scalars['Boolean']['output']>;
  institutionLogo?: Maybe<Scalars['String']['output']>;
  institutionName?: Maybe<Scalars['String']['output']>;
  nickname?: Maybe<Scalars['String']['output']>;
  routingNumber?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, so `!usedInPendingBills` also passes when the value was not selected. Compare with
   * false before offering to remove the account.
   */
  usedInPendingBills?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Differs from UpdateOnebillsInput in more than name. importedInvoiceId can be set at creation
 * alone, while imageKey, paidDate, cardPaymentMethodId and manualTransaction exist on the update
 * alone. A new bill with an image or a manual payment therefore takes two calls: create, then
 * update with the returned id.
 */
export type CreateOnebillsInput = {
  accountId?: InputMaybe<Scalars['String']['input']>;
  amount?: InputMaybe<Scalars['Int']['input']>;
  billNumber?: InputMaybe<Scalars['String']['input']>;
  chargeConnectedAccount?: InputMaybe<Scalars['Date']['input']>;
  chargeConnectedCounterparty?: InputMaybe<Scalars['String']['input']>;
  depositAccount?: InputMaybe<Scalars['String']['input']>;
  dueDate?: InputMaybe<Scalars['Date']['input']>;
  importedInvoiceId?: InputMaybe<Scalars['String']['input']>;
  notes?: InputMaybe<Scalars['String']['input']>;
  scheduleDate?: InputMaybe<Scalars['Date']['input']>;
  status?: InputMaybe<EnumbillsStatus>;
  vendorId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Each member is optional, so even {} compiles and the type does not show what a usable expense
 * needs. In contrast to a bill, imageKey can be given at creation.
 */
export type CreateOneexpensesInput = {
  amount?: InputMaybe<Scalars['Int']['input']>;
  categoryName?: InputMaybe<EnumexpensesCategoryName>;
  imageKey?: InputMaybe<Scalars['String']['input']>;
  merchantName?: InputMaybe<Scalars['String']['input']>;
  notes?: InputMaybe<Scalars['String']['input']>;
  purchaseDate?: InputMaybe<Scalars['Date']['input']>;
};

/**
 * vendorId is set here and has no counterpart in UpdateOnevendorAccountsInput, so an update cannot
 * move an account to another vendor.
 */
export type CreateOnevendorAccountsInput = {
  bankAccount?: InputMaybe<VendorBankAccountInput>;
  provider?: InputMaybe<EnumvendorAccountsProvider>;
  vendorId?: InputMaybe<Scalars['MongoID']['input']>;
};

/**
 * Has no member for a bank account. To add a vendor with one, create the vendor first, read the id
 * from the payload, and pass it as vendorId to vendorAccountsCreateOne.
 */
export type CreateOnevendorsInput = {
  companyName?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
};

/**
 * gt and lt leave the bound out, gte and lte include it. For one calendar month combine gte with
 * the month's first instant and lt with the next month's first instant; that avoids working out
 * the last millisecond and counts no bill in two months.
 */
export type DateOperatorsInput = {
  gt?: InputMaybe<Scalars['Date']['input']>;
  gte?: InputMaybe<Scalars['Date']['input']>;
  lt?: InputMaybe<Scalars['Date']['input']>;
  lte?: InputMaybe<Scalars['Date']['input']>;
};

/** The company's own account at the banking provider. */
export type DepositAccount = {
  __typename?: 'DepositAccount';
  _id?: Maybe<Scalars['String']['output']>;
  accountNumber?: Maybe<Scalars['String']['output']>;
  /**
   * Float, as is balance, whereas amounts of bills, expenses and treasury transactions are Int. Do
   * not add or compare them before the units have been brought into line.
   */
  available?: Maybe<Scalars['Float']['output']>;
  balance?: Maybe<Scalars['Float']['output']>;
  routingNumber?: Maybe<Scalars['String']['output']>;
  statements?: Maybe<Array<Maybe<DepositAccountStatement>>>;
  status?: Maybe<EnumcompaniesQuilloraBankServiceDepositAccountsStatus>;
};

export type DepositAccountStatement = {
  __typename?: 'DepositAccountStatement';
  /**
   * Names the statement when Company.quilloraStatement is asked for its page, where statementId is
   * required; this id is nullable, so check it first.
   */
  id?: Maybe<Scalars['String']['output']>;
  /** The statement's month as YYYY-MM. */
  period?: Maybe<Scalars['String']['output']>;
};

/**
 * Coarser than EnumbillsTransactionsStatus, which describes a single BillTransaction. That union
 * has hold, init, posted and processing, which do not occur here, while 'scheduled' occurs just
 * here. Code that switches over one cannot be reused for the other.
 */
export type EnumBillsSimplifiedTransactionsStatus =
  | 'canceled'
  | 'fail'
  | 'pending'
  | 'scheduled'
  | 'success';

/**
 * Tells which app a device token belongs to; the device's system is the separate EnumPlatform.
 * registerUserDeviceToken needs both.
 */
export type EnumNotificationConfigAppKey =
  | 'expense'
  | 'norvale'
  | 'quillora';

export type EnumPlatform =
  | 'android'
  | 'ios'
  | 'web';

/**
 * Debit and credit activities come in the same four stages: processing, hold, sent and failed. The
 * direction is a lower-case prefix here, while EnumbillsTransactionsDirection is capitalised, so
 * building 'debit_transaction_sent' from 'Debit' needs a lower-casing step.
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
 * Has no value for an overdue bill; that is a BillLabel. A view of overdue bills needs label, or a
 * filter on dueDate together with the status.
 */
export type EnumbillsStatus =
  | 'canceled'
  | 'fail'
  | 'paid'
  | 'saved'
  | 'scheduled'
  | 'wait_for_vendor_account';

/**
 * Capitalised, and compared exactly: 'debit' is neither assignable in TypeScript nor a valid enum
 * value for the server.
 */
export type EnumbillsTransactionsDirection =
  | 'Credit'
  | 'Debit';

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
 * Same values as EnumvendorAccountsBankAccountAccountType, so an account type read from a vendor
 * can be assigned to a bill's vendor account and back. That holds while both unions list the same
 * members; a value added to one alone breaks the assignment at compile time.
 */
export type EnumbillsVendorAccountBankAccountAccountType =
  | 'Checking'
  | 'Savings';

export type EnumbillsVendorAccountBankAccountType =
  | 'Business'
  | 'Person'
  | 'Unknown';

/**
 * Matches EnumvendorAccountsProvider value for value, which lets code treat the provider of a
 * bill's account and of a vendor's account alike.
 */
export type EnumbillsVendorAccountProvider =
  | 'bankAccount'
  | 'quillora';

/**
 * 'Frozen' and 'Closed' accounts can still be present in the company's list, so having an account
 * does not mean having an open one.
 */
export type EnumcompaniesQuilloraBankServiceDepositAccountsStatus =
  | 'Closed'
  | 'Frozen'
  | 'Open'
  | 'Uninitialized';

/**
 * GraphQL enum names consist of letters, digits and underscores, so these values are identifiers
 * and not display text. Send them exactly as written, with the three underscores in names such as
 * 'Meals___Entertainment', and keep the text shown to the user in a separate map.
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
 * Used for a payment recorded by hand through ManualTransactionInput. It is unrelated to
 * BillTransaction.paymentMethod, which is free text.
 */
export type EnuminvoicesPmMethod =
  | 'card'
  | 'cash'
  | 'check'
  | 'credit'
  | 'transfer'
  | 'unknown';

/**
 * Match whole values and not prefixes: 'bankservice_paymentmethod_updated' does not begin with
 * 'bank_service' as the onboarding events do. Passcode and password each have a 'changed' and an
 * 'updated' event, so handle both. Keep a default branch, since a backend can gain events before
 * the app is rebuilt.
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
 * Of these four, a client can set 'read' and 'deleted' through NotificationStatusUpdate; 'saved'
 * and 'sent' can be read and filtered on.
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
 * imageKey names the stored file and is what the create and update inputs take; imageUrl and
 * thumbnailUrl are for display and have no input counterpart. Sending a URL as imageKey compiles,
 * because both are text.
 */
export type Expense = {
  __typename?: 'Expense';
  _id: Scalars['MongoID']['output'];
  amount?: Maybe<Scalars['Int']['output']>;
  categoryId?: Maybe<Scalars['MongoID']['output']>;
  categoryName?: Maybe<EnumexpensesCategoryName>;
  companyId?: Maybe<Scalars['MongoID']['output']>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  deleted?: Maybe<Scalars['Boolean']['output']>;
  imageKey?: Maybe<Scalars['String']['output']>;
  imageUrl?: Maybe<Scalars['String']['output']>;
  isGmailImported?: Maybe<Scalars['Boolean']['output']>;
  merchantName?: Maybe<Scalars['String']['output']>;
  notes?: Maybe<Scalars['String']['output']>;
  purchaseDate?: Maybe<Scalars['Date']['output']>;
  thumbnailKey?: Maybe<Scalars['String']['output']>;
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['Date']['output']>;
};

/**
 * categoryName can be null, so a chart needs a fallback label. total is an Int like
 * Expense.amount.
 */
export type ExpenseCategoryTotal = {
  __typename?: 'ExpenseCategoryTotal';
  categoryName?: Maybe<EnumexpensesCategoryName>;
  total?: Maybe<Scalars['Int']['output']>;
};

/**
 * Two kinds of failure are possible: GraphQL errors on the response, and error inside an otherwise
 * successful one. Select error and test it before using record, or a refused expense looks like an
 * empty success.
 */
export type ExpensePayload = {
  __typename?: 'ExpensePayload';
  error?: Maybe<PayloadError>;
  record?: Maybe<Expense>;
  recordId?: Maybe<Scalars['MongoID']['output']>;
};

/**
 * AND and OR nest the same filter type, so conditions can be grouped to any depth. For example,
 * {OR: [{status: 'fail'}, {_operators: {dueDate: {lt: now}}}]} asks for bills that failed or were
 * due before now, where now is a date-time text.
 */
export type FilterFindManybillsInput = {
  AND?: InputMaybe<Array<FilterFindManybillsInput>>;
  OR?: InputMaybe<Array<FilterFindManybillsInput>>;
  _id?: InputMaybe<Scalars['MongoID']['input']>;
  _operators?: InputMaybe<BillsFilterOperatorsInput>;
  isGmailImported?: InputMaybe<Scalars['Boolean']['input']>;
  status?: InputMaybe<EnumbillsStatus>;
};

/**
 * Has no `_operators`, so a date range cannot be expressed here. Narrowing to a period has to
 * happen on the returned list, while totals per month come from monthlyExpenses.
 */
export type FilterFindManyexpensesInput = {
  AND?: InputMaybe<Array<FilterFindManyexpensesInput>>;
  OR?: InputMaybe<Array<FilterFindManyexpensesInput>>;
  _id?: InputMaybe<Scalars['MongoID']['input']>;
  categoryName?: InputMaybe<EnumexpensesCategoryName>;
  isGmailImported?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * status asks for one exact value; for several, use `_operators`, for example {status: {nin:
 * ['deleted']}} to leave out deleted notifications.
 */
export type FilterFindManynotificationsInput = {
  _operators?: InputMaybe<NotificationsFilterOperatorsInput>;
  status?: InputMaybe<EnumnotificationsStatus>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Offers OR but no AND, and no `_operators`. deleted is an ordinary condition, so state deleted:
 * false where removed vendors must stay out.
 */
export type FilterFindManyvendorsInput = {
  OR?: InputMaybe<Array<FilterFindManyvendorsInput>>;
  _id?: InputMaybe<Scalars['MongoID']['input']>;
  companyName?: InputMaybe<Scalars['String']['input']>;
  deleted?: InputMaybe<Scalars['Boolean']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
};

/**
 * `_id` is the single condition and still optional, so {} compiles. The same holds for the other
 * filters that consist of `_id` alone; test the id before building one.
 */
export type FilterFindOnebillsInput = {
  _id?: InputMaybe<Scalars['MongoID']['input']>;
};

export type FilterFindOnecompaniesInput = {
  _id?: InputMaybe<Scalars['MongoID']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  owner?: InputMaybe<Scalars['String']['input']>;
};

export type FilterFindOneexpensesInput = {
  _id?: InputMaybe<Scalars['MongoID']['input']>;
};

export type FilterFindOnevendorsInput = {
  _id?: InputMaybe<Scalars['MongoID']['input']>;
};

export type FilterRemoveOnebillsInput = {
  _id?: InputMaybe<Scalars['MongoID']['input']>;
};

export type FilterRemoveOneexpensesInput = {
  _id?: InputMaybe<Scalars['MongoID']['input']>;
};

/**
 * Shared by vendorsRemove and vendorAccountsRemove. `_id` means a vendor in the first and a vendor
 * account in the second, and the compiler cannot tell a mix-up.
 */
export type FilterRemoveOnevendorsInput = {
  _id?: InputMaybe<Scalars['MongoID']['input']>;
};

export type FilterUpdateManynotificationsInput = {
  _operators?: InputMaybe<NotificationsFilterOperatorsInput>;
  status?: InputMaybe<EnumnotificationsStatus>;
  userId?: InputMaybe<Scalars['String']['input']>;
};

export type FilterUpdateOnebillsInput = {
  _id?: InputMaybe<Scalars['MongoID']['input']>;
};

export type FilterUpdateOneexpensesInput = {
  _id?: InputMaybe<Scalars['MongoID']['input']>;
};

/**
 * Can point at an account by its own `_id` or by the vendor. A vendor can have several accounts,
 * so `_id` is the precise choice when one of them is meant.
 */
export type FilterUpdateOnevendorAccountsInput = {
  _id?: InputMaybe<Scalars['MongoID']['input']>;
  vendorId?: InputMaybe<Scalars['MongoID']['input']>;
};

export type FilterUpdateOnevendorsInput = {
  _id?: InputMaybe<Scalars['MongoID']['input']>;
};

export type GmailAuthUrl = {
  __typename?: 'GmailAuthUrl';
  redirectUrl?: Maybe<Scalars['String']['output']>;
};

/**
 * Part of UpdateOnebillsInput, so a manual payment is recorded by updating the bill. amount is an
 * Int like the bill's own amount.
 */
export type ManualTransactionInput = {
  amount?: InputMaybe<Scalars['Int']['input']>;
  paymentMethod?: InputMaybe<EnuminvoicesPmMethod>;
};

export type MonthlyExpenseTotal = {
  __typename?: 'MonthlyExpenseTotal';
  /** The month as YYYY-MM. */
  month?: Maybe<Scalars['String']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
};

/**
 * GraphQL runs the root fields of one mutation request in the order written. They are nullable, so
 * a field that raises an error becomes null and the others still run; nothing in this shape undoes
 * an earlier one. A null field must not be taken for success.
 */
export type Mutation = {
  __typename?: 'Mutation';
  billsCreateOne?: Maybe<BillPayload>;
  billsRemove?: Maybe<BillPayload>;
  billsUpdateOne?: Maybe<BillPayload>;
  bindBillCard?: Maybe<BindBillCardResult>;
  bindCompanyBankAccount?: Maybe<StatusResult>;
  changePasscode?: Maybe<StatusResult>;
  changePassword?: Maybe<StatusResult>;
  checkPlaidDetails?: Maybe<CheckPlaidDetailsResult>;
  companiesUpdateById?: Maybe<CompanyUpdatePayload>;
  expensesRemove?: Maybe<StatusResult>;
  expireMFA?: Maybe<StatusResult>;
  forgotPassword?: Maybe<StatusResult>;
  issueUnitCustomerToken?: Maybe<UnitCustomerToken>;
  loginWithSignature?: Maybe<StatusResult>;
  notificationsUpdateMany?: Maybe<UpdateManyPayload>;
  quilloraExpensesCreateOne?: Maybe<ExpensePayload>;
  quilloraExpensesUpdateOne?: Maybe<ExpensePayload>;
  registerUserDeviceToken?: Maybe<StatusResult>;
  removeBillAttachment?: Maybe<StatusResult>;
  removeBillCard?: Maybe<StatusResult>;
  removeConnectedBankAccount?: Maybe<StatusResult>;
  removeExpenseAttachment?: Maybe<StatusResult>;
  requestUnitOTP?: Maybe<UnitOtpResult>;
  resetPasscode?: Maybe<StatusResult>;
  resetPassword?: Maybe<ResetPasswordResult>;
  sendBindBankAccountVerification?: Maybe<StatusResult>;
  /** Sends a sign-in code; with `online` true it e-mails a sign-up link and answers its token. */
  sendVerificationCodeForLogin?: Maybe<SendVerificationCodeResult>;
  sendVerifyEmail?: Maybe<StatusResult>;
  sendWelcomeEmail?: Maybe<StatusResult>;
  setEmail?: Maybe<StatusResult>;
  setPasscode?: Maybe<StatusResult>;
  signup?: Maybe<SignupResult>;
  updateDefaultBillCard?: Maybe<StatusResult>;
  updateDefaultConnectedBankAccount?: Maybe<StatusResult>;
  usersRemove?: Maybe<StatusResult>;
  usersUpdateOne?: Maybe<UserUpdatePayload>;
  vendorAccountsCreateOne?: Maybe<VendorAccountPayload>;
  /** Removes a vendor account; the filter takes the account's `_id`. */
  vendorAccountsRemove?: Maybe<VendorAccountPayload>;
  vendorAccountsUpdateOne?: Maybe<VendorAccountPayload>;
  vendorSendBindAccountEmail?: Maybe<StatusResult>;
  vendorsCreateOne?: Maybe<VendorPayload>;
  vendorsRemove?: Maybe<VendorPayload>;
  vendorsUpdateOne?: Maybe<VendorPayload>;
  verifyBindBankAccount?: Maybe<VerifyBindBankAccountResult>;
};


export type MutationBillsCreateOneArgs = {
  record: CreateOnebillsInput;
};


export type MutationBillsRemoveArgs = {
  filter: FilterRemoveOnebillsInput;
};


/**
 * record has no `_id`, so the bill to change is named in filter. filter is optional to the
 * compiler, which means that leaving it out is not reported.
 */
export type MutationBillsUpdateOneArgs = {
  filter?: InputMaybe<FilterUpdateOnebillsInput>;
  record: UpdateOnebillsInput;
};


export type MutationBindBillCardArgs = {
  cardToken: Scalars['String']['input'];
  isDefault?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * Here accountId and publicToken may be left out, while MutationCheckPlaidDetailsArgs requires
 * both. direction is required in the two of them.
 */
export type MutationBindCompanyBankAccountArgs = {
  accountId?: InputMaybe<Scalars['String']['input']>;
  direction: BankAccountDirectionEnum;
  isDefault?: InputMaybe<Scalars['Boolean']['input']>;
  publicToken?: InputMaybe<Scalars['String']['input']>;
};


export type MutationChangePasscodeArgs = {
  passcode: Scalars['String']['input'];
  previousPasscode: Scalars['String']['input'];
};


export type MutationChangePasswordArgs = {
  password: Scalars['String']['input'];
  previousPassword: Scalars['String']['input'];
};


/**
 * counterPartyId has a capital P, while VerifyBindBankAccountResult spells counterpartyId with a
 * small one. Copying the value across needs an explicit rename, as a spread would send an unknown
 * variable.
 */
export type MutationCheckPlaidDetailsArgs = {
  accountId: Scalars['String']['input'];
  counterPartyId?: InputMaybe<Scalars['String']['input']>;
  direction: BankAccountDirectionEnum;
  isDefault: Scalars['Boolean']['input'];
  publicToken: Scalars['String']['input'];
};


export type MutationCompaniesUpdateByIdArgs = {
  record: UpdateOneByIdInput;
};


/**
 * The answer is a StatusResult without a record or id, so the caller has to remember which expense
 * it removed in order to update a local list.
 */
export type MutationExpensesRemoveArgs = {
  filter?: InputMaybe<FilterRemoveOneexpensesInput>;
};


export type MutationForgotPasswordArgs = {
  email: Scalars['String']['input'];
};


/**
 * Second of two steps: requestUnitOTP answers verificationToken, and that token goes back here
 * together with the code the user received. A new request for a code brings a new answer, so keep
 * the token and the code of the same round together.
 */
export type MutationIssueUnitCustomerTokenArgs = {
  verificationCode: Scalars['String']['input'];
  verificationToken: Scalars['String']['input'];
};


/**
 * generateTime is an Int, so it has to fit 32 bits. Date.now() in milliseconds is about 1.7
 * trillion and exceeds 2147483647, so the server refuses it; the same moment in whole seconds is
 * about 1.7 billion and fits.
 */
export type MutationLoginWithSignatureArgs = {
  generateTime: Scalars['Int']['input'];
  signature: Scalars['String']['input'];
};


/**
 * filter is optional, so omitting it compiles and leaves the selection unrestricted by the caller.
 * The answer is a count without ids, so refetch the list or apply the change locally.
 */
export type MutationNotificationsUpdateManyArgs = {
  filter?: InputMaybe<FilterUpdateManynotificationsInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  record: UpdateManynotificationsInput;
  skip?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortUpdateManynotificationsInput>;
};


export type MutationQuilloraExpensesCreateOneArgs = {
  record: CreateOneexpensesInput;
};


export type MutationQuilloraExpensesUpdateOneArgs = {
  filter?: InputMaybe<FilterUpdateOneexpensesInput>;
  record: UpdateOneexpensesInput;
};


/**
 * Each of the five members is required, including userId, which has to be known before the call.
 * app and platform have separate unions: 'quillora' is an app, 'ios' a platform.
 */
export type MutationRegisterUserDeviceTokenArgs = {
  app: EnumNotificationConfigAppKey;
  deviceId: Scalars['String']['input'];
  platform: EnumPlatform;
  token: Scalars['String']['input'];
  userId: Scalars['String']['input'];
};


/**
 * Answers a StatusResult, so the bill held by the client keeps its old imageUrl until it is
 * fetched again or changed locally. removeExpenseAttachment works alike for expenses.
 */
export type MutationRemoveBillAttachmentArgs = {
  billId: Scalars['MongoID']['input'];
};


export type MutationRemoveBillCardArgs = {
  _id?: InputMaybe<Scalars['String']['input']>;
};


export type MutationRemoveConnectedBankAccountArgs = {
  _id: Scalars['String']['input'];
};


export type MutationRemoveExpenseAttachmentArgs = {
  expenseId: Scalars['MongoID']['input'];
};


/**
 * Three mutations write the passcode and differ in what they demand: setPasscode takes the new one
 * alone, changePasscode also the previous passcode, and this one the account password instead.
 */
export type MutationResetPasscodeArgs = {
  passcode: Scalars['String']['input'];
  password: Scalars['String']['input'];
};


/**
 * Identifies the request by hash and not by e-mail address; the address comes back in
 * ResetPasswordResult together with the new tokens.
 */
export type MutationResetPasswordArgs = {
  hash: Scalars['String']['input'];
  password: Scalars['String']['input'];
};


/**
 * boundAccountId comes from CheckPlaidDetailsResult and must be the same in the later
 * verifyBindBankAccount call, or the code is checked against another account.
 */
export type MutationSendBindBankAccountVerificationArgs = {
  boundAccountId: Scalars['String']['input'];
  phone?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSendVerificationCodeForLoginArgs = {
  email: Scalars['String']['input'];
  online?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationSendVerifyEmailArgs = {
  email: Scalars['String']['input'];
};


export type MutationSetEmailArgs = {
  email: Scalars['String']['input'];
  verificationCode: Scalars['String']['input'];
};


export type MutationSetPasscodeArgs = {
  passcode: Scalars['String']['input'];
};


/**
 * Apart from user, every member is optional, and that covers the Apple, Google, code and e-mail
 * token variants. The compiler therefore accepts a sign-up without any proof; the caller has to
 * fill the members that belong to the chosen way of signing up.
 */
export type MutationSignupArgs = {
  apple_code?: InputMaybe<Scalars['String']['input']>;
  apple_token?: InputMaybe<Scalars['String']['input']>;
  application?: InputMaybe<Scalars['String']['input']>;
  company?: InputMaybe<SignupCompanyInput>;
  emailVerifiedToken?: InputMaybe<Scalars['String']['input']>;
  google_code?: InputMaybe<Scalars['String']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
  redirectUrl?: InputMaybe<Scalars['String']['input']>;
  user: SignupInput;
  verificationCode?: InputMaybe<Scalars['String']['input']>;
};


/**
 * `_id` may be left out here, unlike in MutationRemoveConnectedBankAccountArgs, so a forgotten id
 * is not a compile error.
 */
export type MutationUpdateDefaultBillCardArgs = {
  _id?: InputMaybe<Scalars['String']['input']>;
};


export type MutationUpdateDefaultConnectedBankAccountArgs = {
  _id?: InputMaybe<Scalars['String']['input']>;
};


export type MutationUsersUpdateOneArgs = {
  record: CompatUpdateOneusersInput;
};


export type MutationVendorAccountsCreateOneArgs = {
  record: CreateOnevendorAccountsInput;
};


/**
 * Uses the filter type of vendor removal. Pass VendorAccount._id in it; a Vendor._id has the same
 * TypeScript type and would compile.
 */
export type MutationVendorAccountsRemoveArgs = {
  filter?: InputMaybe<FilterRemoveOnevendorsInput>;
};


export type MutationVendorAccountsUpdateOneArgs = {
  filter?: InputMaybe<FilterUpdateOnevendorAccountsInput>;
  record: UpdateOnevendorAccountsInput;
};


/**
 * filter selects the vendor and billId the bill the message is about. The two are independent
 * variables, so the caller must take both from the same bill.
 */
export type MutationVendorSendBindAccountEmailArgs = {
  billId: Scalars['MongoID']['input'];
  filter: FilterFindOnevendorsInput;
};


export type MutationVendorsCreateOneArgs = {
  record: CreateOnevendorsInput;
};


export type MutationVendorsRemoveArgs = {
  filter: FilterRemoveOnevendorsInput;
};


export type MutationVendorsUpdateOneArgs = {
  filter?: InputMaybe<FilterUpdateOnevendorsInput>;
  record: UpdateOnevendorsInput;
  skip?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortUpdateOnevendorsInput>;
};


export type MutationVerifyBindBankAccountArgs = {
  boundAccountId: Scalars['String']['input'];
  code: Scalars['String']['input'];
};

export type Notification = {
  __typename?: 'Notification';
  _id: Scalars['MongoID']['output'];
  content?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  event?: Maybe<EnumnotificationsEvent>;
  heading?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  /**
   * A date-time and not a flag. Test it for null to see whether a time is recorded, and use status
   * to compare with 'read'.
   */
  read?: Maybe<Scalars['Date']['output']>;
  sent?: Maybe<Scalars['Date']['output']>;
  status?: Maybe<EnumnotificationsStatus>;
  updatedAt?: Maybe<Scalars['Date']['output']>;
  userId?: Maybe<Scalars['String']['output']>;
};

export type NotificationPagination = {
  __typename?: 'NotificationPagination';
  count?: Maybe<Scalars['Int']['output']>;
  items?: Maybe<Array<Notification>>;
  pageInfo?: Maybe<PageInfo>;
};

/**
 * The writable part of EnumnotificationsStatus. These two literals are assignable to the full
 * union, but not the other way round, so a status that was read cannot be written back without
 * narrowing.
 */
export type NotificationStatusUpdate =
  | 'deleted'
  | 'read';

export type NotificationsFilterOperatorsInput = {
  status?: InputMaybe<NotificationsStatusOperatorsInput>;
};

export type NotificationsStatusOperatorsInput = {
  in?: InputMaybe<Array<InputMaybe<EnumnotificationsStatus>>>;
  nin?: InputMaybe<Array<InputMaybe<EnumnotificationsStatus>>>;
};

/**
 * Holds the same three values as EnumNotificationConfigAppKey and so names an app, not a system
 * such as 'ios'.
 */
export type OriginalPlatformEnumType =
  | 'expense'
  | 'norvale'
  | 'quillora';

/** Page information of a paged list; pages are numbered from 1. */
export type PageInfo = {
  __typename?: 'PageInfo';
  currentPage?: Maybe<Scalars['Int']['output']>;
  /**
   * Drives loading on: with currentPage 2 and hasNextPage true, the next request takes page: 3.
   * Null is falsy, so an unselected flag ends the loading early.
   */
  hasNextPage?: Maybe<Scalars['Boolean']['output']>;
  hasPreviousPage?: Maybe<Scalars['Boolean']['output']>;
  itemCount?: Maybe<Scalars['Int']['output']>;
  pageCount?: Maybe<Scalars['Int']['output']>;
  perPage?: Maybe<Scalars['Int']['output']>;
};

/** A failure reported inside a mutation's payload. */
export type PayloadError = {
  __typename?: 'PayloadError';
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * Root fields of one query may be resolved in parallel, so do not let one depend on another in the
 * same request. Null from billsOne can mean no match or a failed field; the response's errors tell
 * the two apart. Checks such as verifyPasscode are queries too, so a caching client has to fetch
 * them fresh.
 */
export type Query = {
  __typename?: 'Query';
  billsMany?: Maybe<Array<Bill>>;
  billsOne?: Maybe<Bill>;
  billsPagination?: Maybe<BillPagination>;
  checkVerification?: Maybe<CheckVerificationResult>;
  companies?: Maybe<Company>;
  companiesOne?: Maybe<Company>;
  companiesSyncQuilloraBankService?: Maybe<CompanyBankServiceSync>;
  expenseBreakdownByCategory?: Maybe<Array<Maybe<ExpenseCategoryTotal>>>;
  getCompanyLogoUploadUrl?: Maybe<UploadUrl>;
  getExpectedArrivalDate?: Maybe<Array<Maybe<Scalars['Date']['output']>>>;
  getGmailAuthUrl?: Maybe<GmailAuthUrl>;
  getImageOCRUploadUrl?: Maybe<UploadUrl>;
  monthlyExpenses?: Maybe<Array<Maybe<MonthlyExpenseTotal>>>;
  notificationsPagination?: Maybe<NotificationPagination>;
  quilloraExpensesMany?: Maybe<Array<Expense>>;
  quilloraExpensesOne?: Maybe<Expense>;
  scanInvoiceImage?: Maybe<ScanInvoiceResult>;
  treasuryTransactionPagination?: Maybe<TreasuryTransactionPagination>;
  unsubscribeGmailScanner?: Maybe<StatusResult>;
  validateUSRoutingNumber?: Maybe<Scalars['Boolean']['output']>;
  vendorsMany?: Maybe<Array<Vendor>>;
  vendorsOne?: Maybe<Vendor>;
  vendorsPagination?: Maybe<VendorPagination>;
  verificationStatus?: Maybe<VerificationStatusResult>;
  verifyCodeForExistingUser?: Maybe<StatusResult>;
  verifyPasscode?: Maybe<StatusResult>;
  verifyPassword?: Maybe<StatusResult>;
  whoami?: Maybe<User>;
};


export type QueryBillsManyArgs = {
  filter?: InputMaybe<FilterFindManybillsInput>;
  sort?: InputMaybe<SortFindManybillsInput>;
};


export type QueryBillsOneArgs = {
  filter?: InputMaybe<FilterFindOnebillsInput>;
};


/**
 * page counts from 1. Keep filter, sort and perPage the same while walking through the pages, as
 * changing one of them shifts the boundaries and repeats or skips bills.
 */
export type QueryBillsPaginationArgs = {
  filter?: InputMaybe<FilterFindManybillsInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
  perPage?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortFindManybillsInput>;
};


export type QueryCheckVerificationArgs = {
  token: Scalars['String']['input'];
};


/**
 * Asks for one company, in spite of the plural field name, and requires its id; companiesOne takes
 * an optional filter instead.
 */
export type QueryCompaniesArgs = {
  _id: Scalars['MongoID']['input'];
};


export type QueryCompaniesOneArgs = {
  filter?: InputMaybe<FilterFindOnecompaniesInput>;
  skip?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortFindOnecompaniesInput>;
};


/**
 * Two separate Ints, whereas MonthlyExpenseTotal.month is one YYYY-MM text. Date.getMonth() counts
 * from 0, so March is 2 there and 03 in that text; the compiler cannot spot a month that is off by
 * one.
 */
export type QueryExpenseBreakdownByCategoryArgs = {
  month: Scalars['Int']['input'];
  year: Scalars['Int']['input'];
};


export type QueryGetCompanyLogoUploadUrlArgs = {
  contentType: Scalars['String']['input'];
};


/**
 * The answer is a list of dates in which an entry can be null, not a single date, although the
 * field's name is singular.
 */
export type QueryGetExpectedArrivalDateArgs = {
  processTime?: InputMaybe<Scalars['Date']['input']>;
};


/**
 * Takes a file extension from a fixed set, while the company logo upload takes a content type as
 * free text. The type name writes Ocr where the field says OCR, so search for both spellings.
 */
export type QueryGetImageOcrUploadUrlArgs = {
  ext: QuilloraUploadExt;
};


export type QueryNotificationsPaginationArgs = {
  filter?: InputMaybe<FilterFindManynotificationsInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
  perPage?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortFindManynotificationsInput>;
};


export type QueryQuilloraExpensesManyArgs = {
  filter?: InputMaybe<FilterFindManyexpensesInput>;
  sort?: InputMaybe<SortFindManyexpensesInput>;
};


export type QueryQuilloraExpensesOneArgs = {
  filter?: InputMaybe<FilterFindOneexpensesInput>;
};


/**
 * key is a list, so even a single document goes in as a one-element array: ['a'], not 'a'.
 */
export type QueryScanInvoiceImageArgs = {
  key?: InputMaybe<Array<Scalars['String']['input']>>;
  password?: InputMaybe<Scalars['String']['input']>;
};


/**
 * page is required here, while the other paged queries leave it optional. statusList takes the
 * transaction union, although the returned status is plain text.
 */
export type QueryTreasuryTransactionPaginationArgs = {
  page: Scalars['Int']['input'];
  perPage?: InputMaybe<Scalars['Int']['input']>;
  statusList?: InputMaybe<Array<InputMaybe<EnumbillsTransactionsStatus>>>;
};


/**
 * Keep the number as text, since a leading zero would be lost in a number and change the result.
 * The answer is nullable: null is not the same as false, so do not report an invalid number on
 * null.
 */
export type QueryValidateUsRoutingNumberArgs = {
  routingNumber: Scalars['String']['input'];
};


/**
 * Has no page or perPage, so there is no way to ask for a part of the list; vendorsPagination
 * takes the same filter and sort with paging.
 */
export type QueryVendorsManyArgs = {
  filter?: InputMaybe<FilterFindManyvendorsInput>;
  sort?: InputMaybe<SortFindManyvendorsInput>;
};


export type QueryVendorsOneArgs = {
  filter?: InputMaybe<FilterFindOnevendorsInput>;
};


export type QueryVendorsPaginationArgs = {
  filter?: InputMaybe<FilterFindManyvendorsInput>;
  page?: InputMaybe<Scalars['Int']['input']>;
  perPage?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortFindManyvendorsInput>;
};


export type QueryVerificationStatusArgs = {
  email: Scalars['String']['input'];
};


export type QueryVerifyCodeForExistingUserArgs = {
  email: Scalars['String']['input'];
  verificationCode: Scalars['String']['input'];
};


export type QueryVerifyPasscodeArgs = {
  passcode: Scalars['String']['input'];
  shouldKeepSession?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryVerifyPasswordArgs = {
  password: Scalars['String']['input'];
};

export type QuilloraAppOnboardingStatus = {
  __typename?: 'QuilloraAppOnboardingStatus';
  applicationFormUrl?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

/**
 * 'jpg' and 'jpeg' are both valid, but compared exactly. A file name ending in 'JPG' has to be
 * lower-cased first.
 */
export type QuilloraUploadExt =
  | 'jpeg'
  | 'jpg'
  | 'pdf'
  | 'png';

/**
 * Carries a status, a message and the tokens side by side. token is nullable, so check it before
 * treating the user as signed in.
 */
export type ResetPasswordResult = {
  __typename?: 'ResetPasswordResult';
  email?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  statusCode?: Maybe<Scalars['Int']['output']>;
  token?: Maybe<ResetPasswordToken>;
};

/**
 * Not the shape of SignupToken: the main token is access_token here and token there, while
 * refreshToken is the same in both. Code that stores a session needs a mapping for each.
 */
export type ResetPasswordToken = {
  __typename?: 'ResetPasswordToken';
  access_token?: Maybe<Scalars['String']['output']>;
  refreshToken?: Maybe<Scalars['String']['output']>;
  token_type?: Maybe<Scalars['String']['output']>;
  validated?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * 'unknown' is a regular answer, so a switch between bill and receipt needs a third branch that
 * lets the user decide.
 */
export type ScanInvoiceDocTypeEnum =
  | 'bill'
  | 'receipt'
  | 'unknown';

/** What the recognition of an uploaded document found; `amount` is in currency units. */
export type ScanInvoiceResult = {
  __typename?: 'ScanInvoiceResult';
  amount?: Maybe<Scalars['Float']['output']>;
  /**
   * Plain text, not EnumexpensesCategoryName. Check that it is one of that union's values before
   * using it for an expense, and fall back to a choice such as 'Other' if it is not.
   */
  categoryName?: Maybe<Scalars['String']['output']>;
  /**
   * The one member that is required and not null, so the branch on the document type can come
   * before the checks on what was recognised.
   */
  docType: ScanInvoiceDocTypeEnum;
  dueDate?: Maybe<Scalars['Date']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  invoiceNumber?: Maybe<Scalars['String']['output']>;
  /**
   * Can hold several vendors or be empty. A single entry may be preselected, but with more than
   * one the user has to choose.
   */
  matchedVendors?: Maybe<Array<Maybe<Vendor>>>;
  merchantName?: Maybe<Scalars['String']['output']>;
  purchaseDate?: Maybe<Scalars['Date']['output']>;
  successMessage?: Maybe<Scalars['String']['output']>;
  vendorName?: Maybe<Scalars['String']['output']>;
};

export type SendVerificationCodeResult = {
  __typename?: 'SendVerificationCodeResult';
  exists?: Maybe<Scalars['Boolean']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  statusCode?: Maybe<Scalars['Int']['output']>;
  token?: Maybe<Scalars['String']['output']>;
};

export type SignupCompanyInput = {
  businessType?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  currency?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  timezone?: InputMaybe<Scalars['String']['input']>;
};

export type SignupInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lang?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The tokens are nested: the main one is at token.token and the refresh token at
 * token.refreshToken. The outer token is nullable and needs a check first.
 */
export type SignupResult = {
  __typename?: 'SignupResult';
  _id?: Maybe<Scalars['MongoID']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  token?: Maybe<SignupToken>;
};

export type SignupToken = {
  __typename?: 'SignupToken';
  refreshToken?: Maybe<Scalars['String']['output']>;
  token?: Maybe<Scalars['String']['output']>;
};

/**
 * sort takes one value, not a list. Spelling varies, DUEDATE without an underscore but PAID_DATE
 * with one, so copy the names and do not build them from field names.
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
 * A double underscore joins the fields of a compound order. There is no value for the purchase
 * date alone: newest first is 'COMPANYID__PURCHASEDATE_DESC', which orders by company and then by
 * date, and within one company that amounts to the date.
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

export type SortFindManynotificationsInput =
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * Offers no order by name, so an alphabetical vendor list has to be sorted after loading, and with
 * paging that is correct just for the pages already loaded.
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

export type SortUpdateOnevendorsInput =
  | 'BINDBANKACCOUNT__RETRIES_ASC'
  | 'BINDBANKACCOUNT__RETRIES_DESC'
  | 'BINDBANKACCOUNT__RETRIES__BINDBANKACCOUNT__EXPIRY_ASC'
  | 'BINDBANKACCOUNT__RETRIES__BINDBANKACCOUNT__EXPIRY_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/** The small answer of many mutations and checks. */
export type StatusResult = {
  __typename?: 'StatusResult';
  /**
   * Data without GraphQL errors can still report a refusal here, so read statusCode as well as
   * message. Both are nullable; do not treat an empty statusCode as a success.
   */
  message?: Maybe<Scalars['String']['output']>;
  statusCode?: Maybe<Scalars['Int']['output']>;
};

export type TreasuryCounterParty = {
  __typename?: 'TreasuryCounterParty';
  accountNumber?: Maybe<Scalars['String']['output']>;
  institutionName?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  routingNumber?: Maybe<Scalars['String']['output']>;
};

/**
 * Carries the vendor's names and no bill id, so a transaction can show whom it concerns but cannot
 * lead to the bill.
 */
export type TreasuryRelatedBill = {
  __typename?: 'TreasuryRelatedBill';
  vendor?: Maybe<TreasuryRelatedBillVendor>;
};

export type TreasuryRelatedBillVendor = {
  __typename?: 'TreasuryRelatedBillVendor';
  companyName?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
};

/** One movement of money on the company's deposit account. */
export type TreasuryTransaction = {
  __typename?: 'TreasuryTransaction';
  amount?: Maybe<Scalars['Int']['output']>;
  channel?: Maybe<Scalars['String']['output']>;
  counterParty?: Maybe<TreasuryCounterParty>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  /**
   * Tells money in from money out; use it to choose the sign on display and do not rely on amount
   * being negative.
   */
  direction?: Maybe<EnumbillsTransactionsDirection>;
  relatedBill?: Maybe<TreasuryRelatedBill>;
  /**
   * Text and not EnumbillsTransactionsStatus, so the compiler does not check comparisons and an
   * unknown value needs a default.
   */
  status?: Maybe<Scalars['String']['output']>;
};

/**
 * Has no pageInfo, unlike the other paged lists, so a shared loader that waits for hasNextPage
 * stops after the first page. count and the length of items are what this answer offers instead.
 */
export type TreasuryTransactionPagination = {
  __typename?: 'TreasuryTransactionPagination';
  count?: Maybe<Scalars['Int']['output']>;
  items?: Maybe<Array<Maybe<TreasuryTransaction>>>;
};

/**
 * expiration is text and not the Date scalar, so its format is not promised by the type; parse it
 * with a check for an invalid result.
 */
export type UnitCustomerToken = {
  __typename?: 'UnitCustomerToken';
  expiration?: Maybe<Scalars['String']['output']>;
  token?: Maybe<Scalars['String']['output']>;
};

export type UnitOtpResult = {
  __typename?: 'UnitOtpResult';
  verificationToken?: Maybe<Scalars['String']['output']>;
};

export type UpdateManyPayload = {
  __typename?: 'UpdateManyPayload';
  numAffected?: Maybe<Scalars['Int']['output']>;
};

export type UpdateManynotificationsInput = {
  status?: InputMaybe<NotificationStatusUpdate>;
};

/** The company fields that can be changed; the backend changes the signed-in user's company. */
export type UpdateOneByIdInput = {
  address?: InputMaybe<CompanyAddressInput>;
  businessType?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  currency?: InputMaybe<Scalars['String']['input']>;
  currencyFormat?: InputMaybe<Scalars['String']['input']>;
  dateFormat?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  language?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  timezone?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A partial update: leave out what must stay, since null is sent as a value. Bill and vendor data
 * meet here in two ways: vendorId refers to a vendor, while vendor changes the account kept on the
 * bill. The bill's own id belongs in the mutation's filter, not in this record.
 */
export type UpdateOnebillsInput = {
  accountId?: InputMaybe<Scalars['String']['input']>;
  amount?: InputMaybe<Scalars['Int']['input']>;
  billNumber?: InputMaybe<Scalars['String']['input']>;
  cardPaymentMethodId?: InputMaybe<Scalars['String']['input']>;
  chargeConnectedAccount?: InputMaybe<Scalars['Date']['input']>;
  chargeConnectedCounterparty?: InputMaybe<Scalars['String']['input']>;
  depositAccount?: InputMaybe<Scalars['String']['input']>;
  dueDate?: InputMaybe<Scalars['Date']['input']>;
  enableReminder?: InputMaybe<Scalars['Boolean']['input']>;
  imageKey?: InputMaybe<Scalars['String']['input']>;
  isGmailImported?: InputMaybe<Scalars['Boolean']['input']>;
  manualTransaction?: InputMaybe<ManualTransactionInput>;
  notes?: InputMaybe<Scalars['String']['input']>;
  paidDate?: InputMaybe<Scalars['Date']['input']>;
  pdfPassword?: InputMaybe<Scalars['String']['input']>;
  scheduleDate?: InputMaybe<Scalars['Date']['input']>;
  status?: InputMaybe<EnumbillsStatus>;
  threeDSAuthId?: InputMaybe<Scalars['String']['input']>;
  vendor?: InputMaybe<UpdateOnebillsVendorInput>;
  vendorId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Goes two levels deep to the bank details. Leaving bankAccount out and sending it as null are
 * different requests, so build the object without the key when nothing changes.
 */
export type UpdateOnebillsVendorAccountInput = {
  bankAccount?: InputMaybe<UpdateOnebillsVendorBankAccountInput>;
};

export type UpdateOnebillsVendorBankAccountInput = {
  accountNumber?: InputMaybe<Scalars['String']['input']>;
  accountType?: InputMaybe<EnumbillsVendorAccountBankAccountAccountType>;
  name?: InputMaybe<Scalars['String']['input']>;
  routingNumber?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<EnumbillsVendorAccountBankAccountType>;
};

/**
 * account is the single member, so the vendor's name, e-mail and phone cannot be changed through a
 * bill; vendorsUpdateOne does that on the vendor itself.
 */
export type UpdateOnebillsVendorInput = {
  /** null drops the bill's vendor account. */
  account?: InputMaybe<UpdateOnebillsVendorAccountInput>;
};

export type UpdateOneexpensesInput = {
  amount?: InputMaybe<Scalars['Int']['input']>;
  categoryName?: InputMaybe<EnumexpensesCategoryName>;
  imageKey?: InputMaybe<Scalars['String']['input']>;
  isGmailImported?: InputMaybe<Scalars['Boolean']['input']>;
  merchantName?: InputMaybe<Scalars['String']['input']>;
  notes?: InputMaybe<Scalars['String']['input']>;
  purchaseDate?: InputMaybe<Scalars['Date']['input']>;
};

/**
 * Replaces details of an existing account, which the filter names. Without vendorId, it cannot
 * reassign the account.
 */
export type UpdateOnevendorAccountsInput = {
  bankAccount?: InputMaybe<VendorBankAccountInput>;
  provider?: InputMaybe<EnumvendorAccountsProvider>;
};

export type UpdateOnevendorsInput = {
  companyName?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
};

/** A presigned upload form; `fields` is a JSON object text whose member `key` is the storage key. */
export type UploadUrl = {
  __typename?: 'UploadUrl';
  /**
   * Needs JSON.parse before use. Read `key` from the parsed object and keep it, because it is the
   * text that later names the file, for instance as imageKey of an expense.
   */
  fields?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type User = {
  __typename?: 'User';
  _id: Scalars['MongoID']['output'];
  companies?: Maybe<Array<Maybe<Company>>>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  /**
   * An id and not an object; look the company up in companies by `_id`, and expect null entries
   * and a failed match.
   */
  defaultCompany?: Maybe<Scalars['MongoID']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  gmailScannerEmail?: Maybe<Scalars['String']['output']>;
  hasBiometricsEnabled?: Maybe<Scalars['Boolean']['output']>;
  hasPublicKey?: Maybe<Scalars['Boolean']['output']>;
  isGmailScannerActive?: Maybe<Scalars['Boolean']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  passcodeSet?: Maybe<Scalars['Boolean']['output']>;
  updatedAt?: Maybe<Scalars['Date']['output']>;
};

export type UserUpdatePayload = {
  __typename?: 'UserUpdatePayload';
  record?: Maybe<User>;
  recordId?: Maybe<Scalars['MongoID']['output']>;
};

export type Vendor = {
  __typename?: 'Vendor';
  _id: Scalars['MongoID']['output'];
  companyId?: Maybe<Scalars['String']['output']>;
  companyName?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['Date']['output']>;
  /**
   * A text and not the account itself, so the bank details have to come from vendorAccounts,
   * selected in the same query.
   */
  defaultAccount?: Maybe<Scalars['String']['output']>;
  deleted?: Maybe<Scalars['Boolean']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  invitedDate?: Maybe<Scalars['Date']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  ownerCompanyId?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  quilloraId?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['Date']['output']>;
  vendorAccounts?: Maybe<Array<Maybe<VendorAccount>>>;
};

/** An account a vendor is paid to. */
export type VendorAccount = {
  __typename?: 'VendorAccount';
  /**
   * String, while the filters for vendor accounts declare MongoID. In TypeScript both are string,
   * but a query variable must be declared with the type its argument expects.
   */
  _id?: Maybe<Scalars['String']['output']>;
  bankAccount?: Maybe<VendorBankAccount>;
  provider?: Maybe<EnumvendorAccountsProvider>;
};

export type VendorAccountPayload = {
  __typename?: 'VendorAccountPayload';
  record?: Maybe<VendorAccount>;
  recordId?: Maybe<Scalars['MongoID']['output']>;
};

export type VendorBankAccount = {
  __typename?: 'VendorBankAccount';
  accountNumber?: Maybe<Scalars['String']['output']>;
  accountType?: Maybe<EnumvendorAccountsBankAccountAccountType>;
  /**
   * Present when reading and absent from VendorBankAccountInput, so drop it, along with
   * `__typename`, before sending a read account back.
   */
  institutionName?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  routingNumber?: Maybe<Scalars['String']['output']>;
  type?: Maybe<EnumvendorAccountsBankAccountType>;
};

/**
 * Used both for creating and for updating an account. Its members match
 * UpdateOnebillsVendorBankAccountInput, so one form can feed the vendor's account and the account
 * kept on a bill.
 */
export type VendorBankAccountInput = {
  accountNumber?: InputMaybe<Scalars['String']['input']>;
  accountType?: InputMaybe<EnumvendorAccountsBankAccountAccountType>;
  name?: InputMaybe<Scalars['String']['input']>;
  routingNumber?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<EnumvendorAccountsBankAccountType>;
};

export type VendorPagination = {
  __typename?: 'VendorPagination';
  count?: Maybe<Scalars['Int']['output']>;
  items?: Maybe<Array<Vendor>>;
  pageInfo?: Maybe<PageInfo>;
};

export type VendorPayload = {
  __typename?: 'VendorPayload';
  record?: Maybe<Vendor>;
  recordId?: Maybe<Scalars['MongoID']['output']>;
};

/**
 * 'not_registered' and 'awaiting_verification' are different cases for a sign-in screen: the first
 * has no user to sign in, the second one whose address is not yet confirmed.
 */
export type VerificationStatus =
  | 'awaiting_verification'
  | 'disabled'
  | 'not_registered'
  | 'verified';

export type VerificationStatusResult = {
  __typename?: 'VerificationStatusResult';
  email?: Maybe<Scalars['String']['output']>;
  hasNonQuilloraUserLoginedQuillora?: Maybe<Scalars['Boolean']['output']>;
  originalPlatform?: Maybe<OriginalPlatformEnumType>;
  status?: Maybe<VerificationStatus>;
};

/**
 * Has no statusCode, unlike StatusResult, so success has to be judged from counterpartyId, message
 * and the GraphQL errors.
 */
export type VerifyBindBankAccountResult = {
  __typename?: 'VerifyBindBankAccountResult';
  applicationFormUrl?: Maybe<Scalars['String']['output']>;
  counterpartyId?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * 'payAndReceive' is a value of its own, so a test for accounts usable to pay has to accept both
 * 'pay' and 'payAndReceive'.
 */
export type BankAccountDirectionEnum =
  | 'pay'
  | 'payAndReceive'
  | 'receive';
