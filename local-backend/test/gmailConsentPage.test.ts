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

async function consentPage(bearer: string, headers: Record<string, string> = {}) {
  const reply = await server.gql('query { getGmailAuthUrl { redirectUrl } }', {}, bearer, headers);
  const address = String(
    (reply.data as { getGmailAuthUrl: { redirectUrl: string } }).getGmailAuthUrl.redirectUrl,
  );
  const page = await (await fetch(address.replace(/^https?:\/\/[^/]+/, server.url))).text();
  const choice = (label: string) => {
    const href = new RegExp(`href="([^"]+)">${label}<`).exec(page)?.[1] ?? '';
    return `${server.url}${href.replace(/&(amp|#38);/g, '&')}`;
  };
  return { allow: choice('Allow'), deny: choice('Deny') };
}

const appLinkOf = (page: string) => /href="(quillora:\/\/[^"]+)"/.exec(page)?.[1];

/** What the answer page posts to the window that opened it, and to which origin. */
const postedBack = (page: string) => {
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
  const billsBefore = await gmailBillCount(bearer);
  const choices = await consentPage(bearer);
  const result = await fetch(choices[answer]);
  expect(result.status).toBe(200);
  expect(appLinkOf(await result.text())).toBe(appLink);

  const user = (await server.gql(WHOAMI, {}, bearer)).data as {
    whoami: { isGmailScannerActive: boolean | null };
  };
  expect(user.whoami.isGmailScannerActive === true).toBe(connected);
  expect(await gmailBillCount(bearer)).toBe(billsBefore + imported);
});

it("refuses a page whose signature is not the user's", async () => {
  const { bearer } = await server.signIn();
  const { deny } = await consentPage(bearer);
  const forged = new URL(deny);
  forged.searchParams.set('sig', 'x');
  const result = await fetch(forged);
  expect(result.status).toBe(403);
  expect(appLinkOf(await result.text())).toBeUndefined();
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
      const choices = await consentPage(bearer, { origin: WEB_APP });
      const page = await (await fetch(choices[answer])).text();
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
    const page = await (await fetch(choices.allow)).text();
    expect(postedBack(page)).toBeUndefined();
    expect(page).not.toContain('postMessage');
  });

  it.each([
    ['another site', 'https://evil.example'],
    ["the backend's own pages", 'self'],
  ])('takes no origin of %s as the app to answer', async (_, named) => {
    const { bearer } = await server.signIn();
    const origin = named === 'self' ? new URL(server.url).origin : named;
    await server.gql('query { getGmailAuthUrl { redirectUrl } }', {}, bearer, { origin });
    const choices = await consentPage(bearer);
    const page = await (await fetch(choices.deny)).text();
    expect(postedBack(page)).toBeUndefined();
  });

  it('keeps the origin the app asked from, whatever the page address says', async () => {
    const { bearer } = await server.signIn();
    const choices = await consentPage(bearer, { origin: WEB_APP });
    const named = new URL(choices.allow);
    named.searchParams.set('origin', 'https://evil.example');
    const page = await (await fetch(named)).text();
    expect(postedBack(page)?.origin).toBe(WEB_APP);
  });
});
