import type { BillPaymentMethod } from '@/banking/cards/data';
import type { ConnectedBankAccount } from '@/banking/data';
import { isBankPaymentMethod, isCardPaymentMethod } from '@/shell';

/** The method a payment screen holds: a linked bank account or a card. */
export type PaymentMethod = {
  /** The `_id` of the account or card: the payment method id the payment sends. */
  id: string;
  expired: boolean;
  type: 'bankAccount' | 'card';
  bankAccount?: { logo?: string; bankName: string; accountNumber?: string | null };
  card?: { last4: string; issuer: string; network: string };
};

/** A record the picking sheets work on: a card or a bank account as the backend gives them. */
export type PaymentMethodRecord = BillPaymentMethod | ConnectedBankAccount;

type DefaultCard = BillPaymentMethod & { isExpired?: boolean | null };

export function bankAccountPaymentMethod(account: ConnectedBankAccount): PaymentMethod {
  return {
    id: account._id ?? '',
    expired: account.expired ?? false,
    type: 'bankAccount',
    bankAccount: {
      ...(account.institutionLogo ? { logo: account.institutionLogo } : {}),
      bankName: account.institutionName || 'Unknown',
      accountNumber: account.accountNumber,
    },
  };
}

export function cardPaymentMethod(card: DefaultCard): PaymentMethod {
  return {
    id: card._id ?? '',
    expired: card.isExpired ?? false,
    type: 'card',
    card: {
      last4: (card.cardNo ?? '').slice(-4),
      issuer: card.issuer || 'Unknown',
      network: card.cardType || 'Unknown',
    },
  };
}

/** The first choice of a payment screen: the default bank account, else the default card. */
export function firstPaymentMethod(
  defaultAccount: ConnectedBankAccount | null | undefined,
  defaultCard: DefaultCard | null | undefined,
): PaymentMethod | null {
  if (defaultAccount?._id) return bankAccountPaymentMethod(defaultAccount);
  if (defaultCard?._id) return cardPaymentMethod(defaultCard);
  return null;
}

/** Turns what the picking sheet hands back into the method a payment screen holds. */
export function paymentMethodOf(record: PaymentMethodRecord): PaymentMethod | null {
  if (isCardPaymentMethod(record)) return cardPaymentMethod(record as BillPaymentMethod);
  if (isBankPaymentMethod(record)) return bankAccountPaymentMethod(record as ConnectedBankAccount);
  return null;
}
