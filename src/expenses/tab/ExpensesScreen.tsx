/*
 * Draws the Expenses tab from two queries, the company's expense list and the expenses imported
 * from Gmail. The first is turned into month sections, and together with the load state they
 * decide which one of four bodies stands under the header: list, loading, failed or empty. Pulling
 * the list down and pressing Retry share one refresh that asks for both queries again. Pressing an
 * expense copies it into the store's expense record and then opens the detail screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { LoadingBills, useRefetchOnReturn } from '@/bills';
import { useTranslation } from '@/locale';
import { loadStateOf } from '@/protocol';
import { ScreenRoutes, track, useAppDispatch, useAppSelector } from '@/shell';
import { Box, HStack, LoadFailedView, MainLayout, Text } from '@/ui';

import { ChartsContainer } from '../charts';
import { CreateExpenseView } from '../create/CreateExpenseView';
import { useExpenseList, useGmailImportedExpenses } from '../data';
import { expenseActions } from '../records';
import { GmailExpensesCard } from './GmailExpensesCard';
import { HeaderRight } from './HeaderRight';
import { List } from './List';
import {
  buildMonthSections,
  expenseOpenedFrom,
  ownExpensesOf,
  type ListedExpense,
} from './monthSections';

/**
 * The growing content container lets a short body fill the whole height with grey, while a taller
 * one still scrolls.
 */
function GreyScroll({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1 }} testID={testID}>
      <Box flex={1} bg="gray.100">
        {children}
      </Box>
    </ScrollView>
  );
}

/** The Expenses tab: the company's expenses by month under their charts, or the ways to add one. */
export function ExpensesScreen() {
  const { t } = useTranslation('expenses');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const showEmptyExpenses = useAppSelector((state) => !!state.resource.showEmptyExpenses);
  const expenseList = useExpenseList();
  const gmailList = useGmailImportedExpenses();
  useRefetchOnReturn(expenseList);

  // Before the first answer data is undefined, and the sections come out empty just as for a
  // company without expenses; the load state below tells the two apart.
  const sections = buildMonthSections(ownExpensesOf(expenseList.data?.quilloraExpensesMany));
  const gmailExpenses = gmailList.data?.quilloraExpensesMany ?? [];
  // A first load does not count as refreshing, since it has its own loading body; the pull spinner
  // is for fetching again over an earlier answer.
  const refreshing =
    (expenseList.isFetching && !expenseList.isLoading) ||
    (gmailList.isFetching && !gmailList.isLoading);

  const refresh = () => {
    void expenseList.refetch();
    void gmailList.refetch();
  };
  const openExpense = (expense: ListedExpense) => {
    // The record is filled before navigating, so the detail screen finds this expense's values on
    // its first drawing; the route itself carries only the id.
    dispatch(expenseActions.expenseSet(expenseOpenedFrom(expense)));
    track('ExpenseViewed', { platform: 'App' });
    navigation.navigate(ScreenRoutes.EXPENSE_DETAIL_SCREEN, { expenseId: expense._id });
  };

  // First match wins: the development switch, the first load (or a load again after a
  // failure) or a failure with no expense to show, anything to list, else empty. Empty is
  // only what the backend said.
  const hasContent = sections.length > 0 || gmailExpenses.length > 0;
  const load = loadStateOf(expenseList);
  // With no own expenses, a failed list and one Gmail expense, hasContent is true but the result
  // is "failed", because the load state is asked first. Once there are sections the load state is
  // not consulted, so a failed refresh does not replace months that are still held.
  const shown = showEmptyExpenses
    ? 'empty'
    : sections.length === 0 && load !== 'loaded'
      ? load
      : hasContent
        ? 'list'
        : 'empty';

  let content: ReactNode;
  if (shown === 'list') {
    content = (
      <List
        isFetching={expenseList.isFetching}
        sections={sections}
        onPress={openExpense}
        refreshing={refreshing}
        onRefresh={refresh}
        header={
          <>
            <GmailExpensesCard expenses={gmailExpenses} />
            <ChartsContainer />
          </>
        }
      />
    );
  } else {
    // The test ID follows the chosen body, for example "expenses-failed", and the three checks
    // inside exclude one another.
    content = (
      <GreyScroll testID={`expenses-${shown}`}>
        {shown === 'loading' ? <LoadingBills /> : null}
        {shown === 'failed' ? (
          <LoadFailedView testID="expenses-load-failed" onRetry={refresh} />
        ) : null}
        {shown === 'empty' ? <CreateExpenseView /> : null}
      </GreyScroll>
    );
  }

  return (
    <MainLayout>
      <Box flex={1} bg="gray.100" testID="expenses-tab">
        {/* Where the title and the "+" do not fit across (large text), the "+" goes under the
            title's end rather than off the screen. */}
        <HStack
          bg="white"
          px={4}
          pt={4}
          pb={2}
          alignItems="center"
          justifyContent="space-between"
          flexWrap="wrap"
        >
          <Text accessibilityRole="header" fontSize="32px" fontWeight="bold" lineHeight="40px">
            {t('expenses:screenTitle')}
          </Text>
          <Box ml="auto">
            <HeaderRight />
          </Box>
        </HStack>
        {content}
      </Box>
    </MainLayout>
  );
}

export default ExpensesScreen;
