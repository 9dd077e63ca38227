// The banking feature's public hooks and components, for the screens of other features.
// Import it from lazily loaded screens only: it is not part of the app's first screen.
export * from './data';
export * from './link';
export * from './verification';
export * from './cards';
export * from './paymentMethods';
export {
  BankAccountSetupLandingModal,
  type BankAccountSetupLandingModalProps,
} from './application/landing/BankAccountSetupLandingModal';
