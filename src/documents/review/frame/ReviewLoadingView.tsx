import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locale';
import { Box, Button, Center, Text } from '@/ui';

import { useCarouselMetrics } from './DocumentReviewView';
import { useReviewCloseButton } from './useReviewCloseButton';

const PLACEHOLDERS = [0, 1, 2];
const PLACEHOLDER_HEIGHT_LESS = 250;
const PLACEHOLDER_WIDTH_LESS = 32;

/**
 * While the documents to review are asked for: three blank cards in a paging list. The
 * header's close icon is there already, so a slow answer never holds the user.
 */
export function ReviewLoadingView() {
  useReviewCloseButton();
  const { width, height } = useWindowDimensions();
  const { top } = useCarouselMetrics();
  const cardHeight = height - PLACEHOLDER_HEIGHT_LESS;
  return (
    <View style={[styles.fill, { paddingTop: top }]} testID="review-loading">
      <FlatList
        data={PLACEHOLDERS}
        keyExtractor={String}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        renderItem={() => (
          <Box alignItems="center" h={`${cardHeight + 16}px`}>
            <Box
              bg="white"
              borderRadius={9}
              w={`${width - PLACEHOLDER_WIDTH_LESS}px`}
              h={`${cardHeight}px`}
              testID="review-placeholder-card"
            />
          </Box>
        )}
      />
    </View>
  );
}

/** The documents to review could not be read: say so, and offer to ask again or to leave. */
export function ReviewLoadFailedView({ onRetry }: { onRetry: () => void }) {
  useReviewCloseButton();
  const { t } = useTranslation('common');
  return (
    <Center flex={1} px={8} testID="review-load-failed">
      <Text color="white" textAlign="center" mb={6}>
        {t('common:generalError')}
      </Text>
      <Button variant="outline" onPress={onRetry} testID="review-load-retry">
        {t('common:retry')}
      </Button>
    </Center>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
