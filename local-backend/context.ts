import type { SmsQuota } from './auth/smsQuota';
import type { Client } from './auth/clientCredential';
import type { Codes } from './auth/codes';
import type { OneTimeTokens } from './auth/oneTimeTokens';
import type { Tokens } from './auth/tokens';
import type { Outbox } from './dev/outbox';
import type { TelemetrySink } from './dev/telemetry';
import type { BankLinkSessions } from './rest/bankLinkSessions';
import type { Flags } from './rest/flags';
import type { Store } from './store/store';

export type BackendSettings = {
  client: Client;
  /** The first password of accounts made by e-mail sign-up. */
  initialPassword: string;
  /** The flag client key the app is built with. */
  flagsClientKey: string;
  accessTokenSeconds: number;
  /** Wrong passwords in a row before password sign-in is locked for a while. */
  passwordAttempts: number;
  passwordLockSeconds: number;
  /**
   * The most bills a list answered whole (`billsMany`) holds: the first ones in the order
   * asked; the paged list (`billsPagination`) reaches the rest.
   */
  wholeListBills: number;
  /** How long a payment takes from its charge to paid (half of it "processing"). */
  paymentSettleSeconds: number;
  /** E-mails with codes or links one address may be sent per minute ("too many requests" after). */
  codesPerMinute: number;
  /** Wrong e-mail codes in a row for one address before its codes are refused for a while. */
  codeAttempts: number;
  codeLockSeconds: number;
  /**
   * The origins the web app is served on: the only pages that may call the backend and
   * that its windows answer. None (null) takes any page on localhost or 127.0.0.1.
   */
  appOrigins: readonly string[] | null;
  /** SMS codes one user may be sent per hour (bank-account verifications and step-ups). */
  smsCodesPerHour: number;
  /**
   * The most, in cents, the bank debits a company's linked bank accounts through ACH for its
   * bills in one day and in one month (New York's calendar).
   */
  dailyAchDebitLimit: number;
  monthlyAchDebitLimit: number;
  /** Largest file one upload takes, and the bytes of files one company may keep. */
  uploadFileBytes: number;
  uploadQuotaBytes: number;
};

/** Everything a request handler or resolver of the backend may reach. */
export type BackendContext = {
  store: Store;
  tokens: Tokens;
  codes: Codes;
  /** Sign-up links sent by e-mail: the address, and whether the link has been opened. */
  signupLinks: OneTimeTokens<{ email: string; verified: boolean }>;
  /** Password-reset links sent by e-mail. */
  resetLinks: OneTimeTokens<{ userId: string }>;
  /** Bank-link windows: link tokens and the public tokens they hand back. */
  bankLinks: BankLinkSessions;
  /** SMS codes for the banking step-up (`requestUnitOTP`), by verification token. */
  unitOtps: OneTimeTokens<{ userId: string; code: string; wrong: number }>;
  smsQuota: SmsQuota;
  /** Mailbox consent pages: the user who asked, and the web app to hand the answer to. */
  gmailConsents: OneTimeTokens<{ userId: string; appOrigin: string | null }>;
  outbox: Outbox;
  telemetry: TelemetrySink;
  flags: Flags;
  settings: BackendSettings;
  now: () => number;
  /** This backend's own address, for the links it hands out (uploads, files, pages). */
  publicUrl: () => string;
  log: (line: string) => void;
};

export const isoNow = (context: Pick<BackendContext, 'now'>): string =>
  new Date(context.now()).toISOString();
