import { config } from '@/config';

export type BankLinkAction = 'bankSetup' | 'bankRelink';

/** The params of the SMS step of a bank link (the root route "BankLinkVerification"). */
export type BankLinkVerificationParams = {
  /** The pending binding the SMS code confirms. */
  accountId: string;
  /** The last digits of the phone the code goes to; absent when the backend gave none. */
  phoneNumber?: string;
  isEmailMatch: boolean;
  /** The screen that started the link, which receives the outcome. */
  redirect: string;
  action: BankLinkAction;
  isRelinking: boolean;
  linkRequestId?: string;
};

/** The outcome of a bank link, put on the params of the screen that started it. */
export type BankLinkResultParams = {
  action: BankLinkAction;
  success: boolean;
  /** The business-account application to continue with, when one must follow. */
  link?: string;
  linkRequestId?: string;
};

function applicationDomains(): string[] {
  return config.APPLICATION_FORM_DOMAINS.split(',')
    .map((domain) => domain.trim().toLowerCase())
    .filter(Boolean);
}

/**
 * Whether an address may be shown as the business-account application: https (plain http
 * only in development builds, whose local backend serves it) on one of the application's
 * domains or a subdomain of one. Anything else is dropped, and the application then asks
 * the backend for the company's own page.
 */
export function isApplicationFormAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const schemeOk = url.protocol === 'https:' || (!config.IS_PRODUCTION && url.protocol === 'http:');
  if (!schemeOk || url.username || url.password) return false;
  const host = url.hostname.toLowerCase();
  return applicationDomains().some((domain) => host === domain || host.endsWith(`.${domain}`));
}
