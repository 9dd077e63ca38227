import { startTestBackend, type TestBackend } from './testBackend';

// Inputs a client of its own may send: names that show nothing, queries nested thousands of
// levels deep, and keys of files guessed.

let server: TestBackend;
let demo: string;
beforeAll(async () => {
  server = await startTestBackend({ seed: ['demo'] });
  demo = (await server.signIn()).bearer;
});
afterAll(() => server.close());

const CREATE_VENDOR = `mutation($record: CreateOnevendorsInput!) {
  vendorsCreateOne(record: $record) { recordId } }`;

describe('a vendor name', () => {
  it.each([
    ['zero-width spaces', 'companyName', '\u200b\u200b\u200b'],
    ['a zero-width joiner and a word joiner', 'companyName', '\u200d\u2060'],
    ['a byte-order mark and a zero-width space', 'firstName', '\ufeff\u200b'],
    ['a no-break space and a combining mark', 'lastName', '\u00a0\u0301'],
    ['a Hangul filler', 'companyName', '\u3164'],
  ])('of only %s is refused', async (_name, field, value) => {
    const before = server.backend.context.store.data.vendors.length;
    const reply = await server.gql(
      CREATE_VENDOR,
      { record: { companyName: 'Acme', [field]: value } },
      demo,
    );
    expect(reply.errors?.[0]).toMatchObject({
      message: `${field} must have a letter or digit that shows`,
      extensions: { code: 'BAD_USER_INPUT' },
    });
    expect(server.backend.context.store.data.vendors).toHaveLength(before);
  });

  it.each([
    ['a name with a zero-width joiner inside', 'Café\u200dBar'],
    ['a single letter', 'Ø'],
  ])('is kept: %s', async (_name, companyName) => {
    const reply = await server.gql(CREATE_VENDOR, { record: { companyName } }, demo);
    expect(reply.errors).toBeUndefined();
  });
});

describe('a query nested thousands of levels deep', () => {
  const n = 2400;
  it.each([
    ['selections', `{ ${'whoami { '.repeat(n)} email ${'}'.repeat(n)} }`],
    [
      'a list in a filter',
      `{ billsMany(filter: {AND: ${'['.repeat(n)}${']'.repeat(n)}}) { _id } }`,
    ],
    [
      'objects in a filter',
      `{ billsMany(filter: ${'{AND: ['.repeat(n)}{_id: "x"}${']}'.repeat(n)}) { _id } }`,
    ],
  ])('answers a clean 400 for %s', async (_name, query) => {
    const reply = await server.gql(query, {}, demo);
    expect(reply.status).toBe(400);
    expect(reply.errors).toHaveLength(1);
    expect(reply.errors?.[0]?.extensions?.code).toBe('QUERY_TOO_COMPLEX');
    expect(JSON.stringify(reply)).not.toMatch(/RangeError|call stack/);
    expect(reply.errors?.[0]?.message).toMatch(
      /^The query text nests \d+ levels of brackets; at most 1000 are allowed$/,
    );
  });

  it('is measured after parsing below 1,000 levels, without running out of stack', async () => {
    const query = `{ billsMany(filter: ${'{AND: ['.repeat(498)}{_id: "x"}${']}'.repeat(498)}) { _id } }`;
    const reply = await server.gql(query, {}, demo);
    expect(reply.status).toBe(400);
    expect(reply.errors?.[0]?.message).toMatch(/levels of nesting in its input values/);
  });

  it('leaves brackets inside strings and comments uncounted', async () => {
    const query = `{ whoami { email } } # ${'{'.repeat(100)}`;
    expect((await server.gql(query, {}, demo)).errors).toBeUndefined();
    const vendor = await server.gql(
      `mutation { vendorsCreateOne(record: { companyName: "${'['.repeat(100)}" }) { recordId } }`,
      {},
      demo,
    );
    expect(vendor.errors).toBeUndefined();
  });
});

describe('an uploaded file', () => {
  it('has a key of at least 128 random bits', async () => {
    const keys = new Set<string>();
    for (let i = 0; i < 3; i += 1) {
      const reply = await server.gql('{ getImageOCRUploadUrl(ext: pdf) { fields } }', {}, demo);
      const { fields } = reply.data?.getImageOCRUploadUrl as { fields: string };
      const { key } = JSON.parse(fields) as { key: string };
      expect(key).toMatch(/^uploads\/[0-9a-f]{24}\/\d+-[0-9a-f]{32}\.pdf$/);
      keys.add(key);
    }
    expect(keys.size).toBe(3);
  });
});
