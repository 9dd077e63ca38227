export type SystemBrowser = {
  /**
   * Opens a web address in the system's browser, outside the app: the in-app browser sheet
   * on phones, a new tab on the web. Resolves once it was handed over; rejects when nothing
   * can open it.
   */
  open(url: string): Promise<void>;
};
