/** What the bank-link window reports when the user linked an account. */
export type PlaidLinkSuccess = {
  publicToken: string;
  metadata: {
    institution: { name?: string | null; id?: string | null } | null;
    accounts: Array<{ id: string; name?: string | null; mask?: string | null }>;
  };
};

/** The error with which the bank-link window closes when the link failed. */
export type LinkError = {
  errorCode: string;
  errorType: string;
  errorMessage: string;
  displayMessage: string | null;
};

/** What the bank-link window reports when it closes without a link. */
export type PlaidLinkExit = {
  error: LinkError | null;
  metadata: {
    linkSessionId?: string | null;
    requestId?: string | null;
    institution?: { name?: string | null; id?: string | null } | null;
  };
};

export type PlaidLinkEvent = { eventName: string; metadata: Record<string, unknown> };

export type PlaidLinkHandlers = {
  onSuccess: (success: PlaidLinkSuccess) => void;
  onExit: (exit: PlaidLinkExit) => void;
  onEvent: (event: PlaidLinkEvent) => void;
};

export type PlaidLink = {
  /** Opens the bank-link window for `token`; resolves once it is open. */
  open(token: string, handlers: PlaidLinkHandlers): Promise<void>;
  /** Closes an open bank-link window; does nothing when none is open. */
  dismissLink(): void;
};
