/*
 * Runs a small one-way dialogue held in local state: a question with two thumbs, then a thank-you
 * with a link for comments, then nothing. Either thumb reports an event and moves on to the
 * thanks, but only the upward one also raises the shared upvote counter. Since the state lives in
 * the component, mounting it anew asks again.
 */
import { useState } from 'react';

import { browserPage } from '@/platform/browserPage';
import { useTranslation } from '@/locale';
import {
  incrementAiCreatedBillUpvotes,
  QUILLORA_FEATURE_REQUEST,
  track,
  useAppDispatch,
} from '@/shell';
import { Box, Button, HStack, IconButton, Text, VStack } from '@/ui';

type FeedbackState = 'asking' | 'thanked' | 'dismissed';

/** Asks whether the document reading filled the bill in well, then thanks the user. */
export function FeedbackField() {
  const { t } = useTranslation('bills');
  const dispatch = useAppDispatch();
  const [state, setState] = useState<FeedbackState>('asking');

  // The early returns stand after the hooks, which have to be called in the same order on each
  // render.
  if (state === 'dismissed') return null;
  if (state === 'thanked') {
    return (
      <HStack mx={4} my={4} space={2} alignItems="flex-start" testID="feedback-thanks">
        <VStack flex={1} space={1} alignItems="flex-start">
          <Text color="gray.600">{t('bills:feedbackSection.thankYouMessage')}</Text>
          <Button
            variant="ghost"
            isUnderlined
            testID="feedback-leave-comment"
            onPress={() => {
              // Opening the page is a side action: a rejected promise is swallowed, so a failure
              // neither surfaces as an unhandled rejection nor changes the thank-you box, which
              // stays until it is closed.
              void browserPage.open(`${QUILLORA_FEATURE_REQUEST}/new-post`).catch(() => undefined);
            }}
          >
            {t('bills:feedbackSection.leaveCommentCta')}
          </Button>
        </VStack>
        <IconButton
          icon="Close"
          size="sm"
          accessibilityLabel="Close"
          testID="feedback-close"
          onPress={() => setState('dismissed')}
        />
      </HStack>
    );
  }
  return (
    <Box w="75%" alignSelf="center" my={4} testID="feedback-asking">
      <Text color="gray.500" textAlign="center">
        {t('bills:feedbackSection.title')}
      </Text>
      <HStack justifyContent="center" space={4} mt={3}>
        <IconButton
          icon="ThumbUpOutline"
          accessibilityLabel="Thumbs up"
          testID="feedback-good"
          onPress={() => {
            track('ReportedGood');
            // Moving to the thanked state below replaces both buttons, so an answer is given once
            // per mount.
            dispatch(incrementAiCreatedBillUpvotes());
            setState('thanked');
          }}
        />
        <IconButton
          icon="ThumbDownOutline"
          accessibilityLabel="Thumbs down"
          testID="feedback-bad"
          onPress={() => {
            track('ReportedBad');
            setState('thanked');
          }}
        />
      </HStack>
    </Box>
  );
}
