import { networkInterfaces } from 'node:os';

import { isAllowedOrigin, isLoopbackAddress } from '../http/cors';
import { seedId } from '../store/ids';
import { CLIENT_CREDENTIAL, startTestBackend, type TestBackend } from './testBackend';

// Only the app's development origins may call the backend from a browser, and its
// development helpers answer only callers on this machine.

let server: TestBackend;
beforeAll(async () => {
  server = await startTestBackend({ seed: ['demo'] });
});
afterAll(() => server.close());

const gqlFrom = (origin: string) =>
  fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { origin, 'content-type': 'application/json', authorization: CLIENT_CREDENTIAL },
    body: JSON.stringify({ query: '{ validateUSRoutingNumber(routingNumber: "011401533") }' }),
  });
const preflightFrom = (origin: string, path = '/gql') =>
  fetch(`${server.url}${path}`, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization, content-type',
    },
  });

describe('origins that are refused', () => {
  it.each([
    'https://evil.example',
    'null',
    'http://localhost.evil.example:8081',
    'http://127.0.0.1.evil.example',
    'http://evil.example/http://localhost:8081',
    'file://',
    'chrome-extension://abcdef',
    'http://192.168.1.20:8081',
  ])('%s', async (origin) => {
    for (const response of [
      await gqlFrom(origin),
      await preflightFrom(origin),
      await preflightFrom(origin, '/dev/reset'),
    ]) {
      expect(response.status).toBe(403);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    }
    const reset = await fetch(`${server.url}/dev/reset`, { method: 'POST', headers: { origin } });
    expect(reset.status).toBe(403);
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
  });
});

describe('origins of the app in development', () => {
  it.each([
    'http://localhost:8081',
    'http://localhost:19006',
    'http://127.0.0.1:5173',
    'http://127.0.0.1',
    'https://localhost:3000',
    'http://[::1]:8081',
  ])('%s', async (origin) => {
    const preflight = await preflightFrom(origin);
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    const reply = await gqlFrom(origin);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
  });

  it("takes the backend's own pages, on the address they were served from", async () => {
    expect((await gqlFrom(server.url)).status).toBe(200);
  });

  it('answers callers that send no origin (the phone app, scripts)', async () => {
    const reply = await fetch(`${server.url}/health`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('development helpers', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.2', false],
    ['fe80::1', false],
    ['1270.0.0.1', false],
    [undefined, false],
  ])('a caller at %s is on this machine: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  it.each([
    ['http://localhost:8081', undefined, true],
    ['http://192.168.1.20:4000', '192.168.1.20:4000', true],
    ['http://192.168.1.20:4000', '127.0.0.1:4000', false],
    ['http://localhost:8081/', undefined, false],
  ])('%s for a backend at %s is allowed: %s', (origin, host, allowed) => {
    expect(isAllowedOrigin(origin, host)).toBe(allowed);
  });

  const external = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;
  (external ? it : it.skip)('refuses them over the network, and answers the rest', async () => {
    const open = await startTestBackend({ seed: ['demo'], host: '0.0.0.0' });
    try {
      const base = `http://${external}:${open.backend.port}`;
      expect((await fetch(`${base}/dev/outbox`)).status).toBe(403);
      expect((await fetch(`${base}/dev/reset`, { method: 'POST' })).status).toBe(403);
      expect((await fetch(`${base}/health`)).status).toBe(200);
      expect((await fetch(`http://127.0.0.1:${open.backend.port}/dev/outbox`)).status).toBe(200);
    } finally {
      await open.close();
    }
  });
});

describe('the app origins the backend is configured with', () => {
  const APP = 'https://app.quillora.test';
  let pinned: TestBackend;
  beforeAll(async () => {
    pinned = await startTestBackend({ seed: ['demo'], settings: { appOrigins: [APP] } });
  });
  afterAll(() => pinned.close());

  it.each([
    [APP, 200],
    ['http://localhost:8081', 403],
    ['https://evil.example', 403],
  ])('a page of %s calls it: %s', async (origin, status) => {
    const reply = await fetch(`${pinned.url}/gql`, {
      method: 'POST',
      headers: { origin, 'content-type': 'application/json', authorization: CLIENT_CREDENTIAL },
      body: JSON.stringify({ query: '{ validateUSRoutingNumber(routingNumber: "011401533") }' }),
    });
    expect(reply.status).toBe(status);
  });

  /** The state the bank-link window is drawn with, for an origin it is asked to answer. */
  async function bankLinkWindowFor(backend: TestBackend, origin: string | null) {
    const { bearer } = await backend.signIn();
    const link = await backend.gql(
      `query($id: MongoID!) { companies(_id: $id) { bankAccountLinkToken } }`,
      { id: seedId(2, 1) },
      bearer,
    );
    const token = (link.data?.companies as { bankAccountLinkToken: string }).bankAccountLinkToken;
    const query = new URLSearchParams({ token, ...(origin === null ? {} : { origin }) });
    const html = await (await fetch(`${backend.url}/site/bank-link?${query}`)).text();
    const state = /window\.__LINK__ = (\{.*?\});/s.exec(html)?.[1];
    return JSON.parse(state ?? 'null') as { origin: string | null } | null;
  }

  it.each([
    ['the app origin', APP, APP],
    ['another origin', 'https://evil.example', null],
    ['"*"', '*', null],
    ['no origin', null, null],
  ])('the bank-link window asked to answer %s answers %s', async (_case, asked, answered) => {
    expect((await bankLinkWindowFor(pinned, asked))?.origin).toBe(answered);
  });

  it('answers a development page of this machine when no app origin is configured', async () => {
    expect((await bankLinkWindowFor(server, 'http://127.0.0.1:8081'))?.origin).toBe(
      'http://127.0.0.1:8081',
    );
    expect((await bankLinkWindowFor(server, 'https://evil.example'))?.origin).toBeNull();
  });
});
