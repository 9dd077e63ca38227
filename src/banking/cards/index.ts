export * from './data';
export { AddCardModal, type AddCardModalProps } from './addCard/AddCardModal';
export {
  CardNumber,
  CvcInput,
  ExpirationInput,
  InputWrapper,
  MessageAlert,
  Submit,
  useInputFocus,
  useInputStyles,
} from './addCard/cardFields';
export { cardIcon, type CardLogoProps } from './rows/cardIcon';
export {
  DebitCreditCardIcon,
  type CardIconSize,
  type DebitCreditCardIconProps,
} from './rows/DebitCreditCardIcon';
export {
  default as DebitCreditCardListItem,
  type DebitCreditCardRowProps,
} from './rows/DebitCreditCardListItem';
export {
  DebitCreditCardCardItem,
  HIGHLIGHT_FADE_MS,
  HIGHLIGHT_MS,
  animateCardListChange,
  type DebitCreditCardCardItemProps,
} from './rows/DebitCreditCardCardItem';
export {
  SelectableDebitCreditCardListItem,
  type SelectableDebitCreditCardListItemProps,
} from './rows/SelectableDebitCreditCardListItem';
export { PayWithCardPromotion } from './promo/PayWithCardPromotion';
export {
  PAY_WITH_CARD_PROMO_DISMISSED_KEY,
  usePayWithCardPromo,
} from './promo/usePayWithCardPromo';
