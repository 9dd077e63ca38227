import { randomInt } from 'node:crypto';

const LIFETIME_MS = 15 * 60 * 1000;

type Entry = { code: string; expiresAt: number };

/**
 * One-time codes sent by e-mail or SMS, one live code per address and purpose. A new
 * code replaces the old one; a code is used up once accepted.
 */
export class Codes {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly now: () => number = Date.now) {}

  private static key(purpose: string, address: string): string {
    return `${purpose}:${address.trim().toLowerCase()}`;
  }

  issue(purpose: string, address: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.entries.set(Codes.key(purpose, address), { code, expiresAt: this.now() + LIFETIME_MS });
    return code;
  }

  /** The address whose live code of this purpose is `code`, if any. */
  addressOf(purpose: string, code: unknown): string | null {
    if (typeof code !== 'string' || !code.trim()) return null;
    for (const [key, entry] of this.entries) {
      if (
        key.startsWith(`${purpose}:`) &&
        entry.code === code.trim() &&
        entry.expiresAt > this.now()
      ) {
        return key.slice(purpose.length + 1);
      }
    }
    return null;
  }

  /** Whether `code` is the live code; `consume` uses it up when it is. */
  check(purpose: string, address: string, code: unknown, consume = true): boolean {
    const key = Codes.key(purpose, address);
    const entry = this.entries.get(key);
    if (!entry || typeof code !== 'string' || entry.expiresAt <= this.now()) return false;
    if (entry.code !== code.trim()) return false;
    if (consume) this.entries.delete(key);
    return true;
  }
}
