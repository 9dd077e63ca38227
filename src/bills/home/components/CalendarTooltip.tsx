import { useTranslation } from '@/locale';
import { Box, Pressable, Text } from '@/ui';

export type CalendarTooltipProps = { onClose: () => void };

/** The one-time hint under the calendar button; a press on it closes it for good. */
export function CalendarTooltip({ onClose }: CalendarTooltipProps) {
  const { t } = useTranslation();
  return (
    <Box position="absolute" top="52px" right="52px" zIndex={10} alignItems="flex-end">
      <Box w={0} h={0} mr="14px" style={arrow} />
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
