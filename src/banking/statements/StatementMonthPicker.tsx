import { useId, useState } from 'react';
import { Platform } from 'react-native';

import { dayjs, useTranslation, type Dayjs } from '@/locale';
import { BottomPickerModal, Box, Button, HStack, Icon, Pressable, Text } from '@/ui';

export type StatementMonthPickerProps = {
  /** The month it opens on. */
  value: Dayjs;
  /** The first and last month it offers. */
  first: Dayjs;
  last: Dayjs;
  /** Whether a month of the range can be chosen; months without a statement cannot. */
  isAvailable: (period: string) => boolean;
  /** Called once: with the chosen month as "YYYY-MM", or with nothing when dismissed. */
  onClose: (period?: string) => void;
};

// iOS spells the months out; Android and the web keep to the short names.
const MONTH_FORMAT = Platform.OS === 'ios' ? 'MMMM' : 'MMM';

/** A month and year chooser for the months that have a statement. */
export function StatementMonthPicker({
  value,
  first,
  last,
  isAvailable,
  onClose,
}: StatementMonthPickerProps) {
  const { t } = useTranslation('common');
  const [year, setYear] = useState(() =>
    Math.min(Math.max(value.year(), first.year()), last.year()),
  );
  const chosen = value.format('YYYY-MM');
  // The year over the months names the picker for screen readers.
  const yearId = useId();
  const months = Array.from({ length: 12 }, (_, month) => dayjs(new Date(year, month, 1)));
  const yearButton = (step: -1 | 1) => {
    const isDisabled = step < 0 ? year <= first.year() : year >= last.year();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={step < 0 ? 'Previous year' : 'Next year'}
        isDisabled={isDisabled}
        opacity={isDisabled ? 0.3 : 1}
        p={2}
        onPress={() => setYear((shown) => shown + step)}
      >
        <Icon name={step < 0 ? 'chevron-back' : 'chevron-forward'} color="primary.400" size="sm" />
      </Pressable>
    );
  };
  return (
    <BottomPickerModal onDismiss={() => onClose()} nameId={yearId} testID="statement-month-picker">
      <Box bg="white" borderTopRadius="2xl" px={4} pt={4} pb={8}>
        <HStack alignItems="center" justifyContent="space-between" mb={3}>
          {yearButton(-1)}
          <Text fontWeight="semibold" fontSize="lg" nativeID={yearId}>
            {year}
          </Text>
          {yearButton(1)}
        </HStack>
        <HStack flexWrap="wrap">
          {months.map((month) => {
            const period = month.format('YYYY-MM');
            const inRange = !month.isBefore(first, 'month') && !month.isAfter(last, 'month');
            const isDisabled = !inRange || !isAvailable(period);
            const isChosen = period === chosen;
            return (
              <Box key={period} w="25%" p={1}>
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={month.format('MMMM YYYY')}
                  accessibilityState={{ disabled: isDisabled }}
                  aria-checked={isChosen}
                  isDisabled={isDisabled}
                  py={3}
                  alignItems="center"
                  borderRadius="lg"
                  bg={isChosen ? 'primary.400' : 'gray.100'}
                  opacity={isDisabled ? 0.35 : 1}
                  onPress={() => onClose(period)}
                >
                  <Text color={isChosen ? 'white' : 'gray.900'}>{month.format(MONTH_FORMAT)}</Text>
                </Pressable>
              </Box>
            );
          })}
        </HStack>
        <Button variant="ghost" mt={3} onPress={() => onClose()}>
          {t('cancel')}
        </Button>
      </Box>
    </BottomPickerModal>
  );
}
