import { constants, createPublicKey, verify } from 'node:crypto';

/** Checks a signature as the backend does: RSA PKCS#1 v1.5 with SHA-256 over the payload. */
export function backendVerifies(publicKey: string, payload: string, signature: string): boolean {
  const key = createPublicKey({
    key: Buffer.from(publicKey, 'base64'),
    format: 'der',
    type: 'spki',
  });
  return verify(
    'sha256',
    Buffer.from(payload),
    { key, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(signature, 'base64'),
  );
}
