export { ServerError, type ServerErrorKey } from './serverError';
export {
  isAuthError,
  isAuthWithTimeLockError,
  isErrorResponse,
  isFetchBaseQueryError,
  isImagePickerError,
  isQueryErrorResponse,
  isShareError,
  isThirdPartySignInError,
  type AuthError,
  type AuthWithTimeLockError,
} from './guards';
export { logUnhandledError } from './logUnhandledError';
