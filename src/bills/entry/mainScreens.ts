import { lazyScreen, ScreenRoutes } from '@/shell/core';
import { paymentScreens } from '@/payments/entry';
import { vendorScreens } from '@/vendors/entry';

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
};
