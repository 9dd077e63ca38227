import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { Linking } from 'react-native';

import { t } from '@/locale';
import { nativeAlert } from '@/platform/nativeAlert';
import { storeReview } from '@/platform/storeReview';

import { QUILLORA_FEATURE_REQUEST } from '../constants/appConstants';
import { track } from '../telemetry/track';
import {
  addMarkedAsPaidBill,
  incrementAiCreatedBillUpvotes,
  incrementCreatedBills,
  incrementSubmittedPayments,
  setHasReviewedTrue,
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

function askForFeedback(): void {
  nativeAlert.alert(t('common:appFeedback.title'), undefined, [
    { text: t('common:appFeedback.cancel'), style: 'cancel' },
    {
      text: t('common:appFeedback.confirm'),
      onPress: () => {
        Linking.openURL(QUILLORA_FEATURE_REQUEST).catch(() => undefined);
      },
    },
  ]);
}

function showPrompt(triggerPoint: string, dispatch: (action: UnknownAction) => unknown): void {
  nativeAlert.alert(t('common:appReview.title'), t('common:appReview.message'), [
    {
      text: t('common:appReview.cancel'),
      style: 'cancel',
      onPress: () => {
        track('AppReviewModalDeclined', { trigger_point: triggerPoint });
        askForFeedback();
      },
    },
    {
      text: t('common:appReview.confirm'),
      onPress: () => {
        track('AppReviewModalAccepted', { trigger_point: triggerPoint });
        // The app never learns whether the store showed its prompt: accepting counts.
        storeReview.requestReview().catch(() => undefined);
        dispatch(setHasReviewedTrue());
      },
    },
  ]);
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
    showPrompt(TRIGGER_POINTS[type] as string, store.dispatch);
  }
  return result;
};
