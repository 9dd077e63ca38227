const HOUR_MS = 3600 * 1000;

/**
 * The SMS codes one user may be sent in an hour, across bank-account verifications and
 * payment step-ups: each code is a fresh set of guesses, so their number is bounded too.
 */
export class SmsQuota {
  private readonly sent = new Map<string, number[]>();

  constructor(
    private readonly perHour: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one code for the user; false, counting nothing, once the hour's codes are used. */
  take(userId: string): boolean {
    const since = this.now() - HOUR_MS;
    const recent = (this.sent.get(userId) ?? []).filter((at) => at > since);
    const allowed = recent.length < this.perHour;
    if (allowed) recent.push(this.now());
    this.sent.set(userId, recent);
    return allowed;
  }
}
