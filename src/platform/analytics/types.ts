/** Properties and traits of analytics events: plain JSON-like data. */
export type AnalyticsProperties = Record<string, unknown>;

/** An event as the client's destinations receive it. */
export type AnalyticsEvent =
  | { type: 'track'; event: string; properties: AnalyticsProperties }
  | { type: 'screen'; name: string; properties: AnalyticsProperties }
  | { type: 'identify'; userId?: string; traits: AnalyticsProperties }
  | { type: 'alias' | 'group'; [member: string]: unknown };

/**
 * A destination of the analytics client: it is handed every event and returns it (or a
 * changed copy) after forwarding it to its own service.
 */
export type AnalyticsPlugin = {
  type: 'destination' | 'enrichment' | 'before' | 'after';
  key?: string;
  execute(event: AnalyticsEvent): AnalyticsEvent | undefined | Promise<AnalyticsEvent | undefined>;
};

export type AnalyticsClientSettings = {
  writeKey: string;
  debug: boolean;
  /** The client's own application life-cycle events (installed, opened, backgrounded). */
  trackAppLifecycleEvents: boolean;
  /** The client's own event for each link that opens the app. */
  trackDeepLinks: boolean;
};

/**
 * The analytics client. Nothing waits for delivery: every call returns at once and the
 * client sends in the background. Properties and traits are redacted (no passwords,
 * tokens, reset hashes or codes) before any destination sees them.
 */
export type AnalyticsClient = {
  /** Adds a destination; it receives every later event, in the order destinations were added. */
  add(entry: { plugin: AnalyticsPlugin }): void;
  /** Sends an event under exactly this name with exactly these properties. */
  track(event: string, properties?: AnalyticsProperties): Promise<void>;
  screen(name: string, properties?: AnalyticsProperties): Promise<void>;
  identify(userId?: string, traits?: AnalyticsProperties): Promise<void>;
  /** Forgets the user's identity (log-out). */
  reset(): Promise<void>;
  flush(): Promise<void>;
};
