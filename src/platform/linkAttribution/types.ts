/** The parameters of an attribution report: texts and flags, as the service sends them. */
export type AttributionParams = Record<string, unknown>;

/** One report of the link-attribution service: an error, or the opened link's parameters. */
export type AttributionReport = { error?: string | null; params?: AttributionParams | null };

export type LinkAttribution = {
  /** Starts receiving reports; returns the function that stops them. */
  subscribe(listener: (report: AttributionReport) => void): () => void;
  /** Hands a link that opened the app to the service, which reports its parameters. */
  openURL(url: string): void;
};
