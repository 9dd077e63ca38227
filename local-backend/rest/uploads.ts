import type { BackendContext } from '../context';
import { isoNow } from '../context';
import { readBody } from '../http/body';
import { multipartBoundary, parseMultipart } from '../http/multipart';
import { ownEntry } from '../http/ownEntry';
import { header, HttpError, sendEmpty, sendText, type RouteHandler } from '../http/router-types';
import { checkUploadForm } from './uploadForms';

const FILE_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/** Which type a stored file is served as: by its bytes first, then by its key's extension. */
function fileType(bytes: Buffer, key: string): string {
  if (bytes.subarray(0, 4).toString('latin1') === '%PDF') return 'application/pdf';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') return 'image/png';
  return ownEntry(FILE_TYPES, key.split('.').at(-1)?.toLowerCase()) ?? 'application/octet-stream';
}

/** Room for the form's fields and the multipart framing, beside the file itself. */
const FORM_OVERHEAD_BYTES = 64 * 1024;

/** The company whose storage a key is in: `uploads/<company>/...` or `logos/<company>/...`. */
const keyCompany = (key: string) => /^(?:uploads|logos)\/([^/]+)\//.exec(key)?.[1] ?? null;

/** Uploads read at the same time; more wait their turn (429), so memory stays bounded. */
export const UPLOADS_AT_ONCE = 8;

/**
 * `POST /uploads`: the target of the presigned forms. The fields must be the ones the
 * form was signed with; the file comes last, in the part "file". Answers 204 once stored.
 */
export function uploadTarget(context: BackendContext): RouteHandler {
  let reading = 0;
  /** The forms that have stored their file, until they would have expired anyway. */
  const usedForms = new Map<string, number>();
  const forgetExpiredForms = () => {
    for (const [signature, expiresAt] of usedForms)
      if (expiresAt <= context.now()) usedForms.delete(signature);
  };
  const read = async (request: Parameters<RouteHandler>[0]['request'], limit: number) => {
    if (reading >= UPLOADS_AT_ONCE) {
      request.resume();
      throw new HttpError(429, {
        error: 'too_many_requests',
        message: 'Too many uploads at once; try again in a moment',
      });
    }
    reading += 1;
    try {
      return await readBody(request, limit);
    } finally {
      reading -= 1;
    }
  };
  return async ({ request, response }) => {
    const boundary = multipartBoundary(header(request, 'content-type'));
    if (!boundary)
      throw new HttpError(400, {
        error: 'invalid_request',
        message: 'Expected multipart/form-data',
      });
    const { uploadFileBytes, uploadQuotaBytes } = context.settings;
    const parts = parseMultipart(
      await read(request, uploadFileBytes + FORM_OVERHEAD_BYTES),
      boundary,
    );
    if (!parts)
      throw new HttpError(400, {
        error: 'invalid_request',
        message: 'The multipart body is malformed',
      });
    const file = parts.at(-1);
    if (!file || file.name !== 'file' || file.fileName === null) {
      throw new HttpError(400, {
        error: 'invalid_request',
        message: 'The last part must be the file, named "file"',
      });
    }
    const fieldParts = parts.slice(0, -1);
    if (new Set(fieldParts.map((part) => part.name)).size !== fieldParts.length) {
      throw new HttpError(400, {
        error: 'invalid_request',
        message: 'A form field is given more than once',
      });
    }
    const fields = Object.fromEntries(
      fieldParts.map((part) => [part.name, part.data.toString('utf8')]),
    );
    const check = checkUploadForm(context, fields);
    if (!check.ok) throw new HttpError(403, { error: 'access_denied', message: check.message });
    // A form stores one file: used again, it could overwrite what it uploaded.
    if (usedForms.has(check.signature))
      throw new HttpError(403, {
        error: 'access_denied',
        message: 'The upload form has been used',
      });
    if (file.data.length === 0)
      throw new HttpError(400, { error: 'invalid_request', message: 'The file is empty' });
    if (file.data.length > uploadFileBytes)
      throw new HttpError(413, {
        error: 'payload_too_large',
        message: `The file is larger than ${uploadFileBytes} bytes`,
      });
    const uploads = context.store.data.uploads.filter((item) => item.key !== check.key);
    const owner = keyCompany(check.key);
    const used = uploads
      .filter((item) => owner !== null && keyCompany(item.key) === owner)
      .reduce((sum, item) => sum + item.size, 0);
    if (used + file.data.length > uploadQuotaBytes)
      throw new HttpError(413, {
        error: 'quota_exceeded',
        message: `The company's files would take more than ${uploadQuotaBytes} bytes`,
      });
    uploads.push({
      key: check.key,
      contentType: check.contentType ?? fileType(file.data, check.key),
      fileName: file.fileName,
      size: file.data.length,
      data: file.data.toString('base64'),
      uploadedAt: isoNow(context),
    });
    context.store.data.uploads = uploads;
    forgetExpiredForms();
    usedForms.set(check.signature, check.expiresAt);
    const logo = /^logos\/([^/]+)\/logo\.jpg$/.exec(check.key);
    const company = logo ? context.store.company(logo[1]) : undefined;
    if (company) {
      company.logoExists = true;
      company.logoVersion = context.now();
    }
    context.store.changed();
    sendEmpty(response, 204);
  };
}

/** `GET /files/<key>` and `GET /logos/<company>/logo.jpg`: a stored file, by its key. */
export function storedFile(context: BackendContext, prefix: string): RouteHandler {
  return ({ response, params }) => {
    const key = `${prefix}${params.key ?? ''}`;
    const upload = context.store.data.uploads.find((item) => item.key === key);
    if (!upload) throw new HttpError(404, { error: 'not_found', message: 'No such file' });
    const bytes = Buffer.from(upload.data, 'base64');
    // Served as the type it was stored as, never as what a browser would guess from the bytes.
    sendText(response, 200, upload.contentType || fileType(bytes, key), bytes, {
      'content-disposition': 'inline',
      'x-content-type-options': 'nosniff',
    });
  };
}
