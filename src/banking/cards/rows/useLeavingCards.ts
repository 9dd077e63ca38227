import { useState } from 'react';

import { animateCardListChange } from './DebitCreditCardCardItem';

/** A card on screen: one of the list, or one just removed that is still playing its exit. */
export type ShownCard<T> = { key: string; card: T; isLeaving: boolean };

type Leaving<T> = { key: string; card: T; after: string | null };

function place<T>(cards: T[], keyOf: (card: T) => string, leaving: Leaving<T>[]): ShownCard<T>[] {
  const shown: ShownCard<T>[] = cards.map((card) => ({ key: keyOf(card), card, isLeaving: false }));
  for (const { key, card, after } of leaving) {
    const at = after === null ? 0 : shown.findIndex((entry) => entry.key === after) + 1;
    shown.splice(at, 0, { key, card, isLeaving: true });
  }
  return shown;
}

/**
 * Keeps a removed card drawn where it was until its exit has played (`onExitDone`), so it
 * does not vanish at once; the cards after it then close up.
 */
export function useLeavingCards<T>(cards: T[], keyOf: (card: T) => string) {
  const [drawn, setDrawn] = useState<{ cards: T[]; leaving: Leaving<T>[] }>({
    cards,
    leaving: [],
  });
  let { leaving } = drawn;
  const keys = cards.map(keyOf).join('\n');
  if (keys !== drawn.cards.map(keyOf).join('\n')) {
    // The cards changed since the last drawing: every card drawn then and gone now starts
    // leaving from its place (after the card drawn before it); a card back again stays.
    const present = new Set(cards.map(keyOf));
    const before = place(drawn.cards, keyOf, drawn.leaving);
    leaving = before.flatMap((entry, index) =>
      present.has(entry.key)
        ? []
        : [{ key: entry.key, card: entry.card, after: before[index - 1]?.key ?? null }],
    );
    setDrawn({ cards, leaving });
  }

  const onExitDone = (key: string) => {
    animateCardListChange();
    setDrawn((current) => {
      const gone = current.leaving.find((entry) => entry.key === key);
      if (!gone) return current;
      return {
        cards: current.cards,
        leaving: current.leaving
          .filter((entry) => entry !== gone)
          .map((entry) => (entry.after === key ? { ...entry, after: gone.after } : entry)),
      };
    });
  };

  return { shown: place(cards, keyOf, leaving), onExitDone };
}
