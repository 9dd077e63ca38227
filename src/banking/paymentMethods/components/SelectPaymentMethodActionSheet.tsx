/*
 * Wraps the list of payment methods, or the offer of a first one, in a sheet and runs the flows
 * that add a card or link a bank account. A new card goes from its form straight to the caller. A
 * bank link closes the sheet first, then its result is held in state and verified in a second
 * modal before the account reaches the caller. The component must therefore stay mounted while
 * `isOpen` is false.
 */
import { useState } from 'react';

import { AddCardModal } from '@/banking/cards';
import { useDebitCreditCards, type BillPaymentMethod } from '@/banking/cards/data';
import { useBankAccounts, type ConnectedBankAccount } from '@/banking/data';
import { useLinkBankAccountStandalone } from '@/banking/link';
import { BankAccountLinkVerificationModal, type BankLinkToVerify } from '@/banking/verification';
import { useTranslation } from '@/locale';
import { logUnhandledError } from '@/shell';
import { Actionsheet, ActionsheetTitle, LoadingOverlay, VStack, showAlert } from '@/ui';

import type { PaymentMethodRecord } from '../model/paymentMethod';
import { AddPaymentMethodView } from './AddPaymentMethodView';
import { SelectPaymentMethodView } from './SelectPaymentMethodView';

export type SelectPaymentMethodActionSheetProps = {
  isOpen: boolean;
  /**
   * Can be called when the sheet is already closed: a link closes it at the start and `onVerified`
   * calls this again at the end.
   */
  onClose: () => void;
  paymentMethod?: PaymentMethodRecord | null;
  onPaymentMethodChange: (method: PaymentMethodRecord) => void;
  /**
   * Called after `onPaymentMethodChange`, and only if the added card has an id.
   */
  onCardAdded?: (cardId: string) => void;
  onBankAccountAdded?: () => void;
};

/** The sheet of the payment screens in which the user picks, adds or links a payment method. */
export function SelectPaymentMethodActionSheet({
  isOpen,
  onClose,
  paymentMethod,
  onPaymentMethodChange,
  onCardAdded,
  onBankAccountAdded,
}: SelectPaymentMethodActionSheetProps) {
  const { t } = useTranslation();
  const { cards } = useDebitCreditCards();
  const { bankAccounts } = useBankAccounts();
  // One card or one account is enough. A list that has not arrived counts as 0, so until then the
  // sheet shows the offer of a first method.
  const hasMethod = (cards?.length ?? 0) > 0 || (bankAccounts?.length ?? 0) > 0;
  const [isAddingCard, setIsAddingCard] = useState(false);
  // Kept apart from `isVerifying`: closing the modal lowers only that flag, and the last result
  // stays until the next link replaces it.
  const [linked, setLinked] = useState<BankLinkToVerify | null>(null);
  const [isVerifying, setIsVerifying] = useState(false);

  const linkFlow = useLinkBankAccountStandalone({
    onSuccess: (result) => {
      // Renames the link's result into the shape the verification modal takes. It is set together
      // with the flag below, so the modal opens with its account.
      setLinked({
        id: result.accountId,
        isEmailMatch: result.isEmailMatch,
        isRelink: result.isRelinking,
        relinkedAccountId: result.relinkedAccountId,
        phoneNumber: result.phoneNumber,
      });
      setIsVerifying(true);
    },
  });

  // An expired account is linked anew as well: the link never takes the account's id.
  const startLink = () => {
    // The first method becomes the default: with 0 cards and 0 accounts this is true, with a
    // single card already false.
    const isDefault = !hasMethod;
    // Closes the sheet before the link begins, so it does not stay open over the flow.
    onClose();
    // Nothing awaits this promise, so a failure has to be caught here; otherwise it would be an
    // unhandled rejection and the user would see no message.
    linkFlow.link(isDefault).catch((error: unknown) => {
      logUnhandledError(error);
      showAlert(t('common:generalError'));
    });
  };

  const onCardFormAdded = (card: BillPaymentMethod) => {
    onPaymentMethodChange(card);
    if (card._id) onCardAdded?.(card._id);
    setIsAddingCard(false);
    onClose();
  };

  const onVerified = (account: ConnectedBankAccount) => {
    // The account is handed over only now, after verification; a link that succeeds but is not
    // verified changes no choice.
    onPaymentMethodChange(account);
    onBankAccountAdded?.();
    setIsVerifying(false);
    onClose();
  };

  return (
    <>
      <Actionsheet isOpen={isOpen} onClose={onClose} testID="select-payment-method-sheet">
        <VStack w="100%" space={2}>
          <ActionsheetTitle>
            {hasMethod
              ? t('bankAccount:howWouldYouLikeToPay')
              : t('bankAccount:addPaymentMethodSheet.title')}
          </ActionsheetTitle>
          {hasMethod ? (
            <SelectPaymentMethodView
              paymentMethod={paymentMethod}
              onPaymentMethodChange={onPaymentMethodChange}
              onAddCardPress={() => setIsAddingCard(true)}
              onLinkPress={startLink}
            />
          ) : (
            <AddPaymentMethodView
              onAddCardPress={() => setIsAddingCard(true)}
              onLinkPress={startLink}
            />
          )}
        </VStack>
        <AddCardModal
          isOpen={isAddingCard}
          onClose={() => setIsAddingCard(false)}
          setAsDefault={!hasMethod}
          onCardAdded={onCardFormAdded}
        />
      </Actionsheet>
      <BankAccountLinkVerificationModal
        isOpen={isVerifying}
        account={linked}
        onVerificationSuccess={onVerified}
        onClose={() => setIsVerifying(false)}
        onLinkDifferentAccountPress={() => {
          // Lowers the modal before a new link starts, so the earlier result is not left on
          // screen; `onSuccess` raises it again with the new one.
          setIsVerifying(false);
          startLink();
        }}
      />
      {linkFlow.isInitializing || linkFlow.isLinking ? <LoadingOverlay teleport /> : null}
    </>
  );
}
