import type { IncomingMessage, ServerResponse } from 'node:http';

import { perBackend } from '../backendState';
import type { BackendContext } from '../context';
import { HttpError } from '../http/respond';
import type { UserRecord } from '../store/types';

/**
 * A development switch for journeys that need a failing token refresh: the next `count`
 * refresh grants of one account answer 502 (as a failing gateway would) or lose their
 * connection with no answer at all; or they are carried out and their answer is spoiled:
 * cut midway (`"midway"`: the headers and half the body, then the connection drops), or
 * a 200 with an HTML page (`"html"`, as a captive portal or a proxy might send) or with
 * garbage (`"garbage"`). Other accounts refresh as usual, so journeys running side by side
 * are not disturbed.
 */
export type TokenFaultAnswer = 502 | 'drop' | SpoiledAnswer;
type SpoiledAnswer = 'midway' | 'html' | 'garbage';
type Fault = { answer: TokenFaultAnswer; left: number };

const ANSWERS: readonly unknown[] = [502, 'drop', 'midway', 'html', 'garbage'];
const isSpoiled = (answer: TokenFaultAnswer): answer is SpoiledAnswer =>
  answer === 'midway' || answer === 'html' || answer === 'garbage';

const MAX_FAULTS = 1000;
const faults = perBackend(() => new Map<string, Fault>());

const refuse = (message: string) => new HttpError(400, { error: 'invalid_request', message });

/**
 * `POST /dev/token-faults` `{ email, answer: 502 | "drop" | "midway" | "html" | "garbage",
 * count? }`; `count` 0 clears.
 */
export function setTokenFaults(context: BackendContext, body: Record<string, unknown>) {
  const user = typeof body.email === 'string' ? context.store.userByEmail(body.email) : undefined;
  if (!user) throw refuse('email must name an account');
  const answer = body.answer as TokenFaultAnswer;
  if (!ANSWERS.includes(answer))
    throw refuse('answer must be 502, "drop", "midway", "html" or "garbage"');
  const count = body.count ?? 1;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_FAULTS)
    throw refuse(`count must be a whole number from 0 to ${MAX_FAULTS}`);
  if (count === 0) faults(context).delete(user._id);
  else faults(context).set(user._id, { answer, left: count });
  return { email: user.email, answer, left: count };
}

/** `GET /dev/token-faults?email=`: the refreshes of that account still to fail. */
export function tokenFaultsLeft(context: BackendContext, email: string | null) {
  const user = email ? context.store.userByEmail(email) : undefined;
  if (!user) throw refuse('email must name an account');
  return { email: user.email, left: faults(context).get(user._id)?.left ?? 0 };
}

function countOff(context: BackendContext, user: UserRecord, fault: Fault) {
  fault.left -= 1;
  if (fault.left <= 0) faults(context).delete(user._id);
}

/** Fails this refresh of the user's when the switch says so; the token is left untouched. */
export function failRefreshIfSwitched(
  context: BackendContext,
  user: UserRecord,
  request: IncomingMessage,
): void {
  const fault = faults(context).get(user._id);
  if (!fault || isSpoiled(fault.answer)) return;
  countOff(context, user, fault);
  if (fault.answer === 'drop') request.socket.destroy();
  // With the connection gone this answer never leaves; either way no token is handed out.
  throw new HttpError(502, { error: 'bad_gateway', message: 'The token service did not answer' });
}

const HTML_PAGE =
  '<!doctype html><html><head><title>Sign in to the network</title></head><body><h1>Welcome</h1></body></html>';
const GARBAGE = Buffer.from([0x00, 0xff, 0x7b, 0x22, 0x61, 0x63, 0x63, 0xfe, 0x3c, 0x3c, 0x0a]);

/**
 * Sends the answer of a refresh that was carried out spoiled, when the switch says so, and
 * returns true; returns false (and sends nothing) otherwise.
 */
export function spoilRefreshAnswer(
  context: BackendContext,
  user: UserRecord,
  response: ServerResponse,
  reply: Record<string, unknown>,
): boolean {
  const fault = faults(context).get(user._id);
  if (!fault || !isSpoiled(fault.answer)) return false;
  countOff(context, user, fault);
  if (fault.answer === 'midway') {
    const body = Buffer.from(JSON.stringify(reply));
    response.writeHead(200, {
      'content-type': 'application/json; charset=utf-8',
      'content-length': body.length,
      'cache-control': 'no-store',
    });
    // Dropped once the half has left, so that the app sees a cut answer rather than none.
    response.write(body.subarray(0, Math.floor(body.length / 2)), () => response.destroy());
    return true;
  }
  const body = fault.answer === 'html' ? Buffer.from(HTML_PAGE) : GARBAGE;
  response.writeHead(200, {
    'content-type': fault.answer === 'html' ? 'text/html; charset=utf-8' : 'application/json',
    'content-length': body.length,
    'cache-control': 'no-store',
  });
  response.end(body);
  return true;
}
