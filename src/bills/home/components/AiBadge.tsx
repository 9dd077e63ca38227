import { useTranslation } from '@/locale';
import { Box, Text } from '@/ui';

/** The badge that marks the ways to add a bill that read the document for the user. */
export function AiBadge() {
  const { t } = useTranslation();
  return (
    <Box bg="primary.100" borderRadius="md" px={2} py="2px" testID="ai-badge">
      <Text fontSize="xs" fontWeight="semibold" color="primary.400">
        {t('bills:createBillView.aiBadge')}
      </Text>
    </Box>
  );
}
