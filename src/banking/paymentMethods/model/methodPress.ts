/*
 * Sorts a press on a payment method into one outcome from the record and the caller's ids; it only
 * decides, and acting on the result is left to the caller.
 */
import { isCardExpired } from '@/protocol';
import { isBankPaymentMethod, isCardPaymentMethod } from '@/shell';

import type { PaymentMethodRecord } from './paymentMethod';

/** What a press on a row of the method list leads to, decided in this order. */
export type MethodPressOutcome =
  'nothing' | 'offerDelete' | 'linkAgain' | 'chooseAtOnce' | 'askDefault';

export type MethodPressContext = {
  currentId?: string | null;
  defaultCardId?: string | null;
  defaultAccountId?: string | null;
  now?: Date;
};

export function decideMethodPress(
  record: PaymentMethodRecord,
  { currentId, defaultCardId, defaultAccountId, now }: MethodPressContext,
): MethodPressOutcome {
  const id = record._id;
  // The `id &&` keeps a record without an id from matching an absent `currentId`.
  if (id && id === currentId) return 'nothing';
  const isCard = isCardPaymentMethod(record);
  if (isCard && isCardExpired((record as { expiry?: string | null }).expiry, now)) {
    return 'offerDelete';
  }
  if (!isCard && isBankPaymentMethod(record) && (record as { expired?: boolean | null }).expired) {
    return 'linkAgain';
  }
  // Expired methods have already returned, so an expired default does not get here.
  if (id && id === (isCard ? defaultCardId : defaultAccountId)) return 'chooseAtOnce';
  return 'askDefault';
}
