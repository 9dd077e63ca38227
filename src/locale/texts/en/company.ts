// My account, the company logo and the country prompt.
export const company = {
  myAccount: 'My account',
  companyName: 'Company name',
  emailAddress: 'Email address',
  fullName: 'Full name',
  phoneNumber: 'Phone number',
  changePassword: 'Change password',
  company: 'Company',
  upload: 'Upload',
  uploadFailed: 'Upload failed',
  uploadSuccess: 'Upload successful',
  permissionDenied: 'Permission denied',
  enablePhotoPermissionInstructionAndroid:
    'You can enable this setting in \nSettings > Apps > Quillora > Permissions',
  enablePhotoPermissionInstructionIOS: 'You can enable this setting in \nSettings > Quillora',
  deleteAccount: 'Delete account',
  deleteAccountConfirmation: 'Are you sure you want to delete your account?',
  deleteAccountConfirm: 'Yes, delete my account',
  countryPrompt: {
    title: 'Select your country',
    searchLabel: 'Search for a country',
    confirm: 'Select {{countryName}}',
    disabledConfirm: 'Select a country',
  },
} as const;
