import { Platform } from 'react-native';

/** How long a mailed sign-up link stays good. */
export const LINK_LIFETIME_MS = 10 * 60 * 1000;
/** How often the waiting view asks whether the link was opened. */
export const VERIFICATION_POLL_MS = 2000;
/** The countdown's step. */
export const COUNTDOWN_STEP_MS = 1000;
/** The pause on the verified view before the first-password screen opens. */
export const CREATE_PASSWORD_REDIRECT_MS = 1000;

/** When a link sent now expires, as ISO 8601 UTC with milliseconds. */
export function getExpiryFromNow(now: number = Date.now()): string {
  return new Date(now + LINK_LIFETIME_MS).toISOString();
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "09:59 minute(s)" from a minute on, "00:59 second(s)" below it. */
export function getExpiryText(msLeft: number): string {
  const totalSeconds = Math.max(0, Math.floor(msLeft / 1000));
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  const unit = msLeft >= 60_000 ? 'minute(s)' : 'second(s)';
  return `${twoDigits(minutes)}:${twoDigits(seconds)} ${unit}`;
}

const PUBLIC_MAIL_DOMAINS = ['gmail.com', 'yahoo.com', 'outlook.com', 'hotmail.com', 'icloud.com'];
// Test builds first offer our own addresses and the inboxes of the mail-testing service.
const TEST_MAIL_DOMAINS = ['quillora.test', 'inbox.mailtest.dev'];

/** The domain chips under the e-mail field, each "@" and a domain. */
export function emailDomainChips(isProduction: boolean): string[] {
  const domains = isProduction
    ? PUBLIC_MAIL_DOMAINS
    : [...TEST_MAIL_DOMAINS, ...PUBLIC_MAIL_DOMAINS];
  return domains.map((domain) => `@${domain}`);
}

/**
 * The address after a chip is pressed: the chip replaces everything from the first "@",
 * or is appended when there is none. An empty field takes no chip (null).
 */
export function applyDomainChip(text: string, chip: string): string | null {
  if (text === '') return null;
  const at = text.indexOf('@');
  return at === -1 ? text + chip : text.slice(0, at) + chip;
}

/** The shape of a verification report, from the backend's check or a link. */
export type VerificationReport = {
  verified?: boolean | null;
  token?: string | null;
  status?: string | null;
  hasNonQuilloraUserLoginedQuillora?: boolean | null;
  originalPlatform?: string | null;
};

/** An account made in one of our other apps that has never signed in here. */
export function isSiblingAppAccount(report: {
  originalPlatform?: string | null;
  hasNonQuilloraUserLoginedQuillora?: boolean | null;
}): boolean {
  return (
    (report.originalPlatform === 'norvale' || report.originalPlatform === 'expense') &&
    !report.hasNonQuilloraUserLoginedQuillora
  );
}

export const INVOICE_RECIPIENT_CHANNEL = 'Invoice Recipient';

/** The store the app was installed from, as analytics names the sign-up channel. */
export function storeChannel(os: string = Platform.OS): string {
  if (os === 'ios') return 'Apple Store';
  if (os === 'android') return 'Google Play';
  return 'unsupported-platform';
}

/** The backend's message of a failed request, when it has one. */
export function failureMessage(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const record = failure as { error?: { message?: unknown }; message?: unknown };
  if (typeof record.error?.message === 'string') return record.error.message;
  return typeof record.message === 'string' ? record.message : undefined;
}
