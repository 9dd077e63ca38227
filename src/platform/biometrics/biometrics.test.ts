import { createPublicKey, generateKeyPairSync } from 'node:crypto';

import type * as BiometricsModule from '@/platform/biometrics';
import { biometrics, biometricsForTests } from '@/platform/biometrics';

import { backendVerifies as verifies } from '../testSupport/backendSignature';

/**
 * The default payload is the same text the tests below verify against, so the two have to change
 * together.
 */
const sign = (payload = '1798797600') =>
  biometrics.createSignature({ promptMessage: 'Face ID', payload });

beforeEach(() => biometricsForTests.reset());

describe('web biometrics', () => {
  it('has no sensor, no keys and refuses every prompt by default', async () => {
    expect(await biometrics.isSensorAvailable()).toEqual({
      available: false,
      error: expect.any(String),
    });
    expect(await biometrics.biometricKeysExist()).toEqual({ keysExist: false });
    expect((await biometrics.simplePrompt({ promptMessage: 'Face ID' })).success).toBe(false);
    expect((await sign()).success).toBe(false);
    // With no sensor the refusal comes without a prompt being opened, so nothing is recorded.
    expect(biometricsForTests.state().prompts).toEqual([]);
  });

  it('makes a 2048-bit RSA key pair whose signatures the backend scheme verifies', async () => {
    biometricsForTests.enable('TouchID');
    expect(await biometrics.isSensorAvailable()).toEqual({
      available: true,
      biometryType: 'TouchID',
    });
    const { publicKey } = await biometrics.createKeys();
    // Parsing doubles as a format check: `createPublicKey` throws unless the text is base64 of a
    // DER-encoded SPKI key.
    const key = createPublicKey({
      key: Buffer.from(publicKey, 'base64'),
      format: 'der',
      type: 'spki',
    });
    expect(key.asymmetricKeyDetails?.modulusLength).toBe(2048);
    const result = await sign('1798797600');
    expect(result.success).toBe(true);
    expect(verifies(publicKey, '1798797600', result.signature ?? '')).toBe(true);
    // One digit differs from the signed payload, which shows that the signature is bound to the
    // text and not just to the key.
    expect(verifies(publicKey, '1798797601', result.signature ?? '')).toBe(false);
    expect(biometricsForTests.state().prompts).toEqual(['Face ID']);
  });

  it('replaces the key pair on a new enrolment and forgets it when deleted', async () => {
    biometricsForTests.enable();
    const first = (await biometrics.createKeys()).publicKey;
    const second = (await biometrics.createKeys()).publicKey;
    expect(second).not.toBe(first);
    const result = await sign();
    // The signature was made after the second `createKeys`, so it must fail under the first public
    // key and pass under the second.
    expect(verifies(first, '1798797600', result.signature ?? '')).toBe(false);
    expect(verifies(second, '1798797600', result.signature ?? '')).toBe(true);
    expect(await biometrics.deleteKeys()).toEqual({ keysDeleted: true });
    expect(await biometrics.biometricKeysExist()).toEqual({ keysExist: false });
    // The sensor is still enabled here; the missing keys alone cause the refusal, which is an
    // answer and not a rejection.
    expect(await sign()).toEqual({ success: false, error: expect.any(String) });
  });

  it('signs with an imported key pair, as a journey plants it', async () => {
    const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
    // The private key travels as PKCS#8 and the public one as SPKI, both DER in base64, and
    // `importKeys` takes the private key first.
    const privateKey = pair.privateKey.export({ format: 'der', type: 'pkcs8' }).toString('base64');
    const publicKey = pair.publicKey.export({ format: 'der', type: 'spki' }).toString('base64');
    biometricsForTests.enable();
    await biometricsForTests.importKeys(privateKey, publicKey);
    const result = await sign('42');
    expect(verifies(publicKey, '42', result.signature ?? '')).toBe(true);
  });

  it.each([
    ['cancel', undefined, { success: false, error: 'User cancellation' }],
    ['fail', 'Too many attempts', { success: false, error: 'Too many attempts' }],
  ] as const)('answers a prompt scripted to %s', async (outcome, text, expected) => {
    biometricsForTests.enable();
    await biometrics.createKeys();
    biometricsForTests.setOutcome(outcome, text);
    expect(await sign()).toEqual(expected);
    // The same answer a second time shows that a scripted outcome stays in force and is not used
    // up by one prompt.
    expect(await biometrics.simplePrompt({ promptMessage: 'Face ID' })).toEqual(expected);
  });

  it('rejects a prompt scripted to throw, with the given text', async () => {
    biometricsForTests.enable();
    await biometrics.createKeys();
    biometricsForTests.setOutcome('throw', 'error item authentication failed');
    // Unlike 'fail', which resolves with `success: false`, 'throw' rejects the promise, so callers
    // have to handle both.
    await expect(sign()).rejects.toThrow('error item authentication failed');
  });

  it('keeps a held prompt open until it is released', async () => {
    biometricsForTests.enable();
    biometricsForTests.setOutcome('hold');
    // Not awaited on purpose: the promise settles only after `release` below, so awaiting it here
    // would hang the test.
    const answer = biometrics.simplePrompt({ promptMessage: 'Face ID' });
    // The prompt opens after the stand-in's sensor check, a promise with no timer: one turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(biometricsForTests.state().open).toBe(1);
    biometricsForTests.release('success');
    expect(await answer).toEqual({ success: true });
    expect(biometricsForTests.state().open).toBe(0);
  });

  it('in a development build takes a seed planted before start and offers the page hook', async () => {
    const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const seed = {
      type: 'FaceID',
      privateKey: pair.privateKey.export({ format: 'der', type: 'pkcs8' }).toString('base64'),
      publicKey: pair.publicKey.export({ format: 'der', type: 'spki' }).toString('base64'),
    };
    const page = globalThis as unknown as {
      window?: unknown;
      __quilloraBiometricsSeed?: unknown;
      __quillora?: Record<string, unknown>;
    };
    const hadWindow = 'window' in page;
    // Where there is no window, the global object itself takes its place, so the seed set on
    // `page` can be read through `window` as well.
    if (!hadWindow) page.window = globalThis;
    page.__quilloraBiometricsSeed = seed;
    try {
      let fresh: typeof BiometricsModule | undefined;
      // The copy imported at the top was loaded before the seed existed. An isolated registry runs
      // the module again with the seed in place and leaves the first copy's state alone. The
      // callback runs synchronously, so `fresh` is set once this returns.
      jest.isolateModules(() => {
        fresh = jest.requireActual<typeof BiometricsModule>('@/platform/biometrics');
      });
      const loaded = fresh as typeof BiometricsModule;
      expect(await loaded.biometrics.isSensorAvailable()).toEqual({
        available: true,
        biometryType: 'FaceID',
      });
      const result = await loaded.biometrics.createSignature({
        promptMessage: 'Face ID',
        payload: '7',
      });
      // No `createKeys` or `enable` was called on this copy, so a signature that verifies under
      // the seed's public key proves that both sensor and keys came from the seed.
      expect(verifies(seed.publicKey, '7', result.signature ?? '')).toBe(true);
      expect(Object.keys(page.__quillora?.biometrics ?? {})).toEqual(
        expect.arrayContaining([
          'enable',
          'disable',
          'setOutcome',
          'release',
          'createKeys',
          'state',
        ]),
      );
    } finally {
      // Runs even when an expectation above fails, so that the seed does not reach modules loaded
      // later. The window is removed only if this test added it.
      delete page.__quilloraBiometricsSeed;
      if (!hadWindow) delete page.window;
    }
  });
});
