// Checks on the parameters that links bring to the e-mail-link sign-up screen. Only the
// presence of the keys counts; their values are the screen's to read.

// A link's params may be a record without a prototype: only its own keys count.
function hasKeys(value: unknown, keys: readonly string[]): boolean {
  return (
    typeof value === 'object' && value !== null && keys.every((key) => Object.hasOwn(value, key))
  );
}

export type OnlineVerificationDeepLinkParam = {
  email: unknown;
  token: unknown;
  hasNonQuilloraUserLoginedQuillora: unknown;
  verified: unknown;
  originalPlatform: unknown;
  status: unknown;
};

const ONLINE_VERIFICATION_KEYS = [
  'email',
  'token',
  'hasNonQuilloraUserLoginedQuillora',
  'verified',
  'originalPlatform',
  'status',
] as const;

export const isOnlineVerificationDeepLinkParam = (
  value: unknown,
): value is OnlineVerificationDeepLinkParam => hasKeys(value, ONLINE_VERIFICATION_KEYS);

export type InvoiceRecipientSignupParams = { email: unknown; verificationToken: unknown };

export const isInvoiceRecipientSignupParams = (
  value: unknown,
): value is InvoiceRecipientSignupParams => hasKeys(value, ['email', 'verificationToken']);
