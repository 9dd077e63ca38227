/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './schemaTypes';

import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { api } from '../requestCache';
/**
 * The id is a plain string on the TypeScript side, while the document declares it as MongoID!. The
 * compiler therefore accepts any string, and a malformed id is not caught until the request has
 * been sent.
 */
export type BillVendorQueryVariables = Exact<{
  billId: string;
}>;


/**
 * Nullability has to be unwrapped level by level: billsOne, vendor, account and bankAccount can
 * each be null on their own. A vendor with no bank details, for example, can arrive with account
 * set to null while its name and email are filled in.
 */
export type BillVendorQuery = { billsOne: { vendor: { _id: string | null, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, account: { _id: string | null, bankAccount: { name: string | null, accountNumber: string | null } | null } | null } | null } | null };

/**
 * Both variables are optional, which is why the endpoint can also be called with no argument at
 * all. Sending null is allowed by the type as well as leaving the key out.
 */
export type BillsManyQueryVariables = Exact<{
  filter?: Types.FilterFindManybillsInput | null | undefined;
  sort?: Types.SortFindManybillsInput | null | undefined;
}>;


/**
 * The list itself can be null but its elements cannot, so one check on billsMany is enough before
 * mapping. Each bill has a guaranteed _id, whereas the nested vendor _id may be null and needs a
 * check before it is used as a key.
 */
export type BillsManyQuery = { billsMany: Array<{ _id: string, status: Types.EnumbillsStatus | null, amount: number | null, billNumber: string | null, notes: string | null, dueDate: string | null, scheduleDate: string | null, paidDate: string | null, isPaidManually: boolean | null, trashedDate: string | null, deleted: boolean | null, createdAt: string | null, updatedAt: string | null, label: Array<Types.BillLabel | null> | null, imageUrl: string | null, thumbnailUrl: string | null, isGmailImported: boolean | null, chargeConnectedAccount: string | null, creditTransactionStatus: Types.EnumBillsSimplifiedTransactionsStatus | null, debitTransactionStatus: Types.EnumBillsSimplifiedTransactionsStatus | null, vendor: { _id: string | null, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null } | null }> | null };

export type BillsOneQueryVariables = Exact<{
  billId: string;
}>;


/**
 * This detail shape is not a superset of the list rows. It adds activities, transactions, the
 * vendor account and the arrival dates, but leaves out trashedDate and isGmailImported, so code
 * that needs those two must take them from a list result.
 */
export type BillsOneQuery = { billsOne: { _id: string, status: Types.EnumbillsStatus | null, amount: number | null, billNumber: string | null, isPaidManually: boolean | null, notes: string | null, dueDate: string | null, scheduleDate: string | null, paidDate: string | null, deleted: boolean | null, createdAt: string | null, updatedAt: string | null, expectedArrival: string | null, expectedArrivalMin: string | null, label: Array<Types.BillLabel | null> | null, chargeConnectedAccount: string | null, chargeConnectedCounterparty: string | null, imageUrl: string | null, thumbnailUrl: string | null, creditTransactionStatus: Types.EnumBillsSimplifiedTransactionsStatus | null, debitTransactionStatus: Types.EnumBillsSimplifiedTransactionsStatus | null, chargedCounterParty: { _id: string | null, institutionName: string | null, routingNumber: string | null, accountNumber: string | null, usedInPendingBills: boolean | null } | null, activities: Array<{ category: Types.EnumbillsActivitiesCategory | null, reason: string | null, createdAt: string | null } | null> | null, vendor: { _id: string | null, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, account: { _id: string | null, bankAccount: { name: string | null, accountNumber: string | null } | null } | null } | null, transactions: Array<{ _id: string | null, status: Types.EnumbillsTransactionsStatus | null, updatedAt: string | null, externalId: string | null, direction: Types.EnumbillsTransactionsDirection | null, amount: number | null, paymentId: string | null, paymentMethod: string | null } | null> | null } | null };

export type BillsPaginationQueryVariables = Exact<{
  filter?: Types.FilterFindManybillsInput | null | undefined;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  sort?: Types.SortFindManybillsInput | null | undefined;
}>;


/**
 * Rows sit under billsPagination.items, and both of those levels can be null. The rows resemble
 * those of BillsMany but carry no imageUrl, thumbnailUrl or isGmailImported, so the two row types
 * are not interchangeable.
 */
export type BillsPaginationQuery = { billsPagination: { count: number | null, pageInfo: { currentPage: number | null, perPage: number | null, pageCount: number | null, itemCount: number | null, hasNextPage: boolean | null, hasPreviousPage: boolean | null } | null, items: Array<{ _id: string, status: Types.EnumbillsStatus | null, amount: number | null, billNumber: string | null, notes: string | null, dueDate: string | null, scheduleDate: string | null, paidDate: string | null, isPaidManually: boolean | null, trashedDate: string | null, deleted: boolean | null, createdAt: string | null, updatedAt: string | null, label: Array<Types.BillLabel | null> | null, chargeConnectedAccount: string | null, creditTransactionStatus: Types.EnumBillsSimplifiedTransactionsStatus | null, debitTransactionStatus: Types.EnumBillsSimplifiedTransactionsStatus | null, vendor: { _id: string | null, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null } | null }> | null } | null };

export type GetExpectedArrivalDateQueryVariables = Exact<{
  date?: string | null | undefined;
}>;


/**
 * The field returns a bare list of scalars, and single entries may be null even when the list is
 * present. Check the element as well as the array before parsing a date.
 */
export type GetExpectedArrivalDateQuery = { getExpectedArrivalDate: Array<string | null> | null };

/**
 * The never-valued index signature means an empty object is the one object literal that
 * type-checks. Passing any named variable is a compile error, which matches an operation that
 * declares none.
 */
export type GetGmailAuthUrlQueryVariables = Exact<{ [key: string]: never; }>;


export type GetGmailAuthUrlQuery = { getGmailAuthUrl: { redirectUrl: string | null } | null };

export type GetImageOcrUploadUrlQueryVariables = Exact<{
  ext: Types.QuilloraUploadExt;
}>;


/**
 * The response key keeps the schema spelling getImageOCRUploadUrl, although the type and endpoint
 * names use Ocr. The fields member is a single nullable string, not an object, so a caller that
 * needs separate values has to decode it.
 */
export type GetImageOcrUploadUrlQuery = { getImageOCRUploadUrl: { url: string | null, fields: string | null } | null };

export type GetTransactionsQueryVariables = Exact<{
  /**
   * Unlike in BillsPagination, the page is mandatory here, so this endpoint cannot be called
   * without an argument.
   */
  page: number;
  perPage?: number | null | undefined;
  /**
   * A single status is accepted as well as an array, because GraphQL coerces a lone input value to
   * a list of one. Passing one status value is thus equivalent to passing an array that holds just
   * that value.
   */
  statusList?: Array<Types.EnumbillsTransactionsStatus | null | undefined> | Types.EnumbillsTransactionsStatus | null | undefined;
}>;


/**
 * Entries of items may be null here, unlike the rows of billsPagination, so filter them before
 * reading fields. The status is a plain string in the result even though the statusList variable
 * uses an enum, so comparisons against that enum are not checked exhaustively by the compiler.
 */
export type GetTransactionsQuery = { treasuryTransactionPagination: { count: number | null, items: Array<{ status: string | null, channel: string | null, direction: Types.EnumbillsTransactionsDirection | null, amount: number | null, createdAt: string | null, description: string | null, relatedBill: { vendor: { companyName: string | null, email: string | null, firstName: string | null, lastName: string | null } | null } | null, counterParty: { name: string | null, institutionName: string | null, routingNumber: string | null, accountNumber: string | null } | null } | null> | null } | null };

export type GmailBillsQueryVariables = Exact<{
  filter?: Types.FilterFindManybillsInput | null | undefined;
  sort?: Types.SortFindManybillsInput | null | undefined;
}>;


/**
 * Structurally identical to BillsManyQuery, so TypeScript lets rows from either be passed to code
 * written for the other. Keep the two selections in step if shared components depend on that.
 */
export type GmailBillsQuery = { billsMany: Array<{ _id: string, status: Types.EnumbillsStatus | null, amount: number | null, billNumber: string | null, notes: string | null, dueDate: string | null, scheduleDate: string | null, paidDate: string | null, isPaidManually: boolean | null, trashedDate: string | null, deleted: boolean | null, createdAt: string | null, updatedAt: string | null, label: Array<Types.BillLabel | null> | null, imageUrl: string | null, thumbnailUrl: string | null, isGmailImported: boolean | null, chargeConnectedAccount: string | null, creditTransactionStatus: Types.EnumBillsSimplifiedTransactionsStatus | null, debitTransactionStatus: Types.EnumBillsSimplifiedTransactionsStatus | null, vendor: { _id: string | null, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null } | null }> | null };

export type InvoiceQueryVariables = Exact<{
  id: string;
  invoiceId?: string | null | undefined;
  token?: string | null | undefined;
}>;


/**
 * The prefill data is nested under companies, so two null checks are needed before reading it.
 * paidStatus is a number rather than a boolean or an enum, while alreadyImported is a nullable
 * boolean in which null differs from false.
 */
export type InvoiceQuery = { companies: { billPrefill: { amount: number | null, dueDate: string | null, invoiceNumber: string | null, note: string | null, vendorEmail: string | null, vendorName: string | null, vendorCompanyName: string | null, vendorId: string | null, paidStatus: number | null, alreadyImported: boolean | null } | null } | null };

export type MonthBillsQueryVariables = Exact<{
  filter?: Types.FilterFindManybillsInput | null | undefined;
  sort?: Types.SortFindManybillsInput | null | undefined;
}>;


/**
 * Compared with BillsManyQuery, the rows lack imageUrl, thumbnailUrl and isGmailImported. A row
 * from here cannot be given to code that requires the fuller type.
 */
export type MonthBillsQuery = { billsMany: Array<{ _id: string, status: Types.EnumbillsStatus | null, amount: number | null, billNumber: string | null, notes: string | null, dueDate: string | null, scheduleDate: string | null, paidDate: string | null, isPaidManually: boolean | null, trashedDate: string | null, deleted: boolean | null, createdAt: string | null, updatedAt: string | null, label: Array<Types.BillLabel | null> | null, chargeConnectedAccount: string | null, creditTransactionStatus: Types.EnumBillsSimplifiedTransactionsStatus | null, debitTransactionStatus: Types.EnumBillsSimplifiedTransactionsStatus | null, vendor: { _id: string | null, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null } | null }> | null };

export type ScanDocumentQueryVariables = Exact<{
  /**
   * One key or several may be passed; a single string is coerced to a one-element list by GraphQL.
   * Elements cannot be null, although the whole variable can be null or left out.
   */
  key?: Array<string> | string | null | undefined;
  password?: string | null | undefined;
}>;


/**
 * The outcome of a scan is reported inside the data through errorMessage and successMessage, so a
 * request that succeeds can still carry an error text. docType is the one scalar directly on the
 * scan result that is guaranteed; amounts, dates and names may each be missing.
 */
export type ScanDocumentQuery = { scanInvoiceImage: { docType: Types.ScanInvoiceDocTypeEnum, categoryName: string | null, merchantName: string | null, purchaseDate: string | null, vendorName: string | null, amount: number | null, dueDate: string | null, invoiceNumber: string | null, errorMessage: string | null, successMessage: string | null, matchedVendors: Array<{ _id: string, companyName: string | null, email: string | null, firstName: string | null, lastName: string | null } | null> | null } | null };

export type UnsubscribeGmailScannerQueryVariables = Exact<{ [key: string]: never; }>;


export type UnsubscribeGmailScannerQuery = { unsubscribeGmailScanner: { message: string | null, statusCode: number | null } | null };

export type BillsRemoveMutationVariables = Exact<{
  /**
   * Removal is addressed by a filter object, not by a billId as in the update and attachment
   * mutations. The filter is required, so the call cannot be made without one.
   */
  filter: Types.FilterRemoveOnebillsInput;
}>;


/**
 * The returned record has no _id of its own, so recordId is what identifies the removed bill, for
 * instance when dropping it from a local list. The _id inside vendor belongs to the vendor.
 */
export type BillsRemoveMutation = { billsRemove: { recordId: string | null, record: { status: Types.EnumbillsStatus | null, amount: number | null, billNumber: string | null, notes: string | null, dueDate: string | null, deleted: boolean | null, createdAt: string | null, updatedAt: string | null, label: Array<Types.BillLabel | null> | null, chargeConnectedAccount: string | null, vendor: { _id: string | null, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null } | null } | null } | null };

export type CreateBillMutationVariables = Exact<{
  record: Types.CreateOnebillsInput;
}>;


export type CreateBillMutation = { billsCreateOne: { recordId: string | null, record: { _id: string, status: Types.EnumbillsStatus | null, amount: number | null, isPaidManually: boolean | null, importedInvoiceId: string | null, billNumber: string | null, notes: string | null, depositAccount: string | null, chargeConnectedAccount: string | null, dueDate: string | null, scheduleDate: string | null, expectedArrival: string | null, expectedArrivalMin: string | null, paidDate: string | null, deleted: boolean | null, createdAt: string | null, updatedAt: string | null, label: Array<Types.BillLabel | null> | null, vendor: { _id: string | null, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, account: { _id: string | null, provider: Types.EnumbillsVendorAccountProvider | null, bankAccount: { name: string | null, routingNumber: string | null, accountNumber: string | null, accountType: Types.EnumbillsVendorAccountBankAccountAccountType | null, type: Types.EnumbillsVendorAccountBankAccountType | null } | null } | null } | null } | null } | null };

export type RemoveBillAttachmentMutationVariables = Exact<{
  billId: string;
}>;


/**
 * The reply holds a status code and a message but no bill. Code showing imageUrl or thumbnailUrl
 * has to get the new values from another request. The statusCode is a data field, separate from
 * the HTTP status.
 */
export type RemoveBillAttachmentMutation = { removeBillAttachment: { statusCode: number | null, message: string | null } | null };

export type UpdateBillMutationVariables = Exact<{
  record: Types.UpdateOnebillsInput;
  billId: string;
}>;


/**
 * The record returned after an update is narrower than the detail query in places: it has no
 * scheduleDate, paidDate, transactions or activities. Merge it into an existing bill instead of
 * replacing the bill with it, or those fields are lost.
 */
export type UpdateBillMutation = { billsUpdateOne: { recordId: string | null, record: { _id: string, billNumber: string | null, status: Types.EnumbillsStatus | null, amount: number | null, isPaidManually: boolean | null, notes: string | null, dueDate: string | null, deleted: boolean | null, createdAt: string | null, updatedAt: string | null, expectedArrival: string | null, expectedArrivalMin: string | null, label: Array<Types.BillLabel | null> | null, chargeConnectedAccount: string | null, chargeConnectedCounterparty: string | null, imageUrl: string | null, thumbnailUrl: string | null, vendor: { _id: string | null, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, account: { _id: string | null, provider: Types.EnumbillsVendorAccountProvider | null, bankAccount: { name: string | null, routingNumber: string | null, accountNumber: string | null, accountType: Types.EnumbillsVendorAccountBankAccountAccountType | null, type: Types.EnumbillsVendorAccountBankAccountType | null } | null } | null } | null } | null } | null };

/**
 * Wraps GraphQL source text so that the result and variable types can travel with it at compile
 * time. Because it extends String, an instance is an object: typeof gives "object", and two
 * instances with equal text are not === to each other. Call toString() where a primitive is
 * needed.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for type inference alone. Nothing in the class assigns it, so reading it at run time
   * gives undefined.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * A primitive copy of the text, kept so that toString can return it directly. It must stay equal
   * to the value given to super, or string methods such as length and slice would disagree with
   * toString.
   */
  private value: string;
  /**
   * Optional metadata about the document. None of the documents created below pass it, so it is
   * undefined on each of them.
   */
  public __meta__?: Record<string, any> | undefined;

  /**
   * super has to run before this is touched, as in any derived class. The same text goes to both
   * the String base and the value field, which keeps the two views of the document identical.
   */
  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Returns the primitive text, typed as if it also carried the decoration. JSON.stringify
   * converts String objects through toString, so a document placed in a request body is serialised
   * as an ordinary JSON string, not as an object with value and __meta__ keys.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * No type arguments are given here, so the result and variable types are not tied to this
 * constant. They are attached by hand in the matching endpoint below, which means a change to the
 * selected fields needs the same change in BillVendorQuery; the compiler does not compare the two.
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
 * transactionStatus is requested twice with different directions, and the aliases are required:
 * GraphQL rejects one response name used with conflicting arguments. The aliases, not
 * transactionStatus, are the keys that appear in the result type.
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
 * Selects one bill by wrapping the id in a filter, so billId becomes {_id: billId}. Full
 * transactions are fetched alongside the two aliased direction statuses, so a caller can read the
 * summary status without scanning the list.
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
 * Totals and rows come back in one response, so the page count and the items describe the same
 * request.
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
 * The client variable is called date, but it is passed to the server argument processTime. There
 * is no selection set because the field returns scalars.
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
 * The selected fields match BillsMany, and nothing in the text restricts the result to Gmail
 * imports; the filter variable decides which bills come back.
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
/**
 * The variables act at two levels: id picks the company, while invoiceId and token are arguments
 * of the nested billPrefill field. Only id is mandatory.
 */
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
export const UnsubscribeGmailScannerDocument = new TypedDocumentString(`
    query UnsubscribeGmailScanner {
  unsubscribeGmailScanner {
    message
    statusCode
  }
}
    `);
/**
 * The filter goes through unchanged, so its contents alone determine what the server is asked to
 * remove.
 */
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
/**
 * The id and the changes travel separately: billId is turned into the filter, and record holds the
 * new values. An _id inside record would not select the bill.
 */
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
 * Registers the operations on the shared api object instead of creating a second one, so they use
 * its base query and cache. No endpoint sets providesTags or invalidatesTags here; with these
 * definitions alone, a successful mutation does not cause cached bill queries to refetch.
 */
const injectedRtkApi = api.injectEndpoints({
  endpoints: (build) => ({
    BillVendor: build.query<BillVendorQuery, BillVendorQueryVariables>({
      // The returned object is handed to the base query of the shared api, which must understand
      // the document and variables keys. The double cast changes the type only: at run time
      // document is still a TypedDocumentString object, so a typeof check for "string" would fail
      // on it.
      query: (variables) => ({ document: BillVendorDocument as unknown as string, variables })
    }),
    BillsMany: build.query<BillsManyQuery, BillsManyQueryVariables | void>({
      // The void in the argument type lets the hook be called with no argument. In that case
      // variables is undefined, and JSON.stringify would omit the key altogether.
      query: (variables) => ({ document: BillsManyDocument as unknown as string, variables })
    }),
    BillsOne: build.query<BillsOneQuery, BillsOneQueryVariables>({
      query: (variables) => ({ document: BillsOneDocument as unknown as string, variables })
    }),
    BillsPagination: build.query<BillsPaginationQuery, BillsPaginationQueryVariables | void>({
      // The argument becomes the GraphQL variables as is. Calling with {page: 2, perPage: 25}
      // yields variables of {page: 2, perPage: 25}, and by RTK Query's default cache key, page 3
      // is stored as a separate entry.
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
      // RTK Query's default cache key includes the endpoint name, so the same filter used here and
      // in BillsMany gives two entries and two requests. Updating one cached list does not touch
      // the other.
      query: (variables) => ({ document: GmailBillsDocument as unknown as string, variables })
    }),
    Invoice: build.query<InvoiceQuery, InvoiceQueryVariables>({
      query: (variables) => ({ document: InvoiceDocument as unknown as string, variables })
    }),
    MonthBills: build.query<MonthBillsQuery, MonthBillsQueryVariables | void>({
      query: (variables) => ({ document: MonthBillsDocument as unknown as string, variables })
    }),
    ScanDocument: build.query<ScanDocumentQuery, ScanDocumentQueryVariables | void>({
      // As this is a query endpoint, its variables, the password included, are part of the default
      // cache key and are held in the store with the entry.
      query: (variables) => ({ document: ScanDocumentDocument as unknown as string, variables })
    }),
    UnsubscribeGmailScanner: build.query<UnsubscribeGmailScannerQuery, UnsubscribeGmailScannerQueryVariables | void>({
      // Declared as a query because the GraphQL operation is one. The plain hook therefore sends
      // the request when its component mounts, whereas the lazy hook waits for its trigger to be
      // called.
      query: (variables) => ({ document: UnsubscribeGmailScannerDocument as unknown as string, variables })
    }),
    BillsRemove: build.mutation<BillsRemoveMutation, BillsRemoveMutationVariables>({
      // Mutations run when their trigger is called, not on mount. The trigger's promise resolves
      // to an object with data or error; call unwrap() on it to get the data directly or have a
      // failure thrown.
      query: (variables) => ({ document: BillsRemoveDocument as unknown as string, variables })
    }),
    CreateBill: build.mutation<CreateBillMutation, CreateBillMutationVariables>({
      query: (variables) => ({ document: CreateBillDocument as unknown as string, variables })
    }),
    RemoveBillAttachment: build.mutation<RemoveBillAttachmentMutation, RemoveBillAttachmentMutationVariables>({
      query: (variables) => ({ document: RemoveBillAttachmentDocument as unknown as string, variables })
    }),
    UpdateBill: build.mutation<UpdateBillMutation, UpdateBillMutationVariables>({
      query: (variables) => ({ document: UpdateBillDocument as unknown as string, variables })
    }),
  }),
});

/**
 * injectEndpoints returns the same api instance with wider types, so this export and the one from
 * requestCache share one reducer and cache. Importing it from here also guarantees that the
 * endpoints have been registered.
 */
export { injectedRtkApi as api };
/**
 * Hook names are derived from the endpoint keys, so renaming an endpoint means renaming it here
 * too. Each of the 13 queries gives a plain and a lazy hook and each of the 4 mutations gives one,
 * 30 in total.
 */
export const { useBillVendorQuery, useLazyBillVendorQuery, useBillsManyQuery, useLazyBillsManyQuery, useBillsOneQuery, useLazyBillsOneQuery, useBillsPaginationQuery, useLazyBillsPaginationQuery, useGetExpectedArrivalDateQuery, useLazyGetExpectedArrivalDateQuery, useGetGmailAuthUrlQuery, useLazyGetGmailAuthUrlQuery, useGetImageOcrUploadUrlQuery, useLazyGetImageOcrUploadUrlQuery, useGetTransactionsQuery, useLazyGetTransactionsQuery, useGmailBillsQuery, useLazyGmailBillsQuery, useInvoiceQuery, useLazyInvoiceQuery, useMonthBillsQuery, useLazyMonthBillsQuery, useScanDocumentQuery, useLazyScanDocumentQuery, useUnsubscribeGmailScannerQuery, useLazyUnsubscribeGmailScannerQuery, useBillsRemoveMutation, useCreateBillMutation, useRemoveBillAttachmentMutation, useUpdateBillMutation } = injectedRtkApi;

