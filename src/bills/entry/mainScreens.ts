import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { withForms } from '@/platform/formLibrary';
import { lazyScreen, ScreenRoutes } from '@/shell/core';

import type { BillCreateMenuProps } from '../home/components/BillCreateMenu';
export { prefetchBillsHome } from '../home/prefetchBillsHome';
import { Tabs } from '../home/Tabs';

// The add-bill menu that the shell draws over every screen; its code loads on first opening.
const LazyBillCreateMenu = lazy(() => import('../home/components/BillCreateMenu'));
function BillCreateMenu(props: BillCreateMenuProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyBillCreateMenu, props));
}

// The signed-in screens of the bills feature, by route. The table loads with the signed-in
// app, the bottom tabs with it (the signed-in app opens on them); each other screen loads
// when it is first shown.
export const billScreens = {
  [ScreenRoutes.TABS]: Tabs as ComponentType<object>,
  [ScreenRoutes.CALENDAR_SCREEN]: lazyScreen(() => withForms(import('../calendar/CalendarScreen'))),
  [ScreenRoutes.BILLS_FILTERS_SCREEN]: lazyScreen(() => import('../filters/BillsFiltersScreen')),
  [ScreenRoutes.VIEW_BILL_ACTIVITY]: lazyScreen(() => import('../activity/BillActivityScreen')),
  [ScreenRoutes.BILLS_DETAIL_SCREEN]: lazyScreen(() =>
    withForms(import('../detail/BillsDetailScreen')),
  ),
  [ScreenRoutes.EDIT_BILL_VENDOR_BANK_DETAILS_SCREEN]: lazyScreen(() =>
    withForms(import('../detail/vendorBank/EditBillVendorBankDetailsScreen')),
  ),
  // Not a route: the name under which the shell's menu provider finds the menu.
  BillCreateMenu: BillCreateMenu as ComponentType<object>,
};
