// The business-account application and the screens around it, for the screens of other
// features (through the banking feature's index) and the banking feature's own.
export {
  BankOnboardingStatus,
  bankOnboardingStatusEventMap,
  createdStatuses,
  possibleWebviewErrors,
  type BankApplication,
  type WebviewRequestMessage,
} from './applicationConstants';
export { BankAccountSetupModal, type BankAccountSetupModalProps } from './BankAccountSetupModal';
export {
  BankAccountSetupLandingModal,
  type BankAccountSetupLandingModalProps,
} from './landing/BankAccountSetupLandingModal';
export type { BankAccountSetupParams } from './BankAccountSetupScreen';
export type { CompleteAccountSetupParams } from './landing/CompleteAccountSetup';
