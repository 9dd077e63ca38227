// The payment methods screen and the bill's bank account picker load as one part of the app.
export { default as PaymentMethodsScreen } from './PaymentMethodsScreen';
export { default as SelectPaymentMethodScreen } from './SelectPaymentMethodScreen';
