/**
 * The backend's failure messages that the app recognises, compared whole and
 * case-sensitively (the authentication error is looked for inside a message).
 */
export const ServerError = {
  authenticationError: 'authentication error',
  tokenExpired: 'token expired',
  badPasscode: 'Bad passcode',
  badPassword: 'Bad password',
  incorrectVerificationCode: 'Verification code does not exist',
  incorrectVerificationEmail: 'This email does not exist',
  incorrectResetCode: 'user with the specified detail does not exist',
  emailOrPasswordIsIncorrect: 'Email or password is incorrect',
  failToCancelTheBill: 'fail to cancel the bill',
  verificationCheckFailed: '400 - Verification check failed',
  userDisabled: 'authentication error, user is disabled',
  cantUpdateQuilloraVendor: "cannot update vendor's account created on quillora",
  futureTimeError: 'schedule date should be a future time',
  invalidToken: 'invalid token',
  counterpartyExpired: 'the counterParty is expired, please re-login to grant the access',
  notInUs: 'not in US',
  cannotOnboardService: 'you cannot onboard this service',
  onboardUnauthorized: "sorry, you don't have access to this company",
  jwtExpired: 'jwt expired',
  incorrectBankLinkingVerificationCode: 'Sms verification failed',
  incorrectBankLinkingVerificationCodeLimitReached: 'Verification retries limit',
  userWithEmailAlreadyExists: 'A user with the given email address is already registered',
  invalidEmailVerificationToken: 'Invalid or expired email verification token',
  passwordResetError: 'Your password has been reset. Please log in again.',
} as const;

/**
 * The names of the entries, not the texts: 'tokenExpired' is a key, while 'token expired' is the
 * message that a failure carries, so code holding a key must look up ServerError[key] before
 * comparing. The union is derived from the table, so a new entry extends it without a second edit,
 * and renaming an entry breaks the typed uses of the old name at compile time. The texts
 * themselves must match to the letter: 'Token expired' would not equal the entry.
 */
export type ServerErrorKey = keyof typeof ServerError;
