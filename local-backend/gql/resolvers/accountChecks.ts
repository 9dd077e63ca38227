import { hashSecret, verifySecret } from '../../auth/passwords';
import { isoNow } from '../../context';
import type { UserRecord } from '../../store/types';
import { failure, MESSAGES } from '../errors';
import type { GqlContext } from '../requestContext';
import { checkNewPassword } from './validation';

// The checks behind the account operations: passcodes and passwords with their limits,
// codes sent by e-mail, and signed biometric challenges.

const PASSCODE_TRIES = 5;

const passcodeFailures = new WeakMap<UserRecord, { count: number; lockedUntil: number }>();
/** Wrong passwords given by a signed-in session (re-checks before a change), per user. */
const passwordFailures = new WeakMap<UserRecord, { count: number; lockedUntil: number }>();
const codeSends = new WeakMap<object, Map<string, number[]>>();

export function limitCodeSends(context: GqlContext, email: string): void {
  const now = context.backend.now();
  const perBackend = codeSends.get(context.backend) ?? new Map<string, number[]>();
  codeSends.set(context.backend, perBackend);
  if (perBackend.size > 10_000) {
    // Addresses with no send in the last minute are forgotten, so they do not pile up.
    for (const [address, times] of perBackend)
      if (!times.some((at) => at > now - 60_000)) perBackend.delete(address);
  }
  const recent = (perBackend.get(email) ?? []).filter((at) => at > now - 60_000);
  if (recent.length >= context.backend.settings.codesPerMinute)
    throw failure(MESSAGES.tooManyRequests, 'TOO_MANY_REQUESTS');
  recent.push(now);
  perBackend.set(email, recent);
}

const usedSignatures = new WeakMap<object, Map<string, number>>();

/**
 * A signed biometric challenge counts once: the same signature sent again (a captured
 * request replayed inside the time window) is refused.
 */
export function firstUseOfSignature(
  context: GqlContext,
  userId: string,
  signature: string,
  now: number,
): boolean {
  const used = usedSignatures.get(context.backend) ?? new Map<string, number>();
  usedSignatures.set(context.backend, used);
  for (const [key, expiresAt] of used) if (expiresAt <= now) used.delete(key);
  const key = `${userId}:${signature}`;
  if (used.has(key)) return false;
  used.set(key, now + 10 * 60_000);
  return true;
}

export function sendEmailCode(context: GqlContext, email: string, subject: string): void {
  limitCodeSends(context, email);
  const code = context.backend.codes.issue('email', email);
  context.backend.outbox.send({ channel: 'email', to: email, subject, code });
}

export function registrationStatus(user: UserRecord | undefined): string {
  if (!user) return 'not_registered';
  if (user.disabled) return 'disabled';
  return user.awaitingVerification ? 'awaiting_verification' : 'verified';
}

export function checkPasscodeOf(context: GqlContext, user: UserRecord, passcode: string): void {
  const now = context.backend.now();
  const state = passcodeFailures.get(user) ?? { count: 0, lockedUntil: 0 };
  if (state.lockedUntil > now) throw failure(MESSAGES.passcodeLocked, 'TOO_MANY_REQUESTS');
  if (verifySecret(passcode, user.passcodeHash)) {
    passcodeFailures.delete(user);
    return;
  }
  state.count += 1;
  if (state.count >= PASSCODE_TRIES) {
    passcodeFailures.set(user, { count: 0, lockedUntil: now + 5 * 60_000 });
    throw failure(MESSAGES.passcodeLocked, 'TOO_MANY_REQUESTS');
  }
  passcodeFailures.set(user, state);
  throw failure(MESSAGES.badPasscode, 'BAD_USER_INPUT');
}

/**
 * Checks the signed-in user's password. Wrong ones count as at sign-in: after
 * `passwordAttempts` of them every check is refused for `passwordLockSeconds`.
 */
export function checkPasswordOf(context: GqlContext, user: UserRecord, password: string): void {
  const now = context.backend.now();
  const { passwordAttempts, passwordLockSeconds } = context.backend.settings;
  const state = passwordFailures.get(user) ?? { count: 0, lockedUntil: 0 };
  const locked = () => {
    const seconds = Math.max(1, Math.ceil((state.lockedUntil - now) / 1000));
    return failure(
      `Too many failed password attempts. Try again in ${seconds} seconds.`,
      'TOO_MANY_REQUESTS',
    );
  };
  if (state.lockedUntil > now) throw locked();
  if (verifySecret(password, user.passwordHash)) {
    passwordFailures.delete(user);
    return;
  }
  state.count += 1;
  if (state.count >= passwordAttempts) {
    state.count = 0;
    state.lockedUntil = now + passwordLockSeconds * 1000;
    passwordFailures.set(user, state);
    throw locked();
  }
  passwordFailures.set(user, state);
  throw failure(MESSAGES.badPassword, 'BAD_USER_INPUT');
}

/** Sets a new password, refusing one of the last three. */
export function setPassword(context: GqlContext, user: UserRecord, password: string): void {
  checkNewPassword(password);
  const recent = [user.passwordHash, ...user.previousPasswordHashes].filter(Boolean).slice(0, 3);
  if (recent.some((hash) => verifySecret(password, hash)))
    throw failure(MESSAGES.passwordReused, 'BAD_REQUEST');
  if (user.passwordHash)
    user.previousPasswordHashes = [user.passwordHash, ...user.previousPasswordHashes].slice(0, 3);
  user.passwordHash = hashSecret(password);
  user.updatedAt = isoNow(context.backend);
  context.backend.store.changed();
}

export function touch(context: GqlContext, user: UserRecord): void {
  user.updatedAt = isoNow(context.backend);
  context.backend.store.changed();
}

/** A passcode set anew starts without the failures of the old one. */
export function clearPasscodeFailures(user: UserRecord): void {
  passcodeFailures.delete(user);
}
