/*
 * Plays the user's part in connecting a mailbox: asks GraphQL for the consent address, loads the
 * page, and posts the form back with the `state` found in it. `consentPage` does these steps in
 * that order and returns `allow` and `deny` for the test to choose from. The results are read in
 * two places: the answer page, for its app link and its `postMessage` call, and GraphQL, for the
 * scanner flag and the imported bills.
 */
import { startTestBackend, type TestBackend } from './testBackend';

// The mailbox consent page: Allow connects the mailbox and hands the app its success link,
// Deny changes nothing and hands it the failure link.

let server: TestBackend;
beforeEach(async () => {
  server = await startTestBackend();
});
afterEach(() => server.close());

const WHOAMI = 'query { whoami { isGmailScannerActive gmailScannerEmail } }';
const GMAIL_BILLS = 'query { billsMany(filter: { isGmailImported: true }) { _id } }';

/** The consent page the backend hands the user, and its two answers as the page posts them. */
async function consentPage(bearer: string, headers: Record<string, string> = {}) {
  const reply = await server.gql('query { getGmailAuthUrl { redirectUrl } }', {}, bearer, headers);
  // Replaces scheme and host with those of the test server and keeps the path and query, so the
  // address is fetched from the backend under test.
  const address = String(
    (reply.data as { getGmailAuthUrl: { redirectUrl: string } }).getGmailAuthUrl.redirectUrl,
  ).replace(/^https?:\/\/[^/]+/, server.url);
  const page = await (await fetch(address)).text();
  // A page without the field gives an empty state, which is then what the answers send.
  const state = /name="state" value="([^"]*)"/.exec(page)?.[1] ?? '';
  // `extra` is spread last so that it can override the answer: `allow({ grant: 'yes' })` sends
  // 'yes' in place of '1'.
  const answer = (grant: string, extra: Record<string, string> = {}) =>
    fetch(`${server.url}/site/gmail-connect`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ state, grant, ...extra }).toString(),
    });
  return {
    address,
    state,
    allow: (extra?: Record<string, string>) => answer('1', extra),
    deny: (extra?: Record<string, string>) => answer('0', extra),
  };
}

const appLinkOf = (page: string) => /href="(quillora:\/\/[^"]+)"/.exec(page)?.[1];

/** What the answer page posts to the window that opened it, and to which origin. */
const postedBack = (page: string) => {
  // Both arguments of the call are expected to be JSON literals, so they can be parsed as they
  // stand. A page without such a call gives `undefined`.
  const found = /postMessage\((\{.*?\}), ("[^"]*")\)/.exec(page);
  return found ? { message: JSON.parse(found[1]!), origin: JSON.parse(found[2]!) } : undefined;
};

const gmailBillCount = async (bearer: string) =>
  ((await server.gql(GMAIL_BILLS, {}, bearer)).data as { billsMany: unknown[] }).billsMany.length;

it.each([
  ['deny', 'quillora://gmail_sync_error', false, 0],
  ['allow', 'quillora://gmail_sync_success', true, 2],
] as const)('%s ends on the app link %s', async (answer, appLink, connected, imported) => {
  const { bearer } = await server.signIn();
  // The demo user may already have imported bills, so the test compares the growth: 0 after a
  // denial, 2 after consent.
  const billsBefore = await gmailBillCount(bearer);
  const choices = await consentPage(bearer);
  const result = await choices[answer]();
  expect(result.status).toBe(200);
  expect(appLinkOf(await result.text())).toBe(appLink);

  const user = (await server.gql(WHOAMI, {}, bearer)).data as {
    whoami: { isGmailScannerActive: boolean | null };
  };
  // The flag may be null as well as false; comparing with `true` treats both as not connected.
  expect(user.whoami.isGmailScannerActive === true).toBe(connected);
  expect(await gmailBillCount(bearer)).toBe(billsBefore + imported);
});

describe('the consent state', () => {
  it('is taken once: an address seen once cannot connect the mailbox again', async () => {
    const { bearer } = await server.signIn();
    const choices = await consentPage(bearer);
    expect((await choices.deny()).status).toBe(200);
    // The denial has used the state up, so neither a later consent nor the page itself is
    // available under it.
    expect((await choices.allow()).status).toBe(403);
    expect((await fetch(choices.address)).status).toBe(403);
    const user = (await server.gql(WHOAMI, {}, bearer)).data as {
      whoami: { isGmailScannerActive: boolean | null };
    };
    expect(user.whoami.isGmailScannerActive).not.toBe(true);
  });

  it('connects nothing from a GET, a state it never issued, or no answer', async () => {
    const { bearer } = await server.signIn();
    const billsBefore = await gmailBillCount(bearer);
    const choices = await consentPage(bearer);
    // Adding the answer to the address just shows the page again; consent takes a POST.
    expect((await fetch(`${choices.address}&grant=1`)).status).toBe(200);
    const forged = await fetch(`${server.url}/site/gmail-connect`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ state: 'made-up', grant: '1' }).toString(),
    });
    expect(forged.status).toBe(403);
    // 400 and not the 403 of the made-up state: here the state is real and the answer is what
    // cannot be accepted.
    expect((await choices.allow({ grant: 'yes' })).status).toBe(400);
    expect(await gmailBillCount(bearer)).toBe(billsBefore);
  });

  it('expires', async () => {
    let clock = Date.parse('2027-01-04T15:00:00.000Z');
    // A backend of its own, because the clock must move during the test. `consentPage` talks to
    // the shared `server`, so the address is fetched by hand here.
    const own = await startTestBackend({ now: () => clock });
    try {
      const { bearer } = await own.signIn();
      const reply = await own.gql('query { getGmailAuthUrl { redirectUrl } }', {}, bearer);
      const address = (reply.data as { getGmailAuthUrl: { redirectUrl: string } }).getGmailAuthUrl
        .redirectUrl;
      // Sixteen minutes pass before the address is opened for the first time, so the 403 comes
      // from its age and not from earlier use.
      clock += 16 * 60_000;
      expect((await fetch(address.replace(/^https?:\/\/[^/]+/, own.url))).status).toBe(403);
    } finally {
      // `afterEach` closes the shared backend; this one has to be closed here, even when an
      // expectation fails.
      await own.close();
    }
  });
});

describe('the answer page in a browser', () => {
  const WEB_APP = 'http://127.0.0.1:8081';

  it.each([
    ['deny', 'quillora://gmail_sync_error'],
    ['allow', 'quillora://gmail_sync_success'],
  ] as const)(
    'after %s posts the app link to the web app that asked, and to no other origin',
    async (answer, appLink) => {
      const { bearer } = await server.signIn();
      // The origin goes with the request for the address, not with the answer, so the backend has
      // to remember it until the form comes back.
      const choices = await consentPage(bearer, { origin: WEB_APP });
      const page = await (await choices[answer]()).text();
      expect(postedBack(page)).toEqual({
        message: { source: 'quillora-consent', link: appLink },
        origin: WEB_APP,
      });
      // The phone's road stays on the page.
      expect(appLinkOf(page)).toBe(appLink);
    },
  );

  it('posts nothing when the address was asked for without a web origin, as a phone does', async () => {
    const { bearer } = await server.signIn();
    const choices = await consentPage(bearer);
    const page = await (await choices.allow()).text();
    expect(postedBack(page)).toBeUndefined();
    expect(page).not.toContain('postMessage');
  });

  it("takes no origin of the backend's own pages as the app to answer", async () => {
    const { bearer } = await server.signIn();
    const choices = await consentPage(bearer, { origin: new URL(server.url).origin });
    const page = await (await choices.deny()).text();
    expect(postedBack(page)).toBeUndefined();
  });

  it('gives another site no consent page at all', async () => {
    const { bearer } = await server.signIn();
    const reply = await server.gql('query { getGmailAuthUrl { redirectUrl } }', {}, bearer, {
      origin: 'https://evil.example',
    });
    // The refusal comes at the GraphQL request itself, so no address is handed out.
    expect(reply.status).toBe(403);
  });

  it('keeps the origin the app asked from, whatever the page sends', async () => {
    const { bearer } = await server.signIn();
    const choices = await consentPage(bearer, { origin: WEB_APP });
    // The form field named `origin` must not replace the origin noted when the address was asked
    // for; otherwise the page could send the result to a window of another site.
    const page = await (await choices.allow({ origin: 'https://evil.example' })).text();
    expect(postedBack(page)?.origin).toBe(WEB_APP);
  });
});
