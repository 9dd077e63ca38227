// The application's screens load together, as one part of the app, the first time one of
// them is shown.
export { default as BankAccountSetupScreen } from './BankAccountSetupScreen';
export { default as BankAccountSetupLanding } from './landing/BankAccountSetupLanding';
export { default as BankAccountSetupUnavailable } from './landing/BankAccountSetupUnavailable';
export { default as CompleteAccountSetup } from './landing/CompleteAccountSetup';
