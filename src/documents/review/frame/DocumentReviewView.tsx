import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button } from '@/ui';

import type { ReviewAnimationValue } from './ReviewCard';
import { ReviewConfirmSheet } from './ReviewConfirmSheet';
import { SUBMIT_AFTER_SHEET_MS } from './reviewTimings';
import { useReviewCloseButton } from './useReviewCloseButton';

/** The carousel starts this far below the top inset. */
export const CAROUSEL_TOP = 66;
/** Each card's slot is the window less the top inset less this. */
const SLOT_HEIGHT_LESS = 160;
/** The room under the last card's slot, so that the last card too can snap to the top. */
const ROOM_UNDER_LAST = SLOT_HEIGHT_LESS - CAROUSEL_TOP;
/** At most this many cards are kept drawn around the current one. */
const KEPT_DRAWN = 10;

export type ReviewRenderItem<T> = (info: {
  item: T;
  index: number;
  animationValue: ReviewAnimationValue;
}) => ReactElement | null;

export type DocumentReviewViewProps<T extends { key: string }> = {
  data: ReadonlyArray<T>;
  renderItem: ReviewRenderItem<T>;
  confirmTitle: string;
  confirmLabel: string;
  onSubmit: () => void;
  onIndexChange: (index: number) => void;
  /** Asked when the confirm button is pressed: the sheet opens only when it answers true. */
  canConfirm?: () => boolean;
};

/** The slot of each card and where the carousel starts, for this window. */
export function useCarouselMetrics() {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return {
    slot: Math.max(height - insets.top - SLOT_HEIGHT_LESS, 1),
    top: insets.top + CAROUSEL_TOP,
  };
}

/**
 * The cards of a review in a vertical carousel that snaps to one card at a time, over a
 * full-width button that confirms them all through a sheet.
 */
export function DocumentReviewView<T extends { key: string }>({
  data,
  renderItem,
  confirmTitle,
  confirmLabel,
  onSubmit,
  onIndexChange,
  canConfirm,
}: DocumentReviewViewProps<T>) {
  useReviewCloseButton();
  const insets = useSafeAreaInsets();
  const { slot, top } = useCarouselMetrics();
  const [scrollY] = useState(() => new Animated.Value(0));
  const currentIndex = useRef(0);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const submitTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(submitTimer.current), []);

  // Each card's distance from the current position: 0 current, -1 before it, 1 after it.
  const distanceOf = useCallback(
    (index: number): ReviewAnimationValue =>
      scrollY.interpolate({
        inputRange: [(index - 1) * slot, index * slot, (index + 1) * slot],
        outputRange: [1, 0, -1],
        extrapolate: 'extend',
      }),
    [scrollY, slot],
  );

  const count = data.length;
  const reportIndex = useCallback(
    (offset: number) => {
      const index = Math.min(Math.max(Math.round(offset / slot), 0), Math.max(count - 1, 0));
      if (index === currentIndex.current) return;
      currentIndex.current = index;
      onIndexChange(index);
    },
    [count, onIndexChange, slot],
  );

  // Follows the offset on the JavaScript side: the cards' opacity reads it (in the browser
  // build too), and the current index is worked out from it.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      scrollY.setValue(offset);
      reportIndex(offset);
    },
    [reportIndex, scrollY],
  );

  const drawItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={{ height: slot }}>
        {renderItem({ item, index, animationValue: distanceOf(index) })}
      </View>
    ),
    [distanceOf, renderItem, slot],
  );

  const confirm = () => {
    setIsSheetOpen(false);
    clearTimeout(submitTimer.current);
    submitTimer.current = setTimeout(onSubmit, SUBMIT_AFTER_SHEET_MS);
  };

  return (
    <View style={styles.fill} testID="document-review-view">
      <View style={[styles.carousel, { top }]}>
        <FlatList
          data={data}
          keyExtractor={(item) => item.key}
          renderItem={drawItem}
          getItemLayout={(_, index) => ({ length: slot, offset: slot * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          // Phones snap to each card's slot; the browser snaps to each card's start.
          snapToInterval={slot}
          pagingEnabled={Platform.OS === 'web'}
          decelerationRate="fast"
          disableIntervalMomentum
          windowSize={KEPT_DRAWN}
          initialNumToRender={3}
          // The neighbouring cards show around the current one.
          style={styles.visible}
          contentContainerStyle={styles.content}
          testID="review-carousel"
        />
      </View>
      <Box position="absolute" left={0} right={0} bottom={0} px={4} pb={`${insets.bottom + 8}px`}>
        <Button
          onPress={() => setIsSheetOpen(canConfirm?.() ?? true)}
          testID="review-confirm-button"
        >
          {confirmLabel}
        </Button>
      </Box>
      <ReviewConfirmSheet
        isOpen={isSheetOpen}
        title={confirmTitle}
        onClose={() => setIsSheetOpen(false)}
        onConfirm={confirm}
      />
    </View>
  );
}

/** The carousel, drawn again only when one of its props changes. */
export const MemoedDocumentReviewView = memo(DocumentReviewView) as typeof DocumentReviewView;

export default MemoedDocumentReviewView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  carousel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  visible: { overflow: 'visible' },
  content: { paddingBottom: ROOM_UNDER_LAST },
});
