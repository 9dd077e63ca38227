import { partnerBankName } from '../partnerBankName';

// Bank accounts, the business-account application, the vendor bank-details form, statements.
export const bankAccount = {
  verifyThatItsYouMessage:
    'Enter the 6-digit code sent to your mobile to continue with linking your bank account',
  bankAccountLinkSuccess: 'Bank account successfully linked',
  bankAccountUnlinkSuccess: 'Bank account successfully unlinked',
  bankAccountLinkFail: 'Unable to link bank account. Please try again.',
  bankAccountRelinkFail: 'Unable to relink bank account. Please try again.',
  bankAccountUnlinkFail: 'Unable to unlink bank account. Please try again.',
  linkBankAccountWithPlaid: 'Link bank account with Plaid',
  unlinkFailInvalidAccountId: 'Unable to unlink bank account. Please contact support.',
  bankAccountLinkCanceled: 'Bank account linking canceled.',
  confirmUnlink: 'Confirm unlinking',
  confirmUnlinkMessage: 'Are you sure you want to unlink this account from Quillora?',
  unlinkNotAllowed: {
    confirm: 'Ok, got it',
    paymentOngoing: {
      title: 'Unable to unlink bank account',
      message:
        'Bank account currently being used for payment. Try again later after payment processing is completed.',
    },
    paymentMethodRequired: {
      title: 'Unable to unlink bank account',
      message:
        "You'll need to add another bank account and set that as default before unlinking this account.",
    },
  },
  linkYourBankAccountToAutomate: 'Link your bank account to automate payment via ACH',
  howWouldYouLikeToPay: 'How would you like to pay?',
  addPaymentMethodWithPlaid: 'Add payment method with Plaid',
  payYourBillByACH: 'Pay your bill by ACH',
  plaidSecurelyConnects: 'Plaid securely connects over 11,000 US banks and financial institutions',
  enterCodeSentToNumber: 'Enter the 6-digit code sent to {{phone}} to complete verification',
  enterCodeSentToUndefinedNumber:
    'Enter the 6-digit code sent to your mobile to complete verification',
  linkADifferentBankAccount: 'Link a different bank account',
  enterPhoneNumber: 'Enter your phone number to receive verification code',
  automatePaymentViaACH: 'Automate payment via ACH',
  linkExpired: 'Link Expired',
  addPaymentMethodSheet: {
    title: 'Add payment method',
  },
  bank: 'Bank',
  bankAccounts: 'Bank accounts',
  linkedBankAccounts: 'Linked bank accounts',
  addNewBankAccount: 'Add new bank account',
  setAsDefault: 'Set as default',
  unlink: 'Unlink',
  bankAccount: 'Bank account',
  relinkNow: 'Relink now',
  selectPaymentMethod: 'Select payment method',
  linkBankAccount: 'Link bank account',
  sendCode: 'Send code',
  finishSetup: 'Finish set up',
  completeYourAccountSetup: 'Complete your account set up',
  completeAccountSetupLong:
    'Complete your business account set up in 5 minutes for easy bill payment',
  completeAccountSetupMessage:
    'Finish your account setup before linking a\n bank account.\n\nIt will take 5 minutes to complete.',
  doItLater: "I'll do it later",
  noACHFees: 'No ACH transfer fees',
  easyAccess: 'Easier access to your money',
  disclaimer: `Quillora is a financial technology company and is not a bank. Banking services provided by ${partnerBankName}; Member FDIC.`,
  applicationPendingReview: 'Account application under review',
  applicationSuccess: 'Account created successfully',
  applicationFailed: 'Account application failed',
  applicationMoreInfoRequired: 'Account application requires more information',
  exitConfirmModal: {
    title: 'Pause application?',
    message: 'Application progress will be saved so you can complete this later.',
    confirmLabel: 'Continue application',
    cancelLabel: 'Pause application',
  },
  continueBankApplicationCta: 'Continue Bank Application',
  completeAccountSetup: 'Complete account setup',
  accountPendingPreview: 'Account pending preview',
  secureAccountProtection: 'Secure account protection',
  accountProtection: 'Account protection',
  application: 'Application',
  accountHolderName: {
    label: "Account holder's name",
    error: {
      required: "Account holder's name is required",
    },
  },
  accountType: {
    label: 'Account type',
    error: {
      required: 'Account type is required',
      oneOf: 'Account type should either be Checking or Savings',
    },
  },
  routingNumber: {
    label: 'Routing number (ACH)',
    error: {
      required: 'Routing number is required',
      matches: 'Routing number is a sequence of numbers.',
      length: 'Routing number must be a 9-digit number.',
    },
  },
  accountNumber: {
    label: 'Account number',
    error: {
      required: 'Account number is required',
      matches: 'Account number is a sequence of numbers.',
    },
  },
  emailAddress: {
    label: 'Email address',
    error: {
      required: 'Email address is required',
      email: 'Email address must be a valid email address',
    },
  },
  addSuccess: 'Vendor bank account details saved',
  addBankError: 'Failed to add bank account',
  addBankErrorTryAgain: 'Failed to add bank account. Please try again.',
  addBankAccount: 'Add bank account',
  addBankDetails: 'Add bank details',
  checking: 'Checking',
  savings: 'Savings',
  selectStatementAction: 'Select option for statement',
  sendStatement: 'Send statement to my email',
  selectStatementMonth: 'Select statement month',
  statementSent: 'Statement sent',
  viewStatement: 'View statement',
  noStatementAvailable: 'No statement available',
} as const;
