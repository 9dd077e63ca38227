/*
 * Asks whether the user enjoys the app and acts on the answer. Accepting requests a store review
 * and sets `hasReviewed`, which stops the middleware from prompting again; declining changes no
 * state and leads to a second question that offers the feedback board. Both answers are tracked
 * with the trigger point the caller passes in.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { Linking } from 'react-native';

import { t } from '@/locale';
import { storeReview } from '@/platform/storeReview';

import { QUILLORA_FEATURE_REQUEST } from '../constants/appConstants';
import { track } from '../telemetry/track';
import { setHasReviewedTrue } from './appReviewSlice';
import { showReviewDialog } from './reviewDialog';

// The app review dialogs, loaded the first time a success calls for them.

function askForFeedback(): void {
  showReviewDialog(t('common:appFeedback.title'), undefined, [
    { text: t('common:appFeedback.cancel'), style: 'cancel' },
    {
      text: t('common:appFeedback.confirm'),
      onPress: () => {
        // A board that cannot be opened is ignored, so the press never leaves an unhandled
        // rejection.
        Linking.openURL(QUILLORA_FEATURE_REQUEST).catch(() => undefined);
      },
    },
  ]);
}

export function showPrompt(
  triggerPoint: string,
  dispatch: (action: UnknownAction) => unknown,
): void {
  showReviewDialog(t('common:appReview.title'), t('common:appReview.message'), [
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
        // Runs without waiting for the store request, so a failed request still ends the prompts.
        dispatch(setHasReviewedTrue());
      },
    },
  ]);
}
