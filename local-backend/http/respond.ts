/*
 * Writes the backend's replies, each marked `no-store`, and reads single request headers. A
 * handler either sends its reply through these helpers or throws `HttpError`, which itself sends
 * nothing: its status and body wait for whoever catches it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request that the backend refuses with a status and a JSON body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(String(body.error_description ?? body.message ?? body.error ?? status));
    this.name = 'HttpError';
  }
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  // The length is counted in UTF-8 bytes, not characters: "é" is one character but two bytes.
  const text = JSON.stringify(body);
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
  });
  response.end(text);
}

export function sendText(
  response: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  extraHeaders: Record<string, string> = {},
): void {
  // `extraHeaders` is spread last, so a caller's lower-case `cache-control` replaces the default.
  response.writeHead(status, {
    'content-type': contentType,
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-store',
    ...extraHeaders,
  });
  response.end(body);
}

export function sendEmpty(response: ServerResponse, status = 204): void {
  response.writeHead(status, { 'cache-control': 'no-store' });
  response.end();
}

/** A header as one text: the first of a repeated header, undefined when absent. */
export function header(request: IncomingMessage, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}
