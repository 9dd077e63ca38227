import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { config } from '@/config';

import { clientCredential } from './clientCredential';
import { NETWORK_REQUEST_FAILED } from './queryErrorResponse';

/** The token endpoint, under API_ENDPOINT: sign-in grants and the token refresh. */
export const TOKEN_URL = '/auth/token';

export type RestRequest = {
  /** Relative to the backend's address, such as "/auth/token". */
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  body?: Record<string, unknown>;
  headers?: Record<string, string>;
};

/** A failed REST request: the HTTP status and the parsed reply, or the transport failure. */
export type RestError =
  { status: number; data: unknown } | { status: 'FETCH_ERROR'; error: string };

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The REST road of the token endpoint: always the client credential (never a session
 * token), JSON bodies, and a result that never rejects.
 */
export const restBaseQuery: BaseQueryFn<RestRequest, unknown, RestError> = async (
  { url, method = 'GET', body, headers = {} },
  api,
) => {
  const sent: Record<string, string> = { ...headers, Authorization: clientCredential() };
  if (body !== undefined) sent['Content-Type'] = 'application/json';
  let response: Response;
  try {
    response = await fetch(`${config.API_ENDPOINT}${url}`, {
      method,
      headers: sent,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: api?.signal,
    });
  } catch {
    return { error: { status: 'FETCH_ERROR', error: NETWORK_REQUEST_FAILED } };
  }
  let data: unknown;
  try {
    data = await readBody(response);
  } catch {
    // The connection dropped while the body came in: an answer that says it went through
    // cannot be taken as one, so it reads as no answer at all.
    if (response.ok) return { error: { status: 'FETCH_ERROR', error: NETWORK_REQUEST_FAILED } };
    data = null;
  }
  if (response.ok) return { data };
  return { error: { status: response.status, data } };
};
