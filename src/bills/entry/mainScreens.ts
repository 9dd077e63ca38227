import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { lazyScreen, ScreenRoutes } from '@/shell/core';
import { documentScreens } from '@/documents/entry';
import { expenseScreens } from '@/expenses/entry';
import { paymentScreens } from '@/payments/entry';
import { vendorScreens } from '@/vendors/entry';

import type { BillCreateMenuProps } from '../home/components/BillCreateMenu';

// The add-bill menu that the shell draws over every screen; its code loads on first opening.
const LazyBillCreateMenu = lazy(() => import('../home/components/BillCreateMenu'));
function BillCreateMenu(props: BillCreateMenuProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyBillCreateMenu, props));
}

// The signed-in screens of the bills feature, by route. The table loads with the signed-in
// app; each screen loads when it is first shown.
export const mainScreens = {
  [ScreenRoutes.TABS]: lazyScreen(() => import('../home/Tabs')),
  [ScreenRoutes.CALENDAR_SCREEN]: lazyScreen(() => import('../calendar/CalendarScreen')),
  [ScreenRoutes.BILLS_FILTERS_SCREEN]: lazyScreen(() => import('../filters/BillsFiltersScreen')),
  [ScreenRoutes.VIEW_BILL_ACTIVITY]: lazyScreen(() => import('../activity/BillActivityScreen')),
  [ScreenRoutes.BILLS_DETAIL_SCREEN]: lazyScreen(() => import('../detail/BillsDetailScreen')),
  [ScreenRoutes.EDIT_BILL_VENDOR_BANK_DETAILS_SCREEN]: lazyScreen(
    () => import('../detail/vendorBank/EditBillVendorBankDetailsScreen'),
  ),
  // The vendors and contacts, opened from the bills and the More menu.
  ...vendorScreens,
  // Paying, scheduling and marking bills as paid, opened from the bills.
  ...paymentScreens,
  // The expenses: creating, changing and looking at one.
  ...expenseScreens,
  // Scanning documents, connecting Gmail and reviewing what it brought.
  ...documentScreens,
  // Not a route: the name under which the shell's menu provider finds the menu.
  BillCreateMenu: BillCreateMenu as ComponentType<object>,
};
