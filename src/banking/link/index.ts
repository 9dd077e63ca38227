// Linking and relinking the company's bank accounts through the bank-link window.
export { AccountExpiredModal, type AccountExpiredModalProps } from './AccountExpiredModal';
export { AllSetModal, type AllSetModalProps } from './AllSetModal';
export {
  isBankAccountLinkResult,
  isLinkError,
  isPaymentMethodsScreenPasscodeAuthResult,
} from './guards';
export { LinkBankAccountPrompt, type LinkBankAccountPromptProps } from './LinkBankAccountPrompt';
export { plaidLinkEventMap } from './linkEvents';
export type {
  BankLinkAction,
  BankLinkResultParams,
  BankLinkVerificationParams,
} from './linkParams';
export type { LinkError } from '@/platform/plaidLink';
export { useLinkBankAccount, type LinkBankAccountOptions } from './useLinkBankAccount';
export {
  useLinkBankAccountStandalone,
  type LinkBankAccountStandaloneOptions,
} from './useLinkBankAccountStandalone';
export type { AcceptedLink } from './usePlaidLinkSession';
export { useAccountExpiredModal, useRelinkBank, type RelinkBankOptions } from './useRelinkBank';
export { usePaymentBankSteps, type PaymentBankStepsOptions } from './usePaymentBankSteps';
