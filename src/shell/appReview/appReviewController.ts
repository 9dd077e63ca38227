import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import {
  addMarkedAsPaidBill,
  incrementAiCreatedBillUpvotes,
  incrementCreatedBills,
  incrementSubmittedPayments,
  type AppReviewState,
} from './appReviewSlice';

/** The counted actions and the trigger point that analytics reports for each. */
export const TRIGGER_POINTS: Readonly<Record<string, string>> = {
  [addMarkedAsPaidBill.type]: 'bill marked paid',
  [incrementAiCreatedBillUpvotes.type]: 'AI bill - positive feedback',
  [incrementCreatedBills.type]: 'bill saved',
  [incrementSubmittedPayments.type]: 'bill payment submitted',
};

const multipleOf = (value: number, step: number) => value !== 0 && value % step === 0;

/** Whether the counters, after the counted action, call for the prompt. */
export function shouldPrompt(type: string, review: AppReviewState): boolean {
  switch (type) {
    case addMarkedAsPaidBill.type:
      return review.markedAsPaidBills === 1 || multipleOf(review.markedAsPaidBills, 3);
    case incrementCreatedBills.type:
      return review.createdBills === 3 || multipleOf(review.createdBills, 6);
    case incrementSubmittedPayments.type:
      return (
        review.hasSuccessfulPayment &&
        (review.submittedPayments === 2 ||
          (review.submittedPayments > 2 && (review.submittedPayments - 2) % 3 === 0))
      );
    case incrementAiCreatedBillUpvotes.type:
      return (
        review.aiCreatedBillUpvotes !== 0 &&
        (review.aiCreatedBillUpvotes === 1 || (review.aiCreatedBillUpvotes - 1) % 3 === 0)
      );
    default:
      return false;
  }
}

type StateWithReview = { appReview: AppReviewState };

/**
 * After certain successes asks whether the user enjoys the app; runs last in the chain and
 * never delays an action.
 */
export const appReviewController: Middleware = (store) => (next) => (action) => {
  const before = (store.getState() as StateWithReview).appReview;
  const type = (action as UnknownAction).type;
  if (before?.hasReviewed || !Object.hasOwn(TRIGGER_POINTS, type)) return next(action);
  const result = next(action);
  const after = (store.getState() as StateWithReview).appReview;
  if (after && shouldPrompt(type, after)) {
    const triggerPoint = TRIGGER_POINTS[type] as string;
    // The dialogs load on the first prompt, not with the app's first screen. Should their
    // code not arrive (no connection), this success simply goes unasked.
    void import('./appReviewPrompt')
      .then(({ showPrompt }) => showPrompt(triggerPoint, store.dispatch))
      .catch(() => undefined);
  }
  return result;
};
