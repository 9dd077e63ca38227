// The failures the Google and Apple sign-in hooks raise themselves, by their exact text;
// the screens that call the hooks tell them apart by it.
export const PLAY_SERVICE_NOT_AVAILABLE = 'play_service_not_available';
export const INVALID_PLATFORM = 'invalid_platform: ';
export const NO_TOKEN_AND_EMAIL = 'no_token_and_email';
export const UNAUTHORIZED = 'unauthorized';
export const NO_AUTHORIZATION_CODE = 'no_authorization_code';
export const IDENTIFICATION_FAILED = 'identification_failed';

/** Whether the failure is an error of exactly this text. */
export const isFailure = (failure: unknown, message: string): boolean =>
  failure instanceof Error && failure.message === message;
