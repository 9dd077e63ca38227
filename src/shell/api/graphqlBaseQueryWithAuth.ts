import type { BaseQueryApi, BaseQueryFn } from '@reduxjs/toolkit/query';

import type { GraphqlMeta, GraphqlRequest } from '@/protocol';

import { isQueryErrorResponse } from '../errors/guards';
import { ServerError } from '../errors/serverError';
import { setCredentials, type AuthState } from '../session/authSlice';
import { setKeychainCredentials } from '../session/keychain';
import { segmentClient } from '../telemetry/segmentClient';
import { client } from './client';
import { clientCredential } from './clientCredential';
import { customGetError } from './customGetError';
import type { QueryErrorResponse } from './queryErrorResponse';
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

// Requests that meet "token expired" while a refresh is running wait for that refresh
// instead of starting their own, so a burst of expired requests costs one refresh.
let refreshInFlight: Promise<boolean> | undefined;

async function refreshSession(api: BaseQueryApi): Promise<boolean> {
  const auth = (api.getState() as StateWithAuth).auth;
  const username = auth?.credentials?.username;
  const refreshToken = auth?.refreshToken;
  if (username === undefined || !refreshToken) return false;
  const reply = await restBaseQuery(
    {
      url: TOKEN_URL,
      method: 'POST',
      body: { grant_type: 'refresh_token', refresh_token: refreshToken },
    },
    api,
    {},
  );
  const accessToken = (reply.data as { access_token?: unknown } | undefined)?.access_token;
  if (reply.error || typeof accessToken !== 'string' || accessToken === '') {
    void segmentClient.track('Token refresh failed');
    return false;
  }
  const credentials = await setKeychainCredentials(username, accessToken);
  api.dispatch(setCredentials(credentials));
  return true;
}

function sharedRefresh(api: BaseQueryApi): Promise<boolean> {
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
 * access token once and sends the operation once more; that second result stands.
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
    canRefresh(api) &&
    (await sharedRefresh(api))
  ) {
    result = await send(request, api);
  }
  return 'error' in result ? { error: result.error, meta } : { data: result.data, meta };
};
