import { StackActions, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Box } from '@/ui';

import MemoedDocumentReviewView, { type ReviewRenderItem } from './DocumentReviewView';
import { ReviewLoadFailedView, ReviewLoadingView } from './ReviewLoadingView';
import { GMAIL_REVIEW_DONE_SCREEN } from './reviewRoutes';
import { reviewTitleNumbers } from './reviewTitle';

export type ReviewScreenFrameProps<T extends { key: string }> = {
  /** The review form's items, as its provider holds them now. */
  items: ReadonlyArray<T>;
  isLoading: boolean;
  hasLoadFailed: boolean;
  onRetry: () => void;
  renderItem: ReviewRenderItem<T>;
  /** The header's title with no cards, and with the current card of `count`. */
  emptyTitle: string;
  title: (numbers: { current: number; count: number }) => string;
  confirmTitle: string;
  confirmLabel: string;
  /** The provider's `submit`; it calls `onDone` once every card has been confirmed. */
  submit: (onDone: () => void) => unknown;
  /**
   * Checks the cards before the confirmation sheet opens, saying what is missing; the sheet
   * opens only when it answers true. Without it the sheet always opens.
   */
  check?: () => boolean;
};

/**
 * Leaves the review for its closing screen, once: the review screen is replaced, and the
 * closing screen returns to the tabs.
 */
export function useCloseReviewRoute() {
  const navigation = useNavigation();
  const isClosing = useRef(false);
  return useCallback(() => {
    if (isClosing.current) return;
    isClosing.current = true;
    navigation.dispatch(StackActions.replace(GMAIL_REVIEW_DONE_SCREEN));
  }, [navigation]);
}

/**
 * What the bill and the expense review screens share: the dark ground, the title with the
 * current card, the placeholder cards while loading, a way out when the load failed, the
 * carousel once loaded, and the closing screen when there is nothing (left) to review.
 */
export function ReviewScreenFrame<T extends { key: string }>({
  items,
  isLoading,
  hasLoadFailed,
  onRetry,
  renderItem,
  emptyTitle,
  title,
  confirmTitle,
  confirmLabel,
  submit,
  check,
}: ReviewScreenFrameProps<T>) {
  const navigation = useNavigation();
  const closeReviewRoute = useCloseReviewRoute();
  const [currentIndex, setCurrentIndex] = useState(0);
  const count = items.length;
  const isLoaded = !isLoading && !hasLoadFailed;

  const numbers = reviewTitleNumbers(count, currentIndex);
  const shownTitle = numbers ? title(numbers) : emptyTitle;
  useLayoutEffect(() => {
    navigation.setOptions({ title: shownTitle });
  }, [navigation, shownTitle]);

  useEffect(() => {
    if (isLoaded && count === 0) closeReviewRoute();
  }, [closeReviewRoute, count, isLoaded]);

  const onSubmit = useCallback(() => void submit(closeReviewRoute), [closeReviewRoute, submit]);

  let content;
  if (hasLoadFailed) content = <ReviewLoadFailedView onRetry={onRetry} />;
  else if (isLoading) content = <ReviewLoadingView />;
  else
    content = (
      <MemoedDocumentReviewView
        data={items}
        renderItem={renderItem}
        confirmTitle={confirmTitle}
        confirmLabel={confirmLabel}
        onSubmit={onSubmit}
        onIndexChange={setCurrentIndex}
        canConfirm={check}
      />
    );

  return (
    <Box flex={1} bg="gray.900" testID="review-screen">
      <StatusBar style="light" />
      {content}
    </Box>
  );
}
