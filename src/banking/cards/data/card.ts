import type { CardsQuery, DefaultBillPaymentMethodQuery } from '@/protocol';

/** One debit or credit card of the company, as the card queries read it. */
export type BillPaymentMethod = {
  /** The id that makes the card the default, removes it, and pays a bill with it. */
  _id: string | null;
  /** The number as the backend sends it; only its last four characters are ever shown. */
  cardNo: string | null;
  /** The network's name ("Visa", "Mastercard" ...), the key of the logo table. */
  cardType: string | null;
  /** Month "/" year in two or four digits; may be missing. */
  expiry?: string | null;
  issuer: string | null;
};

/** The default card as the screens show it: only the last four digits and whether it expired. */
export type DefaultCardView = BillPaymentMethod & { isExpired: boolean };

/** The default-card reply, with the card (when there is one) replaced by its shown form. */
export type DefaultCardResult = {
  companies: { defaultBillPaymentMethod: DefaultCardView | null } | null;
};

export type CardList = NonNullable<
  NonNullable<CardsQuery['companiesSyncQuilloraBankService']>['billPaymentMethods']
>;

export type DefaultCardRecord = NonNullable<
  DefaultBillPaymentMethodQuery['companies']
>['defaultBillPaymentMethod'];

/** A company holds at most this many cards. */
export const MAX_CARDS = 5;
