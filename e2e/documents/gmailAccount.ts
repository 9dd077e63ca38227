import { backendGql } from '../support/backend';

// What the Gmail journeys read at the backend about an account of their own.

export type GmailState = { isGmailScannerActive: boolean | null; gmailScannerEmail: string | null };

/** The mailbox connection as the current-user query reports it. */
export const gmailStateAt = async (token: string) =>
  (
    await backendGql<{ whoami: GmailState }>(
      token,
      'query { whoami { isGmailScannerActive gmailScannerEmail } }',
    )
  ).whoami;

/** The consent page's address the backend gives the user. */
export const authAddressOf = async (token: string) =>
  (
    await backendGql<{ getGmailAuthUrl: { redirectUrl: string } }>(
      token,
      'query { getGmailAuthUrl { redirectUrl } }',
    )
  ).getGmailAuthUrl.redirectUrl;
