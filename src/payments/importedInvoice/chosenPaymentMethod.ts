import {
  isCardExpired,
  type BillPaymentMethod,
  type ConnectedBankAccount,
  type PaymentMethod,
} from '@/banking';
import { isBankPaymentMethod, isCardPaymentMethod } from '@/shell';

/**
 * The paying method a record picked, added or linked in the payment-method sheet stands
 * for: a card, a linked bank account, or nothing for any other record.
 */
export function chosenPaymentMethod(record: unknown): PaymentMethod | null {
  if (isCardPaymentMethod(record)) {
    const card = record as BillPaymentMethod;
    return {
      id: card._id ?? '',
      type: 'card',
      expired: isCardExpired(card.expiry),
      card: {
        last4: (card.cardNo ?? '').slice(-4),
        issuer: card.issuer ?? '',
        network: card.cardType ?? '',
      },
    };
  }
  if (isBankPaymentMethod(record)) {
    const account = record as ConnectedBankAccount;
    return {
      id: account._id ?? '',
      type: 'bankAccount',
      expired: account.expired ?? false,
      bankAccount: {
        accountNumber: (account.accountNumber ?? '').slice(-4),
        ...(account.institutionLogo ? { logo: account.institutionLogo } : {}),
        bankName: account.institutionName || 'Unknown',
      },
    };
  }
  return null;
}

/** The last four digits the "Pay with" row shows, or nothing when the method carries none. */
export function paymentMethodNumber(method: PaymentMethod): string | undefined {
  const digits = method.type === 'card' ? method.card?.last4 : method.bankAccount?.accountNumber;
  return digits || undefined;
}
