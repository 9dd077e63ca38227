// Values of analytics properties that several screens fill in.

export const RequestType = {
  SignIn: 'sign in',
  ExternalBankLinking: 'external bank linking',
  ExternalBankUnlinking: 'external bank unlinking',
  BillScheduled: 'bill scheduled',
  BillPayment: 'bill payment',
} as const;

export const MFAType = {
  verificationCode: 'verification code',
  biometrics: 'biometrics',
} as const;

/**
 * The capitals differ ("Face Id", "Touch ID"), so neither value can be derived from the other.
 */
export const BiometricsType = {
  faceID: 'Face Id',
  touchID: 'Touch ID',
} as const;

/**
 * The value is what a property carries, and it need not match its key: `disabled` is sent as
 * "not-enabled".
 */
export const BiometricRegistrationErrorReason = {
  disabled: 'not-enabled',
  unsupported: 'unsupported',
  unknown: 'unknown',
} as const;

export const ErrorType = {
  server: 'server',
  application: 'application',
} as const;

/**
 * `as const` keeps each code as a literal type, so a union of the codes can be derived from the
 * object.
 */
export const ErrorCode = {
  invalidTokenAndEmail: 'invalid_token_and_email',
  noBiometricKeys: 'no_biometric_keys',
  biometricFailed: 'biometric_failed',
  invalidBiometricToken: 'invalid_biometric_token',
  incorrectLoginVerificationCode: 'incorrect_login_verification_code',
  unauthorized: 'unauthorized',
  noAuthorizationCode: 'no_authorization_code',
} as const;

export const VerificationCodeType = {
  email: 'email',
  mobile: 'mobile',
} as const;

/**
 * `fromContacts` is the value that says more than its key.
 */
export const VendorType = {
  new: 'new',
  existing: 'existing',
  fromContacts: 'import from contacts',
} as const;
