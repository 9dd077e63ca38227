// Code entry, step-up checks, the e-mail login code, the biometric prompt, password screens.
export const auth = {
  verifyThatItsYou: "Verify that it's you",
  verifyCodeContent: {
    general: 'Enter the 6-digit code sent to you to continue.',
    payment: 'Enter the 6-digit code sent to your mobile to continue with payment processing',
    login: 'Enter the 6-digit code sent to your email to continue with your login',
    bankAccountLink:
      'Enter the 6-digit code sent to your mobile to continue with linking your bank account',
    bankAccountUnlink:
      'Enter the 6-digit code sent to your mobile to continue with unlinking your bank account',
  },
  resend: 'Resend code',
  resendCode: {
    title: 'Not receiving code?',
    content:
      "Check your spam folder. If you didn't receive a verification code, tap Resend and we'll send you a new one.",
  },
  resendCodeSms: {
    title: 'Not receiving code?',
    content: "If you didn't receive a 6-digit code, tap Resend and we'll send you a new one.",
  },
  login: 'Login',
  biometryIsDisabled: {
    title: 'No biometric device available',
    content: {
      ios: 'If your device has one, you might need to enable it in Settings > Quillora',
      android:
        'If your device has one, you might need to enable it in Settings > Quillora > Permisssions',
    },
  },
  biometricAuthError: {
    type: {
      faceId: 'FaceID invalid.',
      biometrics: 'TouchID invalid.',
    },
    action: {
      enterVerificationCode: 'Enter verification code.',
      enterPasscode: 'Enter passcode.',
    },
  },
  passwordInvalid: 'Password is invalid',
} as const;
