import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { ScreenRoutes, useAppDispatch } from '@/shell';

import { expenseActions, useExpense } from '../records';
import { ExpenseDetail } from './ExpenseDetail';

/** The expense id the route was opened with; anything but a non-empty text is none. */
function expenseIdOf(params: unknown): string | undefined {
  const id = (params as { expenseId?: unknown } | undefined)?.expenseId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The saved expense that the Expenses tab put into the record before opening this route.
 * The record lives as long as the route: whichever way it leaves the stack, it is emptied.
 */
export function ExpenseDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const expense = useExpense();
  useEffect(() => () => void dispatch(expenseActions.expenseCreationEnd()), [dispatch]);

  const { amount, merchantName, purchaseDate, category, notes, imageUrl, thumbnailUrl, fileKey } =
    expense;
  const data = useMemo(
    () => ({
      amount,
      merchantName,
      purchaseDate,
      category,
      notes,
      imageUrl,
      thumbnailUrl,
      fileKey,
    }),
    [amount, merchantName, purchaseDate, category, notes, imageUrl, thumbnailUrl, fileKey],
  );
  const navigateHome = useCallback(() => navigation.goBack(), [navigation]);
  const openAmount = useCallback(
    () => navigation.navigate(ScreenRoutes.CHANGE_EXPENSE_AMOUNT),
    [navigation],
  );

  return (
    <ExpenseDetail
      expenseId={expenseIdOf(route.params)}
      data={data}
      navigateHome={navigateHome}
      handleAmountFieldPress={openAmount}
    />
  );
}

export default ExpenseDetailScreen;
