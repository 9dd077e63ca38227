import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

/** The secure store's credential record: the signed-in e-mail and the access token. */
export type Credentials = { username: string; password: string };

/** A temporary block of password sign-in for one e-mail. */
export type SignInLock = {
  /** The end of the block, an ISO time in UTC. */
  until: string;
  /** The backend's text of the whole block time. */
  totalBlockTime: string;
  email: string;
};

export type AuthState = {
  isLoggedIn: boolean;
  /** True while the session is locked; never persisted, so true after every start. */
  isSessionExpired: boolean;
  shouldLoginToIntercom: boolean;
  credentials?: Credentials;
  refreshToken?: string;
  /** The banking provider's customer token. */
  unitToken?: string;
  locked?: SignInLock | null;
};

export const initialAuthState: AuthState = {
  isLoggedIn: false,
  isSessionExpired: true,
  shouldLoginToIntercom: true,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setCredentials(state, action: PayloadAction<Credentials | undefined>) {
      state.credentials = action.payload;
    },
    setIsSessionExpired(state, action: PayloadAction<boolean>) {
      state.isSessionExpired = action.payload;
    },
    setIsLoggedIn(state, action: PayloadAction<boolean>) {
      state.isLoggedIn = action.payload;
    },
    setUnitToken(state, action: PayloadAction<string | undefined>) {
      state.unitToken = action.payload;
    },
    setRefreshToken(state, action: PayloadAction<string | undefined>) {
      state.refreshToken = action.payload;
    },
    setLocked(state, action: PayloadAction<SignInLock | null | undefined>) {
      state.locked = action.payload;
    },
    setShouldLoginToIntercom(state, action: PayloadAction<boolean>) {
      state.shouldLoginToIntercom = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialAuthState);
  },
});

export const {
  setCredentials,
  setIsSessionExpired,
  setIsLoggedIn,
  setUnitToken,
  setRefreshToken,
  setLocked,
  setShouldLoginToIntercom,
} = authSlice.actions;
