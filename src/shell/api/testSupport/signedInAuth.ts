import { initialAuthState, type AuthState } from '../../session/authSlice';

/** A signed-in session of the request road's tests: an access token and a refresh token. */
export const signedInAuth: AuthState = {
  ...initialAuthState,
  isLoggedIn: true,
  isSessionExpired: false,
  credentials: { username: 'owner@example.com', password: 'access-1' },
  refreshToken: 'refresh-1',
};
