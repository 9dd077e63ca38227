import type { IncomingMessage } from 'node:http';

import { HttpError } from './respond';

/** Largest JSON body the backend reads (GraphQL documents, token requests, telemetry). */
export const JSON_BODY_LIMIT = 1024 * 1024;

/**
 * Reads the whole body, refusing one larger than `limit` with 413 as soon as it is known
 * (from Content-Length, or while it streams in).
 */
export function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  const tooLarge = () =>
    new HttpError(413, { error: 'payload_too_large', message: `Body larger than ${limit} bytes` });
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    request.resume();
    return Promise.reject(tooLarge());
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    request.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        done = true;
        // Keep reading (and dropping) so the client sees the answer instead of a reset.
        request.resume();
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => {
      if (!done) {
        done = true;
        resolve(Buffer.concat(chunks));
      }
    });
    request.on('error', (error) => {
      if (!done) {
        done = true;
        reject(error);
      }
    });
    // A client that goes away before the end of its body (or is timed out) ends the read.
    request.on('close', () => {
      if (!done) {
        done = true;
        reject(new HttpError(400, { error: 'invalid_request', message: 'The body ended early' }));
      }
    });
  });
}

/** Reads and parses a JSON object body; a body that is not a JSON object is a 400. */
export async function readJsonObject(
  request: IncomingMessage,
  limit = JSON_BODY_LIMIT,
): Promise<Record<string, unknown>> {
  const raw = await readBody(request, limit);
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw.toString('utf8') || 'null');
  } catch {
    throw new HttpError(400, { error: 'invalid_request', message: 'Body is not valid JSON' });
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new HttpError(400, { error: 'invalid_request', message: 'Body must be a JSON object' });
  }
  return parsed as Record<string, unknown>;
}
