import { randomBytes } from 'node:crypto';

type Entry<T> = { value: T; expiresAt: number };

export type Lookup<T> = { ok: true; value: T } | { ok: false; reason: 'unknown' | 'expired' };

/**
 * Random tokens handed out in links (sign-up links, password resets), each carrying a
 * small record, valid for a while. Kept in memory: a restart ends the pending links.
 */
export class OneTimeTokens<T> {
  private readonly entries = new Map<string, Entry<T>>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(value: T): string {
    const token = randomBytes(18).toString('base64url');
    this.entries.set(token, { value, expiresAt: this.now() + this.lifetimeMs });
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
}
