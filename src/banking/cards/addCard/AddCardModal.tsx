/*
 * Collects a card and stores it for the company. The card fields report validity, which drives the
 * error texts and the button, and turn a submitted card into a token. The token goes to the
 * backend, the card list is fetched again to find the new card, and the caller receives it before
 * being asked to close. A failure leaves the form open so the user can try again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { config } from '@/config';
import { useTranslation } from '@/locale';
import { CardFrames, type CardFieldId } from '@/platform/cardFrames';
import { useBindBillCardMutation, useCardsQuery } from '@/protocol';
import { isQueryErrorResponse, logUnhandledError } from '@/shell';
import { Box, FullscreenModal, HStack, Text, VStack } from '@/ui';

import { CloseHeader } from '../../application/CloseHeader';

import { MAX_CARDS, type BillPaymentMethod } from '../data/card';
import { cardListOf } from '../data/cardHooks';
import { CardNumber, CvcInput, ExpirationInput, MessageAlert, Submit } from './cardFields';

export type AddCardModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /** Sent with the new card: whether it becomes the company's default. */
  setAsDefault: boolean;
  /** Called once the backend has stored the new card. */
  onCardAdded: (card: BillPaymentMethod) => void;
};

/** How long the form's alert stays. */
export const MESSAGE_MS = 3000;

const INVALID_CARD_DETAILS = 'Invalid card details';

/** The backend's answer when the card's bank refuses the card. */
export const CARD_DECLINED = 'The card was declined';

type FieldErrors = Record<CardFieldId, boolean>;
/**
 * The keys double as the list of known fields that validity reports are checked against. All start
 * false, so an untouched form shows no errors.
 */
const NO_ERRORS: FieldErrors = { 'card-number': false, 'expiry-date': false, cvv: false };

/** A message that clears itself after a while; a newer one replaces it and its timer. */
function useTimedMessage() {
  const [message, setMessage] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const show = useCallback((text: string) => {
    // Without this, a message shown 2000 ms after another would be cleared by the older timer
    // after only 1000 ms.
    clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(undefined), MESSAGE_MS);
  }, []);
  // Cancels a pending clear on unmount, so the timer does not outlive the form.
  useEffect(() => () => clearTimeout(timer.current), []);
  return [message, show] as const;
}

function AddCardForm({ onClose, setAsDefault, onCardAdded }: Omit<AddCardModalProps, 'isOpen'>) {
  const { t } = useTranslation();
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const [isCardValid, setIsCardValid] = useState(false);
  // Set by the press and held until onTokenized or onTokenizationFailed has finished, so the
  // spinner also covers tokenizing and the list refetch, which isBinding alone would miss.
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [message, showMessage] = useTimedMessage();
  const [bindCard, { isLoading: isBinding }] = useBindBillCardMutation();
  const cardList = useCardsQuery();
  // The limit holds however the form was opened: from the cards list, a choice sheet or
  // the pay-with-card promotion.
  const isAtLimit = (cardListOf(cardList.data)?.length ?? 0) >= MAX_CARDS;
  // Mirrors isCardValid so that onTokenizationFailed reads the latest value without being
  // recreated whenever it changes.
  const cardValidRef = useRef(false);
  // Turns false on unmount. onTokenized awaits requests during which the form may be closed, and
  // checks this before updating the form.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const onFieldValidityChange = useCallback(
    ({ field, isValid }: { field: string; isValid: boolean }) => {
      // A field name outside NO_ERRORS is ignored, as no input here would show its error.
      if (!Object.hasOwn(NO_ERRORS, field)) return;
      // Merging into the current value keeps the other fields' errors, even when several reports
      // arrive before the next render.
      setErrors((current) => ({ ...current, [field]: !isValid }));
    },
    [],
  );

  const onCardValidityChange = useCallback(({ isValid }: { isValid: boolean }) => {
    cardValidRef.current = isValid;
    setIsCardValid(isValid);
  }, []);

  const onTokenized = useCallback(
    async ({ token }: { token: string }) => {
      try {
        // unwrap throws on a failed answer, so a refused bind and a reply without an id both end
        // in the catch below.
        const reply = await bindCard({ cardToken: token, isDefault: setAsDefault }).unwrap();
        const id = reply.bindBillCard?.paymentMethodId;
        // A reply without the new card's id is no stored card.
        if (!id) throw new Error('The backend stored no card');
        // The card is already stored here, so a failed refetch must not count as a failed add. It
        // becomes undefined, and the card built below, with only its id known, is handed over
        // instead.
        const listed = await cardList
          .refetch()
          .then((result) => cardListOf(result.data)?.find((card) => card?._id === id))
          .catch(() => undefined);
        const card: BillPaymentMethod = listed ?? {
          _id: id,
          cardNo: null,
          cardType: null,
          expiry: null,
          issuer: null,
        };
        onCardAdded({ ...card, _id: id });
        // Closing comes after onCardAdded, so the caller has the new card before it takes the form
        // away.
        onClose();
      } catch (error) {
        logUnhandledError(error);
        // A declined card is the user's to replace; anything else is ours.
        const declined = isQueryErrorResponse(error, CARD_DECLINED);
        // The error is logged even when the form has gone; only the message needs a form to appear
        // in.
        if (live.current)
          showMessage(t(declined ? 'debitCreditCard:cardDeclined' : 'common:generalError'));
      } finally {
        if (live.current) setIsSubmitting(false);
      }
    },
    [bindCard, setAsDefault, cardList, onCardAdded, onClose, showMessage, t],
  );

  const onTokenizationFailed = useCallback(() => {
    // With a card the fields call invalid, their own errors already say what is wrong.
    if (cardValidRef.current) showMessage(INVALID_CARD_DETAILS);
    // Without a token onTokenized does not run, so its finally cannot end the spinner; it has to
    // end here for the user to submit again.
    setIsSubmitting(false);
  }, [showMessage]);

  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <CardFrames
        publicKey={config.CHECKOUT_COM_PUBLIC_KEY ?? ''}
        debug={false}
        onFieldValidityChange={onFieldValidityChange}
        onCardValidityChange={onCardValidityChange}
        onTokenized={(event) => void onTokenized(event)}
        onTokenizationFailed={onTokenizationFailed}
      >
        <VStack flex={1} px={4} pt={4} pb={6} justifyContent="space-between">
          <VStack space={4}>
            <VStack space={2}>
              <Text _variant="medium">{t('debitCreditCard:cardNumber')}</Text>
              <CardNumber
                isError={errors['card-number']}
                accessibilityLabel={t('debitCreditCard:cardNumber')}
              />
              {errors['card-number'] ? (
                <Text color="red.500">{t('debitCreditCard:cardNumberError')}</Text>
              ) : null}
            </VStack>
            <HStack space={3}>
              <VStack flex={1} space={2}>
                <Text _variant="medium">{t('debitCreditCard:expiration')}</Text>
                <ExpirationInput
                  isError={errors['expiry-date']}
                  accessibilityLabel={t('debitCreditCard:expiration')}
                />
                {errors['expiry-date'] ? (
                  <Text color="red.500">{t('debitCreditCard:expirationError')}</Text>
                ) : null}
              </VStack>
              <VStack flex={1} space={2}>
                <Text _variant="medium">{t('debitCreditCard:cvc')}</Text>
                <CvcInput isError={errors.cvv} accessibilityLabel={t('debitCreditCard:cvc')} />
                {errors.cvv ? <Text color="red.500">{t('debitCreditCard:cvcError')}</Text> : null}
              </VStack>
            </HStack>
          </VStack>
          <Box mt={6}>
            {isAtLimit ? <MessageAlert message={t('debitCreditCard:maxCardLimitReached')} /> : null}
            {message ? <MessageAlert message={message} /> : null}
            <Submit
              title={t('debitCreditCard:addCard')}
              isDisabled={!isCardValid || isAtLimit}
              isLoading={isSubmitting || isBinding}
              onPress={() => setIsSubmitting(true)}
            />
          </Box>
        </VStack>
      </CardFrames>
    </KeyboardAvoidingView>
  );
}

/** The full-screen form that adds a debit or credit card to the company. */
export function AddCardModal({ isOpen, onClose, ...form }: AddCardModalProps) {
  const { t } = useTranslation();
  // The form is mounted only while open, so each opening starts with fresh state, and closing runs
  // the form's cleanups.
  return (
    <FullscreenModal isOpen={isOpen} onClose={onClose}>
      {isOpen ? (
        <Box flex={1} bg="white">
          <CloseHeader title={t('screens:addCard')} onClose={onClose} />
          <AddCardForm onClose={onClose} {...form} />
        </Box>
      ) : null}
    </FullscreenModal>
  );
}
