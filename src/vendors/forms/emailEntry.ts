/** How the vendor forms take an e-mail address: its keyboard, with no capitals or corrections. */
export const EMAIL_ENTRY = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;
