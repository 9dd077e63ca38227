export type ConsentBrowser = {
  /**
   * Opens a page where the user grants the backend access to an outside account. The page
   * ends on one of the app's own links, `returnLinks`: a phone hands that link to the app;
   * in the browser the page hands it back to the app's window, which follows it as a
   * phone would. Resolves once the page was asked for; rejects when nothing can open it.
   */
  open(url: string, returnLinks: readonly string[]): Promise<void>;
};
