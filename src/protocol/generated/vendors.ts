/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './schemaTypes';

import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { api } from '../requestCache';
/**
 * Exact is a mapped copy of the object type, and each variable in it can be omitted, passed as
 * undefined or passed as null. The last two are not the same once variables become JSON: an
 * undefined key is dropped, while null is sent as an explicit value.
 */
export type GetListVendorQueryVariables = Exact<{
  filter?: Types.FilterFindManyvendorsInput | null | undefined;
  /**
   * Paging is plain pass-through. For example { page: 2, perPage: 20 } fills $page and $perPage in
   * the document, and no default is applied on this side when either is missing.
   */
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  sort?: Types.SortFindManyvendorsInput | null | undefined;
}>;


/**
 * Null can occur at several depths: the whole vendorsPagination field, its items array, a vendor's
 * vendorAccounts array, and single entries inside that array. Entries of items themselves are not
 * nullable. Date fields arrive as strings, so parse them before doing date arithmetic. Of the
 * vendor selections here, this is the one that carries defaultAccount, ownerCompanyId and
 * quilloraId.
 */
export type GetListVendorQuery = { vendorsPagination: { count: number | null, pageInfo: { currentPage: number | null, perPage: number | null, pageCount: number | null, itemCount: number | null, hasNextPage: boolean | null, hasPreviousPage: boolean | null } | null, items: Array<{ _id: string, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, invitedDate: string | null, companyId: string | null, deleted: boolean | null, createdAt: string | null, updatedAt: string | null, defaultAccount: string | null, ownerCompanyId: string | null, quilloraId: string | null, vendorAccounts: Array<{ _id: string | null, provider: Types.EnumvendorAccountsProvider | null, bankAccount: { name: string | null, routingNumber: string | null, accountNumber: string | null, accountType: Types.EnumvendorAccountsBankAccountAccountType | null, type: Types.EnumvendorAccountsBankAccountType | null } | null } | null> | null }> | null } | null };

/**
 * Takes no page or perPage, unlike the paginated query, so a caller cannot ask for one slice of
 * the result through these variables.
 */
export type GetListVendorManyQueryVariables = Exact<{
  filter?: Types.FilterFindManyvendorsInput | null | undefined;
  sort?: Types.SortFindManyvendorsInput | null | undefined;
}>;


/**
 * The vendors sit directly under vendorsMany as an array, with no items wrapper, count or
 * pageInfo. Code moved from the paginated query has to change its path from
 * vendorsPagination.items to vendorsMany.
 */
export type GetListVendorManyQuery = { vendorsMany: Array<{ _id: string, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, invitedDate: string | null, companyId: string | null, deleted: boolean | null, createdAt: string | null, updatedAt: string | null, vendorAccounts: Array<{ _id: string | null, provider: Types.EnumvendorAccountsProvider | null, bankAccount: { name: string | null, routingNumber: string | null, accountNumber: string | null, accountType: Types.EnumvendorAccountsBankAccountAccountType | null, type: Types.EnumvendorAccountsBankAccountType | null } | null } | null> | null }> | null };

export type VendorsOneQueryVariables = Exact<{
  /**
   * Required and non-null, matching MongoID! in the document. The id travels as a plain string, so
   * the compiler accepts any string, including one that is not a valid id.
   */
  vendorId: string;
}>;


/**
 * vendorsOne may be null, so check it before reading fields. The bank account here includes
 * institutionName, which the list queries do not select, while deleted is not selected, so this
 * result cannot tell whether a vendor is marked as deleted.
 */
export type VendorsOneQuery = { vendorsOne: { _id: string, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, invitedDate: string | null, companyId: string | null, createdAt: string | null, updatedAt: string | null, vendorAccounts: Array<{ _id: string | null, provider: Types.EnumvendorAccountsProvider | null, bankAccount: { name: string | null, routingNumber: string | null, institutionName: string | null, accountNumber: string | null, accountType: Types.EnumvendorAccountsBankAccountAccountType | null, type: Types.EnumvendorAccountsBankAccountType | null } | null } | null> | null } | null };

export type CompaniesUpdateByIdMutationVariables = Exact<{
  /**
   * The mutation has no separate id or filter variable, so whatever identifies the company has to
   * travel inside this record.
   */
  record: Types.UpdateOneByIdInput;
}>;


/**
 * The country and state on the company are separate fields from those inside address, and address
 * may be null while the outer pair is set. The users array can be null and can also hold null
 * entries.
 */
export type CompaniesUpdateByIdMutation = { companiesUpdateById: { recordId: string | null, record: { _id: string, owner: string | null, name: string | null, email: string | null, abbrBusinessNumber: string | null, businessNumber: string | null, businessType: string | null, phoneNumber: string | null, additionalInfo: string | null, displayEmail: string | null, country: string | null, state: string | null, currency: string | null, currencyFormat: string | null, dateFormat: string | null, timezone: string | null, language: string | null, users: Array<{ _id: string | null, firstName: string | null, lastName: string | null } | null> | null, address: { address1: string | null, address2: string | null, address3: string | null, state: string | null, city: string | null, zip: string | null, country: string | null } | null } | null } | null };

export type CreateVendorMutationVariables = Exact<{
  record: Types.CreateOnevendorsInput;
}>;


/**
 * Neither vendorAccounts nor deleted is selected, so the returned record is narrower than a row of
 * the list queries and cannot stand in for one without filling those fields.
 */
export type CreateVendorMutation = { vendorsCreateOne: { recordId: string | null, record: { _id: string, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, invitedDate: string | null, companyId: string | null, createdAt: string | null, updatedAt: string | null } | null } | null };

export type CreateVendorAccountMutationVariables = Exact<{
  record: Types.CreateOnevendorAccountsInput;
}>;


/**
 * An account's _id is nullable, whereas a vendor's _id is not. Code that uses it as a key or as an
 * argument to another call has to handle null first.
 */
export type CreateVendorAccountMutation = { vendorAccountsCreateOne: { recordId: string | null, record: { _id: string | null, provider: Types.EnumvendorAccountsProvider | null, bankAccount: { name: string | null, routingNumber: string | null, accountNumber: string | null, accountType: Types.EnumvendorAccountsBankAccountAccountType | null, type: Types.EnumvendorAccountsBankAccountType | null } | null } | null } | null };

export type VendorAccountsCreateOneMutationVariables = Exact<{
  record: Types.CreateOnevendorAccountsInput;
}>;


/**
 * Same shape as the CreateVendorAccount result, because both operations call
 * vendorAccountsCreateOne with the same input type and the same selection. They differ in
 * operation name, and so in endpoint and hook.
 */
export type VendorAccountsCreateOneMutation = { vendorAccountsCreateOne: { recordId: string | null, record: { _id: string | null, provider: Types.EnumvendorAccountsProvider | null, bankAccount: { name: string | null, routingNumber: string | null, accountNumber: string | null, accountType: Types.EnumvendorAccountsBankAccountAccountType | null, type: Types.EnumvendorAccountsBankAccountType | null } | null } | null } | null };

export type VendorAccountsRemoveMutationVariables = Exact<{
  filter?: Types.FilterRemoveOnevendorsInput | null | undefined;
}>;


export type VendorAccountsRemoveMutation = { vendorAccountsRemove: { recordId: string | null, record: { _id: string | null, provider: Types.EnumvendorAccountsProvider | null, bankAccount: { name: string | null, routingNumber: string | null, accountNumber: string | null, accountType: Types.EnumvendorAccountsBankAccountAccountType | null, type: Types.EnumvendorAccountsBankAccountType | null } | null } | null } | null };

export type VendorAccountsUpdateOneMutationVariables = Exact<{
  record: Types.UpdateOnevendorAccountsInput;
  filter?: Types.FilterUpdateOnevendorAccountsInput | null | undefined;
}>;


export type VendorAccountsUpdateOneMutation = { vendorAccountsUpdateOne: { recordId: string | null, record: { _id: string | null, provider: Types.EnumvendorAccountsProvider | null, bankAccount: { name: string | null, routingNumber: string | null, accountNumber: string | null, accountType: Types.EnumvendorAccountsBankAccountAccountType | null, type: Types.EnumvendorAccountsBankAccountType | null } | null } | null } | null };

export type VendorSendBindAccountEmailMutationVariables = Exact<{
  /**
   * Unlike most filters in these operations, this one cannot be left out; the document declares it
   * with an exclamation mark, as it does billId.
   */
  filter: Types.FilterFindOnevendorsInput;
  billId: string;
}>;


/**
 * Only a message comes back, with no vendor or bill data, so a cached vendor cannot be updated
 * from this answer. Both the outer object and the message can be null.
 */
export type VendorSendBindAccountEmailMutation = { vendorSendBindAccountEmail: { message: string | null } | null };

export type VendorsRemoveMutationVariables = Exact<{
  filter: Types.FilterRemoveOnevendorsInput;
}>;


export type VendorsRemoveMutation = { vendorsRemove: { recordId: string | null, record: { _id: string, companyName: string | null, firstName: string | null, lastName: string | null, email: string | null, phone: string | null, invitedDate: string | null, companyId: string | null, deleted: boolean | null, createdAt: string | null, updatedAt: string | null } | null } | null };

export type VendorsUpdateOneMutationVariables = Exact<{
  /**
   * The only required variable. The filter, sort and skip values are forwarded as given, and
   * nothing here derives a filter from the record, so a caller who means one particular vendor has
   * to say so in filter.
   */
  record: Types.UpdateOnevendorsInput;
  filter?: Types.FilterUpdateOnevendorsInput | null | undefined;
  sort?: Types.SortUpdateOnevendorsInput | null | undefined;
  skip?: number | null | undefined;
}>;


/**
 * The selection leaves out vendorAccounts, invitedDate and deleted. Merge it into an existing
 * vendor rather than replacing the vendor with it, or those fields are lost.
 */
export type VendorsUpdateOneMutation = { vendorsUpdateOne: { recordId: string | null, record: { email: string | null, phone: string | null, firstName: string | null, lastName: string | null, companyName: string | null, companyId: string | null, _id: string, updatedAt: string | null, createdAt: string | null } | null } | null };

/**
 * Wraps GraphQL text in a String object that can also carry result and variables types. An
 * instance is an object, so typeof gives 'object' and === against an equal primitive string is
 * false; call toString() where a primitive is needed. JSON.stringify also turns it into an
 * ordinary JSON string.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for the type checker: nothing assigns it. Being optional, it lets toString return a
   * plain string as a typed document.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    // Fills the underlying String so that inherited members such as length and slice work on the
    // text. The separate value field keeps the primitive for toString, so both must receive the
    // same text.
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * No type arguments are given, so TResult and TVariables are inferred as unknown. The link between
 * this text and GetListVendorQuery is made by the endpoint's generics further down. The compiler
 * does not compare the selection with the type, so a field added or removed here must change there
 * too.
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
/**
 * The caller supplies only the id, and the document itself builds the filter object around it.
 * Other ways of finding a vendor would need a different variable list.
 */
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
 * injectEndpoints adds to the shared api object and returns that same object with a wider type.
 * Endpoint names therefore share one namespace with the other modules that inject into it; by
 * default a name that is already registered keeps its first definition.
 */
const injectedRtkApi = api.injectEndpoints({
  // No endpoint here sets cache tags, so these definitions alone do not make a mutation refetch a
  // cached query. For instance, CreateVendor by itself leaves a loaded GetListVendor result as it
  // was.
  endpoints: (build) => ({
    GetListVendor: build.query<GetListVendorQuery, GetListVendorQueryVariables | void>({
      // The double cast is needed because a String object type is not assignable to string. It
      // changes nothing at run time: the request receives the wrapper object. With void allowed as
      // argument, the hook can be called with nothing, and variables is then undefined.
      query: (variables) => ({ document: GetListVendorDocument as unknown as string, variables })
    }),
    GetListVendorMany: build.query<GetListVendorManyQuery, GetListVendorManyQueryVariables | void>({
      query: (variables) => ({ document: GetListVendorManyDocument as unknown as string, variables })
    }),
    VendorsOne: build.query<VendorsOneQuery, VendorsOneQueryVariables>({
      // The argument type has no void alternative here, since vendorId is required; calling the
      // hook without it is a type error.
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
 * The same object as the imported api, but typed with the endpoints above, so importing it from
 * here gives typed access to them.
 */
export { injectedRtkApi as api };
/**
 * RTK Query derives these hook names from the endpoint names, so renaming an endpoint renames its
 * hook. Queries get two: the plain one fetches when the component renders, the Lazy one waits
 * until its trigger is called. Mutations get one, which returns a trigger.
 */
export const { useGetListVendorQuery, useLazyGetListVendorQuery, useGetListVendorManyQuery, useLazyGetListVendorManyQuery, useVendorsOneQuery, useLazyVendorsOneQuery, useCompaniesUpdateByIdMutation, useCreateVendorMutation, useCreateVendorAccountMutation, useVendorAccountsCreateOneMutation, useVendorAccountsRemoveMutation, useVendorAccountsUpdateOneMutation, useVendorSendBindAccountEmailMutation, useVendorsRemoveMutation, useVendorsUpdateOneMutation } = injectedRtkApi;

