import { useEffect, useState } from 'react';

import { useLazyDefaultDebitCreditCard } from '@/banking/cards/data';
import { useLazyDefaultPaymentAccount, type ConnectedBankAccount } from '@/banking/data';

import { firstPaymentMethod, type PaymentMethod } from '../model/paymentMethod';

/**
 * The method a payment screen starts with: the company's default bank account (also when its
 * link expired), else its default card. Chosen once per mount; the user's own pick stays.
 */
export function usePaymentMethod() {
  const [fetchDefaultAccount] = useLazyDefaultPaymentAccount();
  const [fetchDefaultCard] = useLazyDefaultDebitCreditCard();
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let live = true;
    void Promise.all([fetchDefaultAccount(), fetchDefaultCard()])
      .then(([account, cardReply]) => {
        if (!live) return;
        const card = cardReply?.companies?.defaultBillPaymentMethod ?? null;
        setPaymentMethod(firstPaymentMethod(account as ConnectedBankAccount | null, card));
      })
      // A failed request reaches the app's shared reactions; no method is chosen.
      .catch(() => undefined)
      .finally(() => {
        if (live) setIsLoading(false);
      });
    return () => {
      live = false;
    };
    // Chosen once, when the screen first uses the hook.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { paymentMethod, setPaymentMethod, isLoading };
}
