import { config } from '@/config';

import { NETWORK_REQUEST_FAILED } from './queryErrorResponse';

/** A reply of the GraphQL endpoint that carried errors or an HTTP error status. */
export class GraphqlClientError extends Error {
  constructor(
    readonly response: { status: number; errors?: unknown; data?: unknown },
    message = `GraphQL request failed with status ${response.status}`,
  ) {
    super(message);
    this.name = 'GraphqlClientError';
  }
}

export type GraphqlClientRequest = {
  document: string;
  variables?: Record<string, unknown> | void;
  headers?: Record<string, string>;
  signal?: AbortSignal;
};

async function request<T = unknown>({
  document,
  variables,
  headers = {},
  signal,
}: GraphqlClientRequest): Promise<T> {
  let response: Response;
  try {
    response = await fetch(`${config.API_ENDPOINT}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json', ...headers },
      body: JSON.stringify({ query: String(document), variables: variables ?? undefined }),
      signal,
    });
  } catch (error) {
    if (signal?.aborted) throw error;
    // Browsers say "Failed to fetch"; the app reads one text on every platform.
    throw new TypeError(NETWORK_REQUEST_FAILED, { cause: error });
  }

  let body: { data?: unknown; errors?: unknown } | undefined;
  try {
    body = (await response.json()) as typeof body;
  } catch {
    body = undefined;
  }
  const errors = body?.errors;
  if (!response.ok || (Array.isArray(errors) && errors.length > 0) || body === undefined) {
    throw new GraphqlClientError({ status: response.status, errors, data: body?.data });
  }
  return (body.data ?? null) as T;
}

/** The GraphQL client of the backend's `/gql` endpoint. */
export const client = { request };
