import { api, type CardsQuery } from '../generated/cards';
import { expiredLast } from './enhancedBankApi';

/** The ids of the "BankAccount" entries of the company's cards. */
export const DebitCreditCardTagId = {
  DEFAULT: 'DEFAULT',
  LIST: 'LIST',
} as const;

const cardTags = (...ids: Array<keyof typeof DebitCreditCardTagId>) =>
  ids.map((id) => ({ type: 'BankAccount' as const, id: DebitCreditCardTagId[id] }));

/**
 * Whether a card's expiry ("MM/YY" or "MM/YYYY") lies before the current month. A year is
 * judged by its last two digits; an expiry that cannot be read does not count as expired.
 */
export function isCardExpired(expiry: string | null | undefined, now = new Date()): boolean {
  const match = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/.exec(expiry ?? '');
  if (!match) return false;
  const month = Number(match[1]);
  const year = Number((match[2] as string).slice(-2));
  const currentYear = now.getFullYear() % 100;
  return year < currentYear || (year === currentYear && month < now.getMonth() + 1);
}

/** The company's cards and its default card. */
export const enhancedCardApi = api.enhanceEndpoints({
  addTagTypes: ['BankAccount'],
  endpoints: {
    Cards: {
      providesTags: cardTags('LIST', 'DEFAULT'),
      transformResponse: (reply: CardsQuery): CardsQuery => {
        const sync = reply?.companiesSyncQuilloraBankService;
        const cards = sync?.billPaymentMethods;
        if (!sync || !cards) return reply;
        return {
          ...reply,
          companiesSyncQuilloraBankService: {
            ...sync,
            billPaymentMethods: expiredLast(cards, (card) => isCardExpired(card?.expiry)),
          },
        };
      },
    },
    DefaultBillPaymentMethod: { providesTags: cardTags('DEFAULT') },
    UpdateDefaultBillCard: {
      invalidatesTags: (_result, error) => (error ? [] : cardTags('DEFAULT')),
    },
    BindBillCard: {
      invalidatesTags: (_result, error) => (error ? [] : cardTags('LIST', 'DEFAULT')),
    },
    RemoveBillCard: {
      invalidatesTags: (_result, error) => (error ? [] : cardTags('LIST', 'DEFAULT')),
    },
  },
});

export const {
  useBindBillCardMutation,
  useCardsQuery,
  useLazyCardsQuery,
  useDefaultBillPaymentMethodQuery,
  useLazyDefaultBillPaymentMethodQuery,
  useRemoveBillCardMutation,
  useUpdateDefaultBillCardMutation,
} = enhancedCardApi;
