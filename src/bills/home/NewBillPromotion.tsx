/*
 * Shows a swipeable row of pictures with a title, keyword, message and dots that follow the page
 * in view. Scroll offsets are turned into a page index, and the index picks the texts, the marked
 * dot and the way the keyword slides. The previous index is kept beside the current one because
 * the slide needs both.
 */
import { useState, type ComponentType } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTranslation } from '@/locale';
import { useIsPaymentsEnabled } from '@/shell';
import { Box, Button, HStack, Text, VStack } from '@/ui';

import { CalendarPicture, PaymentPicture, ReminderPicture } from './artwork/promoPictures';
import { PromoTitleText } from './components/PromoTitleText';
import { SlidingKeyword } from './components/SlidingKeyword';
import { pageAtOffset, promoPages, type PromoPageKey } from './model/promoPages';

/**
 * Typed by page key, so a page added without a picture fails to compile.
 */
const PICTURES: Record<PromoPageKey, ComponentType<{ width: number; height: number }>> = {
  payment: PaymentPicture,
  reminder: ReminderPicture,
  calendar: CalendarPicture,
};

/**
 * Width over height: a window 390 wide gives pages about 224 high.
 */
const PAGE_ASPECT = 1.74;
/**
 * Taken off on both sides, so a window 390 wide holds a picture 358 wide.
 */
const SIDE_MARGIN = 16;

export type NewBillPromotionProps = { onGetStartedPress: () => void };

/** The first bills home of a new user: what the app does with bills, page by page. */
export function NewBillPromotion({ onGetStartedPress }: NewBillPromotionProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { isPaymentsEnabled } = useIsPaymentsEnabled();
  const pages = promoPages(isPaymentsEnabled);
  // There is no previous page until the first change, so the first keyword has no direction.
  const [{ current, previous }, setPage] = useState<{ current: number; previous?: number }>({
    current: 0,
  });
  // The pages may change under the carousel (payments turned off): stay on a page it has.
  const page = Math.min(current, pages.length - 1);
  // With an empty list the index is -1 and nothing is found there, so the reminder texts are used.
  const key = pages[page] ?? 'reminder';
  const previousKey = previous === undefined ? undefined : pages[previous];
  // 1 is forwards, -1 backwards and 0 no slide: going from page 0 to 1 gives 1, from 2 to 1 gives
  // -1. It is also 0 when a shortened list moves the shown page back onto the previous one.
  const direction = previous === undefined || previous === page ? 0 : page > previous ? 1 : -1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAtOffset(event.nativeEvent.contentOffset.x, width, pages.length);
    // One swipe sends many scroll events. Returning the same state for an unchanged page skips the
    // update; without that, the next event would overwrite the previous page with the current one
    // and the direction would drop to 0.
    setPage((state) =>
      next === state.current ? state : { current: next, previous: state.current },
    );
  };

  const pageHeight = width / PAGE_ASPECT;
  return (
    <VStack py={6} space={6} testID="new-bill-promotion">
      <VStack px={4}>
        <PromoTitleText>{t('bills:homePromo.title')}</PromoTitleText>
        <SlidingKeyword
          keyword={t(`bills:homePromo.keywords.${key}`)}
          previousKeyword={previousKey && t(`bills:homePromo.keywords.${previousKey}`)}
          direction={direction}
        />
        <Text fontSize="sm" lineHeight="24px" testID="promo-message">
          {t(`bills:homePromo.messages.${key}`)}
        </Text>
      </VStack>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={24}
        onScroll={onScroll}
        testID="promo-pages"
      >
        {pages.map((name) => {
          // The outer box is as wide as the window and only the picture is inset, so page stops
          // fall on multiples of the width that the offset is measured by.
          const Picture = PICTURES[name];
          return (
            <Box key={name} w={`${width}px`} h={`${pageHeight}px`} alignItems="center">
              <Box
                w={`${width - 2 * SIDE_MARGIN}px`}
                h={`${pageHeight}px`}
                borderRadius="16px"
                overflow="hidden"
              >
                <Picture width={width - 2 * SIDE_MARGIN} height={pageHeight} />
              </Box>
            </Box>
          );
        })}
      </ScrollView>
      <HStack justifyContent="center" space={2} testID="promo-dots">
        {pages.map((name, index) => (
          <Text
            key={name}
            testID={index === page ? 'promo-dot-current' : 'promo-dot'}
            color={index === page ? '#9CA3AF' : '#D1D5DB'}
            fontSize="xl"
          >
            •
          </Text>
        ))}
      </HStack>
      <Box px={4}>
        <Button onPress={onGetStartedPress} testID="promo-get-started">
          {t('bills:homePromo.cta')}
        </Button>
      </Box>
    </VStack>
  );
}
