/*
 * Exercises the backend's plain HTTP routes and the places where they meet GraphQL: a mutation or
 * query supplies an upload form, a link or a code, and an HTTP request then uses or shows it. One
 * backend and one signed-in bearer serve the whole run, so changes such as a renamed company, a
 * stored logo or sent messages stay in place for the tests that follow. Some tests also reach into
 * the store, to set up a state or to read the result.
 */
import { seedId } from '../store/ids';
import {
  CLIENT_CREDENTIAL,
  DEMO_ACCOUNTS,
  postUploadForm,
  startTestBackend,
  type TestBackend,
} from './testBackend';

/**
 * The company of the demo account. `seedId(2, 2)` further down is the company of the account
 * abroad, and `seedId(1, 1)` and `seedId(1, 2)` are the two users.
 */
const COMPANY = seedId(2, 1);
let server: TestBackend;
let demo: string;
beforeAll(async () => {
  server = await startTestBackend();
  demo = (await server.signIn()).bearer;
});
afterAll(() => server.close());

/**
 * Despite its name it sends whatever method `init` gives, GET by default. `fetch` doesn't reject
 * on a 4xx, so tests can read refusals from the response.
 */
const get = (path: string, init: RequestInit = {}) => fetch(`${server.url}${path}`, init);

describe('CORS', () => {
  // Node's `fetch` sends no preflight of its own, so the OPTIONS request a browser would make is
  // written out by hand.
  it('answers a preflight from the web app with the headers the app sends', async () => {
    const response = await get('/gql', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,unit-customer-token',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Header names are case-insensitive, so the list is lowered before the search. `username` and
    // `password` must be allowed although this preflight doesn't ask for them.
    const allowed = response.headers.get('access-control-allow-headers')!.toLowerCase();
    for (const name of [
      'authorization',
      'content-type',
      'unit-customer-token',
      'username',
      'password',
    ])
      expect(allowed).toContain(name);
  });

  // Without this header on a 404, a browser would hide the response from the app, which would see
  // a network failure instead of a status. The origin differs from the one in the preflight test,
  // so one fixed value could not satisfy both.
  it('marks ordinary answers, errors included, for the web origin', async () => {
    const response = await get('/nowhere', { headers: { origin: 'http://127.0.0.1:5173' } });
    expect(response.status).toBe(404);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
  });
});

describe('flags and the static bucket', () => {
  it('serves the four flags in the flag client format, and changes them for tests', async () => {
    const first = (await (await get('/flags/api/features/local-flags')).json()) as {
      features: Record<string, { defaultValue: unknown }>;
      dateUpdated: string;
    };
    // Sorted, so the test fixes which flags exist but not the order they are served in.
    expect(Object.keys(first.features).sort()).toEqual([
      'gmail-sync',
      'qlor-card-payments',
      'show-pay-with-card-promo',
      'unit-removal-date',
    ]);
    expect(first.features['unit-removal-date']).toEqual({ defaultValue: 'fallback' });
    // The body names one flag. The flags are then fetched again, which shows that a change applies
    // to a running backend without a restart.
    await get('/dev/flags', { method: 'PUT', body: JSON.stringify({ 'gmail-sync': false }) });
    const changed = (await (await get('/flags/api/features/local-flags')).json()) as typeof first;
    expect(changed.features['gmail-sync']).toEqual({ defaultValue: false });
    await get('/dev/flags', { method: 'DELETE' });
    expect((await get('/flags/api/features/someone-else')).status).toBe(404);
  });

  it('serves the industries list, and nothing else of the folder', async () => {
    const list = (await (await get('/static/quilloraBusinessTypes.json?versionId=abc')).json()) as {
      value: string;
      parent?: string;
    }[];
    // `arrayContaining` allows further entries and any order, so the list can grow without
    // breaking this test.
    expect(list.map((entry) => entry.value)).toEqual(
      expect.arrayContaining(['QLCAT01', 'QLCAT02', 'QLN81_2']),
    );
    expect(list.find((entry) => entry.value === 'QLN81_2')?.parent).toBe('QLN81');
    // The slash is encoded on purpose: `fetch` would resolve a plain `../` before sending, and the
    // server would never see it. As `..%2F` it arrives intact, and the route itself has to refuse
    // it.
    expect((await get('/static/..%2Fseed.ts')).status).toBe(404);
  });
});

describe('uploads', () => {
  // Asks for a new form at each call. `fields` is a JSON string, not an object, so tests that
  // change a field parse it first.
  const logoForm = async () =>
    (
      await server.gql(
        'query L($contentType: String!) { getCompanyLogoUploadUrl(contentType: $contentType) { url fields } }',
        { contentType: 'image/jpeg' },
        demo,
      )
    ).data?.getCompanyLogoUploadUrl as { url: string; fields: string };
  // The stored logo is compared with these eight bytes, so a change made to the content on the way
  // in or out would show.
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

  it('stores a company logo posted to its form and serves it at the logo address', async () => {
    expect((await postUploadForm(await logoForm(), jpeg, 'logo.jpg', 'image/jpeg')).status).toBe(
      204,
    );
    const company = await server.gql(
      'query C($_id: MongoID!) { companies(_id: $_id) { logoExists } }',
      { _id: COMPANY },
      demo,
    );
    expect(company.data).toEqual({ companies: { logoExists: true } });
    // The address is built from the company's id, and the image is fetched without a bearer.
    const logo = await get(`/logos/${COMPANY}/logo.jpg?version=1`);
    expect(logo.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await logo.arrayBuffer())).toEqual(jpeg);
  });

  // Each row changes the fields of a freshly issued form. In the first, the policy and signature
  // stay as issued and just the key differs, so the refusal shows that the key is bound to them.
  // The last keeps nothing but the key, which drops the policy and the signature together.
  it.each([
    [
      'a changed key',
      (fields: Record<string, string>) => ({ ...fields, key: 'logos/another-company/logo.jpg' }),
      403,
    ],
    [
      'a forged signature',
      (fields: Record<string, string>) => ({ ...fields, 'x-quillora-signature': 'forged' }),
      403,
    ],
    ['no policy', ({ key }: Record<string, string>) => ({ key }), 403],
  ])('refuses a form with %s', async (_name, change, status) => {
    const form = await logoForm();
    const fields = change(JSON.parse(form.fields) as Record<string, string>);
    expect(
      (
        await postUploadForm(
          { url: form.url, fields: JSON.stringify(fields) },
          jpeg,
          'logo.jpg',
          'image/jpeg',
        )
      ).status,
    ).toBe(status);
  });

  it('refuses a form whose file is not the last part', async () => {
    const form = await logoForm();
    const body = new FormData();
    // Form parts are sent in the order they are appended, so here the file arrives ahead of the
    // key, policy and signature that would permit it. The answer is 400 and not 403: the form is
    // malformed, though its fields are unchanged.
    body.append('file', new Blob([new Uint8Array(jpeg)]), 'logo.jpg');
    for (const [name, value] of Object.entries(JSON.parse(form.fields) as Record<string, string>))
      body.append(name, value);
    expect((await fetch(form.url, { method: 'POST', body })).status).toBe(400);
  });
});

describe('the expense CSV export', () => {
  // The default period runs from 2000 to 2099, wide enough that the dates leave out no present-day
  // expense. Tests override just the argument they are about.
  const exportCsv = (
    auth: string,
    company = COMPANY,
    body: object = { end: '2099-01-01T00:00:00.000Z', start: '2000-01-01T00:00:00.000Z' },
  ) =>
    get(`/expenses/csvReport/download/${company}`, {
      method: 'POST',
      headers: { authorization: auth, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it("answers the company's reviewed expenses of the period as CSV", async () => {
    const response = await exportCsv(demo);
    expect(response.headers.get('content-type')).toBe('text/csv; charset=utf-8');
    // Rows end in CRLF. Trimming first removes the last line break, which would otherwise add an
    // empty line to the count.
    const lines = (await response.text()).trim().split('\r\n');
    expect(lines[0]).toBe('Date,Merchant,Category,Amount,Currency,Notes');
    // The header and 36 expenses. The number follows from the seeded data, so adding or removing a
    // reviewed expense there changes it.
    expect(lines).toHaveLength(37);
    expect(lines.some((line) => line.includes('Taqueria Sol'))).toBe(false);
  });

  // The credentials are functions because `demo` is still unset when this table is built. A client
  // credential without a session gives 401; a valid session asking for a company it doesn't belong
  // to gives 403.
  it.each([
    ['no session', () => CLIENT_CREDENTIAL, COMPANY, 401],
    ['another company', () => demo, seedId(2, 2), 403],
  ])('refuses %s', async (_name, auth, company, status) => {
    expect((await exportCsv(auth(), company)).status).toBe(status);
  });

  // `yesterday` can't be read as an instant, and the answer is a 400 rather than an export with an
  // open start.
  it('refuses a period that does not read as two instants in order', async () => {
    expect(
      (await exportCsv(demo, COMPANY, { end: '2000-01-01T00:00:00.000Z', start: 'yesterday' }))
        .status,
    ).toBe(400);
  });
});

describe('development outbox and telemetry sink', () => {
  it('keeps telemetry events in arrival order until emptied', async () => {
    const send = (event: object) =>
      get('/dev/telemetry', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(event),
      });
    expect(
      (
        await send({
          service: 'analytics',
          kind: 'track',
          payload: { event: 'Bill Paid' },
          at: '2027-01-01T00:00:00.000Z',
        })
      ).status,
    ).toBe(204);
    // This event has no `at` and is still accepted, so the time is optional for the sender.
    expect(
      (
        await send({
          service: 'crashReporter',
          kind: 'captureMessage',
          payload: { message: 'oops' },
        })
      ).status,
    ).toBe(204);
    const { events } = (await (await get('/dev/telemetry')).json()) as {
      events: { service: string; kind: string; at: string }[];
    };
    // The whole list is compared, so this holds just as long as nothing else has posted telemetry
    // to the shared backend before.
    expect(events.map((event) => `${event.service}.${event.kind}`)).toEqual([
      'analytics.track',
      'crashReporter.captureMessage',
    ]);
    // The time sent with the event is kept as it was, not replaced by the time of arrival.
    expect(events[0]?.at).toBe('2027-01-01T00:00:00.000Z');
    await get('/dev/telemetry', { method: 'DELETE' });
    expect(await (await get('/dev/telemetry')).json()).toEqual({ events: [] });
  });

  it('lists the codes it sent by e-mail and SMS', async () => {
    // Sent without a bearer, as a user who is still signing in would do. The SMS code below does
    // need the session.
    await server.gql(
      'mutation S($email: String!) { sendVerificationCodeForLogin(email: $email) { statusCode } }',
      { email: DEMO_ACCOUNTS.demo.email },
    );
    await server.gql('mutation { requestUnitOTP { verificationToken } }', {}, demo);
    const { messages } = (await (await get('/dev/outbox')).json()) as {
      messages: Record<string, string>[];
    };
    // The outbox is shared by the whole run, so just its last two entries are compared. The
    // mutations are awaited in turn, which puts the e-mail before the SMS.
    expect(messages.slice(-2)).toEqual([
      expect.objectContaining({
        channel: 'email',
        to: DEMO_ACCOUNTS.demo.email,
        code: expect.stringMatching(/^\d{6}$/),
        at: expect.any(String),
      }),
      expect.objectContaining({
        channel: 'sms',
        to: '+14155550123',
        code: expect.stringMatching(/^\d{6}$/),
      }),
    ]);
    // The e-mail also shows up as a line of the backend's log, which `server.lines` collects.
    expect(
      server.lines.some((line) => line.startsWith('[outbox] email to demo@quillora.test')),
    ).toBe(true);
  });
});

describe('push registrations', () => {
  // The phone's push token stays the same whoever signs in on it: that token, not the
  // device id alone, lets the next user take the registration over.
  it('keeps one registration per device, so the next user of a shared device takes it over', async () => {
    const REGISTER =
      'mutation R($token: String!, $deviceId: String!, $platform: EnumPlatform!, $userId: String!, $app: EnumNotificationConfigAppKey!) { registerUserDeviceToken(token: $token, deviceId: $deviceId, platform: $platform, userId: $userId, app: $app) { message } }';
    const abroad = (await server.signIn(DEMO_ACCOUNTS.abroad.email)).bearer;
    await server.gql(
      REGISTER,
      {
        token: 'push-a',
        deviceId: 'shared-phone',
        platform: 'ios',
        userId: seedId(1, 1),
        app: 'quillora',
      },
      demo,
    );
    await server.gql(
      REGISTER,
      {
        token: 'push-a',
        deviceId: 'shared-phone',
        platform: 'ios',
        userId: seedId(1, 2),
        app: 'quillora',
      },
      abroad,
    );
    // The demo user's bearer with the other user's id: a session can't register a device on behalf
    // of someone else.
    const refused = await server.gql(
      REGISTER,
      {
        token: 'push-c',
        deviceId: 'other',
        platform: 'ios',
        userId: seedId(1, 2),
        app: 'quillora',
      },
      demo,
    );
    expect(refused.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    // Filtered by device and not by user, so a row left behind for the first user would show up.
    // The expected single row belongs to the second user and keeps the same token.
    const shared = server.backend.context.store.data.deviceTokens.filter(
      (entry) => entry.deviceId === 'shared-phone',
    );
    expect(shared.map((entry) => [entry.userId, entry.token])).toEqual([[seedId(1, 2), 'push-a']]);
  });
});

describe('web pages', () => {
  it('refuses the business-account application of a company outside the United States with its refusal text', async () => {
    const abroad = (await server.signIn(DEMO_ACCOUNTS.abroad.email)).bearer;
    const link = (
      await server.gql(
        'query O($_id: MongoID!) { companies(_id: $_id) { bankServiceOnboardLink } }',
        { _id: seedId(2, 2) },
        abroad,
      )
    ).data?.companies as { bankServiceOnboardLink: string };
    // The link is opened without a bearer, as a browser would do, so what identifies the company
    // travels in the link itself.
    const html = await (await fetch(link.bankServiceOnboardLink)).text();
    expect(html).toContain('"refusal":"not in US"');
  });

  it('approves an application and reports it in the form the app reads', async () => {
    const link = (
      await server.gql(
        'query O($_id: MongoID!) { companies(_id: $_id) { bankServiceOnboardLink } }',
        { _id: COMPANY },
        demo,
      )
    ).data?.companies as { bankServiceOnboardLink: string };
    // The name holds markup so that the page's escaping can be seen. The renaming isn't undone, so
    // later tests on this backend meet the company under this name.
    await server.gql(
      'mutation { companiesUpdateById(record: {name: "Acme <b>Plumbing</b>"}) { recordId } }',
      {},
      demo,
    );
    // The demo company already has its account: reset it to apply again.
    server.backend.context.store.company(COMPANY)!.bankServiceStatus = 'uninitialized';
    const page = await (await fetch(link.bankServiceOnboardLink)).text();
    // `<` and `>` come back as `&#60;` and `&#62;`, so a browser shows the name as text and
    // doesn't read it as tags.
    expect(page).toContain('Acme &#60;b&#62;Plumbing&#60;/b&#62;');
    const api = new URL(link.bankServiceOnboardLink);
    // The link's query string is carried over to the API route, since the request has no
    // authorization header to identify the company.
    const answer = await fetch(`${server.url}/site/business-account/api${api.search}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        step: 'submit',
        applicationFormType: 'Business',
        entityType: 'LLC',
        fullName: 'Dana Rivera',
        phoneNumber: '+14155550123',
        outcome: 'approved',
      }),
    });
    // `objectContaining` fixes the status and stage but leaves room for further attributes; the
    // outer envelope has to match exactly.
    expect(await answer.json()).toEqual({
      data: {
        type: 'application',
        attributes: expect.objectContaining({
          status: 'Approved',
          stage: 'BusinessApplicationCreated',
        }),
      },
    });
    // Read back through GraphQL, so the approval must have changed the company from
    // `uninitialized` to `success` and not just produced the right answer.
    const status = await server.gql(
      'query S($_id: MongoID!) { companies(_id: $_id) { bankServiceStatus } }',
      { _id: COMPANY },
      demo,
    );
    expect(status.data).toEqual({ companies: { bankServiceStatus: 'success' } });
  });

  it.each(['/', '/site/terms-of-service/', '/site/privacy-policy/', '/site/feedback'])(
    'serves %s',
    async (path) => {
      const response = await get(path);
      // Compared as a pair, so a failure shows the status and the content type together.
      expect([response.status, response.headers.get('content-type')]).toEqual([
        200,
        'text/html; charset=utf-8',
      ]);
    },
  );
});
