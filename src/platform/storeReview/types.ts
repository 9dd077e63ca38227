export type StoreReview = {
  /** Asks the app store for its in-app review prompt; the store decides whether it shows. */
  requestReview(): Promise<void>;
};
