import { useCallback, useMemo } from 'react';

import {
  loadStateOf,
  useCardsQuery,
  useDefaultBillPaymentMethodQuery,
  useLazyCardsQuery,
  useLazyDefaultBillPaymentMethodQuery,
  type CardsQuery,
} from '@/protocol';
import { useAppSelector, useFeatureIsOn } from '@/shell';

import type { CardList, DefaultCardRecord } from './card';
import { toDefaultCardView } from './cardRules';

/** The flag under which the company may pay by card. */
export const CARD_PAYMENTS_FLAG = 'qlor-card-payments';

const useCompanyId = () => useAppSelector((state) => state.user.info?.defaultCompanyId);

export const cardListOf = (reply: CardsQuery | undefined): CardList | null =>
  reply?.companiesSyncQuilloraBankService?.billPaymentMethods ?? null;

/** The company's default card in its shown form; nothing is asked while cards are off. */
export function useDefaultDebitCreditCard() {
  const isOn = useFeatureIsOn(CARD_PAYMENTS_FLAG);
  const companyId = useCompanyId();
  const state = useDefaultBillPaymentMethodQuery(
    { id: companyId ?? '' },
    { skip: !isOn || !companyId },
  );
  const data = useMemo(() => toDefaultCardView(state.data), [state.data]);
  return { ...state, data };
}

/** Asks the backend for the default card, whatever the cache holds. */
export function useLazyDefaultDebitCreditCard() {
  const companyId = useCompanyId();
  const [trigger, state] = useLazyDefaultBillPaymentMethodQuery();
  const fetch = useCallback(
    // Without a company the backend refuses the request for its missing id.
    async () => toDefaultCardView(await trigger({ id: companyId as string }, false).unwrap()),
    [trigger, companyId],
  );
  return [fetch, { isLoading: state.isFetching }] as const;
}

/**
 * The company's cards, expired ones last, and its default card; nothing while cards are off.
 * `load` tells whether the cards are known: a failed read is no "no cards". `retry` asks
 * again for what failed.
 */
export function useDebitCreditCards() {
  const isOn = useFeatureIsOn(CARD_PAYMENTS_FLAG);
  const list = useCardsQuery(undefined, { skip: !isOn });
  const defaultCard = useDefaultDebitCreditCard();
  const { refetch: refetchList } = list;
  const { refetch: refetchDefault, isError: isDefaultFailed } = defaultCard;
  const retry = useCallback(() => {
    void refetchList();
    if (isDefaultFailed) void refetchDefault();
  }, [refetchList, refetchDefault, isDefaultFailed]);
  if (!isOn)
    return {
      cards: null,
      defaultCard: null,
      isLoading: false,
      isFetching: false,
      load: 'loaded' as const,
      retry,
    };
  return {
    cards: cardListOf(list.data),
    defaultCard: defaultCard.data ?? null,
    isLoading: list.isLoading || defaultCard.isLoading,
    isFetching: list.isFetching || defaultCard.isFetching,
    load: loadStateOf(list),
    retry,
  };
}

type LazyCards = { cards: CardList | null; defaultCard: DefaultCardRecord | null };

/** Fetches the cards and the default card (from the cache when it holds them). */
export function useLazyDebitCreditCards() {
  const isOn = useFeatureIsOn(CARD_PAYMENTS_FLAG);
  const companyId = useCompanyId();
  const [triggerCards, cardsState] = useLazyCardsQuery();
  const [triggerDefault, defaultState] = useLazyDefaultBillPaymentMethodQuery();
  const fetch = useCallback(async (): Promise<LazyCards> => {
    if (!isOn) return { cards: null, defaultCard: null };
    const [defaultReply, cardsReply] = await Promise.all([
      triggerDefault({ id: companyId as string }, true).unwrap(),
      triggerCards(undefined, true).unwrap(),
    ]);
    return {
      cards: cardListOf(cardsReply),
      defaultCard: defaultReply?.companies?.defaultBillPaymentMethod ?? null,
    };
  }, [isOn, companyId, triggerCards, triggerDefault]);
  return [fetch, { isLoading: cardsState.isLoading || defaultState.isLoading }] as const;
}
