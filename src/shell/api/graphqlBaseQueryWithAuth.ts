import type { BaseQueryApi, BaseQueryFn } from '@reduxjs/toolkit/query';

import type { GraphqlMeta, GraphqlRequest } from '@/protocol';

import { isQueryErrorResponse } from '../errors/guards';
import { ServerError } from '../errors/serverError';
import { setCredentials, type AuthState } from '../session/authSlice';
import { setKeychainCredentials } from '../session/keychain';
import { segmentClient } from '../telemetry/segmentClient';
import { client } from './client';
import { clientCredential } from './clientCredential';
import { customGetError, RESPONSE_WITHOUT_ERRORS } from './customGetError';
import { NETWORK_REQUEST_FAILED, type QueryErrorResponse } from './queryErrorResponse';
import { restBaseQuery, TOKEN_URL } from './restBaseQuery';

export type { GraphqlMeta, GraphqlRequest } from '@/protocol';

// Operations that always carry the client credential, even in a session.
const CLIENT_CREDENTIAL_OPERATIONS = new Set(['VerificationStatus', 'ResetPassword']);

type StateWithAuth = { auth?: AuthState };

/** The headers of one send, made afresh from the session as it is at this moment. */
export function headersFor(state: StateWithAuth, endpoint: string): Record<string, string> {
  const auth = state.auth;
  const headers: Record<string, string> = { Authorization: clientCredential() };
  const accessToken = auth?.credentials?.password;
  if (accessToken && !CLIENT_CREDENTIAL_OPERATIONS.has(endpoint)) {
    headers.Authorization = `Bearer ${accessToken}`;
  }
  if (auth?.unitToken) headers['Unit-Customer-Token'] = auth.unitToken;
  return headers;
}

type SendResult = { data: unknown } | { error: QueryErrorResponse };

async function send(request: GraphqlRequest, api: BaseQueryApi): Promise<SendResult> {
  try {
    const data = await client.request({
      document: request.document,
      variables: request.variables,
      headers: headersFor(api.getState() as StateWithAuth, api.endpoint),
      signal: api.signal,
    });
    return { data };
  } catch (failure) {
    // No reply at all fails outright with the transport's error; a reply without an
    // `errors` list fails with its own message.
    if (failure instanceof TypeError || (failure as Error)?.name === 'AbortError') throw failure;
    return { error: customGetError(failure) };
  }
}

/**
 * How a token refresh ended. Only a refusal by the token endpoint (or a JSON reply without a
 * token) ends the session; a refresh that got no answer or one cut short, a failure of the
 * backend itself, or a reply the app cannot read (an HTML page, garbage) leaves the session
 * as it is and fails this request alone.
 */
type RefreshOutcome = 'refreshed' | 'refused' | 'unreachable' | 'serverFailed';

// A busy or failing token endpoint (a gateway's 502, a time-out, a rate limit) says nothing
// about the refresh token, which stays good for the next try.
const isPassingFailure = (status: number): boolean =>
  status >= 500 || status === 408 || status === 429;

const isJsonRecord = (value: unknown): boolean => typeof value === 'object' && value !== null;

// Requests that meet "token expired" while a refresh is running wait for that refresh
// instead of starting their own, so a burst of expired requests costs one refresh.
let refreshInFlight: Promise<RefreshOutcome> | undefined;

async function refreshSession(api: BaseQueryApi): Promise<RefreshOutcome> {
  const auth = (api.getState() as StateWithAuth).auth;
  const username = auth?.credentials?.username;
  const refreshToken = auth?.refreshToken;
  if (username === undefined || !refreshToken) return 'refused';
  // The refresh serves every request waiting on it, so one request's abort does not cut it.
  const reply = await restBaseQuery(
    {
      url: TOKEN_URL,
      method: 'POST',
      body: { grant_type: 'refresh_token', refresh_token: refreshToken },
    },
    { ...api, signal: new AbortController().signal },
    {},
  );
  const accessToken = (reply.data as { access_token?: unknown } | undefined)?.access_token;
  if (reply.error || typeof accessToken !== 'string' || accessToken === '') {
    void segmentClient.track('Token refresh failed');
    if (reply.error?.status === 'FETCH_ERROR') return 'unreachable';
    if (reply.error && isPassingFailure(reply.error.status)) return 'serverFailed';
    // A success whose body is no JSON at all came from something in the way (a proxy's
    // page, a broken answer), not from the token endpoint refusing the refresh token.
    if (!reply.error && !isJsonRecord(reply.data)) return 'serverFailed';
    return 'refused';
  }
  const credentials = await setKeychainCredentials(username, accessToken);
  api.dispatch(setCredentials(credentials));
  return 'refreshed';
}

function sharedRefresh(api: BaseQueryApi): Promise<RefreshOutcome> {
  refreshInFlight ??= refreshSession(api).finally(() => {
    refreshInFlight = undefined;
  });
  return refreshInFlight;
}

const canRefresh = (api: BaseQueryApi): boolean => {
  const auth = (api.getState() as StateWithAuth).auth;
  return Boolean(auth?.credentials && auth.refreshToken);
};

/**
 * The request cache's base request: sends the operation with the session's headers and,
 * when the backend answers "token expired" while a refresh token is held, refreshes the
 * access token once and sends the operation once more; that second result stands. A
 * refresh that got no answer fails the request as a lost connection does, and one that
 * met a failing backend fails it as a reply without errors does: the session stays, and
 * only a refused refresh leaves the "token expired" answer that signs the user out.
 */
export const graphqlBaseQueryWithAuth: BaseQueryFn<
  GraphqlRequest,
  unknown,
  QueryErrorResponse,
  object,
  GraphqlMeta
> = async (request, api) => {
  const meta = { endpoint: api.endpoint };
  let result = await send(request, api);
  if (
    'error' in result &&
    isQueryErrorResponse(result.error, ServerError.tokenExpired) &&
    canRefresh(api)
  ) {
    const outcome = await sharedRefresh(api);
    if (outcome === 'unreachable') throw new TypeError(NETWORK_REQUEST_FAILED);
    if (outcome === 'serverFailed') throw new Error(RESPONSE_WITHOUT_ERRORS);
    if (outcome === 'refreshed') result = await send(request, api);
  }
  return 'error' in result ? { error: result.error, meta } : { data: result.data, meta };
};
