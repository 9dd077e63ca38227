import { useRoute } from '@react-navigation/native';
import { useWatch } from '@/platform/forms';

import { useGmailBillReviewContext } from './GmailBillReviewProvider';

/**
 * The item of the review that a step screen was opened for (`billId`), with its place in
 * the list; none when it has left the review meanwhile.
 */
export function useReviewedBill() {
  const params = useRoute().params as { billId?: unknown } | undefined;
  const billId = typeof params?.billId === 'string' ? params.billId : undefined;
  const { control, setValue } = useGmailBillReviewContext();
  const bills = useWatch({ control, name: 'bills' });
  const index = billId ? (bills ?? []).findIndex((bill) => bill._id === billId) : -1;
  return { index, item: index >= 0 ? bills[index] : undefined, setValue };
}
