import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { config } from '@/config';
import { OcclusionType, sessionRecorder } from '@/platform/sessionRecorder';

/** Screens with vendor, bank or payment data: blurred in recordings. */
export const BLURRED_SCREENS = [
  'SELECT_VENDOR_SCREEN',
  'IMPORT_CONTACT_SCREEN',
  'VENDOR_DETAILS_SCREEN',
  'CONTACTS_SCREEN',
  'CONTACT_DETAILS_SCREEN',
  'CONTACT_BANK_DETAILS_SCREEN',
  'ADD_CONTACT_SCREEN',
  'EDIT_BILL_VENDOR_BANK_DETAILS_SCREEN',
  'STATEMENTS_SCREEN',
  // The statement page shows the deposit account's movements and balance.
  'VIEW_STATEMENT_SCREEN',
  'PAYMENT_METHODS_SCREEN',
  'SELECT_PAYMENT_METHOD_SCREEN',
  'MY_ACCOUNT_SCREEN',
  'BANK_ACCOUNT_SETUP',
  'BILLS_DETAIL_SCREEN',
  'TRANSACTIONS_SCREEN',
  'TRANSACTION_DETAILS_SCREEN',
  'NOTIFICATIONS_SCREEN',
] as const;

/** Sign-up and bank-entry screens: every text field hidden in recordings. */
export const TEXT_FIELDS_HIDDEN_SCREENS = [
  'ADD_BANK_ACCOUNT_SCREEN',
  'CONTINUE_SIGNUP_WITH_EMAIL',
  'BUSINESS_NAME_SCREEN',
  'VERIFY_EMAIL',
] as const;

// Screens where the user types a password or a one-time code: their text fields are hidden
// too, and the passcode pads (drawn without text fields) are blurred, so that no secret is
// ever visible in a recording.
export const SECRET_ENTRY_SCREENS = [
  'SET_PASSWORD_SCREEN',
  'CREATE_PASSWORD_SCREEN',
  'ENTER_PASSWORD_SCREEN',
  'ENTER_NEW_PASSWORD_SCREEN',
  'ENTER_CURRENT_PASSWORD_SCREEN',
  'RESET_PASSWORD_SCREEN',
  'VERIFY_PASSWORD_SCREEN',
  'ONLINE_VERIFY_PASSWORD_SCREEN',
  'VERIFY_LOGIN',
  'CONTINUE_VERIFICATION_CODE',
  'CONTACT_EMAIL_BANK_DETAIL_SCREEN',
  'SmsVerification',
  'BankLinkVerification',
] as const;

export const PASSCODE_SCREENS = [
  'Passcode',
  'PASSCODE_LANDING',
  'AUTHENTICATION_SCREEN',
  'AUTHENTICATION_HARD_SCREEN',
  'CREATE_PASSCODE_SCREEN',
  'CURRENT_PASSCODE_SCREEN',
  'FORGOT_PASSCODE_MODAL',
] as const;

export function sessionRecorderConfiguration() {
  return {
    userAppKey: config.UXCAM_API_KEY,
    enableAutomaticScreenNameTagging: false,
    occlusions: [
      { type: OcclusionType.blur, screens: [...BLURRED_SCREENS, ...PASSCODE_SCREENS] },
      {
        type: OcclusionType.hideAllTextFields,
        screens: [...TEXT_FIELDS_HIDDEN_SCREENS, ...SECRET_ENTRY_SCREENS],
      },
    ],
  };
}

/** Starts the session recorder; it records on Android only. */
export function initializeUxcam(): void {
  if (Platform.OS === 'ios') return;
  sessionRecorder.optIntoSchematicRecordings();
  sessionRecorder.startWithConfiguration(sessionRecorderConfiguration());
}

/**
 * While the calling screen is mounted, the recorder keeps its session when the user leaves
 * for another app and comes back within `minutes` × 60,000 ms. The default is 180000
 * minutes (125 days), deliberately: those screens must never split a recording. A later
 * change of `minutes` has no effect; unmounting turns the allowance off.
 */
export function useAllowSessionBreakMinutes(minutes = 180000): void {
  const [allowance] = useState(() => minutes * 60000);
  useEffect(() => {
    sessionRecorder.allowShortBreakForAnotherApp(allowance);
    return () => sessionRecorder.allowShortBreakForAnotherApp(false);
  }, [allowance]);
}
