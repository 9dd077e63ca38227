/*
 * Checks a client id and secret, from an `Authorization` header or as two separate values, against
 * the app's pair; both halves must match.
 */
import { timingSafeEqual } from 'node:crypto';

import { parseBasicAuth } from '../http/basicAuth';

export type Client = { id: string; secret: string };

/**
 * timingSafeEqual throws on buffers of unequal length, so byte lengths are compared first.
 */
const same = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/** Whether an `Authorization` header carries exactly the app's client pair. */
export function isClientCredential(header: string | undefined, client: Client): boolean {
  const pair = parseBasicAuth(header);
  return !!pair && same(pair.id, client.id) && same(pair.secret, client.secret);
}

export const isClientPair = (id: unknown, secret: unknown, client: Client): boolean =>
  typeof id === 'string' &&
  typeof secret === 'string' &&
  same(id, client.id) &&
  same(secret, client.secret);
