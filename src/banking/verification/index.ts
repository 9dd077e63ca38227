// The SMS confirmation of a bank link, as a modal over the screen that started it.
export {
  BankAccountLinkVerificationModal,
  type BankAccountLinkVerificationModalProps,
  type BankLinkToVerify,
} from './BankAccountLinkVerificationModal';
export {
  BankLinkingPhoneInputView,
  type BankLinkingPhoneInputViewProps,
} from './BankLinkingPhoneInputView';
