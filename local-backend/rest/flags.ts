/**
 * The feature flags the app reads, served in the flag client's own format. Tests and
 * developers change them with `PUT /dev/flags`; `FLAGS` (a JSON object) sets them at start.
 */
export type FlagValues = Record<string, unknown>;

export const DEFAULT_FLAGS: FlagValues = {
  'gmail-sync': true,
  'qlor-card-payments': true,
  'show-pay-with-card-promo': true,
  // No cut-off: every account keeps payments. A date here ends payments for accounts
  // created after it.
  'unit-removal-date': 'fallback',
};

export class Flags {
  private values: FlagValues;
  private updatedAt: string;

  constructor(
    initial: FlagValues = {},
    private readonly now: () => number = Date.now,
  ) {
    this.values = { ...DEFAULT_FLAGS, ...initial };
    this.updatedAt = new Date(now()).toISOString();
  }

  /** Sets some flags; a value of null removes the flag (the app then uses its default). */
  set(changes: FlagValues): void {
    for (const [key, value] of Object.entries(changes)) {
      if (value === null) delete this.values[key];
      else this.values[key] = value;
    }
    this.updatedAt = new Date(this.now()).toISOString();
  }

  reset(): void {
    this.values = { ...DEFAULT_FLAGS };
    this.updatedAt = new Date(this.now()).toISOString();
  }

  current(): FlagValues {
    return { ...this.values };
  }

  /** The answer of `<host>/api/features/<clientKey>`. */
  payload(): { features: Record<string, { defaultValue: unknown }>; dateUpdated: string } {
    return {
      features: Object.fromEntries(
        Object.entries(this.values).map(([key, value]) => [key, { defaultValue: value }]),
      ),
      dateUpdated: this.updatedAt,
    };
  }
}
