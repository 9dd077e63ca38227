import { createPublicKey, verify, type KeyObject } from 'node:crypto';

/** How far the signed time may lie from the backend's clock. */
const WINDOW_SECONDS = 5 * 60;

function readKey(publicKey: string): KeyObject | null {
  const text = publicKey.trim();
  try {
    if (text.includes('BEGIN')) return createPublicKey(text);
    return createPublicKey({ key: Buffer.from(text, 'base64'), format: 'der', type: 'spki' });
  } catch {
    return null;
  }
}

/**
 * Checks a biometric sign-in: `signature` (base64) over the decimal text of
 * `generateTime` (whole seconds), made with the device key whose public key the user
 * registered. A key this backend cannot read (the web build's stand-in registers a
 * plain marker) is accepted with any non-empty signature, inside the same time window.
 */
export function verifyDeviceSignature(
  publicKey: string | null,
  signature: string,
  generateTime: number,
  nowMs: number,
): boolean {
  if (!publicKey || !signature) return false;
  if (Math.abs(nowMs / 1000 - generateTime) > WINDOW_SECONDS) return false;
  const key = readKey(publicKey);
  if (!key) return true;
  try {
    const algorithm = key.asymmetricKeyType === 'ed25519' ? null : 'sha256';
    return verify(
      algorithm,
      Buffer.from(String(generateTime)),
      key,
      Buffer.from(signature, 'base64'),
    );
  } catch {
    return false;
  }
}
