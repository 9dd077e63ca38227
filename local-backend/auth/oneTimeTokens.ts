import { randomBytes } from 'node:crypto';

type Entry<T> = { value: T; expiresAt: number };

export type Lookup<T> = { ok: true; value: T } | { ok: false; reason: 'unknown' | 'expired' };

export type TokenLimits<T> = {
  /** Live tokens kept in all; past it the oldest goes. */
  maxEntries?: number;
  /** Whose a token is (a user, an address): each holder keeps `maxPerHolder` live tokens. */
  holderOf?: (value: T) => string;
  maxPerHolder?: number;
};

/** Live tokens one store of them keeps by default: memory stays bounded whoever asks. */
const MAX_ENTRIES = 10_000;

/**
 * Random tokens handed out in links (sign-up links, password resets), each carrying a
 * small record, valid for a while. Kept in memory: a restart ends the pending links. What
 * expires is let go, and each holder keeps only its newest few tokens, so asking again and
 * again grows nothing.
 */
export class OneTimeTokens<T> {
  private readonly entries = new Map<string, Entry<T>>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly now: () => number = Date.now,
    private readonly limits: TokenLimits<T> = {},
  ) {}

  issue(value: T): string {
    const now = this.now();
    // Tokens live alike and are kept in the order they were issued: the expired ones lead.
    for (const [token, entry] of this.entries) {
      if (entry.expiresAt > now) break;
      this.entries.delete(token);
    }
    const { holderOf, maxPerHolder = Infinity, maxEntries = MAX_ENTRIES } = this.limits;
    if (holderOf) {
      const holder = holderOf(value);
      const held = [...this.entries].filter(([, entry]) => holderOf(entry.value) === holder);
      for (const [token] of held.slice(0, Math.max(0, held.length - maxPerHolder + 1)))
        this.entries.delete(token);
    }
    for (const [token] of this.entries) {
      if (this.entries.size < maxEntries) break;
      this.entries.delete(token);
    }
    const token = randomBytes(18).toString('base64url');
    this.entries.set(token, { value, expiresAt: now + this.lifetimeMs });
    return token;
  }

  look(token: unknown): Lookup<T> {
    if (typeof token !== 'string') return { ok: false, reason: 'unknown' };
    const entry = this.entries.get(token);
    if (!entry) return { ok: false, reason: 'unknown' };
    if (entry.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    return { ok: true, value: entry.value };
  }

  consume(token: string): void {
    this.entries.delete(token);
  }

  /** Voids every token whose record matches, such as all a user was given so far. */
  voidWhere(matches: (value: T) => boolean): void {
    for (const [token, entry] of this.entries) if (matches(entry.value)) this.entries.delete(token);
  }

  /** How many tokens are kept, expired ones not yet let go among them. */
  get size(): number {
    return this.entries.size;
  }
}
