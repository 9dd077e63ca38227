export type SplashScreen = {
  /** Hides the system splash screen; hiding it again does nothing. */
  hide(): void;
};
