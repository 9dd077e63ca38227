// Failures the backend reports, recognised by their exact message.
export const serverError = {
  badPasscode: 'Incorrect passcode',
  badPassword: 'Password incorrect. Please try again.',
  verificationCodeIsIncorrect: 'Incorrect verification code. Please try again.',
  loginVerificationCodeIsIncorrect: 'Incorrect verification code. Please try again.',
  emailOrPasswordIsIncorrect: 'Password incorrect. Please try again.',
  failToCancelTheBill: "Scheduled payment can't be cancelled",
  userDisabled:
    'Access to your account is currently unavailable. Please contact support for assistance.',
  cantUpdateQuilloraVendor: 'Cannot update bank details provided by Vendor',
  futureTimeError: 'Date should be in the future',
  invalidRoutingNumber: 'Please enter a valid routing number',
  counterpartyExpired: 'Please relink your bank account then try again.',
  onboarding: {
    general: 'Service currently unavailable. Close this screen and try again.',
    not_in_US:
      'Service currently unavailable in your territory.  Contact support for any concerns.',
  },
  userExistsPleaseLogin: 'User already exists. Please login.',
} as const;
