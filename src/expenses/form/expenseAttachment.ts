import type { AttachmentRecord } from '@/payments';

import { expenseActions, selectExpense } from '../records';

/**
 * The expense's receipt for the shared attachment components. Deleting a file attached here also
 * drops the receipt stored with a saved expense from the record, so the tile offers a new one.
 */
export const expenseAttachment: AttachmentRecord = {
  select: selectExpense,
  actions: expenseActions,
  removedByUser: expenseActions.imageRemoved,
};
