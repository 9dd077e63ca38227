export type SystemLinks = {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the function that stops listening. */
  subscribe(listener: (url: string) => void): () => void;
  /** Opens a link with the system: the browser for a web link. Rejects when nothing can. */
  openURL(url: string): Promise<void>;
};
