import { useTranslation } from '@/locale';

import { Button } from '../buttons/Button';
import { VStack, type BoxProps } from '../primitives/Box';
import { Text } from '../text/Text';

export type LoadFailedViewProps = BoxProps & {
  /** Asks the backend again. */
  onRetry: () => void;
  /** The new request is on its way: the button waits with it. */
  isRetrying?: boolean;
  testID?: string;
};

/**
 * In place of a list or a record the backend did not send: says that loading failed and
 * offers to ask again. Never drawn for an empty answer, which has its own empty view.
 */
export function LoadFailedView({
  onRetry,
  isRetrying = false,
  testID = 'load-failed',
  ...props
}: LoadFailedViewProps) {
  const { t } = useTranslation('common');
  return (
    <VStack alignItems="center" py={10} px={4} space={3} testID={testID} {...props}>
      <Text textAlign="center" color="gray.700" accessibilityRole="alert">
        {t('common:generalError')}
      </Text>
      <Button
        variant="outline"
        size="sm"
        onPress={onRetry}
        isLoading={isRetrying}
        testID={`${testID}-retry`}
      >
        {t('common:retry')}
      </Button>
    </VStack>
  );
}
