// Records as the backend keeps them. Field names follow the GraphQL schema, so the
// default field resolvers can read them; fields only the backend needs start with `_`
// or are listed in `PRIVATE_FIELDS` and never leave it.

export type Id = string;
export type IsoDate = string;

export type UserRecord = {
  _id: Id;
  email: string;
  firstName: string;
  lastName: string;
  createdAt: IsoDate;
  updatedAt: IsoDate;
  defaultCompany: Id;
  companyIds: Id[];
  passwordHash: string | null;
  passcodeHash: string | null;
  /** Access tokens issued before this instant are refused: the password was reset. */
  passwordChangedAt: IsoDate | null;
  previousPasswordHashes: string[];
  publicKey: string | null;
  hasBiometricsEnabled: boolean | null;
  isGmailScannerActive: boolean;
  gmailScannerEmail: string | null;
  disabled: boolean;
  /** Made for someone (an invoice recipient) who has not yet proved the address. */
  awaitingVerification?: boolean;
  originalPlatform: string;
  hasNonQuilloraUserLoginedQuillora: boolean;
  deleted: boolean;
};

export type Address = {
  address1: string;
  address2: string;
  address3: string;
  city: string;
  state: string;
  zip: string;
  country: string;
};

export type ConnectedBankAccountRecord = {
  _id: Id;
  accountNumber: string;
  achEnabled: boolean;
  debitAllowed: boolean;
  institutionName: string | null;
  institutionLogo: string | null;
  nickname: string;
  routingNumber: string;
  expired: boolean;
  /** Bound through a bank link but not yet confirmed by the SMS code. */
  pendingVerification?: {
    code: string;
    triesLeft: number;
    isDefault: boolean;
    relinks?: string;
    /** The phone on record when the link was made: its SMS codes go there only. */
    phone?: string;
    /** When the code sent last stops being accepted (ms since the epoch). */
    codeExpiresAt?: number;
    /** Codes sent for this verification so far. */
    codesSent?: number;
  } | null;
};

export type CardRecord = {
  _id: Id;
  cardNo: string;
  cardType: string;
  expiry: string;
  issuer: string;
};

export type StatementRecord = { id: string; period: string };

export type DepositAccountRecord = {
  _id: Id;
  routingNumber: string;
  accountNumber: string;
  balance: number;
  available: number;
  status: string;
  statements: StatementRecord[];
};

export type TreasuryTransactionRecord = {
  _id: Id;
  status: string | null;
  channel: string;
  direction: 'Debit' | 'Credit';
  amount: number;
  createdAt: IsoDate;
  description: string;
  billId: Id | null;
  counterParty: {
    name: string;
    institutionName: string;
    routingNumber: string;
    accountNumber: string;
  };
};

export type InvoiceRecord = {
  invoiceId: string;
  token: string;
  amount: number;
  dueDate: IsoDate;
  invoiceNumber: string;
  note: string;
  vendorEmail: string;
  vendorName: string;
  vendorCompanyName: string;
  paidStatus: number;
  importedBillId: Id | null;
};

export type CompanyRecord = {
  _id: Id;
  quilloraCompanyId: string;
  name: string;
  businessType: string;
  owner: Id;
  users: Id[];
  email: string;
  abbrBusinessNumber: string;
  businessNumber: string;
  phoneNumber: string;
  additionalInfo: string;
  displayEmail: string;
  country: string;
  state: string;
  currency: string;
  currencyFormat: string;
  dateFormat: string;
  timezone: string;
  language: string;
  address: Address;
  bankServiceStatus: string;
  bankServicePersonalInfo: { companyName: string; fullName: string; phoneNumber: string } | null;
  logoExists: boolean;
  logoVersion: number | null;
  connectedBankAccounts: ConnectedBankAccountRecord[];
  defaultConnectedBankAccountId: Id | null;
  cards: CardRecord[];
  defaultCardId: Id | null;
  depositAccounts: DepositAccountRecord[];
  treasuryTransactions: TreasuryTransactionRecord[];
  invoices: InvoiceRecord[];
  createdAt: IsoDate;
  updatedAt: IsoDate;
};

export type VendorBankAccount = {
  name: string;
  routingNumber: string;
  institutionName?: string | null;
  accountNumber: string;
  accountType: string;
  type: string;
};

export type VendorAccountRecord = {
  _id: Id;
  provider: string;
  bankAccount: VendorBankAccount;
};

export type VendorRecord = {
  _id: Id;
  companyId: Id;
  companyName: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  invitedDate: IsoDate | null;
  deleted: boolean;
  createdAt: IsoDate;
  updatedAt: IsoDate;
  defaultAccount: string | null;
  ownerCompanyId: string;
  quilloraId: string;
  vendorAccounts: VendorAccountRecord[];
};

export type BillTransactionRecord = {
  _id: Id;
  status: string;
  updatedAt: IsoDate;
  externalId: string | null;
  direction: 'Debit' | 'Credit';
  amount: number;
  paymentId: string;
  paymentMethod: string | null;
  /** When the bank started the leg (legs of older records keep only `updatedAt`). */
  startedAt?: IsoDate;
};

export type BillActivityRecord = { category: string; reason: string | null; createdAt: IsoDate };

export type BillRecord = {
  _id: Id;
  companyId: Id;
  status: string;
  amount: number;
  billNumber: string;
  notes: string;
  dueDate: IsoDate | null;
  scheduleDate: IsoDate | null;
  chargeConnectedAccount: IsoDate | null;
  chargeConnectedCounterparty: string | null;
  paidDate: IsoDate | null;
  isPaidManually: boolean;
  vendorId: Id | null;
  /** The vendor account stored on the bill (a copy at the time it was chosen). */
  vendorAccountId: Id | null;
  transactions: BillTransactionRecord[];
  /** The backend started this payment itself and moves it along with the clock. */
  autoSettle?: boolean;
  activities: BillActivityRecord[];
  expectedArrival: IsoDate | null;
  expectedArrivalMin: IsoDate | null;
  imageKey: string | null;
  isGmailImported: boolean;
  importedInvoiceId: string | null;
  depositAccount: string;
  trashedDate: IsoDate | null;
  deleted: boolean;
  createdAt: IsoDate;
  updatedAt: IsoDate;
};

export type ExpenseRecord = {
  _id: Id;
  companyId: Id;
  amount: number;
  notes: string;
  categoryName: string | null;
  categoryId: string | null;
  merchantName: string;
  purchaseDate: IsoDate | null;
  imageKey: string | null;
  thumbnailKey: string | null;
  isGmailImported: boolean;
  deleted: boolean;
  createdAt: IsoDate;
  updatedAt: IsoDate;
};

export type NotificationRecord = {
  _id: Id;
  userId: Id;
  heading: string;
  content: string;
  event: string;
  status: string;
  sent: IsoDate | null;
  read: IsoDate | null;
  icon: string | null;
  createdAt: IsoDate;
  updatedAt: IsoDate;
};

export type UploadRecord = {
  key: string;
  contentType: string;
  fileName: string;
  size: number;
  /** The bytes, base64, so the store file stays JSON. */
  data: string;
  uploadedAt: IsoDate;
};

/** An invoice a supplier sent to someone without an account, with a sign-up link. */
export type InvitationRecord = {
  email: string;
  /** The invoice token of the link; it also proves the address at sign-up. */
  token: string;
  businessName: string;
  invoice: InvoiceRecord;
};

export type DeviceTokenRecord = {
  token: string;
  deviceId: string;
  platform: string;
  userId: Id;
  app: string;
  updatedAt: IsoDate;
};

export type Data = {
  version: 1;
  /** The key that signs access tokens and upload forms; kept so tokens outlive a restart. */
  secret: string;
  users: UserRecord[];
  companies: CompanyRecord[];
  vendors: VendorRecord[];
  bills: BillRecord[];
  expenses: ExpenseRecord[];
  notifications: NotificationRecord[];
  uploads: UploadRecord[];
  deviceTokens: DeviceTokenRecord[];
  invitations: InvitationRecord[];
  refreshTokens: { token: string; userId: Id; createdAt: IsoDate }[];
};
