/*
 * Checks the limits of the GraphQL endpoint from both sides: oversized requests must get the
 * status and reply text named in their table row, while the app's own operations must pass when
 * parsed and measured directly. `post` sends a raw body, `send` wraps a query and its variables in
 * JSON, and small builders produce the repeated or nested input. One backend serves the whole run,
 * so the tests share its document cache and the signed-in bearer.
 */
import { parse } from 'graphql';

import { DOCUMENT_CACHE } from '../gql/handler';
import { costErrors, REQUEST_LIMITS } from '../gql/limits';
import { loadOperations } from './operations';
import { CLIENT_CREDENTIAL, startTestBackend, type TestBackend } from './testBackend';

// Linear work on these inputs takes milliseconds and stays well within the bound on a machine
// ten times as busy; the slow reading it guards against (backtracking, copying a shared
// record each time it is met) takes minutes, or never ends.
const LINEAR_WORK_BOUND_MS = 5_000;

// Requests built to cost the backend far more than any of the app's: each is answered
// quickly with a clear refusal, and the backend answers its health check afterwards.

let server: TestBackend;
let demo: string;
beforeAll(async () => {
  // The extra bills make sure that a page of 100 can be filled, which the page size test relies
  // on.
  server = await startTestBackend({ extraBills: 300 });
  demo = (await server.signIn()).bearer;
});
afterAll(() => server.close());

/**
 * The default for `auth` is evaluated at each call, so it picks up the bearer that `beforeAll`
 * sets later. The reply stays text because the table looks for a part of it.
 */
async function post(body: string, auth = demo) {
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: auth },
    body,
  });
  const text = await response.text();
  return { status: response.status, text };
}
/**
 * `JSON.stringify` drops a key whose value is undefined, so a query without variables is sent with
 * no `variables` key.
 */
const send = (query: string, variables?: unknown, auth = demo) =>
  post(JSON.stringify({ query, variables }), auth);
/**
 * Joined by spaces, which is enough to separate fields or fragments in GraphQL: no commas are
 * needed.
 */
const repeat = (count: number, make: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => make(index)).join(' ');
/**
 * A depth of 2 gives `{AND: [{AND: [{status: 'paid'}]}]}`. It recurses once per level, which is
 * fine for 1,000; the row with 50,000 levels builds its JSON text by repeating strings instead,
 * since recursion that deep could exhaust the test's own stack.
 */
const nestedFilter = (depth: number): unknown =>
  depth === 0 ? { status: 'paid' } : { AND: [nestedFilter(depth - 1)] };
/**
 * The same shape written as a GraphQL literal, with bare keys and a bare enum value, so the
 * nesting sits in the document and not in the variables.
 */
const nestedLiteral = (depth: number): string =>
  depth === 0 ? '{status: paid}' : `{AND: [${nestedLiteral(depth - 1)}]}`;
const BILLS = `query($filter: FilterFindManybillsInput) { billsPagination(filter: $filter) { count } }`;

/**
 * Name, request, expected status, and a text the reply must contain. The request is a function
 * because the table is built before `beforeAll` has started the server or set `demo`.
 */
type Case = [string, () => Promise<{ status: number; text: string }>, number, string];
/**
 * Two rows are easy to misread. The nested fields repeat three levels 14 times, so `email` sits
 * below 42 levels. In the doubling fragments, the `replace` makes f1 spread f0 once; from f2 on
 * each step doubles, so f30 would expand to 2^29, over 536 million, copies of f0 from a short
 * text.
 */
const CASES: Case[] = [
  [
    '10,000 aliases of a code check',
    () =>
      send(
        `query($e: String!) { ${repeat(10_000, (i) => `a${i}:verifyCodeForExistingUser(email:$e,verificationCode:"${String(i).padStart(6, '0')}"){statusCode}`)} }`,
        { e: 'demo@quillora.test' },
        CLIENT_CREDENTIAL,
      ),
    400,
    'QUERY_TOO_COMPLEX',
  ],
  [
    'two password checks in one request',
    () =>
      send(
        'query { a: verifyPassword(password: "x") { statusCode } b: verifyPassword(password: "y") { statusCode } }',
      ),
    400,
    'password or code checks',
  ],
  [
    'a password check beside a passcode change',
    () =>
      send(
        'mutation { changePasscode(previousPasscode: "1", passcode: "2") { statusCode } resetPasscode(password: "x", passcode: "1") { statusCode } }',
      ),
    400,
    'password or code checks',
  ],
  [
    'three whole lists of bills',
    () => send(`{ ${repeat(3, (i) => `b${i}: billsMany { _id amount }`)} }`),
    400,
    'lists answered whole',
  ],
  ['30 aliases', () => send(`{ ${repeat(30, (i) => `w${i}: whoami { email }`)} }`), 400, 'aliases'],
  ['1,000 fields', () => send(`{ whoami { ${repeat(1000, () => 'email')} } }`), 400, 'fields'],
  [
    'fields nested 40 deep',
    () => send(`{ ${'whoami { companies { users { '.repeat(14)}email${' } } }'.repeat(14)} }`),
    400,
    'levels of nesting',
  ],
  [
    'fragments spread into each other, doubling at every step',
    () =>
      send(
        `query { ...f0 } fragment f0 on Query { whoami { email } } ${repeat(
          30,
          (i) => `fragment f${i + 1} on Query { ...f${i} ...f${i} }`,
        ).replace('...f0 ...f0', '...f0')} query Two { ...f30 }`,
      ),
    400,
    'QUERY_TOO_COMPLEX',
  ],
  [
    'a fragment that spreads itself',
    () => send('query { ...f } fragment f on Query { whoami { email } ...f }'),
    400,
    'GRAPHQL_VALIDATION_FAILED',
  ],
  [
    'a query text of 60,000 characters',
    () => send(`{ whoami { email } }${' '.repeat(60_000)}`),
    400,
    'QUERY_TOO_COMPLEX',
  ],
  [
    'a document of 20,000 tokens',
    () => send(`{ billsMany(filter: {OR: [${repeat(3000, () => '{_id: "x"}')}]}) { _id } }`),
    400,
    'tokens',
  ],
  [
    'a filter nested 1,000 deep in the variables',
    () => send(BILLS, { filter: nestedFilter(1000) }),
    400,
    'nest',
  ],
  [
    'a filter nested 50,000 deep in the variables',
    () =>
      post(
        `{"query": ${JSON.stringify(BILLS)}, "variables": {"filter": ${'{"AND":['.repeat(50_000)}{}${']}'.repeat(50_000)}}}`,
      ),
    400,
    '',
  ],
  [
    'a filter nested 300 deep in the query text',
    () => send(`{ billsPagination(filter: ${nestedLiteral(300)}) { count } }`),
    400,
    'input values',
  ],
  [
    'variables of 50,000 values',
    () =>
      send(BILLS, {
        filter: { _operators: { _id: { in: Array.from({ length: 50_000 }, () => 'x') } } },
      }),
    400,
    'values',
  ],
];

describe('costly requests', () => {
  it.each(CASES)('%s are refused at once', async (_name, run, status, text) => {
    // The measured time covers building the request, sending it and reading the whole reply.
    const started = Date.now();
    const reply = await run();
    expect(Date.now() - started).toBeLessThan(LINEAR_WORK_BOUND_MS);
    expect(reply.status).toBe(status);
    expect(reply.text).toContain(text);
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
  });

  // An excessive page size is lowered, not refused: both the reported `perPage` and the number of
  // items returned come to 100.
  it('answers at most the largest page, however many are asked for', async () => {
    const reply = await server.gql(
      'query { billsPagination(perPage: 1000000) { items { _id } pageInfo { perPage } } }',
      {},
      demo,
    );
    const page = reply.data?.billsPagination as { items: unknown[]; pageInfo: { perPage: number } };
    expect(page.pageInfo.perPage).toBe(100);
    expect(page.items).toHaveLength(100);
  });

  it('keeps the parsed documents within its size, and only valid ones', async () => {
    // The padding goes into a comment after `#`, so each document is long but valid and cheap to
    // run. The index makes the texts differ, so 66 of them offer the cache over 2.6 million
    // characters.
    const padding = 'x'.repeat(40_000);
    for (let i = 0; i < 66; i += 1) {
      const reply = await send(
        `query Large${i}${padding.slice(0, 10)} { whoami { email } } # ${padding}`,
      );
      expect(reply.status).toBe(200);
    }
    expect(server.backend.documentCache().characters).toBeLessThanOrEqual(
      DOCUMENT_CACHE.characters,
    );
    // A snapshot taken before 40 distinct bad documents: half parse but name an unknown field,
    // half are broken syntax. Equal figures afterwards show that neither kind takes up room.
    const before = server.backend.documentCache();
    for (let i = 0; i < 20; i += 1) {
      expect((await send(`{ whoami { nothing${i} } }`)).status).toBe(400);
      expect((await send(`{ whoami { email ${i}`)).status).toBe(400);
    }
    expect(server.backend.documentCache()).toEqual(before);
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
  });
});

describe("the app's own operations", () => {
  // The operations are loaded while the tests are being collected, so each gets a test under its
  // own name and one added later is covered without a change here.
  it.each([...loadOperations().values()].map((operation) => [operation.name, operation.text]))(
    '%s is within the limits',
    (_name, text) => {
      expect(text.length).toBeLessThanOrEqual(REQUEST_LIMITS.queryLength);
      // `parse` throws once the text passes the token limit, so that limit is tested here as well;
      // an empty list from `costErrors` means that it found nothing over its limits.
      expect(costErrors(parse(text, { maxTokens: REQUEST_LIMITS.tokens }))).toEqual([]);
    },
  );
});
