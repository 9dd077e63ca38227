/*
 * Lets the user step through the years and then press a month. The arrows change a local year and
 * report nothing; a month press reports that year and month through onChange, while Cancel and a
 * dismissal call it without a date. The picker does not close itself, so the parent has to unmount
 * it when onChange comes.
 */
import { useId, useState } from 'react';

import { dayjs, useTranslation } from '@/locale';
import { BottomPickerModal, Box, Button, HStack, Icon, Pressable, Text } from '@/ui';

export type MonthYearPickerProps = {
  /** The month it opens on. */
  value: Date;
  /** The years it offers. */
  minimumYear: number;
  /**
   * Both ends are included: an arrow is disabled once the shown year reaches its bound. The
   * starting year is taken from value as it is, without clamping.
   */
  maximumYear: number;
  /** Called once: with the first day of the chosen month, or without a date when dismissed. */
  onChange: (date?: Date) => void;
};

/**
 * Built once, when the module loads. Setting the month in dayjs cuts the day to the month's
 * length, so on 31 March month 1 gives the end of February and does not roll over into March.
 */
const MONTHS = Array.from({ length: 12 }, (_, month) => dayjs().month(month).format('MMM'));

/** A month and year chooser that stands at the bottom of a dimmed screen. */
export function MonthYearPicker({
  value,
  minimumYear,
  maximumYear,
  onChange,
}: MonthYearPickerProps) {
  const { t } = useTranslation('common');
  // Read from value at mounting; a later change of value does not move the year.
  const [year, setYear] = useState(value.getFullYear());
  // -1 matches no month. Opened on March 2026, month 2 is checked while 2026 is shown; one step
  // back to 2025 leaves none checked, and returning checks March again.
  const shownMonth = year === value.getFullYear() ? value.getMonth() : -1;
  // The year over the months names the picker for screen readers.
  const yearId = useId();
  // The wrapper drops whatever the modal may pass, so a dismissal cannot be taken for a chosen
  // date.
  return (
    <BottomPickerModal onDismiss={() => onChange()} nameId={yearId} testID="month-year-picker">
      <Box bg="white" borderTopRadius="2xl" px={4} pt={4} pb={8}>
        <HStack alignItems="center" justifyContent="space-between" mb={3}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous year"
            isDisabled={year <= minimumYear}
            opacity={year <= minimumYear ? 0.3 : 1}
            p={2}
            onPress={() => setYear((shown) => shown - 1)}
          >
            <Icon name="chevron-back" color="primary.400" size="sm" />
          </Pressable>
          <Text
            fontWeight="semibold"
            fontSize="lg"
            nativeID={yearId}
            testID="month-year-picker-year"
          >
            {year}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next year"
            isDisabled={year >= maximumYear}
            opacity={year >= maximumYear ? 0.3 : 1}
            p={2}
            onPress={() => setYear((shown) => shown + 1)}
          >
            <Icon name="chevron-forward" color="primary.400" size="sm" />
          </Pressable>
        </HStack>
        <HStack flexWrap="wrap">
          {MONTHS.map((name, month) => {
            const isShown = month === shownMonth;
            return (
              <Box key={name} w="25%" p={1}>
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={`${name} ${year}`}
                  aria-checked={isShown}
                  py={3}
                  alignItems="center"
                  borderRadius="lg"
                  bg={isShown ? 'primary.400' : 'gray.100'}
                  onPress={() => onChange(new Date(year, month, 1))}
                >
                  <Text color={isShown ? 'white' : 'gray.900'}>{name}</Text>
                </Pressable>
              </Box>
            );
          })}
        </HStack>
        <Button variant="ghost" mt={3} onPress={() => onChange()}>
          {t('cancel')}
        </Button>
      </Box>
    </BottomPickerModal>
  );
}
