import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import {
  NETWORK_REQUEST_FAILED,
  queryErrorResponseFrom,
  queryErrorResponseOf,
  type QueryErrorResponse,
} from './queryErrorResponse';

export type GraphqlRequest = {
  document: string;
  // Generated endpoints whose variables are all optional pass `void`.
  variables?: Record<string, unknown> | void;
};

/**
 * Posts a GraphQL document to `<endpoint>/gql` and answers with the reply's data, or with
 * the error record when the backend answered errors or could not be reached.
 */
export function graphqlBaseQuery(
  getEndpoint: () => string,
): BaseQueryFn<GraphqlRequest, unknown, QueryErrorResponse> {
  return async ({ document, variables }, { signal }) => {
    let response: Response;
    try {
      response = await fetch(`${getEndpoint()}/gql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', accept: 'application/json' },
        body: JSON.stringify({ query: document, variables: variables ?? undefined }),
        signal,
      });
    } catch {
      return { error: queryErrorResponseOf(NETWORK_REQUEST_FAILED) };
    }

    let body: { data?: unknown; errors?: unknown } | undefined;
    try {
      body = (await response.json()) as typeof body;
    } catch {
      body = undefined;
    }
    const errorRecord = queryErrorResponseFrom(body?.errors);
    if (errorRecord) return { error: errorRecord };
    if (!response.ok || body === undefined) {
      return { error: queryErrorResponseOf(`Request failed with status ${response.status}`) };
    }
    return { data: body.data ?? null };
  };
}
