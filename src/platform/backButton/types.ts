export type BackButton = {
  /**
   * Listens to the hardware back button (Android). The handler returns true when it took
   * the press; the latest handler added is asked first. Returns the function that removes it.
   */
  addListener(handler: () => boolean): () => void;
  /** Ends the app (the Android activity). */
  exitApp(): void;
  /** A short system toast (Android). */
  showToast(text: string, durationMs: number): void;
};
