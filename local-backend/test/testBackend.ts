import { startBackend, type Backend, type BackendOptions } from '../server';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../store/seed';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the app's own CommonJS settings module
const { readBuildSettings } = require('../../src/config/buildSettings.js') as {
  readBuildSettings: (env: object) => {
    AUTH_CLIENT_ID: string;
    AUTH_CLIENT_SECRET: string;
    INITIAL_PASSWORD: string;
  };
};

const build = readBuildSettings({});
export const CLIENT_ID = build.AUTH_CLIENT_ID;
export const CLIENT_SECRET = build.AUTH_CLIENT_SECRET;
export const INITIAL_PASSWORD = build.INITIAL_PASSWORD;
export const CLIENT_CREDENTIAL = `Basic ${Buffer.from(`${CLIENT_ID}:${CLIENT_SECRET}`).toString('base64')}`;
export { DEMO_ACCOUNTS, DEMO_PASSWORD };

export type GqlReply = {
  status: number;
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string }; path?: unknown[] }[];
};

/** A backend of its own for one test file: a free port, a fresh store, a quiet log. */
export async function startTestBackend(options: BackendOptions = {}) {
  const lines: string[] = [];
  const backend: Backend = await startBackend({
    port: 0,
    log: (line) => lines.push(line),
    ...options,
  });
  const { url } = backend;

  async function gql(
    query: string,
    variables?: Record<string, unknown>,
    auth: string = CLIENT_CREDENTIAL,
    extraHeaders: Record<string, string> = {},
  ): Promise<GqlReply> {
    const response = await fetch(`${url}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: auth, ...extraHeaders },
      body: JSON.stringify({ query, variables }),
    });
    return { status: response.status, ...((await response.json()) as object) };
  }

  async function token(body: Record<string, unknown>, headers: Record<string, string> = {}) {
    const response = await fetch(`${url}/auth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: CLIENT_CREDENTIAL, ...headers },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  }

  /** Signs in with a password; answers the `Authorization` header of the session. */
  async function signIn(email: string = DEMO_ACCOUNTS.demo.email, password = DEMO_PASSWORD) {
    const reply = await token(
      { grant_type: 'password', username: email, password },
      { username: CLIENT_ID, password: CLIENT_SECRET },
    );
    if (reply.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(reply.body)}`);
    return {
      bearer: `Bearer ${String(reply.body.access_token)}`,
      refreshToken: String(reply.body.refresh_token),
    };
  }

  /** A JSON body posted to a path of the backend, such as a development helper's. */
  const post = (path: string, body: object) =>
    fetch(`${url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  /** The last code or link the outbox holds for an address. */
  async function lastMessage(to: string) {
    const response = await fetch(`${url}/dev/outbox`);
    const { messages } = (await response.json()) as {
      messages: { to: string; code?: string; link?: string }[];
    };
    const found = messages.filter((message) => message.to === to).at(-1);
    if (!found) throw new Error(`no message to ${to}`);
    return found;
  }

  return {
    url,
    backend,
    lines,
    gql,
    token,
    signIn,
    post,
    lastMessage,
    close: () => backend.close(),
  };
}

export type TestBackend = Awaited<ReturnType<typeof startTestBackend>>;

/** Posts a file to a presigned form the way the app does: the fields in order, then "file". */
export async function postUploadForm(
  form: { url: string; fields: string },
  bytes: Buffer,
  fileName: string,
  type: string,
) {
  const body = new FormData();
  for (const [name, value] of Object.entries(JSON.parse(form.fields) as Record<string, string>))
    body.append(name, value);
  body.append('file', new Blob([new Uint8Array(bytes)], { type }), fileName);
  return fetch(form.url, { method: 'POST', body });
}
