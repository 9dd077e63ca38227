import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/locale';
import { Box, Button, HStack, Icon, Pressable, Text, VStack } from '@/ui';

export const LOAD_FAILED = 'The expenses from Gmail could not be loaded.';

const PLACEHOLDERS = [0, 1, 2];

/**
 * The close icon of the header while no card is shown yet, so that a slow or failed load
 * never holds the user on the review.
 */
function useCloseIcon(onClose: () => void) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          p={1}
          testID="gmail-review-close"
        >
          <Icon name="close" color="white" size="xl" />
        </Pressable>
      ),
    });
  }, [navigation, onClose]);
}

/** White placeholder cards where the imported expenses will show. */
export function ReviewLoading({ onClose }: { onClose: () => void }) {
  useCloseIcon(onClose);
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const cardHeight = height - 250;
  return (
    <Box flex={1} mt={`${top + 66}px`} testID="gmail-review-loading">
      <FlatList
        data={PLACEHOLDERS}
        keyExtractor={String}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        renderItem={() => (
          <Box alignItems="center" h={`${cardHeight + 16}px`}>
            <Box bg="white" borderRadius={9} w={`${width - 32}px`} h={`${cardHeight}px`} />
          </Box>
        )}
      />
    </Box>
  );
}

/** The first load failed: a message, another try, and the way out. */
export function ReviewLoadFailed({
  onRetry,
  onClose,
}: {
  onRetry: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  useCloseIcon(onClose);
  return (
    <VStack flex={1} justifyContent="center" px={6} space={6} testID="gmail-review-load-failed">
      <Text color="white" textAlign="center" fontSize="md">
        {LOAD_FAILED}
      </Text>
      <HStack space={3}>
        <Button flex={1} variant="outline" onPress={onClose} testID="gmail-review-load-close">
          {t('common:goBack')}
        </Button>
        <Button flex={1} onPress={onRetry} testID="gmail-review-retry">
          {t('common:retry')}
        </Button>
      </HStack>
    </VStack>
  );
}
