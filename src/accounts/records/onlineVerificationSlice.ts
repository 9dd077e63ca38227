import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

/**
 * The device's one pending e-mail link sign-up. `email` and `expiry` are kept with the
 * store's "root" record; the three tokens go to the secure store only (the store's
 * persistence takes them out of the record it writes).
 */
export type OnlineVerificationState = {
  /** The address the verification link was sent to. */
  email?: string;
  /** When the sent link expires, ISO 8601 UTC with milliseconds. */
  expiry?: string;
  /** The sent link's token; the waiting view polls with it. */
  verificationToken?: string;
  /** The new account's access token; its first password is set with it. */
  passwordCreateToken?: string;
  /** The new account's refresh token. */
  refreshToken?: string;
};

type Field = keyof OnlineVerificationState;

// Each action sets its one field; an absent payload clears it.
const setter =
  (field: Field) => (state: OnlineVerificationState, action: PayloadAction<string | undefined>) => {
    if (action.payload === undefined || action.payload === '') delete state[field];
    else state[field] = action.payload;
  };

export const onlineVerificationSlice = createSlice({
  name: 'onlineVerification',
  initialState: {} as OnlineVerificationState,
  reducers: {
    setEmail: setter('email'),
    setExpiry: setter('expiry'),
    setVerificationToken: setter('verificationToken'),
    setPasswordCreateToken: setter('passwordCreateToken'),
    setRefreshToken: setter('refreshToken'),
  },
  extraReducers: (builder) => {
    // A log-out removes the stored records. A link sign-up that is still awaited stays in
    // memory so it can go on, but the tokens of an account made by it do not outlive the
    // session: they would be written back with the next stored change.
    builder.addCase(PURGE, (state) => {
      delete state.passwordCreateToken;
      delete state.refreshToken;
    });
  },
});

export const {
  setEmail,
  setExpiry,
  setVerificationToken,
  setPasswordCreateToken,
  setRefreshToken,
} = onlineVerificationSlice.actions;

/** The actions that empty the pending sign-up, one per field. */
export const clearOnlineVerificationActions = () => [
  setEmail(undefined),
  setExpiry(undefined),
  setVerificationToken(undefined),
  setPasswordCreateToken(undefined),
  setRefreshToken(undefined),
];

/** A link was sent and is awaited: the auth stack opens the link sign-up first. */
export const hasPendingLinkSignup = (state: OnlineVerificationState) =>
  !!state.email && !!state.expiry && !!state.verificationToken;
