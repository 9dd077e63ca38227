import { useCallback, useEffect, useState } from 'react';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { useCardsQuery } from '@/protocol';
import { FeatureFlags, useFeatureIsOn } from '@/shell';

import { cardListOf } from '../data/cardHooks';

/** Stored as "true" once the user has closed the promotion; never removed. */
export const PAY_WITH_CARD_PROMO_DISMISSED_KEY = 'hasDismissedPayWithCardPromo';

/** Whether to invite a company that can pay by card, but has no card, to add one. */
export function usePayWithCardPromo() {
  const [isReading, setIsReading] = useState(true);
  const [isDismissed, setIsDismissed] = useState(false);
  const cardsOn = useFeatureIsOn(FeatureFlags.cardPayments);
  const promoOn = useFeatureIsOn(FeatureFlags.payWithCardPromo);
  const { data } = useCardsQuery();

  useEffect(() => {
    let live = true;
    void keyValueStorage.getItem(PAY_WITH_CARD_PROMO_DISMISSED_KEY).then((stored) => {
      if (!live) return;
      if (stored.ok && stored.value === 'true') setIsDismissed(true);
      setIsReading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const dismiss = useCallback(() => {
    setIsDismissed(true);
    // The box goes at once; a failed write only means it may come back on a later visit.
    keyValueStorage.setItem(PAY_WITH_CARD_PROMO_DISMISSED_KEY, 'true').catch(() => undefined);
  }, []);

  const cards = cardListOf(data);
  const showPromo =
    !isReading && cardsOn && promoOn && !isDismissed && cards !== null && cards.length === 0;
  return { showPromo, dismiss };
}
