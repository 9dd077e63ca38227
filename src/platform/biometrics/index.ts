import { config } from '@/config';

import { installDevHook } from '../devHooks';
import type { Biometrics, BiometryType, PromptResult } from './types';

export type * from './types';

// Browsers have no biometric sensor the app can use, so the web build and Jest see none:
// the passcode keypad, the e-mail code and the SMS code carry every check.
//
// Development builds (IS_PRODUCTION false) can switch on a software authenticator that
// behaves like a phone's sensor and key store: it makes a real RSA key pair with the
// browser's crypto (RSASSA-PKCS1-v1_5, SHA-256, 2048 bits; the public key as base64 of its
// SPKI DER form, the signature as base64), as the phone library does, so the local backend
// checks its signatures exactly as it checks a phone's. Its "prompt" answers as scripted.
//
// A browser journey drives it through `window.__quillora.biometrics` (once the app has
// loaded this module, which the lock prompt and the step-up screens do):
//   enable('FaceID' | 'TouchID' | 'Biometrics')   switch the sensor on (FaceID by default)
//   disable()                                     no sensor again
//   setOutcome('success' | 'cancel' | 'fail' | 'throw' | 'hold', errorText?)
//                                                 how every following prompt answers;
//                                                 'hold' keeps a prompt open until
//   release('success' | 'cancel' | 'fail' | 'throw')
//   createKeys()                                  -> the new public key (base64 SPKI DER)
//   importKeys(privateKeyPkcs8Base64, publicKeySpkiBase64)
//   deleteKeys()
//   state()                                       -> { enabled, type, hasKeys, outcome,
//                                                      prompts (messages shown), open }
// To find the sensor on at a cold start (the lock prompt opens one second after the app
// starts), put the same settings on the page before the app loads, for instance with
// Playwright's `page.addInitScript`:
//   window.__quilloraBiometricsSeed = {
//     type: 'FaceID', privateKey: '<base64 PKCS#8 DER>', publicKey: '<base64 SPKI DER>',
//   };
// and register that public key for the user (UsersUpdateOne { publicKey,
// hasBiometricsEnabled: true }). A production build reads no seed and installs no hook.
// Jest tests use `biometricsForTests`, which offers the same calls and `reset()`.

export type PromptOutcome = 'success' | 'cancel' | 'fail' | 'throw';
type Setting = PromptOutcome | 'hold';

const ALGORITHM = {
  name: 'RSASSA-PKCS1-v1_5',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
} as const;

type KeyPair = { publicKey: string; privateKey: CryptoKey };

const state = {
  enabled: false,
  type: 'FaceID' as BiometryType,
  outcome: 'success' as Setting,
  errorText: undefined as string | undefined,
  keys: null as KeyPair | null,
  prompts: [] as string[],
  held: [] as Array<(outcome: PromptOutcome) => void>,
  // Seeded keys are imported before any call is answered.
  ready: Promise.resolve() as Promise<unknown>,
};

const subtle = (): SubtleCrypto => {
  const crypto = globalThis.crypto as Crypto | undefined;
  if (!crypto?.subtle) throw new Error('This browser offers no crypto for biometric keys');
  return crypto.subtle;
};

function toBase64(buffer: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.trim());
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function makeKeys(): Promise<string> {
  // The private key cannot be exported, as on a phone where it never leaves the key store.
  const pair = await subtle().generateKey(ALGORITHM, false, ['sign', 'verify']);
  const publicKey = toBase64(await subtle().exportKey('spki', pair.publicKey));
  state.keys = { publicKey, privateKey: pair.privateKey };
  return publicKey;
}

async function importKeys(privateKey: string, publicKey: string): Promise<void> {
  const key = await subtle().importKey('pkcs8', fromBase64(privateKey), ALGORITHM, false, ['sign']);
  state.keys = { publicKey: publicKey.trim(), privateKey: key };
}

/** Shows the software prompt: answers as scripted, or waits for `release` while held. */
async function prompt(message: string): Promise<PromptOutcome> {
  state.prompts.push(message);
  if (state.outcome !== 'hold') return state.outcome;
  return new Promise<PromptOutcome>((resolve) => state.held.push(resolve));
}

function answerOf(outcome: Exclude<PromptOutcome, 'success'>): PromptResult {
  if (outcome === 'throw')
    throw new Error(state.errorText ?? 'The biometric key could not be used');
  if (outcome === 'cancel') return { success: false, error: 'User cancellation' };
  return { success: false, error: state.errorText ?? 'Biometric not recognised' };
}

const NO_SENSOR = 'No biometric sensor on this device';

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    await state.ready;
    return state.enabled
      ? { available: true, biometryType: state.type }
      : { available: false, error: NO_SENSOR };
  },
  async simplePrompt({ promptMessage }) {
    await state.ready;
    if (!state.enabled) return { success: false, error: NO_SENSOR };
    const outcome = await prompt(promptMessage);
    return outcome === 'success' ? { success: true } : answerOf(outcome);
  },
  async biometricKeysExist() {
    await state.ready;
    return { keysExist: state.keys !== null };
  },
  async createKeys() {
    await state.ready;
    return { publicKey: await makeKeys() };
  },
  async deleteKeys() {
    await state.ready;
    const keysDeleted = state.keys !== null;
    state.keys = null;
    return { keysDeleted };
  },
  async createSignature({ promptMessage, payload }) {
    await state.ready;
    if (!state.enabled) return { success: false, error: NO_SENSOR };
    if (!state.keys) return { success: false, error: 'No biometric key on this device' };
    const outcome = await prompt(promptMessage);
    if (outcome !== 'success') return answerOf(outcome);
    const signed = await subtle().sign(
      ALGORITHM,
      state.keys.privateKey,
      new TextEncoder().encode(payload),
    );
    return { success: true, signature: toBase64(signed) };
  },
};

const control = {
  enable(type: BiometryType = 'FaceID') {
    state.enabled = true;
    state.type = type;
  },
  disable() {
    state.enabled = false;
  },
  setOutcome(outcome: Setting, errorText?: string) {
    state.outcome = outcome;
    state.errorText = errorText;
  },
  /** Answers every prompt held open by the 'hold' setting. */
  release(outcome: PromptOutcome = 'success') {
    const held = state.held.splice(0);
    for (const resolve of held) resolve(outcome);
  },
  createKeys: makeKeys,
  importKeys,
  async deleteKeys() {
    state.keys = null;
  },
  state() {
    return {
      enabled: state.enabled,
      type: state.type,
      hasKeys: state.keys !== null,
      outcome: state.outcome,
      prompts: [...state.prompts],
      open: state.held.length,
    };
  },
};

type Seed = {
  type?: BiometryType;
  privateKey?: string;
  publicKey?: string;
  outcome?: Setting;
};

const isBiometryType = (value: unknown): value is BiometryType =>
  value === 'FaceID' || value === 'TouchID' || value === 'Biometrics';

if (!config.IS_PRODUCTION && typeof window !== 'undefined') {
  const seed = (window as { __quilloraBiometricsSeed?: unknown }).__quilloraBiometricsSeed;
  if (seed && typeof seed === 'object') {
    const { type, privateKey, publicKey, outcome } = seed as Seed;
    control.enable(isBiometryType(type) ? type : 'FaceID');
    if (outcome) control.setOutcome(outcome);
    if (typeof privateKey === 'string' && typeof publicKey === 'string')
      state.ready = importKeys(privateKey, publicKey).catch(() => {
        // A seed the browser cannot read leaves the sensor without keys, as on a phone
        // whose key store lost them.
      });
  }
  installDevHook('biometrics', control);
}

/** Tests: the software authenticator's controls, and `reset()` back to "no sensor". */
export const biometricsForTests = {
  ...control,
  reset() {
    control.release('cancel');
    state.enabled = false;
    state.type = 'FaceID';
    state.outcome = 'success';
    state.errorText = undefined;
    state.keys = null;
    state.prompts = [];
  },
};
