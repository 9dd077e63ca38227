import { GraphqlClientError } from './client';
import { queryErrorResponseFrom, type QueryErrorResponse } from './queryErrorResponse';

export const RESPONSE_WITHOUT_ERRORS = "Something went wrong. Response doesn't have errors.";

/**
 * Turns a failed GraphQL reply into the error record; a reply without an `errors` list
 * (an HTML error page, say) fails instead.
 */
export function customGetError(failure: unknown): QueryErrorResponse {
  const errors = failure instanceof GraphqlClientError ? failure.response.errors : undefined;
  const record = queryErrorResponseFrom(errors);
  if (!record) throw new Error(RESPONSE_WITHOUT_ERRORS);
  return record;
}
