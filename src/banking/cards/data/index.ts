export {
  MAX_CARDS,
  type BillPaymentMethod,
  type CardList,
  type DefaultCardRecord,
  type DefaultCardResult,
  type DefaultCardView,
} from './card';
export { isCardExpired, maskNumber, shownExpiry, toDefaultCardView } from './cardRules';
export {
  CARD_PAYMENTS_FLAG,
  cardListOf,
  useDebitCreditCards,
  useDefaultDebitCreditCard,
  useLazyDebitCreditCards,
  useLazyDefaultDebitCreditCard,
} from './cardHooks';
export {
  DebitCreditCardTagId,
  enhancedCardApi,
  useBindBillCardMutation,
  useCardsQuery,
  useDefaultBillPaymentMethodQuery,
  useLazyCardsQuery,
  useLazyDefaultBillPaymentMethodQuery,
  useRemoveBillCardMutation,
  useUpdateDefaultBillCardMutation,
} from '@/protocol';
