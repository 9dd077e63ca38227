import { constants, createPublicKey, verify, type KeyObject } from 'node:crypto';

/** How far the signed time may lie from the backend's clock. */
const WINDOW_SECONDS = 5 * 60;
/** Phones make 2048-bit RSA keys; a shorter key is refused. */
const MIN_RSA_BITS = 2048;

/**
 * The registered public key, when it is one this backend checks signatures with: an RSA
 * key of at least 2048 bits (what phones and the web build's software authenticator
 * make) or an EC P-256 key, given as PEM or as base64 of its SPKI DER form. Anything else
 * (an unreadable text, another kind of key) is null, and no signature is accepted for it.
 */
function readKey(publicKey: string): KeyObject | null {
  const text = publicKey.trim();
  let key: KeyObject;
  try {
    key = text.includes('BEGIN')
      ? createPublicKey(text)
      : createPublicKey({ key: Buffer.from(text, 'base64'), format: 'der', type: 'spki' });
  } catch {
    return null;
  }
  const details = key.asymmetricKeyDetails;
  if (key.asymmetricKeyType === 'rsa')
    return (details?.modulusLength ?? 0) >= MIN_RSA_BITS ? key : null;
  if (key.asymmetricKeyType === 'ec') return details?.namedCurve === 'prime256v1' ? key : null;
  return null;
}

/**
 * Checks a biometric sign-in: `signature` (base64) over the decimal text of
 * `generateTime` (whole seconds), made with the device key whose public key the user
 * registered: RSASSA-PKCS1-v1_5 with SHA-256 for an RSA key, ECDSA with SHA-256 for an EC
 * key. A missing or unreadable key, a time outside the window or a signature that does not
 * verify is refused.
 */
export function verifyDeviceSignature(
  publicKey: string | null,
  signature: string,
  generateTime: number,
  nowMs: number,
): boolean {
  if (!publicKey || !signature) return false;
  if (!Number.isSafeInteger(generateTime) || generateTime < 0) return false;
  if (Math.abs(nowMs / 1000 - generateTime) > WINDOW_SECONDS) return false;
  const key = readKey(publicKey);
  if (!key) return false;
  const signed = Buffer.from(String(generateTime));
  const bytes = Buffer.from(signature, 'base64');
  if (bytes.length === 0) return false;
  try {
    return key.asymmetricKeyType === 'rsa'
      ? verify('sha256', signed, { key, padding: constants.RSA_PKCS1_PADDING }, bytes)
      : verify('sha256', signed, key, bytes);
  } catch {
    return false;
  }
}
