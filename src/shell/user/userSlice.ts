import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

export type UserInfo = {
  firstName?: string;
  lastName?: string;
  id?: string;
  /** Absent while a real e-mail is still needed. */
  email?: string;
  defaultCompanyId?: string;
  createdAt?: string;
};

/** A navigation request that a push message or a link left for the home screen. */
export type UserNavIntent = { route?: string | null; data?: Record<string, unknown> };

export type UserState = {
  info?: UserInfo;
  needsNewEmail: boolean;
  businessName?: string;
  businessIndustry?: string;
  isPasscodeSet: boolean;
  isBiometricAuthEnabled?: boolean;
  userNavIntent?: UserNavIntent;
  hasUnreadNotifications?: boolean;
  /** The time of the last logo upload, in ms since 1970, so that the new logo is loaded. */
  logoVersion?: number;
  /** A link path received while the session was locked, opened after the unlock. */
  deepLink?: string;
};

export const initialUserState: UserState = { needsNewEmail: false, isPasscodeSet: false };

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUserState: (_state, action: PayloadAction<UserState>) => action.payload,
    setUserId(state, action: PayloadAction<string>) {
      if (state.info) state.info.id = action.payload;
      else state.info = { id: action.payload };
    },
    setUserEmail(state, action: PayloadAction<string | undefined>) {
      // Without a user yet ("no info yet -- but user email is being set") nothing changes.
      if (state.info) state.info.email = action.payload;
    },
    setUserDefaultCompany(state, action: PayloadAction<string | undefined>) {
      // Without a user yet ("no info yet -- but user default company is being set") nothing
      // changes.
      if (state.info) state.info.defaultCompanyId = action.payload;
    },
    setNeedsNewEmail(state, action: PayloadAction<boolean>) {
      state.needsNewEmail = action.payload;
    },
    setBusinessName(state, action: PayloadAction<string | undefined>) {
      state.businessName = action.payload;
    },
    setIndustry(state, action: PayloadAction<string | undefined>) {
      state.businessIndustry = action.payload;
    },
    setIsPasscodeSet(state, action: PayloadAction<boolean>) {
      state.isPasscodeSet = action.payload;
    },
    setIsBiometricAuthEnabled(state, action: PayloadAction<boolean | undefined>) {
      state.isBiometricAuthEnabled = action.payload;
    },
    setUserNavIntent(state, action: PayloadAction<UserNavIntent | undefined>) {
      state.userNavIntent = action.payload;
    },
    setHasUnreadNotifications(state, action: PayloadAction<boolean | undefined>) {
      state.hasUnreadNotifications = action.payload;
    },
    setLogoVersion(state, action: PayloadAction<number | undefined>) {
      state.logoVersion = action.payload;
    },
    deepLinkReceivedInAuth(state, action: PayloadAction<string | undefined>) {
      state.deepLink = action.payload;
    },
    deepLinkConsumed(state) {
      state.deepLink = undefined;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialUserState);
  },
});

export const {
  setUserState,
  setUserId,
  setUserEmail,
  setUserDefaultCompany,
  setNeedsNewEmail,
  setBusinessName,
  setIndustry,
  setIsPasscodeSet,
  setIsBiometricAuthEnabled,
  setUserNavIntent,
  setHasUnreadNotifications,
  setLogoVersion,
  deepLinkReceivedInAuth,
  deepLinkConsumed,
} = userSlice.actions;
