import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from './respond';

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

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether a page of this origin may call the backend: the app's development origins (the
 * web dev server, the browser tests' build) on localhost or 127.0.0.1 on any port, or a
 * page the backend served itself (its bank-link and application windows).
 */
export function isAllowedOrigin(origin: string, ownHost: string | undefined): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.origin !== origin || (url.protocol !== 'http:' && url.protocol !== 'https:'))
    return false;
  return LOOPBACK_HOSTS.has(url.hostname) || (!!ownHost && url.host === ownHost);
}

/**
 * Whether an origin is one the web app is served on: one of the configured app origins,
 * or, with none configured (development), any of localhost or 127.0.0.1. The backend's
 * windows (bank link, consent) answer only such a page.
 */
export function isAppOrigin(origin: string, appOrigins: readonly string[] | null): boolean {
  if (appOrigins) return appOrigins.includes(origin);
  return isAllowedOrigin(origin, undefined);
}

/** Whether an origin is the backend's own, as its pages (bank link, application) call it. */
function isOwnPage(origin: string, ownHost: string | undefined): boolean {
  if (!ownHost || !isAllowedOrigin(origin, ownHost)) return false;
  return new URL(origin).host === ownHost;
}

/** Whether a connection comes from this machine. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/**
 * Adds the CORS headers for an allowed origin; answers a preflight, or refuses a request
 * of another origin with 403, and returns true when it answered.
 */
export function applyCors(
  request: IncomingMessage,
  response: ServerResponse,
  appOrigins: readonly string[] | null = null,
): boolean {
  const origin = request.headers.origin;
  response.setHeader('Vary', 'Origin');
  if (origin === undefined) return false;
  if (!isAppOrigin(origin, appOrigins) && !isOwnPage(origin, request.headers.host)) {
    sendJson(response, 403, {
      error: 'origin_not_allowed',
      message: 'Only the app on localhost or 127.0.0.1 may call this backend',
    });
    return true;
  }
  response.setHeader('Access-Control-Allow-Origin', origin);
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
