import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The e-mail sign-up in progress. The sign-up screens own what is stored here; the shell
// keeps the slice so that the store and its persistence have their final shape.
export type OnlineVerificationState = {
  email?: string;
  expiry?: string;
  verificationToken?: string;
  passwordCreateToken?: string;
  refreshToken?: string;
};

export const onlineVerificationSlice = createSlice({
  name: 'onlineVerification',
  initialState: {} as OnlineVerificationState,
  reducers: {
    setOnlineVerification: (state, action: PayloadAction<Partial<OnlineVerificationState>>) => ({
      ...state,
      ...action.payload,
    }),
    resetOnlineVerification: () => ({}),
  },
});

export const { setOnlineVerification, resetOnlineVerification } = onlineVerificationSlice.actions;
