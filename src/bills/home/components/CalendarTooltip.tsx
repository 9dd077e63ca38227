import { useTranslation } from '@/locale';
import { Box, Pressable, Text } from '@/ui';

export type CalendarTooltipProps = { onClose: () => void };

/**
 * The one-time hint under the calendar button; a press on it closes it for good. It takes
 * its own row between the header and the list titles rather than lying over them: a hint
 * over the titles swallowed the first press meant for Scheduled or Paid.
 */
export function CalendarTooltip({ onClose }: CalendarTooltipProps) {
  const { t } = useTranslation();
  return (
    <Box bg="white" pr="52px" pb={1} alignItems="flex-end" testID="calendar-tooltip-row">
      <Box w={0} h={0} mr="26px" style={arrow} />
      <Pressable
        testID="calendar-tooltip"
        accessibilityRole="button"
        accessibilityHint="Closes the hint"
        bg="gray.800"
        borderRadius="md"
        px={3}
        py={2}
        onPress={onClose}
      >
        <Text color="white" fontSize="sm">
          {t('home:calendarWalkthrough')}
        </Text>
      </Pressable>
    </Box>
  );
}

// A small triangle pointing up at the button.
const arrow = {
  borderLeftWidth: 6,
  borderRightWidth: 6,
  borderBottomWidth: 6,
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
  borderBottomColor: '#1F2A37',
} as const;
