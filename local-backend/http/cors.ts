import type { IncomingMessage, ServerResponse } from 'node:http';

// The web app runs on another origin (the dev server, or the browser tests' own port).
// Every header the app sends must be allowed, or the browser drops the request.
const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Content-Disposition',
  'Unit-Customer-Token',
  'username',
  'password',
  'Accept',
  'X-Requested-With',
  // Headers the flag client and the telemetry stand-ins may add.
  'Cache-Control',
  'Pragma',
].join(', ');

/** Adds the CORS headers; answers a preflight and returns true when it was one. */
export function applyCors(request: IncomingMessage, response: ServerResponse): boolean {
  const origin = request.headers.origin;
  response.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Credentials', 'true');
  response.setHeader('Access-Control-Expose-Headers', 'Content-Disposition');
  if (request.method !== 'OPTIONS') return false;
  const asked = request.headers['access-control-request-headers'];
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  response.setHeader(
    'Access-Control-Allow-Headers',
    asked ? `${ALLOWED_HEADERS}, ${asked}` : ALLOWED_HEADERS,
  );
  response.setHeader('Access-Control-Max-Age', '600');
  response.writeHead(204);
  response.end();
  return true;
}
