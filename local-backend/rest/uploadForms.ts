import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { BackendContext } from '../context';

const FORM_LIFETIME_MS = 15 * 60 * 1000;

type Policy = { key: string; contentType: string | null; expiresAt: number; nonce?: string };

const sign = (secret: string, policy: string) =>
  createHmac('sha256', secret).update(`upload:${policy}`).digest('base64url');

/**
 * A presigned upload form, like a storage bucket's: the file may be posted to `url` as a
 * multipart form with exactly these fields, under this key, once, until the form expires.
 */
export function createUploadForm(context: BackendContext, key: string, contentType: string | null) {
  const policy = Buffer.from(
    JSON.stringify({
      key,
      contentType,
      expiresAt: context.now() + FORM_LIFETIME_MS,
      // Two forms for one key are never the same form, so each is used up on its own.
      nonce: randomBytes(9).toString('base64url'),
    } satisfies Policy),
  ).toString('base64url');
  const fields: Record<string, string> = { key };
  if (contentType) fields['Content-Type'] = contentType;
  fields.policy = policy;
  fields['x-quillora-signature'] = sign(context.store.data.secret, policy);
  return { url: `${context.publicUrl()}/uploads`, fields: JSON.stringify(fields) };
}

export type FormCheck =
  | { ok: true; key: string; contentType: string | null; signature: string; expiresAt: number }
  | { ok: false; message: string };

/** Checks the fields of a posted form against its signed policy. */
export function checkUploadForm(
  context: BackendContext,
  fields: Record<string, string>,
): FormCheck {
  const { policy, key } = fields;
  const signature = fields['x-quillora-signature'];
  if (!policy || !key || !signature)
    return { ok: false, message: 'The form lacks key, policy or signature' };
  const expected = Buffer.from(sign(context.store.data.secret, policy));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return { ok: false, message: 'The form signature does not match' };
  }
  let parsed: Policy;
  try {
    parsed = JSON.parse(Buffer.from(policy, 'base64url').toString('utf8')) as Policy;
  } catch {
    return { ok: false, message: 'The form policy is unreadable' };
  }
  if (parsed.key !== key)
    return { ok: false, message: 'The key is not the one the form was made for' };
  if (parsed.expiresAt <= context.now())
    return { ok: false, message: 'The upload form has expired' };
  // The type the form was made for is the only one it takes, as a storage bucket's would.
  if ((fields['Content-Type'] ?? null) !== (parsed.contentType ?? null))
    return { ok: false, message: 'The Content-Type is not the one the form was made for' };
  return {
    ok: true,
    key,
    contentType: parsed.contentType,
    signature,
    expiresAt: parsed.expiresAt,
  };
}

/** The address of a stored file. */
export const fileUrl = (context: BackendContext, key: string) =>
  `${context.publicUrl()}/files/${key.split('/').map(encodeURIComponent).join('/')}`;
