export type PlaidLink = {
  /** Closes an open bank-link window; does nothing when none is open. */
  dismissLink(): void;
};
