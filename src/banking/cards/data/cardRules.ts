import { isCardExpired, type DefaultBillPaymentMethodQuery } from '@/protocol';

import type { DefaultCardResult } from './card';

export { isCardExpired };

const MASK = '\u2022\u2022\u2022\u2022 ';

/** "•••• " and the last four characters of a card or account number. */
export function maskNumber(number: string | null | undefined): string {
  return MASK + (number ?? '').slice(-4);
}

/** The default-card reply with its card cut to the last four digits and marked when expired. */
export function toDefaultCardView(
  reply: DefaultBillPaymentMethodQuery | undefined,
): DefaultCardResult | undefined {
  const card = reply?.companies?.defaultBillPaymentMethod;
  // Without a default card the reply holds no card to change.
  if (!reply?.companies || !card) return reply as DefaultCardResult | undefined;
  return {
    ...reply,
    companies: {
      ...reply.companies,
      defaultBillPaymentMethod: {
        ...card,
        cardNo: (card.cardNo ?? '').slice(-4),
        isExpired: isCardExpired(card.expiry),
      },
    },
  };
}

/** The month "/" the year's last two digits, as a card row shows an expiry. */
export function shownExpiry(expiry: string | null | undefined): string {
  if (!expiry) return '';
  const slash = expiry.indexOf('/');
  if (slash < 0) return expiry;
  return `${expiry.slice(0, slash)}/${expiry.slice(slash + 1).slice(-2)}`;
}
