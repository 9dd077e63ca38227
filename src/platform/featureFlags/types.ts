export type FlagClientSettings = {
  apiHost: string;
  clientKey: string;
  enableDevMode: boolean;
  /** Called on each experiment exposure with the experiment's key and the chosen variation. */
  onExperimentViewed(experimentId: string, variationId: string): void;
};

export type FlagAttributes = Record<string, string | undefined>;

/** The feature-flag client, as the app uses it. */
export type FlagClient = {
  /** Loads the flags; with `autoRefresh` the client keeps them current by itself. */
  loadFeatures(options: {
    autoRefresh: boolean;
    timeout: number;
    skipCache: boolean;
  }): Promise<void>;
  setAttributes(attributes: FlagAttributes): Promise<void>;
  getAttributes(): FlagAttributes;
  isOn(key: string): boolean;
  getFeatureValue<T>(key: string, defaultValue: T): T;
  /** Stops the background refresh (tests, and a client that is thrown away). */
  destroy(): void;
  /** Calls back whenever the flags or the attributes change; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
};
