/*
 * Holds the fixed failure texts and builds the GraphQL errors that carry them to the app. Each
 * error pairs a text with a code in its `extensions`, and the request handler passes both on,
 * adding a fallback code only where none is set.
 */
import { GraphQLError } from 'graphql';

// The messages the app recognises by exact text; they must not change.
export const MESSAGES = {
  authenticationError: 'authentication error',
  tokenExpired: 'token expired',
  badPasscode: 'Bad passcode',
  badPassword: 'Bad password',
  incorrectVerificationCode: 'Verification code does not exist',
  incorrectVerificationEmail: 'This email does not exist',
  incorrectResetCode: 'user with the specified detail does not exist',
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
  passcodeLocked: 'You have tried too many times. Please try again later.',
  passwordReused: 'New password cannot be one of the last three passwords.',
  noPrefills: 'No prefills found for this invoice',
  tooManyRequests: 'Too many requests, please slow down',
  cardDeclined: 'The card was declined',
} as const;

export type ErrorCode =
  | 'UNAUTHENTICATED'
  | 'FORBIDDEN'
  | 'BAD_USER_INPUT'
  | 'BAD_REQUEST'
  | 'NOT_FOUND'
  | 'TOO_MANY_REQUESTS';

/** A failure the app is meant to see: a fixed message and an extension code. */
export function failure(message: string, code: ErrorCode = 'BAD_REQUEST'): GraphQLError {
  // Thrown from a resolver, this keeps its text, because the handler masks only failures whose
  // original error is not a `GraphQLError`. The code survives too, since graphql copies the
  // extensions when it wraps the error with its path.
  return new GraphQLError(message, { extensions: { code } });
}

/**
 * The text is put together from the argument, so `notFound('Bill')` reads "Bill not found"; it has
 * no entry in `MESSAGES`, and the comparison with the app's texts does not cover it.
 */
export const notFound = (what: string) => failure(`${what} not found`, 'NOT_FOUND');
