import { useState } from 'react';

import {
  useBankAccounts,
  useDebitCreditCards,
  usePaymentMethod,
  type PaymentMethodRecord,
} from '@/banking';
import { logUnhandledError } from '@/shell';

import { chosenPaymentMethod } from './chosenPaymentMethod';
import { METHOD_WITHOUT_DETAILS } from './confirmTexts';

/**
 * The method the confirm screen pays with and its sheet: the company's default bank
 * account, else its default card, until the user picks, adds or links another.
 */
export function usePaymentMethodChoice() {
  const { paymentMethod, setPaymentMethod, isLoading } = usePaymentMethod();
  const { bankAccounts } = useBankAccounts();
  const { cards } = useDebitCreditCards();
  const [isOpen, setOpen] = useState(false);

  const onPaymentMethodChange = (record: PaymentMethodRecord) => {
    const method = chosenPaymentMethod(record);
    if (!method) {
      logUnhandledError(METHOD_WITHOUT_DETAILS);
      return;
    }
    setPaymentMethod(method);
    setOpen(false);
  };

  // The sheet marks the record of the chosen method as selected.
  const currentRecord: PaymentMethodRecord | null =
    (paymentMethod?.type === 'card'
      ? cards?.find((card) => card?._id === paymentMethod.id)
      : bankAccounts?.find((account) => account._id === paymentMethod?.id)) ?? null;

  return {
    paymentMethod,
    isLoading,
    sheet: {
      isOpen,
      open: () => setOpen(true),
      onClose: () => setOpen(false),
      paymentMethod: currentRecord,
      onPaymentMethodChange,
      onCardAdded: () => setOpen(false),
    },
  };
}
