import { CLIENT_CREDENTIAL, startTestBackend, type TestBackend } from './testBackend';

let server: TestBackend;
beforeAll(async () => {
  server = await startTestBackend({ seed: ['demo'] });
});
afterAll(() => server.close());

it('logs one line per request without its body or credentials when asked', async () => {
  const logged = await startTestBackend({ seed: ['empty'], logRequests: true });
  try {
    await logged.gql('{ validateUSRoutingNumber(routingNumber: "011401533") }');
    // The line is written once the answer has left, which the client may see first.
    const deadline = Date.now() + 5_000;
    while (logged.lines.length === 0 && Date.now() < deadline)
      await new Promise((resolve) => setImmediate(resolve));
    expect(logged.lines).toEqual([expect.stringMatching(/^\[http\] POST \/gql 200 \d+ ms$/)]);
  } finally {
    await logged.close();
  }
});

const gqlPost = (body: string | Buffer, headers: Record<string, string> = {}) =>
  fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: CLIENT_CREDENTIAL, ...headers },
    body: new Uint8Array(Buffer.from(body)),
    signal: AbortSignal.timeout(5000),
  });

describe('malformed requests', () => {
  it.each([
    ['bad JSON', () => gqlPost('{"query": '), 400, /not valid JSON/],
    [
      'a JSON list instead of an object',
      () => gqlPost('[{"query":"{ whoami { _id } }"}]'),
      400,
      /JSON object/,
    ],
    ['no query', () => gqlPost('{"variables":{}}'), 400, /no query/],
    ['a syntax error', () => gqlPost(JSON.stringify({ query: 'query {' })), 400, /Syntax Error/],
    [
      'an unknown root field',
      () => gqlPost(JSON.stringify({ query: '{ everything }' })),
      400,
      /Cannot query field "everything"/,
    ],
    [
      'a variable of the wrong type',
      () =>
        gqlPost(
          JSON.stringify({
            query: 'query BillsOne($billId: MongoID!) { billsOne(filter: {_id: $billId}) { _id } }',
            variables: { billId: 5 },
          }),
        ),
      400,
      /MongoID cannot represent 5/,
    ],
    [
      'a missing required variable',
      () =>
        gqlPost(
          JSON.stringify({
            query: 'query V($email: String!) { verificationStatus(email: $email) { status } }',
          }),
        ),
      400,
      /was not provided/,
    ],
    [
      'variables that are not an object',
      () => gqlPost(JSON.stringify({ query: '{ whoami { _id } }', variables: [1] })),
      400,
      /variables must be/,
    ],
    [
      'an unknown operation name',
      () => gqlPost(JSON.stringify({ query: 'query A { whoami { _id } }', operationName: 'B' })),
      400,
      /Unknown operation named "B"/,
    ],
    [
      'a body over the limit',
      () =>
        gqlPost(JSON.stringify({ query: `{ whoami { _id } } #${'x'.repeat(2 * 1024 * 1024)}` })),
      413,
      /larger than/,
    ],
    [
      'no client credential',
      () =>
        gqlPost(JSON.stringify({ query: '{ whoami { _id } }' }), {
          authorization: 'Basic bm9ib2R5Om5vdGhpbmc=',
        }),
      401,
      /Client authentication failed/,
    ],
  ])(
    '%s gets a clear error and the server keeps answering',
    async (_name, send, status, message) => {
      const response = await send();
      expect(response.status).toBe(status);
      const body = (await response.json()) as { errors: { message: string }[] };
      expect(body.errors[0]?.message).toMatch(message);

      const healthy = await server.gql('{ validateUSRoutingNumber(routingNumber: "011401533") }');
      expect(healthy.data).toEqual({ validateUSRoutingNumber: true });
    },
  );

  it.each([
    ['an unknown path', 'GET', '/nothing-here', 404],
    ['the wrong method', 'GET', '/gql', 405],
    ['a token request that is not JSON', 'POST', '/auth/token', 400],
    ['an upload that is not multipart', 'POST', '/uploads', 400],
    ['a telemetry event without a known service', 'POST', '/dev/telemetry', 400],
  ])('%s is refused with a JSON error', async (_name, method, path, status) => {
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: CLIENT_CREDENTIAL },
      body: method === 'POST' ? '{"service": "mystery", "oops"' : undefined,
      signal: AbortSignal.timeout(5000),
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(expect.objectContaining({ error: expect.any(String) }));
  });

  it('answers a burst of broken and good requests side by side', async () => {
    const good = () => server.gql('{ validateUSRoutingNumber(routingNumber: "011401533") }');
    const replies = await Promise.all(
      Array.from({ length: 40 }, (_, index) =>
        index % 2
          ? good().then((reply) => reply.status)
          : gqlPost('{').then((reply) => reply.status),
      ),
    );
    expect(replies.filter((status) => status === 200)).toHaveLength(20);
    expect(replies.filter((status) => status === 400)).toHaveLength(20);
  });
});
