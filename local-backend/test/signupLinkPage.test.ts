import { CLIENT_CREDENTIAL, startTestBackend, type TestBackend } from './testBackend';

// The page of a sign-up e-mail's link confirms the address and hands the app its own link,
// which carries the address too: an app that lost its pending sign-up still knows it.

let server: TestBackend;
beforeEach(async () => {
  server = await startTestBackend();
});
afterEach(() => server.close());

it('confirms the address and links back to the app with the token and the address', async () => {
  const email = 'new+link@quillora.test';
  const sent = await server.gql(
    'mutation($email: String!) { sendVerificationCodeForLogin(email: $email, online: true) { token } }',
    { email },
    CLIENT_CREDENTIAL,
  );
  expect(sent.errors).toBeUndefined();
  const mailed = (await server.lastMessage(email)).link;
  const page = await (await fetch(String(mailed).replace(/^https?:\/\/[^/]+/, server.url))).text();
  const appLink = /quillora:\/\/online-email-verify\?[^"'<\s]+/.exec(page)?.[0] ?? '';
  const query = new URL(appLink.replace(/&#38;/g, '&')).searchParams;
  expect(query.get('email')).toBe(email);
  expect(query.get('verified')).toBe('true');
  expect(query.get('token')).toEqual(expect.any(String));
});
