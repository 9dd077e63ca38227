/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './schemaTypes';

import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { api } from '../requestCache';
/**
 * _id is required, so useCompaniesQuery has no form without an argument; a component that does not
 * have the id yet can pass RTK Query's skipToken instead.
 */
export type CompaniesQueryVariables = Exact<{
  _id: string;
}>;


/**
 * companies can come back null as a whole, and so can bankServicePersonalInfo and address inside
 * it, so reading address.city takes two null checks. country appears both on the company and
 * inside address, as separate fields.
 */
export type CompaniesQuery = { companies: { _id: string, quilloraCompanyId: string | null, name: string | null, businessType: string | null, owner: string | null, bankServiceStatus: Types.BankServiceStatusEnum | null, logoExists: boolean | null, country: string | null, currency: string | null, bankServicePersonalInfo: { companyName: string | null, fullName: string | null, phoneNumber: string | null } | null, address: { country: string | null, address1: string | null, address2: string | null, address3: string | null, city: string | null, state: string | null, zip: string | null } | null } | null };

/**
 * filter, skip and sort are all optional, which is why the endpoint also accepts void. undefined
 * drops out of JSON, while null is sent as a value.
 */
export type CompaniesOneQueryVariables = Exact<{
  filter?: Types.FilterFindOnecompaniesInput | null | undefined;
  skip?: number | null | undefined;
  sort?: Types.SortFindOnecompaniesInput | null | undefined;
}>;


export type CompaniesOneQuery = { companiesOne: { _id: string, c: string | null, bizType: string | null } | null };

/**
 * _id picks the company, while counterPartyId ends up as the _id argument of the nested
 * bankAccountLinkToken field; the document below maps one name to the other.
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
 * Carries just the id and the status, so this lighter query can be repeated without reading the
 * whole company again. Its result lives in its own cache entry and does not update the one of
 * Companies.
 */
export type CompanyBankServiceStatusQuery = { companies: { _id: string, bankServiceStatus: Types.BankServiceStatusEnum | null } | null };

export type CompanyConnectAccountLinkQueryVariables = Exact<{
  _id: string;
}>;


export type CompanyConnectAccountLinkQuery = { companies: { bankAccountConnectLink: string | null } | null };

/**
 * statementId, isPdf and sendEmail are required together with id, so the deposit accounts cannot
 * be read through this operation without also asking for a statement.
 */
export type CompanyInfoQueryVariables = Exact<{
  id: string;
  statementId: string;
  isPdf: boolean;
  sendEmail: boolean;
}>;


export type CompanyInfoQuery = { companies: { quilloraStatement: string | null, depositAccountsOnQuillora: Array<{ _id: string | null, routingNumber: string | null, accountNumber: string | null, balance: number | null, available: number | null, status: Types.EnumcompaniesQuilloraBankServiceDepositAccountsStatus | null, statements: Array<{ id: string | null, period: string | null } | null> | null } | null> | null } | null };

export type DefaultConnectedBankAccountQueryVariables = Exact<{
  _id: string;
}>;


export type DefaultConnectedBankAccountQuery = { companies: { defaultConnectedBankAccount: { _id: string | null, accountNumber: string | null, achEnabled: boolean | null, debitAllowed: boolean | null, institutionName: string | null, nickname: string | null, routingNumber: string | null, expired: boolean | null, usedInPendingBills: boolean | null, institutionLogo: string | null } | null } | null };

export type GetCompanyLogoUploadUrlQueryVariables = Exact<{
  contentType: string;
}>;


/**
 * fields is typed as one string rather than an object, so single entries cannot be read from it
 * directly.
 */
export type GetCompanyLogoUploadUrlQuery = { getCompanyLogoUploadUrl: { url: string | null, fields: string | null } | null };

/**
 * The generics exist only for type checking; at run time an instance is a String object holding
 * the query. Private members make classes nominal in TypeScript, so instances from cards.ts do not
 * fit this type.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Declared without an initialiser and never assigned here: it only gives the type checker a
   * place to read TResult and TVariables from.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  /**
   * super must run before this is touched. It fills the String part, used by length and valueOf,
   * and the same text is then kept in value for toString.
   */
  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * value and the String part come from the same argument, so toString and valueOf give equal
   * text.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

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
/**
 * Example: _id 'A' with counterPartyId 'B' asks company A for bankAccountLinkToken(_id: 'B').
 * Leaving counterPartyId out leaves that argument unset.
 */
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
 * quilloraStatement takes its arguments inside the selection, so sendEmail: true goes out with
 * what is otherwise a read, and a refetch sends the same flag again.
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
/**
 * The operation name starts with a lower-case g, and the endpoint key below copies that; the hook
 * capitalises it again as useGetCompanyLogoUploadUrlQuery.
 */
export const GetCompanyLogoUploadUrlDocument = new TypedDocumentString(`
    query getCompanyLogoUploadUrl($contentType: String!) {
  getCompanyLogoUploadUrl(contentType: $contentType) {
    url
    fields
  }
}
    `);

/**
 * Extends the shared api in place and returns it with wider types. A name already registered there
 * is kept unless overrideExisting is passed.
 */
const injectedRtkApi = api.injectEndpoints({
  endpoints: (build) => ({
    Companies: build.query<CompaniesQuery, CompaniesQueryVariables>({
      // Runs when a request is made, not at module load; the returned object is the argument of
      // the api's base query.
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
  }),
});

export { injectedRtkApi as api };
/**
 * Each endpoint here is a query, so each has two hooks: the plain one fetches when the component
 * mounts, the lazy one waits until its trigger is called.
 */
export const { useCompaniesQuery, useLazyCompaniesQuery, useCompaniesOneQuery, useLazyCompaniesOneQuery, useCompanyBankLinkTokenQuery, useLazyCompanyBankLinkTokenQuery, useCompanyBankOnboardTokenQuery, useLazyCompanyBankOnboardTokenQuery, useCompanyBankServiceStatusQuery, useLazyCompanyBankServiceStatusQuery, useCompanyConnectAccountLinkQuery, useLazyCompanyConnectAccountLinkQuery, useCompanyInfoQuery, useLazyCompanyInfoQuery, useDefaultConnectedBankAccountQuery, useLazyDefaultConnectedBankAccountQuery, useGetCompanyLogoUploadUrlQuery, useLazyGetCompanyLogoUploadUrlQuery } = injectedRtkApi;

