/*
 * Draws a fixed icon, two texts and a button, and keeps no state. DayBillList shows it when there
 * is no list, or an empty one with no chip on.
 */
import { useTranslation } from '@/locale';
import { Box, Button, Icon, Text, VStack } from '@/ui';

/**
 * The press is handed up to CalendarScreen, which closes the calendar before it opens the create
 * menu.
 */
export type NewBillProps = { onNewBillPress: () => void };

/** The invitation to add a bill, for a day without bills. */
export function NewBill({ onNewBillPress }: NewBillProps) {
  const { t } = useTranslation('bills');
  return (
    <VStack alignItems="center" py="48px" px={4} bg="white" testID="calendar-new-bill">
      <Box bg="#E5E7EB" borderRadius="2xl" p={4} mb={4}>
        <Icon name="list" color="gray.500" size="lg" />
      </Box>
      <Text fontWeight="bold" fontSize="md" mb={1}>
        {t('calendar.newBill.title')}
      </Text>
      <Text textAlign="center" color="gray.500" mb={6}>
        {t('calendar.newBill.message')}
      </Text>
      <Button
        w="263px"
        leftIcon={<Icon name="add" color="white" size="sm" />}
        onPress={onNewBillPress}
      >
        {t('newBill')}
      </Button>
    </VStack>
  );
}
