import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

/** One GraphQL error of a reply, as the backend sent it. */
export type GraphqlError = {
  message: string;
  extensions?: Record<string, unknown>;
  path?: ReadonlyArray<string | number>;
};

/** The value of every failed GraphQL request: the first error, and all of them in reply order. */
export type QueryErrorResponse = {
  error: GraphqlError;
  responseErrors: GraphqlError[];
};

export type GraphqlRequest = {
  document: string;
  // Generated endpoints whose variables are all optional pass `void`.
  variables?: Record<string, unknown> | void;
};

export type GraphqlMeta = { endpoint: string };

export type CustomChangePasswordArgs = {
  token: string;
  previousPassword: string;
  password: string;
};

export type UploadCompanyLogoArgs = {
  uri?: string | null;
  uploadUrl: string;
  fields: Record<string, string>;
  companyId: string;
};

type Outcome<T> = { data: T } | { error: QueryErrorResponse };

/**
 * How requests reach the backend: the session's request road (headers, the one token
 * refresh and retry, the error record) and its two sends of their own. The app connects it
 * when its store is made, before any request.
 */
export type RequestRoad = {
  baseQuery: BaseQueryFn<GraphqlRequest, unknown, QueryErrorResponse, object, GraphqlMeta>;
  changePassword: <T>(document: string, args: CustomChangePasswordArgs) => Promise<Outcome<T>>;
  uploadCompanyLogo: (args: UploadCompanyLogoArgs) => Promise<Outcome<null>>;
};

let road: RequestRoad | undefined;

/** The failure of a request whose answer carried neither data nor errors. */
export const ANSWER_WITHOUT_DATA = "Something went wrong. Response doesn't have data.";

const isAnswerData = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).length > 0;

/**
 * What a screen shows for one query: the first load (or a load again after a failure, with
 * nothing to show meanwhile), the answer, or the failure. A failure after an answer keeps
 * that answer on screen; a failure is never shown as an empty answer.
 */
export type LoadState = 'loading' | 'loaded' | 'failed';

export function loadStateOf(query: {
  data?: unknown;
  isError: boolean;
  isFetching: boolean;
  isLoading?: boolean;
}): LoadState {
  if (query.data !== undefined) return 'loaded';
  if (query.isLoading || query.isFetching) return 'loading';
  return query.isError ? 'failed' : 'loading';
}

/** Connects the request road that every operation of the cache is sent through. */
export function connectRequestRoad(next: RequestRoad): void {
  road = next;
}

function connectedRoad(): RequestRoad {
  if (road == null) throw new Error('No request road is connected to the request cache');
  return road;
}

/**
 * The request cache of the backend's GraphQL operations. It holds no operations of its
 * own: the generated operation layer and the features' data modules add them.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: async (request: GraphqlRequest, queryApi, extraOptions: object) => {
    const result = await connectedRoad().baseQuery(request, queryApi, extraOptions);
    // A GraphQL answer names every field it was asked for, even those it leaves null: an
    // answer without them was never the backend's (a proxy's `{}`, a body cut to `null`).
    // A read of that kind fails like an answer the app cannot read, so the cache never
    // keeps it as an empty list for the rest of the session.
    const isRead = queryApi.type === 'query';
    if (isRead && !('error' in result && result.error) && !isAnswerData(result.data))
      throw new Error(ANSWER_WITHOUT_DATA);
    return result;
  },
  tagTypes: [
    'User',
    'Company',
    'BankAccount',
    'Vendor',
    'Bill',
    'Expense',
    'ExpenseBreakdownByCategory',
  ],
  // An entry no screen uses any more is dropped 60 seconds after its last user went away.
  keepUnusedDataFor: 60,
  endpoints: () => ({}),
});

/** The password change sent with a one-off access token (see the request road). */
export const customChangePasswordQuery = <T>(document: string, args: CustomChangePasswordArgs) =>
  connectedRoad().changePassword<T>(document, args);

/** The company logo posted to its presigned form (see the request road). */
export const uploadCompanyLogoQuery = (args: UploadCompanyLogoArgs) =>
  connectedRoad().uploadCompanyLogo(args);
