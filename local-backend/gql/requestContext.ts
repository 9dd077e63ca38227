import type { IncomingMessage } from 'node:http';

import { isClientCredential } from '../auth/clientCredential';
import type { BackendContext } from '../context';
import { header } from '../http/respond';
import type { CompanyRecord, UserRecord } from '../store/types';
import { failure, MESSAGES } from './errors';

export type Caller =
  { kind: 'client' } | { kind: 'user'; user: UserRecord } | { kind: 'refused'; message: string };

/** What every resolver gets: the backend and who is asking. */
export type GqlContext = {
  backend: BackendContext;
  caller: Caller;
  unitToken: string | undefined;
  /** The request's Origin header: a page in a browser sends it, a phone does not. */
  origin?: string | undefined;
  /** The address the request came from, for limits kept per sender. */
  source?: string | undefined;
};

/** Who sent the request: the app's client pair, a signed-in user, or someone refused. */
export function identifyCaller(request: IncomingMessage, backend: BackendContext): Caller | null {
  const authorization = header(request, 'authorization');
  if (authorization && /^Bearer\s+/i.test(authorization)) {
    const token = authorization.replace(/^Bearer\s+/i, '').trim();
    const check = backend.tokens.checkAccessToken(token);
    if (check.ok) return { kind: 'user', user: check.user };
    const message = {
      expired: MESSAGES.tokenExpired,
      invalid: MESSAGES.authenticationError,
      disabled: MESSAGES.userDisabled,
      passwordReset: MESSAGES.passwordResetError,
    }[check.reason];
    return { kind: 'refused', message };
  }
  if (isClientCredential(authorization, backend.settings.client)) return { kind: 'client' };
  return null;
}

/** The signed-in user, or the error that tells the app why there is none. */
export function requireUser(context: GqlContext): UserRecord {
  const { caller } = context;
  if (caller.kind === 'user') return caller.user;
  if (caller.kind === 'refused') throw failure(caller.message, 'UNAUTHENTICATED');
  throw failure(`${MESSAGES.authenticationError}: sign-in required`, 'UNAUTHENTICATED');
}

/** The signed-in user's default company. */
export function requireCompany(context: GqlContext): { user: UserRecord; company: CompanyRecord } {
  const user = requireUser(context);
  const company = context.backend.store.company(user.defaultCompany);
  if (!company) throw failure('The user has no company', 'NOT_FOUND');
  return { user, company };
}

/** A company the signed-in user belongs to, by id; another company is refused. */
export function requireOwnCompany(
  context: GqlContext,
  id: unknown,
): { user: UserRecord; company: CompanyRecord } {
  const user = requireUser(context);
  const company = context.backend.store.company(id);
  if (!company || !company.users.includes(user._id)) {
    throw failure(MESSAGES.onboardUnauthorized, 'FORBIDDEN');
  }
  return { user, company };
}
