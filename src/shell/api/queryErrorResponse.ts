import type { GraphqlError, QueryErrorResponse } from '@/protocol';

export type { GraphqlError, QueryErrorResponse } from '@/protocol';

/** What a transport failure reads as, on every platform (browsers say "Failed to fetch"). */
export const NETWORK_REQUEST_FAILED = 'Network request failed';

function toGraphqlError(value: unknown): GraphqlError {
  const record = (typeof value === 'object' && value !== null ? value : {}) as Record<
    string,
    unknown
  >;
  return {
    extensions:
      typeof record.extensions === 'object' && record.extensions !== null
        ? (record.extensions as Record<string, unknown>)
        : undefined,
    message: typeof record.message === 'string' ? record.message : String(record.message ?? ''),
    path: Array.isArray(record.path) ? (record.path as Array<string | number>) : undefined,
  };
}

/** Builds the error record from a reply's `errors` list; null when the list is empty. */
export function queryErrorResponseFrom(errors: unknown): QueryErrorResponse | null {
  if (!Array.isArray(errors) || errors.length === 0) return null;
  const responseErrors = errors.map(toGraphqlError);
  return { error: responseErrors[0] as GraphqlError, responseErrors };
}

/** An error record for a failure that carried no GraphQL errors (transport, HTTP status). */
export function queryErrorResponseOf(message: string): QueryErrorResponse {
  const error = { message };
  return { error, responseErrors: [error] };
}
