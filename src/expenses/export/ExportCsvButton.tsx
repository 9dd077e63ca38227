/*
 * Shows a button that opens a sheet of periods and exports the chosen one as CSV. The choice is
 * kept as an option key, with the custom range held apart by the periods hook, and exportPeriodOf
 * turns the two into dates only when the export is pressed. getCSV then does the work and drives
 * the button's loading state. Once getCSV has settled, well or badly, the choice returns to this
 * month.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import { useTranslation } from '@/locale';
import { logUnhandledError, segmentClient } from '@/shell';
import {
  Actionsheet,
  ActionsheetTitle,
  Box,
  Button,
  HStack,
  Icon,
  Pressable,
  showAlert,
  Text,
} from '@/ui';

import { DateRangePickerActionSheet } from './DateRangePickerActionSheet';
import { periodOf, PeriodOption, useExportPeriods, type Period } from './periods';
import { useExportCsv } from './useExportCsv';

/** The period the sheet's Export button stands for; null while "custom" has no range. */
export function exportPeriodOf(selected: string, customPeriod: Period | null): Period | null {
  // The clock is read at the press, so a sheet left open past midnight still ends at the current
  // moment. Pressed on 15 March at 10:00, this gives 1 March 00:00 to 15 March 10:00.
  if (selected === PeriodOption.THIS_MONTH) {
    const now = dayjs();
    return { start: now.startOf('month'), end: now };
  }
  // Must come before periodOf, which receives the key alone and so cannot return the range the
  // user picked.
  if (selected === PeriodOption.CUSTOM) return customPeriod;
  return periodOf(selected);
}

/** The Expenses list's "Export" button: a period sheet, then the company's CSV of it. */
export function ExportCsvButton() {
  const { t } = useTranslation();
  const { periodsList, customPeriod, setCustomPeriod } = useExportPeriods();
  const { getCSV, loading } = useExportCsv();
  const [selected, setSelected] = useState<string>(PeriodOption.THIS_MONTH);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isRangeOpen, setRangeOpen] = useState(false);

  // The choice is tracked at the tap, so "custom" is counted even when the range picker is then
  // closed without a range.
  const choose = (value: string) => {
    segmentClient.track('Expense list date filter selected', { platform: 'App', period: value });
    // "Custom" is not selected yet: the earlier option stays checked until the picker hands back a
    // range, so closing the picker changes nothing.
    if (value === PeriodOption.CUSTOM) setRangeOpen(true);
    else setSelected(value);
  };

  const exportSelected = async () => {
    setSheetOpen(false);
    const period = exportPeriodOf(selected, customPeriod);
    // With no period nothing is requested, and the selection is left as it was because the resets
    // below are skipped.
    if (!period) return;
    try {
      await getCSV(period);
    } catch (error) {
      // A build without the backend's address: the user is told, nothing is left pending.
      logUnhandledError(error instanceof Error ? error.message : error);
      showAlert(t('common:generalError'), { variant: 'error', bottom: true });
    }
    // Reached after a failure too, since the catch does not rethrow. The key and the range are
    // reset together, so no old range outlives its selection.
    setSelected(PeriodOption.THIS_MONTH);
    setCustomPeriod(null);
  };

  return (
    <>
      <Button
        size="sm"
        colorScheme="white"
        isLoading={loading}
        leftIcon={<Icon name="download-outline" size={16} color="primary.400" />}
        onPress={() => setSheetOpen(true)}
        testID="export-csv-button"
      >
        {t('expenses:export')}
      </Button>
      <Actionsheet
        isOpen={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        testID="export-period-sheet"
      >
        <Box w="100%" px={2}>
          <ActionsheetTitle>{t('expenses:exportcsv.chooseExportPeriod')}</ActionsheetTitle>
          {periodsList.map((option) => {
            const isSelected = option.value === selected;
            const label =
              option.showSubtitle && option.subtitle
                ? `${option.title} (${option.subtitle})`
                : option.title;
            return (
              <Pressable
                key={option.value}
                accessibilityRole="radio"
                accessibilityState={{ checked: isSelected }}
                // The browser build reads the choice from this one.
                aria-checked={isSelected}
                onPress={() => choose(option.value)}
                bg={isSelected ? 'primary.50' : 'transparent'}
                borderRadius="md"
                px={4}
                py={3}
                mb={1}
                testID={`export-period-${option.value}`}
              >
                <HStack alignItems="center" justifyContent="space-between">
                  <Text fontWeight={isSelected ? 'semibold' : undefined}>{label}</Text>
                  {isSelected ? <Icon name="checkmark" size={20} color="primary.400" /> : null}
                </HStack>
              </Pressable>
            );
          })}
          <Button mt={3} w="100%" onPress={exportSelected} testID="export-period-export">
            {t('expenses:export')}
          </Button>
        </Box>
        <DateRangePickerActionSheet
          isOpen={isRangeOpen}
          onClose={() => setRangeOpen(false)}
          onSelect={(period) => {
            // The range is stored along with the key, so a checked "custom" has dates for
            // exportPeriodOf to return.
            setCustomPeriod(period);
            setSelected(PeriodOption.CUSTOM);
          }}
        />
      </Actionsheet>
    </>
  );
}
