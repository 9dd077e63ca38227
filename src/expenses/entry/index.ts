import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { withForms } from '@/platform/formLibrary';
import { lazyScreen, ScreenRoutes } from '@/shell/core';

import type { ExpenseCreateMenuProps } from '../create/ExpenseCreateMenu';

// The add-expense menu that the shell draws over every screen; its code loads on first opening.
const LazyExpenseCreateMenu = lazy(() => import('../create/ExpenseCreateMenu'));
function ExpenseCreateMenu(props: ExpenseCreateMenuProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyExpenseCreateMenu, props));
}

// The expense screens of the signed-in app, by route. The bills feature's table, which
// arrives with the signed-in app, carries them; each screen loads when first shown.
export const expenseScreens = {
  [ScreenRoutes.CREATE_EXPENSE]: lazyScreen(() =>
    withForms(import('../create/CreateExpenseRoute')),
  ),
  [ScreenRoutes.CHANGE_EXPENSE_AMOUNT]: lazyScreen(() =>
    withForms(import('../create/ChangeExpenseAmountScreen')),
  ),
  [ScreenRoutes.EXPENSE_DETAIL_SCREEN]: lazyScreen(() =>
    withForms(import('../detail/ExpenseDetailScreen')),
  ),
  // Not a route: the name under which the shell's menu provider finds the menu.
  ExpenseCreateMenu: ExpenseCreateMenu as ComponentType<object>,
};

/** The Expenses tab; its code, with the charts and the export, loads when the tab is first shown. */
export const ExpensesTabScreen = lazyScreen(() => import('../tab/ExpensesScreen'));
