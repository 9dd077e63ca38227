import { useTranslation } from '@/locale';
import { Button, Text, VStack } from '@/ui';

export type LoadFailedProps = { onRetry: () => void; testID?: string };

/** In place of a list the backend did not send: says so and offers to ask again. */
export function LoadFailed({ onRetry, testID }: LoadFailedProps) {
  const { t } = useTranslation('common');
  return (
    <VStack alignItems="center" py={8} px={4} space={3} testID={testID}>
      <Text textAlign="center" color="gray.500">
        {t('generalError')}
      </Text>
      <Button variant="outline" size="sm" onPress={onRetry}>
        {t('retry')}
      </Button>
    </VStack>
  );
}
