import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { AddCardModal, DebitCreditCardCardItem } from '@/banking/cards';
import {
  useDebitCreditCards,
  useRemoveBillCardMutation,
  useUpdateDefaultBillCardMutation,
  type BillPaymentMethod,
} from '@/banking/cards/data';
import { useLeavingCards } from '@/banking/cards/rows/useLeavingCards';
import { useTranslation } from '@/locale';
import { logUnhandledError } from '@/shell';
import {
  Actionsheet,
  ActionsheetItem,
  Box,
  LoadFailedView,
  LoadingView,
  VStack,
  showAlert,
} from '@/ui';

import { cardDeleteRefusal, isAtCardLimit } from '../model/paymentMethodRules';
import { AddableSectionHeader, FirstEntryButton } from './SectionParts';

export type CardsSectionProps = {
  isAddingCardFromPromo: boolean;
  /**
   * Whether the company has linked bank accounts, as the screen read them: the section does
   * not read them again, for a read that failed is sent once more for every new reader.
   */
  hasBankAccounts: boolean;
};

type Card = NonNullable<NonNullable<ReturnType<typeof useDebitCreditCards>['cards']>[number]>;
const cardKey = (card: Card) => card._id as string;

/** The company's cards on the payment methods screen: list, add (at most 5), default, delete. */
export function CardsSection({ isAddingCardFromPromo, hasBankAccounts }: CardsSectionProps) {
  const { t } = useTranslation();
  const { cards: cardList, defaultCard, isLoading, load, retry } = useDebitCreditCards();
  const cards = (cardList ?? []).filter((card): card is Card => !!card?._id);
  const defaultCardId = defaultCard?.companies?.defaultBillPaymentMethod?._id ?? null;
  const atLimit = isAtCardLimit(cards.length);
  // A removed card stays drawn while it fades out, then the others close up.
  const { shown, onExitDone } = useLeavingCards(cards, cardKey);

  const [chosenCard, setChosenCard] = useState<Card | null>(null);
  const [newCardId, setNewCardId] = useState<string | null>(null);
  const [formKey, setFormKey] = useState(0);
  const [isFormOpen, setIsFormOpen] = useState(false);
  const [updateDefault, updateState] = useUpdateDefaultBillCardMutation();
  const [removeCard, removeState] = useRemoveBillCardMutation();

  const openForm = () => {
    // The limit holds on every road to the form, the promotion's included.
    if (atLimit) {
      showAlert(t('debitCreditCard:maxCardLimitReached'), { variant: 'warning' });
      return false;
    }
    setIsFormOpen(true);
    return true;
  };

  const onAddPress = () => {
    if (openForm()) setFormKey((key) => key + 1);
  };

  // Opened from the promotion: the form opens once, right after the screen is in front and
  // the cards are known, not again on every later return to the screen.
  const promoHandled = useRef(false);
  const openFromPromo = useEffectEvent(() => {
    promoHandled.current = true;
    openForm();
  });
  const isFocused = useIsFocused();
  const areCardsKnown = load === 'loaded' && !isLoading;
  useEffect(() => {
    if (!isFocused || !isAddingCardFromPromo || promoHandled.current || !areCardsKnown)
      return undefined;
    // Leaving the screen before the form opens cancels the opening.
    const timer = setTimeout(() => openFromPromo(), 0);
    return () => clearTimeout(timer);
  }, [isFocused, isAddingCardFromPromo, areCardsKnown]);

  const onCardAdded = (card: BillPaymentMethod) => {
    setNewCardId(card._id);
    showAlert(t('debitCreditCard:cardAdded'), { variant: 'success' });
  };

  const closeSheet = () => setChosenCard(null);

  const setAsDefault = async (card: Card) => {
    try {
      await updateDefault({ id: card._id }).unwrap();
    } catch (error) {
      logUnhandledError(error);
      showAlert(t('common:generalError'));
    }
    closeSheet();
  };

  const deleteCard = async (card: Card) => {
    const refusal = cardDeleteRefusal(card._id, defaultCardId, cards.length);
    if (refusal) {
      showAlert(t(refusal), { variant: 'warning' });
    } else {
      try {
        await removeCard({ id: card._id as string }).unwrap();
      } catch (error) {
        logUnhandledError(error);
        showAlert(t('common:generalError'));
      }
    }
    closeSheet();
  };

  return (
    <VStack testID="cards-section">
      <AddableSectionHeader
        title={t('debitCreditCard:cards')}
        showsAdd={cards.length > 0}
        addLabel={t('debitCreditCard:addDebitCreditCard')}
        onAddPress={onAddPress}
        isAddMuted={atLimit}
      />
      {/* The cards are known only from an answer: a failed read never offers a first card. */}
      {load === 'failed' ? (
        <LoadFailedView testID="cards-failed" onRetry={retry} />
      ) : load === 'loading' ? (
        <LoadingView />
      ) : shown.length === 0 ? (
        <FirstEntryButton
          label={t('debitCreditCard:addDebitCreditCard')}
          icon="card-outline"
          onPress={onAddPress}
        />
      ) : (
        <VStack space={2}>
          {shown.map(({ key, card, isLeaving }) => (
            <DebitCreditCardCardItem
              key={key}
              id={card._id as string}
              issuer={card.issuer || t('debitCreditCard:cardDefaults.issuer')}
              network={card.cardType || t('debitCreditCard:cardDefaults.network')}
              cardNumber={card.cardNo ?? ''}
              expiry={card.expiry || t('debitCreditCard:cardDefaults.expiry')}
              isDefault={card._id === defaultCardId}
              isNew={card._id === newCardId}
              onPress={() => setChosenCard(card)}
              onLayoutDone={() => setNewCardId(null)}
              isLeaving={isLeaving}
              onExitDone={() => onExitDone(key)}
            />
          ))}
        </VStack>
      )}
      <AddCardModal
        key={formKey}
        isOpen={isFormOpen}
        onClose={() => setIsFormOpen(false)}
        setAsDefault={cards.length === 0 && !hasBankAccounts}
        onCardAdded={onCardAdded}
      />
      <Actionsheet
        isOpen={!!chosenCard}
        onClose={closeSheet}
        testID="card-sheet"
        accessibilityLabel={
          chosenCard ? chosenCard.issuer || t('debitCreditCard:cardDefaults.issuer') : undefined
        }
      >
        <Box w="100%">
          {chosenCard ? (
            <>
              <ActionsheetItem
                isDisabled={chosenCard._id === defaultCardId}
                isLoading={updateState.isLoading}
                onPress={() => void setAsDefault(chosenCard)}
              >
                {t('debitCreditCard:setAsDefault')}
              </ActionsheetItem>
              <ActionsheetItem
                color="red.500"
                isLoading={removeState.isLoading}
                onPress={() => void deleteCard(chosenCard)}
              >
                {t('debitCreditCard:deleteCard')}
              </ActionsheetItem>
            </>
          ) : null}
        </Box>
      </Actionsheet>
    </VStack>
  );
}
