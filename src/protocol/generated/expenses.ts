/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './schemaTypes';

import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { api } from '../requestCache';
/**
 * Both numbers are required and declared as Int! in the document, so a fractional value is
 * rejected by GraphQL rather than rounded.
 */
export type ExpenseBreakdownByCategoryQueryVariables = Exact<{
  month: number;
  year: number;
}>;


/**
 * The list, its entries and both entry fields can each be null, so a sum over total has to skip
 * null entries as well as null totals.
 */
export type ExpenseBreakdownByCategoryQuery = { expenseBreakdownByCategory: Array<{ categoryName: Types.EnumexpensesCategoryName | null, total: number | null } | null> | null };

export type ExpenseManyQueryVariables = Exact<{
  filter?: Types.FilterFindManyexpensesInput | null | undefined;
  sort?: Types.SortFindManyexpensesInput | null | undefined;
}>;


/**
 * Here the list may be null but its entries may not, unlike the breakdown above. amount and
 * purchaseDate can still be null on an entry that exists.
 */
export type ExpenseManyQuery = { quilloraExpensesMany: Array<{ _id: string, amount: number | null, notes: string | null, companyId: string | null, categoryName: Types.EnumexpensesCategoryName | null, createdAt: string | null, updatedAt: string | null, deleted: boolean | null, imageKey: string | null, isGmailImported: boolean | null, merchantName: string | null, purchaseDate: string | null, thumbnailKey: string | null, imageUrl: string | null, thumbnailUrl: string | null }> | null };

export type ExpenseOneQueryVariables = Exact<{
  expenseId: string;
}>;


/**
 * Has categoryId, which the list queries do not select, so a detail view cannot be filled
 * completely from an ExpenseMany entry.
 */
export type ExpenseOneQuery = { quilloraExpensesOne: { _id: string, amount: number | null, notes: string | null, categoryName: Types.EnumexpensesCategoryName | null, categoryId: string | null, companyId: string | null, createdAt: string | null, updatedAt: string | null, deleted: boolean | null, imageKey: string | null, isGmailImported: boolean | null, merchantName: string | null, purchaseDate: string | null, thumbnailKey: string | null, imageUrl: string | null, thumbnailUrl: string | null } | null };

export type ExpenseOvertimeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * month is text here, while ExpenseBreakdownByCategory takes month as a number; a row cannot be
 * passed on to that query without converting it.
 */
export type ExpenseOvertimeQuery = { monthlyExpenses: Array<{ month: string | null, total: number | null } | null> | null };

export type GmailExpensesQueryVariables = Exact<{
  filter?: Types.FilterFindManyexpensesInput | null | undefined;
  sort?: Types.SortFindManyexpensesInput | null | undefined;
}>;


/**
 * Same fields as ExpenseManyQuery apart from updatedAt, so an entry from here is not assignable
 * where an ExpenseMany entry is expected, though the reverse works.
 */
export type GmailExpensesQuery = { quilloraExpensesMany: Array<{ _id: string, amount: number | null, notes: string | null, companyId: string | null, categoryName: Types.EnumexpensesCategoryName | null, createdAt: string | null, deleted: boolean | null, imageKey: string | null, imageUrl: string | null, thumbnailUrl: string | null, isGmailImported: boolean | null, merchantName: string | null, purchaseDate: string | null, thumbnailKey: string | null }> | null };

export type CreateExpenseMutationVariables = Exact<{
  record: Types.CreateOneexpensesInput;
}>;


/**
 * error is part of the returned data, so a request that succeeds can still carry a message;
 * recordId may be null too and needs checking before use.
 */
export type CreateExpenseMutation = { quilloraExpensesCreateOne: { recordId: string | null, error: { message: string | null } | null } | null };

export type RemoveExpenseMutationVariables = Exact<{
  id: string;
}>;


/**
 * Just a status code comes back, without the id of the removed expense; a caller that updates a
 * list has to remember the id it sent.
 */
export type RemoveExpenseMutation = { expensesRemove: { statusCode: number | null } | null };

export type RemoveExpenseAttachmentMutationVariables = Exact<{
  expenseId: string;
}>;


export type RemoveExpenseAttachmentMutation = { removeExpenseAttachment: { statusCode: number | null, message: string | null } | null };

/**
 * record holds the new values and expenseId says which expense gets them; the document turns
 * expenseId into a filter on _id.
 */
export type UpdateExpenseMutationVariables = Exact<{
  record: Types.UpdateOneexpensesInput;
  expenseId: string;
}>;


/**
 * Returns ids and none of the changed values, so a fresh amount or notes text has to be read with
 * a query such as ExpenseOne.
 */
export type UpdateExpenseMutation = { quilloraExpensesUpdateOne: { recordId: string | null, record: { _id: string } | null } | null };

/**
 * Each document below is an instance made with one argument, so __meta__ stays undefined on them.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Overrides String's own method to hand back the stored text; the intersection in the return
   * type keeps TResult and TVariables available to code that infers them.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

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
/**
 * The filter is built inside the document, so the caller supplies only the id and cannot add other
 * conditions.
 */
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
 * The text does not restrict anything by itself: to ask for Gmail imports alone the caller passes
 * filter { isGmailImported: true }. Without a filter it asks for the same field as ExpenseMany
 * with no condition.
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
 * No tags are declared, so CreateExpense, UpdateExpense and RemoveExpense leave cached lists as
 * they are unless a refetch or tags are arranged elsewhere.
 */
const injectedRtkApi = api.injectEndpoints({
  endpoints: (build) => ({
    ExpenseBreakdownByCategory: build.query<ExpenseBreakdownByCategoryQuery, ExpenseBreakdownByCategoryQueryVariables>({
      query: (variables) => ({ document: ExpenseBreakdownByCategoryDocument as unknown as string, variables })
    }),
    ExpenseMany: build.query<ExpenseManyQuery, ExpenseManyQueryVariables | void>({
      // With no argument, variables is undefined, and by default the cache key is
      // ExpenseMany(undefined), separate from ExpenseMany({}) for an empty object.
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
  }),
});

/**
 * At run time this is the same object as the api imported above; exporting it again offers the
 * type that knows these endpoints.
 */
export { injectedRtkApi as api };
export const { useExpenseBreakdownByCategoryQuery, useLazyExpenseBreakdownByCategoryQuery, useExpenseManyQuery, useLazyExpenseManyQuery, useExpenseOneQuery, useLazyExpenseOneQuery, useExpenseOvertimeQuery, useLazyExpenseOvertimeQuery, useGmailExpensesQuery, useLazyGmailExpensesQuery, useCreateExpenseMutation, useRemoveExpenseMutation, useRemoveExpenseAttachmentMutation, useUpdateExpenseMutation } = injectedRtkApi;

