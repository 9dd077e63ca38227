import { randomInt, timingSafeEqual } from 'node:crypto';

const LIFETIME_MS = 15 * 60 * 1000;
const MINUTE = 60_000;
/** Past this many addresses, codes and locks that have run out are swept away. */
const SWEEP_AT = 10_000;

type Entry = { code: string; expiresAt: number };
type Failures = { count: number; lockedUntil: number };

export type CodeLimits = {
  /** Wrong codes in a row for one address before its codes are refused for a while. */
  attempts: number;
  lockMs: number;
  /** Wrong reset secrets one sender may try a minute before its reset secrets are refused. */
  resetMissesPerMinute: number;
};

export const DEFAULT_CODE_LIMITS: CodeLimits = {
  attempts: 5,
  lockMs: 5 * 60_000,
  resetMissesPerMinute: 20,
};

const same = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/**
 * One-time codes sent by e-mail or SMS, one live code per address and purpose. A new
 * code replaces the old one; a code is used up once accepted, and dies after its
 * lifetime. Wrong codes count per address: after `attempts` of them the live code is
 * voided and every code of that address is refused until the lock ends, so a code
 * cannot be found by trying.
 */
export class Codes {
  private readonly entries = new Map<string, Entry>();
  private readonly failures = new Map<string, Failures>();
  /** Codes an address awaiting verification has proved, now good for one password reset. */
  private readonly resetCodes = new Map<string, { address: string; expiresAt: number }>();
  /** The times of each sender's wrong reset secrets in the last minute. */
  private readonly resetMisses = new Map<string, number[]>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly limits: CodeLimits = DEFAULT_CODE_LIMITS,
  ) {}

  private static key(purpose: string, address: string): string {
    return `${purpose}:${address.trim().toLowerCase()}`;
  }

  issue(purpose: string, address: string): string {
    if (this.entries.size + this.failures.size + this.resetCodes.size > SWEEP_AT) this.sweep();
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.entries.set(Codes.key(purpose, address), { code, expiresAt: this.now() + LIFETIME_MS });
    return code;
  }

  /** Forgets every code and lock (a reset of the backend). */
  clear(): void {
    this.entries.clear();
    this.failures.clear();
    this.resetCodes.clear();
    this.resetMisses.clear();
  }

  /** Forgets codes that expired and locks that ended: addresses do not pile up in memory. */
  private sweep(): void {
    const now = this.now();
    for (const [key, entry] of this.entries) if (entry.expiresAt <= now) this.entries.delete(key);
    for (const [key, held] of this.resetCodes)
      if (held.expiresAt <= now) this.resetCodes.delete(key);
    for (const [source, misses] of this.resetMisses)
      if ((misses.at(-1) ?? 0) <= now - MINUTE) this.resetMisses.delete(source);
    for (const [key, failures] of this.failures) {
      if (failures.lockedUntil <= now && !this.entries.has(key)) this.failures.delete(key);
    }
  }

  /** Whether the address's codes are refused for now, after too many wrong ones. */
  locked(purpose: string, address: string): boolean {
    return (this.failures.get(Codes.key(purpose, address))?.lockedUntil ?? 0) > this.now();
  }

  /** Whether `code` is the live code, which it then uses up; a wrong code counts. */
  check(purpose: string, address: string, code: unknown): boolean {
    const key = Codes.key(purpose, address);
    const now = this.now();
    const failures = this.failures.get(key) ?? { count: 0, lockedUntil: 0 };
    if (failures.lockedUntil > now) return false;
    const entry = this.entries.get(key);
    if (entry && entry.expiresAt <= now) this.entries.delete(key);
    const live = entry && entry.expiresAt > now ? entry : undefined;
    if (live && typeof code === 'string' && same(live.code, code.trim())) {
      this.entries.delete(key);
      this.failures.delete(key);
      return true;
    }
    failures.count += 1;
    if (failures.count >= this.limits.attempts) {
      this.entries.delete(key);
      this.failures.set(key, { count: 0, lockedUntil: now + this.limits.lockMs });
    } else {
      this.failures.set(key, failures);
    }
    return false;
  }

  /**
   * After an address proved its code: that same code may set the address's password
   * once, within the code's lifetime (the flow of an account awaiting verification).
   */
  holdForReset(address: string, code: string): void {
    this.resetCodes.set(code.trim(), {
      address: address.trim().toLowerCase(),
      expiresAt: this.now() + LIFETIME_MS,
    });
  }

  /**
   * The address a held reset code belongs to, used up once taken; null otherwise. Past a
   * few wrong secrets a minute from one sender, that sender's secrets are not taken at all,
   * so codes cannot be tried through; other senders, the account's owner among them, are
   * not held back by it.
   */
  takeResetCode(code: unknown, source = ''): string | null {
    const now = this.now();
    if (this.resetMisses.size > SWEEP_AT) this.sweep();
    const misses = (this.resetMisses.get(source) ?? []).filter((at) => at > now - MINUTE);
    if (misses.length >= this.limits.resetMissesPerMinute) return null;
    const held = typeof code === 'string' ? this.resetCodes.get(code.trim()) : undefined;
    if (!held || held.expiresAt <= now) {
      misses.push(now);
      this.resetMisses.set(source, misses);
      return null;
    }
    this.resetCodes.delete((code as string).trim());
    return held.address;
  }
}
