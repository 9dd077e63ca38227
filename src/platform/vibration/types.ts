export type Vibration = {
  /** One short buzz in the platform's default pattern. */
  vibrate(): void;
};
