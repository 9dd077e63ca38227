export {
  useAuthorization,
  type AuthorizedActionOptions,
  type MfaAuthResult,
  type PasscodeRouteParams,
} from './useAuthorization';
export { REQUEST_ID_PARAM } from './authorizationRequests';
