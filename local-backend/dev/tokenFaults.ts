import type { IncomingMessage } from 'node:http';

import { perBackend } from '../backendState';
import type { BackendContext } from '../context';
import { HttpError } from '../http/respond';
import type { UserRecord } from '../store/types';

/**
 * A development switch for journeys that need a failing token refresh: the next `count`
 * refresh grants of one account answer 502 (as a failing gateway would) or lose their
 * connection with no answer at all. Other accounts refresh as usual, so journeys running
 * side by side are not disturbed.
 */
export type TokenFaultAnswer = 502 | 'drop';
type Fault = { answer: TokenFaultAnswer; left: number };

const MAX_FAULTS = 1000;
const faults = perBackend(() => new Map<string, Fault>());

const refuse = (message: string) => new HttpError(400, { error: 'invalid_request', message });

/** `POST /dev/token-faults` `{ email, answer: 502 | "drop", count? }`; `count` 0 clears. */
export function setTokenFaults(context: BackendContext, body: Record<string, unknown>) {
  const user = typeof body.email === 'string' ? context.store.userByEmail(body.email) : undefined;
  if (!user) throw refuse('email must name an account');
  const answer = body.answer;
  if (answer !== 502 && answer !== 'drop') throw refuse('answer must be 502 or "drop"');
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

/** Fails this refresh of the user's when the switch says so; the token is left untouched. */
export function failRefreshIfSwitched(
  context: BackendContext,
  user: UserRecord,
  request: IncomingMessage,
): void {
  const fault = faults(context).get(user._id);
  if (!fault) return;
  fault.left -= 1;
  if (fault.left <= 0) faults(context).delete(user._id);
  if (fault.answer === 'drop') request.socket.destroy();
  // With the connection gone this answer never leaves; either way no token is handed out.
  throw new HttpError(502, { error: 'bad_gateway', message: 'The token service did not answer' });
}
