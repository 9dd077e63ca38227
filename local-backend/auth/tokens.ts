import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Store } from '../store/store';
import type { UserRecord } from '../store/types';

export type TokenSettings = {
  /** Lifetime of an access token, in seconds. */
  accessTokenSeconds: number;
};

type AccessClaims = { sub: string; iat: number; exp: number; gen: number; jti: string };

export type AccessCheck =
  | { ok: true; user: UserRecord; claims: AccessClaims }
  | { ok: false; reason: 'expired' | 'invalid' | 'disabled' | 'passwordReset' };

const VERIFIED_TOKENS_KEPT = 10_000;

const base64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

/**
 * Access tokens are signed, self-contained texts (`claims.signature`), so they survive a
 * restart of the backend when the store is kept in a file. Refresh tokens are random
 * texts kept in the store; a refresh hands out a new access token and keeps the refresh
 * token as it is (the app keeps its refresh token after a refresh).
 */
// Enough for every token a run of the browser journeys hands out, and a bounded memory.
const RECENTLY_ISSUED_LIMIT = 2_000;

export class Tokens {
  /** Access tokens of an earlier generation count as expired (a development helper). */
  private generation = 0;
  /** Per user, the access tokens issued up to this moment count as expired (a development helper). */
  private readonly expiredUpTo = new Map<string, number>();
  /** A lifetime, in seconds, for the next access token only (a development helper). */
  private nextLifetime: number | null = null;
  /** Claims of the access tokens whose signature was checked, under the secret of the time. */
  private readonly verified = new Map<string, AccessClaims>();
  private verifiedSecret = '';
  /** The latest tokens handed out, so a development check can look for them in telemetry. */
  private readonly recentlyIssued: string[] = [];

  constructor(
    private readonly store: Store,
    private readonly settings: TokenSettings,
    private readonly now: () => number = Date.now,
  ) {}

  private sign(payload: string): string {
    return createHmac('sha256', this.store.data.secret).update(payload).digest('base64url');
  }

  issueAccessToken(user: UserRecord): { token: string; expiresIn: number } {
    const issued = this.now();
    const lifetime = this.nextLifetime ?? this.settings.accessTokenSeconds;
    this.nextLifetime = null;
    const claims: AccessClaims = {
      sub: user._id,
      iat: issued,
      exp: issued + lifetime * 1000,
      gen: this.generation,
      jti: randomBytes(6).toString('hex'),
    };
    const payload = base64url(JSON.stringify(claims));
    const token = `${payload}.${this.sign(payload)}`;
    this.remember(token);
    return { token, expiresIn: lifetime };
  }

  /** The claims of a token whose signature holds under the store's secret. */
  private signedClaims(token: string): AccessClaims | null {
    const [payload, signature, extra] = token.split('.');
    if (!payload || !signature || extra !== undefined) return null;
    const expected = Buffer.from(this.sign(payload));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as AccessClaims;
    } catch {
      return null;
    }
  }

  checkAccessToken(token: string): AccessCheck {
    // The app sends the same token with every request: its signature is checked once.
    const { secret } = this.store.data;
    if (this.verifiedSecret !== secret) {
      this.verified.clear();
      this.verifiedSecret = secret;
    }
    let claims = this.verified.get(token);
    if (!claims) {
      const found = this.signedClaims(token);
      if (!found) return { ok: false, reason: 'invalid' };
      if (this.verified.size >= VERIFIED_TOKENS_KEPT) this.verified.clear();
      this.verified.set(token, found);
      claims = found;
    }
    const user = this.store.user(claims.sub);
    if (!user) return { ok: false, reason: 'invalid' };
    if (user.disabled) return { ok: false, reason: 'disabled' };
    if (user.passwordChangedAt && claims.iat < Date.parse(user.passwordChangedAt)) {
      return { ok: false, reason: 'passwordReset' };
    }
    if (
      claims.exp <= this.now() ||
      (claims.gen ?? 0) < this.generation ||
      claims.iat <= (this.expiredUpTo.get(user._id) ?? Number.NEGATIVE_INFINITY)
    ) {
      return { ok: false, reason: 'expired' };
    }
    return { ok: true, user, claims };
  }

  /**
   * Development helper: every access token handed out so far now reads as expired; with a
   * user, only that user's, so that the other journeys of a run go on as they were.
   */
  expireIssuedAccessTokens(userId?: string): void {
    if (userId === undefined) this.generation += 1;
    else this.expiredUpTo.set(userId, this.now());
  }

  /** Development helper: the next access token handed out lives `seconds` only. */
  setNextAccessTokenLifetime(seconds: number): void {
    this.nextLifetime = seconds;
  }

  private remember(token: string): void {
    this.recentlyIssued.push(token);
    if (this.recentlyIssued.length > RECENTLY_ISSUED_LIMIT) this.recentlyIssued.shift();
  }

  /** Development helper: the latest access and refresh tokens handed out, oldest first. */
  issuedTokens(): readonly string[] {
    return this.recentlyIssued;
  }

  issueRefreshToken(user: UserRecord): string {
    const token = randomBytes(24).toString('base64url');
    this.remember(token);
    this.store.data.refreshTokens.push({
      token,
      userId: user._id,
      createdAt: new Date(this.now()).toISOString(),
    });
    this.store.changed();
    return token;
  }

  userOfRefreshToken(token: unknown): UserRecord | undefined {
    if (typeof token !== 'string' || !token) return undefined;
    const found = this.store.data.refreshTokens.find((entry) => entry.token === token);
    const user = found ? this.store.user(found.userId) : undefined;
    return user && !user.disabled ? user : undefined;
  }

  /** Ends every session of a user (password reset, account removal). */
  revokeRefreshTokens(userId: string): void {
    this.store.data.refreshTokens = this.store.data.refreshTokens.filter(
      (entry) => entry.userId !== userId,
    );
    this.store.changed();
  }
}
