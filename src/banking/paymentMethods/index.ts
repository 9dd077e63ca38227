// The payment method choice that the bill payment screens hold, pick and make the default.
export {
  type PaymentMethod,
  type PaymentMethodRecord,
  paymentMethodOf,
} from './model/paymentMethod';
export { usePaymentMethod } from './hooks/usePaymentMethod';
export {
  SelectPaymentMethodActionSheet,
  type SelectPaymentMethodActionSheetProps,
} from './components/SelectPaymentMethodActionSheet';
export {
  SelectPaymentMethodView,
  type SelectPaymentMethodViewProps,
} from './components/SelectPaymentMethodView';
export {
  AddPaymentMethodView,
  type AddPaymentMethodViewProps,
} from './components/AddPaymentMethodView';
export {
  AddPaymentMethodButton,
  type AddPaymentMethodButtonProps,
} from './components/AddPaymentMethodButton';
export { SectionTitle, type SectionTitleProps } from './components/SectionTitle';
export {
  SetPaymentMethodAsDefaultActionSheet,
  type SetPaymentMethodAsDefaultActionSheetProps,
} from './components/SetPaymentMethodAsDefaultActionSheet';
export { CardsSection, type CardsSectionProps } from './components/CardsSection';
export { EndOfSupportNotice, type EndOfSupportNoticeProps } from './components/UnlinkDialogs';
