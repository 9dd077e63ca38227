import { useTranslation } from '@/locale';
import { Actionsheet, Box, DateInput, NextButton, Text } from '@/ui';

export type FilterDateSheetProps = {
  isOpen: boolean;
  from?: string;
  to?: string;
  onFromChange: (iso?: string) => void;
  onToChange: (iso?: string) => void;
  onClose: () => void;
};

// A picked day counts from its first moment: the picker hands back the day at the time it
// was opened, which would leave out the bills due earlier that day.
const startOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).toISOString();

function RangeBound({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value?: string;
  onChange: (iso?: string) => void;
  testID: string;
}) {
  const { t } = useTranslation('common');
  return (
    <Box mb={4}>
      <DateInput
        inline={false}
        label={label}
        value={value ?? null}
        defaultValue={null}
        onChange={(date) => onChange(startOfDay(date))}
        onClear={() => onChange(undefined)}
        testID={testID}
      />
      {value ? null : (
        // The field shows no text while empty; this hint stands where the date will be.
        <Box position="absolute" left={0} top="30px" pointerEvents="none">
          <Text fontSize="md" color="gray.400">
            {t('selectDate')}
          </Text>
        </Box>
      )}
    </Box>
  );
}

/** The range of the bill lists: each picked day is kept at once. */
export function FilterDateSheet({
  isOpen,
  from,
  to,
  onFromChange,
  onToChange,
  onClose,
}: FilterDateSheetProps) {
  const { t } = useTranslation(['bills', 'common']);
  return (
    <Actionsheet
      isOpen={isOpen}
      onClose={onClose}
      testID="filter-date-sheet"
      accessibilityLabel={t('bills:filterCategories.date')}
    >
      <Box w="100%" px={4} pt={2}>
        <RangeBound
          label={t('bills:startDate')}
          value={from}
          onChange={onFromChange}
          testID="filter-start-date"
        />
        <RangeBound
          label={t('bills:endDate')}
          value={to}
          onChange={onToChange}
          testID="filter-end-date"
        />
        <NextButton onPress={onClose}>{t('common:more')}</NextButton>
      </Box>
    </Actionsheet>
  );
}
