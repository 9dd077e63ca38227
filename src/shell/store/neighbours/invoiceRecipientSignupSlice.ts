import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The e-mail and business name taken from an invoice link opened while signed out.
export type InvoiceRecipientSignupState = { email?: string; businessName?: string };

export const invoiceRecipientSignupSlice = createSlice({
  name: 'invoiceRecipientSignup',
  initialState: {} as InvoiceRecipientSignupState,
  reducers: {
    setInvoiceRecipientSignup: (
      _state,
      action: PayloadAction<InvoiceRecipientSignupState | undefined>,
    ) => action.payload ?? {},
    unsetRecipientEmail(state) {
      state.email = undefined;
    },
  },
});

export const { setInvoiceRecipientSignup, unsetRecipientEmail } =
  invoiceRecipientSignupSlice.actions;
