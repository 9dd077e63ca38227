/*
 * Shows the picked card or bank account with two answers: make it the default, or use it once. The
 * first answer chooses the card or the account mutation by the kind of record, starts it and
 * reports the pick without waiting; the second only reports the pick. The component keeps no open
 * state of its own and its buttons do not call `onClose`, so the parent closes the sheet through
 * `isOpen`.
 */
import { SelectableDebitCreditCardListItem } from '@/banking/cards';
import { useUpdateDefaultBillCardMutation, type BillPaymentMethod } from '@/banking/cards/data';
import {
  useUpdateDefaultConnectedBankAccountMutation,
  type ConnectedBankAccount,
} from '@/banking/data';
import { useTranslation } from '@/locale';
import { isBankPaymentMethod, isCardPaymentMethod, logUnhandledError } from '@/shell';
import {
  Actionsheet,
  ActionsheetTitle,
  Button,
  SelectableBankAccountCardItem,
  VStack,
  showAlert,
} from '@/ui';

import type { PaymentMethodRecord } from '../model/paymentMethod';

export type SetPaymentMethodAsDefaultActionSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * While this is null, both buttons do nothing.
   */
  paymentMethod: PaymentMethodRecord | null;
  /**
   * Runs before the backend has answered, so a call does not mean that the default has changed.
   */
  onSetAsDefault: (method: PaymentMethodRecord) => void;
  onUseOnce: (method: PaymentMethodRecord) => void;
};

/** Asks whether a newly picked payment method should become the company's default. */
export function SetPaymentMethodAsDefaultActionSheet({
  isOpen,
  onClose,
  paymentMethod,
  onSetAsDefault,
  onUseOnce,
}: SetPaymentMethodAsDefaultActionSheetProps) {
  const { t } = useTranslation();
  const [updateDefaultCard] = useUpdateDefaultBillCardMutation();
  const [updateDefaultAccount] = useUpdateDefaultConnectedBankAccountMutation();

  const setAsDefault = () => {
    if (!paymentMethod) return;
    let request: Promise<unknown>;
    if (isCardPaymentMethod(paymentMethod)) {
      // `unwrap` turns a failed mutation into a rejection; without it the `catch` below would miss
      // the failure.
      request = updateDefaultCard({ id: paymentMethod._id }).unwrap();
    } else if (isBankPaymentMethod(paymentMethod)) {
      request = updateDefaultAccount({ _id: paymentMethod._id }).unwrap();
    } else {
      // A record of neither kind takes the same path as a failed request: it is logged and
      // alerted, and still handed to `onSetAsDefault`.
      request = Promise.reject(new Error('invalid_payment_method'));
    }
    // The pick is handed back at once; the default changes in the background.
    request.catch((error: unknown) => {
      logUnhandledError(error);
      showAlert(t('common:generalError'));
    });
    onSetAsDefault(paymentMethod);
  };

  // Null for a record of another kind, which leaves the card row out of the sheet.
  const card = isCardPaymentMethod(paymentMethod) ? (paymentMethod as BillPaymentMethod) : null;
  const account = isBankPaymentMethod(paymentMethod)
    ? (paymentMethod as ConnectedBankAccount)
    : null;
  return (
    <Actionsheet isOpen={isOpen} onClose={onClose} testID="set-default-sheet">
      <VStack w="100%" space={3}>
        <ActionsheetTitle>{t('bills:doYouWantToMakeItDefault')}</ActionsheetTitle>
        {card ? (
          <SelectableDebitCreditCardListItem
            id={card._id ?? ''}
            cardNumber={card.cardNo ?? ''}
            expiry={card.expiry ?? ''}
            network={card.cardType || 'Unknown'}
            issuer={card.issuer || 'Unknown'}
            isSelected
          />
        ) : null}
        {account ? (
          <SelectableBankAccountCardItem
            id={account._id ?? ''}
            isSelected
            logo={account.institutionLogo}
            institutionName={account.institutionName || 'Unknown'}
            accountNumber={account.accountNumber || '0000'}
          />
        ) : null}
        <Button onPress={setAsDefault}>{t('bills:setThisAsDefault')}</Button>
        <Button variant="outline" onPress={() => paymentMethod && onUseOnce(paymentMethod)}>
          {t('bills:onlyOnce')}
        </Button>
      </VStack>
    </Actionsheet>
  );
}
