/*
 * Lets the user choose a month that has a statement and then view that statement or have it
 * e-mailed. The chosen month is held as a "YYYY-MM" form value, and the statement is looked up
 * from it on each render. Continue opens an action sheet, whose items pass the statement to the
 * functions of `useStatements`. Loading, failed and empty reads each replace the month field with
 * their own view.
 */
import { useState } from 'react';
import { useForm, useWatch } from '@/platform/forms';

import { DateFormat, formatDate, useTranslation } from '@/locale';
import {
  Actionsheet,
  ActionsheetItem,
  ActionsheetTitle,
  Box,
  Button,
  Footer,
  Header,
  HStack,
  Icon,
  LoadingView,
  MainLayout,
  NextButton,
  Pressable,
  Text,
} from '@/ui';

import {
  pickerStartMonth,
  statementFor,
  statementRange,
  type DepositAccountStatement,
} from './statementModel';
import { StatementMonthPicker } from './StatementMonthPicker';
import { useStatements } from './useStatements';

type StatementForm = { period: string };

/** The deposit account's monthly statements: choose a month, then read or e-mail it. */
export default function StatementsScreen() {
  const { t } = useTranslation(['screens', 'bankAccount', 'common', 'error']);
  const { statements, isLoading, isFetching, isError, retry, viewStatement, sendStatement } =
    useStatements();
  // The period is the form's single field and has no month until the picker sets one; until then
  // the field shows its placeholder.
  const { control, setValue } = useForm<StatementForm>({ defaultValues: { period: '' } });
  const period = useWatch({ control, name: 'period' });
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Derived rather than stored, so it follows the list when that is read again. With no match it
  // is undefined, which keeps Continue disabled.
  const statement = statementFor(statements, period);
  // The picker needs a first and a last month, so it is mounted only when there is a range, even
  // if `isPickerOpen` is true.
  const range = statementRange(statements);

  // Builds the press handler for a sheet item. The sheet closes before the request starts, so it
  // does not cover what follows, and the handler does nothing when the period has no statement.
  const act = (action: (chosen: DepositAccountStatement) => Promise<void>) => () => {
    setIsSheetOpen(false);
    if (statement) void action(statement);
  };

  const body = () => {
    // The order of these checks matters: loading and failure come before the empty case, because
    // an unfinished or failed read may have no statements either and would then be reported as an
    // account without any.
    if (isLoading) return <LoadingView testID="statements-loading" />;
    if (isError) {
      return (
        <Box alignItems="center" pt={10} px={4}>
          <Text textAlign="center" color="gray.700" testID="statements-failed">
            {t('error:failedToLoadStatements')}
          </Text>
          <Button variant="ghost" mt={2} onPress={retry} isLoading={isFetching}>
            {t('common:retry')}
          </Button>
        </Box>
      );
    }
    if (statements.length === 0) {
      return (
        <Text textAlign="center" color="gray.700" pt={10} testID="statements-empty">
          {t('bankAccount:noStatementAvailable')}
        </Text>
      );
    }
    // The stored month is completed to a full date for formatting: "2026-03" becomes "2026-03-01"
    // and is shown as month and year.
    return (
      <Box px={4} pt={4}>
        <Text mb={2} color="gray.700" fontWeight="medium">
          {t('bankAccount:selectStatementMonth')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('bankAccount:selectStatementMonth')}
          testID="statement-month"
          onPress={() => setIsPickerOpen(true)}
          bg="white"
          borderWidth={1}
          borderColor="gray.300"
          borderRadius={8}
          px={4}
          py={3}
        >
          <HStack alignItems="center" justifyContent="space-between">
            <Text color={period ? 'gray.900' : 'gray.500'}>
              {period ? formatDate(`${period}-01`, DateFormat.MMMM_YYYY) : t('common:select')}
            </Text>
            <Icon name="chevron-down" size="sm" color="gray.700" />
          </HStack>
        </Pressable>
      </Box>
    );
  };

  // Continue shows its spinner only when a statement is chosen and a fetch is running; during the
  // first load it is merely disabled.
  return (
    <MainLayout>
      <Header title={t('screens:downloadStatement')} />
      <Box flex={1}>{body()}</Box>
      <Footer>
        <Box px={4} py={3}>
          <NextButton
            isDisabled={!statement}
            isLoading={!!statement && isFetching}
            onPress={() => setIsSheetOpen(true)}
          >
            {t('common:continue')}
          </NextButton>
        </Box>
      </Footer>
      {isPickerOpen && range ? (
        <StatementMonthPicker
          value={pickerStartMonth(period, statements)}
          first={range.first}
          last={range.last}
          isAvailable={(month) => statementFor(statements, month) !== undefined}
          onClose={(month) => {
            // The picker closes on either outcome. A dismissal passes no month, so the earlier
            // choice stays; a chosen "2026-03" replaces it.
            setIsPickerOpen(false);
            if (month) setValue('period', month);
          }}
        />
      ) : null}
      <Actionsheet isOpen={isSheetOpen} onClose={() => setIsSheetOpen(false)}>
        <ActionsheetTitle>{t('bankAccount:selectStatementAction')}</ActionsheetTitle>
        <ActionsheetItem onPress={act(viewStatement)}>
          {t('bankAccount:viewStatement')}
        </ActionsheetItem>
        <ActionsheetItem onPress={act(sendStatement)}>
          {t('bankAccount:sendStatement')}
        </ActionsheetItem>
      </Actionsheet>
    </MainLayout>
  );
}
