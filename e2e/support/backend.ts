// Helpers for journeys that look at what the app sent to the local backend, or set it up.
// The harness (globalSetup.ts) starts the backend and names it in E2E_API_URL.

import { CLIENT_AUTHORIZATION, passwordGrantAt } from '../../scripts/lib/storedSession.cjs';

export type OutboxMessage = {
  channel: 'email' | 'sms';
  to: string;
  subject?: string;
  code?: string;
  link?: string;
  at: string;
};
export type TelemetryEvent = {
  service: string;
  kind: string;
  payload: Record<string, unknown>;
  at: string;
};

export const DEMO_USER = {
  email: 'demo@quillora.test',
  password: 'Quillora-Demo-2027',
  passcode: '1234',
  /** The demo company's phone on record: its SMS codes go there. */
  companyPhone: '+14155550123',
};
export const ABROAD_USER = {
  email: 'abroad@quillora.test',
  password: 'Quillora-Demo-2027',
  passcode: '1234',
};

export function backendUrl(): string {
  const url = process.env.E2E_API_URL;
  if (!url)
    throw new Error('E2E_API_URL is not set: run the journeys through the Playwright config');
  return url;
}

/** The app's client pair as the token endpoint's Basic authorization header takes it. */
export { CLIENT_AUTHORIZATION };

/** The token endpoint's password grant, as the app's sign-in sends it: the reply as it came. */
export const passwordGrant = (email: string, password: string): Promise<Response> =>
  passwordGrantAt(backendUrl(), email, password);

export type BackendTokens = { access_token: string; refresh_token: string };

/** The tokens of a password sign-in at the backend; an error when the backend refuses it. */
export async function backendTokens(email: string, password: string): Promise<BackendTokens> {
  const reply = await passwordGrant(email, password);
  if (!reply.ok) throw new Error(`sign-in failed: ${reply.status}`);
  return (await reply.json()) as BackendTokens;
}

/** A GraphQL request as the signed-in user of the token: its data, or an error with the errors. */
export async function backendGql<T>(
  accessToken: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const reply = await fetch(`${backendUrl()}/gql`, {
    method: 'POST',
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await reply.json()) as { data?: T | null; errors?: unknown };
  if (body.errors || !body.data)
    throw new Error(`the backend refused the request: ${JSON.stringify(body.errors)}`);
  return body.data;
}

async function call<T>(path: string, init: RequestInit = {}): Promise<T> {
  const response = await fetch(`${backendUrl()}${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', ...init.headers },
  });
  if (!response.ok)
    throw new Error(`${init.method ?? 'GET'} ${path}: ${response.status} ${await response.text()}`);
  return (response.status === 204 ? undefined : await response.json()) as T;
}

export const outbox = async () =>
  (await call<{ messages: OutboxMessage[] }>('/dev/outbox')).messages;

/** The text messages with a code sent to one phone, oldest first. */
export const smsCodesTo = async (phone: string) =>
  (await outbox()).filter(
    (message) => message.channel === 'sms' && message.to === phone && message.code,
  );

/** The last code sent to an address (an e-mail or a phone number). */
export async function lastCode(to: string): Promise<string> {
  const found = (await outbox()).filter((message) => message.to === to && message.code).at(-1);
  if (!found?.code) throw new Error(`no code was sent to ${to}`);
  return found.code;
}

export const telemetry = async () =>
  (await call<{ events: TelemetryEvent[] }>('/dev/telemetry')).events;
export const clearTelemetry = () => call<void>('/dev/telemetry', { method: 'DELETE' });
export const setFlags = (flags: Record<string, unknown>) =>
  call<unknown>('/dev/flags', { method: 'PUT', body: JSON.stringify(flags) });
export const resetFlags = () => call<void>('/dev/flags', { method: 'DELETE' });
/**
 * Every access token handed out so far reads as expired, or with an address only that
 * account's (so journeys running beside it keep theirs): the app must refresh.
 */
export const expireAccessTokens = (email?: string) =>
  call<void>('/dev/tokens/expire', {
    method: 'POST',
    body: JSON.stringify(email === undefined ? {} : { email }),
  });
/** Back to the seeded demo data, an empty outbox and telemetry, and the default flags. */
export const resetBackend = () => call<void>('/dev/reset', { method: 'POST' });

/** A new onboarded account of the journey's own (demo password and passcode unless given). */
export const makeAccount = (account: {
  email: string;
  password?: string;
  passcode?: string;
  companyName?: string;
  country?: string;
  /** An active banking service with a default and an expired bank account. */
  linkedBanks?: boolean;
  /** A copy of the demo company's vendors and bills in every state, for journeys that change them. */
  demoBills?: boolean;
  /** A copy of the demo company's expenses over the months, for journeys that change them. */
  demoExpenses?: boolean;
}) =>
  // `phone`: the company's own phone, where its text messages go.
  call<{ userId: string; companyId: string; phone: string }>('/dev/accounts', {
    method: 'POST',
    body: JSON.stringify(account),
  });
