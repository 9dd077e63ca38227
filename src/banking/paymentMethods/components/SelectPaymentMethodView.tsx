/*
 * Lists the cards and bank accounts, marks the current choice and turns a press on a row into one
 * of several outcomes. `onRowPress` asks `decideMethodPress` what the press means, then reports
 * the choice, starts a link or opens one of two further sheets: the question about the default, or
 * the delete action of an expired card. The mark is local state, so it can move before the parent
 * has been told of a choice.
 */
import { useState } from 'react';

import { SelectableDebitCreditCardListItem } from '@/banking/cards';
import {
  CARD_PAYMENTS_FLAG,
  useDebitCreditCards,
  useRemoveBillCardMutation,
  type BillPaymentMethod,
} from '@/banking/cards/data';
import { useBankAccounts, type ConnectedBankAccount } from '@/banking/data';
import { useTranslation } from '@/locale';
import { useFeatureIsOn } from '@/shell';
import {
  Actionsheet,
  ActionsheetItem,
  Box,
  SelectableBankAccountCardItem,
  VStack,
  showAlert,
} from '@/ui';

import { decideMethodPress } from '../model/methodPress';
import type { PaymentMethodRecord } from '../model/paymentMethod';
import { cardDeleteRefusal, isAtCardLimit } from '../model/paymentMethodRules';
import { AddPaymentMethodButton } from './AddPaymentMethodButton';
import { DefaultMark } from './SectionParts';
import { SectionTitle } from './SectionTitle';
import { SetPaymentMethodAsDefaultActionSheet } from './SetPaymentMethodAsDefaultActionSheet';

export type SelectPaymentMethodViewProps = {
  paymentMethod?: PaymentMethodRecord | null;
  /**
   * Called once a choice is final. For a method that raises the question, that is after the
   * answer, not at the press.
   */
  onPaymentMethodChange: (method: PaymentMethodRecord) => void;
  onAddCardPress: () => void;
  /** Given the account's id for an expired account, nothing for a new link. */
  onLinkPress: (accountId?: string) => void;
};

/** The company's cards and bank accounts to pay with, the current choice marked. */
export function SelectPaymentMethodView({
  paymentMethod,
  onPaymentMethodChange,
  onAddCardPress,
  onLinkPress,
}: SelectPaymentMethodViewProps) {
  const { t } = useTranslation();
  const cardsOn = useFeatureIsOn(CARD_PAYMENTS_FLAG);
  const { cards: cardList, defaultCard } = useDebitCreditCards();
  const { bankAccounts, defaultBankAccount } = useBankAccounts();
  // With the flag off the list is empty even if cards were read, so no card row is drawn. Entries
  // without an id are dropped because the key, the mark and the deletion all need one, and the
  // limit and last-card rules count only what remains.
  const cards = cardsOn
    ? (cardList ?? []).filter((card): card is NonNullable<typeof card> => !!card?._id)
    : [];
  const accounts = bankAccounts ?? [];
  const defaultCardId = defaultCard?.companies?.defaultBillPaymentMethod?._id ?? null;
  // Goes through a helper because the value may come in two shapes; null means that no row gets
  // the mark.
  const defaultAccountId = defaultAccountIdOf(defaultBankAccount);

  // The choice follows the property whenever the property changes to a value.
  const [current, setCurrent] = useState(paymentMethod ?? null);
  // Remembers the property as last seen, so that a change can be noticed during rendering.
  const [shownProp, setShownProp] = useState(paymentMethod);
  // Setting state while rendering makes React render again at once, before the old mark reaches
  // the screen. `shownProp` must be updated too, or the condition would stay true and loop. The
  // comparison is by reference, so a new object with the same id also resets the mark.
  if (paymentMethod !== shownProp) {
    setShownProp(paymentMethod);
    // A property that turns to null leaves the mark where it is.
    if (paymentMethod) setCurrent(paymentMethod);
  }
  // The method the question is about; the question's sheet is open exactly while this is set.
  const [asking, setAsking] = useState<PaymentMethodRecord | null>(null);
  const [expiredCard, setExpiredCard] = useState<BillPaymentMethod | null>(null);
  const [removeCard, removeState] = useRemoveBillCardMutation();

  const onRowPress = (record: PaymentMethodRecord) => {
    // Compares with the local mark, not with the property, so a second press on a row just chosen
    // is judged against that choice.
    switch (
      decideMethodPress(record, { currentId: current?._id, defaultCardId, defaultAccountId })
    ) {
      case 'nothing':
        return;
      case 'offerDelete':
        // The cast relies on `decideMethodPress` giving this answer for cards only, since the type
        // of the record is not narrowed here.
        setExpiredCard(record as BillPaymentMethod);
        return;
      case 'linkAgain':
        // A null id becomes undefined, the same as a new link.
        onLinkPress(record._id ?? undefined);
        return;
      case 'chooseAtOnce':
        setCurrent(record);
        onPaymentMethodChange(record);
        return;
      case 'askDefault':
        // Moves the mark at once so the user sees which row the question is about; the parent
        // hears nothing until it is answered.
        setCurrent(record);
        setAsking(record);
    }
  };

  const chooseAsked = (record: PaymentMethodRecord) => {
    // Serves both answers, since the choice is the same either way. No request to change the
    // default is sent from here; this only closes the question, keeps the mark and reports the
    // method.
    setAsking(null);
    setCurrent(record);
    onPaymentMethodChange(record);
  };

  const deleteExpiredCard = async () => {
    if (!expiredCard) return;
    // An expired card is still the default or the last card at times: those stay.
    const refusal = cardDeleteRefusal(expiredCard._id, defaultCardId, cards.length);
    // A refusal is the translation key of the reason. The sheet closes and no request goes out: a
    // company whose single card has expired gets the last-card warning, for example.
    if (refusal) {
      showAlert(t(refusal), { variant: 'warning' });
      setExpiredCard(null);
      return;
    }
    try {
      // `unwrap` makes a failed request throw. Without it the next line would run after a failure
      // as well and close the sheet as if the card were gone.
      await removeCard({ id: expiredCard._id as string }).unwrap();
      setExpiredCard(null);
    } catch {
      // The app's shared reactions to failed requests tell the user; the sheet stays open.
    }
  };

  return (
    <VStack w="100%">
      {cardsOn ? (
        <>
          <SectionTitle title={t('debitCreditCard:cards')} isVisible={cards.length > 0} />
          <VStack space={2}>
            {cards.map((card) => (
              <SelectableDebitCreditCardListItem
                key={card._id}
                id={card._id as string}
                cardNumber={card.cardNo ?? ''}
                expiry={card.expiry ?? ''}
                issuer={card.issuer ?? ''}
                network={card.cardType || 'Unknown'}
                isDefault={card._id === defaultCardId}
                isSelected={card._id === current?._id}
                onPress={() => onRowPress(card)}
              />
            ))}
          </VStack>
        </>
      ) : null}
      <SectionTitle title={t('bankAccount:bank')} isVisible={accounts.length > 0} />
      <VStack space={2}>
        {accounts.map((account) => (
          <SelectableBankAccountCardItem
            key={account._id}
            id={account._id}
            logo={account.institutionLogo}
            institutionName={account.institutionName ?? undefined}
            accountNumber={account.accountNumber}
            expired={!!account.expired}
            isSelected={account._id === current?._id}
            onPress={() => onRowPress(account)}
            renderRight={() => <DefaultMark isDefault={account._id === defaultAccountId} />}
          />
        ))}
      </VStack>
      <Box mt={2}>
        {cardsOn ? (
          <AddPaymentMethodButton
            label={t('debitCreditCard:addCard')}
            isDisabled={isAtCardLimit(cards.length)}
            onPress={onAddCardPress}
          />
        ) : null}
        <AddPaymentMethodButton
          label={t('bankAccount:addBankAccount')}
          onPress={() => onLinkPress()}
        />
      </Box>
      <SetPaymentMethodAsDefaultActionSheet
        isOpen={!!asking}
        paymentMethod={asking}
        onClose={() => {
          setAsking(null);
          // Dismissing the question returns the mark to the property: with `a` given and `b`
          // pressed, it goes back to `a`. Without a property the mark is cleared.
          setCurrent(paymentMethod ?? null);
        }}
        onSetAsDefault={chooseAsked}
        onUseOnce={chooseAsked}
      />
      <Actionsheet
        isOpen={!!expiredCard}
        onClose={() => setExpiredCard(null)}
        testID="expired-card-sheet"
        accessibilityLabel={
          expiredCard ? expiredCard.issuer || t('debitCreditCard:cardDefaults.issuer') : undefined
        }
      >
        <Box w="100%">
          <ActionsheetItem
            color="red.500"
            isLoading={removeState.isLoading}
            onPress={() => void deleteExpiredCard()}
          >
            {t('common:delete')}
          </ActionsheetItem>
        </Box>
      </Actionsheet>
    </VStack>
  );
}

/** The default account's id, whether the hook gives the account or the query's reply. */
function defaultAccountIdOf(value: unknown): string | null {
  // Covers a default that has not been read yet as well as a value that is no object, so the
  // property access below cannot throw.
  if (!value || typeof value !== 'object') return null;
  // Both shapes are described as optional fields of one type, so either can be tried without first
  // telling them apart.
  const reply = value as {
    _id?: string | null;
    companies?: { defaultConnectedBankAccount?: ConnectedBankAccount | null } | null;
  };
  // An id on the value itself wins, then the nested one: `{ _id: 'a' }` gives `a`, and `{
  // companies: { defaultConnectedBankAccount: { _id: 'b' } } }` gives `b`. A reply without a
  // default account ends in null.
  return reply._id ?? reply.companies?.defaultConnectedBankAccount?._id ?? null;
}
