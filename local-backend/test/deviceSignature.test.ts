/*
 * Checks `loginWithSignature`, where the client signs the decimal text of a time in seconds and
 * sends the base64 signature along with that time. The tests share one backend and one signed-in
 * user, so the key registered last stays in force until another test replaces it. That makes
 * `register` a needed first step wherever a particular key matters.
 */
import { generateKeyPairSync, sign, webcrypto, type KeyObject } from 'node:crypto';

import { startTestBackend, type TestBackend } from './testBackend';

const UPDATE =
  'mutation U($record: CompatUpdateOneusersInput!) { usersUpdateOne(record: $record) { recordId } }';
const LOGIN =
  'mutation L($signature: String!, $generateTime: Int!) { loginWithSignature(signature: $signature, generateTime: $generateTime) { message } }';

let server: TestBackend;
let bearer: string;
beforeAll(async () => {
  server = await startTestBackend({ seed: ['demo'] });
  ({ bearer } = await server.signIn());
});
afterAll(() => server.close());

/**
 * Whole seconds, because `generateTime` is a GraphQL Int of 32 bits; the milliseconds of
 * `Date.now()` would not fit.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Base64 of the DER form, the same form the browser crypto gives for `exportKey('spki')` below.
 */
const spki = (key: KeyObject) => key.export({ format: 'der', type: 'spki' }).toString('base64');
/**
 * For an RSA key Node's `sign` uses PKCS#1 v1.5 padding by default, so this matches the scheme of
 * the app.
 */
const rsaSign = (key: KeyObject, time: number) =>
  sign('sha256', Buffer.from(String(time)), key).toString('base64');

const register = (publicKey: string | null) =>
  server.gql(UPDATE, { record: { publicKey, hasBiometricsEnabled: publicKey !== null } }, bearer);
const login = (signature: string, generateTime: number) =>
  server.gql(LOGIN, { signature, generateTime }, bearer);
/**
 * Gives `undefined` for an accepted signature, so comparing it with 'invalid token' fails when a
 * login gets through.
 */
const refusal = async (signature: string, generateTime: number) =>
  (await login(signature, generateTime)).errors?.[0]?.message;

const rsa = generateKeyPairSync('rsa', { modulusLength: 2048 });

describe('signed biometric check', () => {
  it('accepts the scheme of the app: RSASSA-PKCS1-v1_5 SHA-256 from the browser crypto, once', async () => {
    const subtle = webcrypto.subtle;
    const algorithm = {
      name: 'RSASSA-PKCS1-v1_5',
      modulusLength: 2048,
      publicExponent: new Uint8Array([1, 0, 1]),
      hash: 'SHA-256',
    };
    // `false` keeps the private key from being exported. A public key can be exported regardless,
    // which the next step needs.
    const pair = (await subtle.generateKey(algorithm, false, ['sign', 'verify'])) as {
      publicKey: webcrypto.CryptoKey;
      privateKey: webcrypto.CryptoKey;
    };
    const publicKey = Buffer.from(await subtle.exportKey('spki', pair.publicKey)).toString(
      'base64',
    );
    await register(publicKey);
    const time = nowSeconds();
    const signed = await subtle.sign(algorithm, pair.privateKey, Buffer.from(String(time)));
    const signature = Buffer.from(signed).toString('base64');
    const reply = await login(signature, time);
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.loginWithSignature).toEqual({ message: 'Signature accepted' });
    // The same signature with the same time, accepted a moment ago, must now be refused.
    expect(await refusal(signature, time)).toBe('invalid token');
  });

  const weakRsa = generateKeyPairSync('rsa', { modulusLength: 1024 });
  const edwards = generateKeyPairSync('ed25519');
  // The signers are functions because the time must be current when the test runs; a stale time
  // would be refused whatever the key. Ed25519 does its own hashing, hence the `null` digest.
  it.each([
    ['a plain marker', 'web-software-authenticator', (t: number) => rsaSign(rsa.privateKey, t)],
    ['an empty text', '', (t: number) => rsaSign(rsa.privateKey, t)],
    ['a 1024-bit RSA key', spki(weakRsa.publicKey), (t: number) => rsaSign(weakRsa.privateKey, t)],
    [
      'an Ed25519 key',
      spki(edwards.publicKey),
      (t: number) => sign(null, Buffer.from(String(t)), edwards.privateKey).toString('base64'),
    ],
  ])(
    'refuses even a matching signature for %s registered as the key',
    async (_name, key, signer) => {
      await register(key);
      const time = nowSeconds();
      // The made-up signature and the matching one must end in the same message.
      expect(await refusal('c2lnbmF0dXJl', time)).toBe('invalid token');
      expect(await refusal(signer(time), time)).toBe('invalid token');
    },
  );

  it('refuses every signature once the key is removed', async () => {
    await register(null);
    const time = nowSeconds();
    expect(await refusal(rsaSign(rsa.privateKey, time), time)).toBe('invalid token');
  });

  describe('with an RSA key registered', () => {
    // The test before this block leaves the user without a key, so the key is registered again
    // here.
    beforeAll(() => register(spki(rsa.publicKey)));

    // Signature and time are worked out when the case runs. In the last timed case both are 301
    // seconds back, one second past the five minutes, so they agree with each other and age is the
    // ground for refusal.
    it.each([
      [
        'another key',
        () => rsaSign(generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey, nowSeconds()),
        nowSeconds,
      ],
      [
        'another time than the one sent',
        () => rsaSign(rsa.privateKey, nowSeconds() - 1),
        nowSeconds,
      ],
      [
        'a time more than five minutes off',
        () => rsaSign(rsa.privateKey, nowSeconds() - 301),
        () => nowSeconds() - 301,
      ],
      ['a text that is not a signature', () => 'not a signature', nowSeconds],
    ])('refuses a signature made with %s', async (_name, signature, time) => {
      expect(await refusal(signature(), time())).toBe('invalid token');
    });

    it('accepts a fresh signature of the registered key', async () => {
      const time = nowSeconds() - 10;
      const reply = await login(rsaSign(rsa.privateKey, time), time);
      expect(reply.errors).toBeUndefined();
    });
  });
});
