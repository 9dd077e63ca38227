/*
 * Draws what `useTransactions` holds and keeps no state of its own. The first load shows a loading
 * view in place of the list; after that the list stays mounted and reports scrolling to its end,
 * pulling down and retrying back to the hook. Pressing a row turns its transaction into params for
 * the details screen, which relies on them alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RefreshControl } from 'react-native';

import { useTranslation } from '@/locale';
import { ScreenRoutes } from '@/shell';
import {
  Box,
  Button,
  Header,
  LoadingView,
  MainLayout,
  SectionList,
  SectionListHeader,
  Text,
  TransactionListItem,
} from '@/ui';

import { getTransactionLabel, transactionDetailsParams } from './transactionList';
import { useTransactions } from './useTransactions';

/** The deposit account's transactions of bills, by day, with more pages as the user scrolls. */
export default function TransactionsScreen() {
  const { t } = useTranslation(['bills', 'common']);
  // `ParamListBase` leaves route params unchecked by the compiler, so a change to what
  // `transactionDetailsParams` returns must be matched in the details screen by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `isFetching` drives the pull-to-refresh spinner and holds back the failed and empty messages,
  // while `isFetchingMore` is for the list's own loading sign.
  const {
    sections,
    isEmpty,
    isFailed,
    isFirstLoad,
    isFetching,
    isFetchingMore,
    onEndReached,
    refresh,
  } = useTransactions();

  // In the empty list, failure is tested before emptiness, because a failed load has no rows
  // either and would otherwise claim there are no transactions. The index in the row key tells
  // apart transactions of the same time and amount.
  return (
    <MainLayout bg="gray.100">
      <Header title="Transactions" backgroundColor="gray.100" />
      {isFirstLoad ? (
        <LoadingView testID="transactions-loading" />
      ) : (
        <SectionList
          testID="transactions-list"
          sections={sections}
          keyExtractor={(item, index) => `${item.createdAt}-${item.amount}-${index}`}
          renderSectionHeader={({ section }) => <SectionListHeader title={section.title} />}
          renderItem={({ item }) => (
            <TransactionListItem
              name={getTransactionLabel(item)}
              amount={item.amount ?? 0}
              direction={item.direction ?? undefined}
              status={item.status}
              onPress={() =>
                navigation.navigate(
                  ScreenRoutes.TRANSACTION_DETAILS_SCREEN,
                  transactionDetailsParams(item),
                )
              }
            />
          )}
          isFetching={isFetchingMore}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refresh} />}
          ListEmptyComponent={
            isFailed && !isFetching ? (
              <Box alignItems="center" mt={8} testID="transactions-failed">
                <Text textAlign="center" color="gray.500">
                  {t('common:generalError')}
                </Text>
                <Button variant="ghost" mt={2} onPress={refresh}>
                  {t('common:retry')}
                </Button>
              </Box>
            ) : isEmpty && !isFetching ? (
              <Text textAlign="center" color="gray.500" mt={8} testID="transactions-empty">
                {t('noTransactions')}
              </Text>
            ) : null
          }
        />
      )}
    </MainLayout>
  );
}
