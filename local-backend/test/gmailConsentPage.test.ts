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

async function consentPage(bearer: string) {
  const reply = await server.gql('query { getGmailAuthUrl { redirectUrl } }', {}, bearer);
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
