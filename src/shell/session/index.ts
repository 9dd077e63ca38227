export {
  authSlice,
  initialAuthState,
  setCredentials,
  setIsLoggedIn,
  setIsSessionExpired,
  setLocked,
  setRefreshToken,
  setShouldLoginToIntercom,
  setUnitToken,
  type AuthState,
  type Credentials,
  type SignInLock,
} from './authSlice';
export { setKeychainCredentials } from './keychain';
export { logout, LogoutIncompleteError } from './logout';
export {
  authApi,
  useSigninAuthMutation,
  useSigninGoogleMutation,
  useSigninWithAppleMutation,
  useTokenMutation,
  type TokenReply,
} from './authApi';
export { loginToIntercom } from './loginToIntercom';
export {
  ACCOUNT_NOT_LOADED_ALERT,
  createAuthOperations,
  INVALID_USER,
  useAuth,
  useAuthentication,
  type AuthOperations,
  type SignInCredentials,
} from './useAuth';
