import { withForms } from '@/platform/formLibrary';
import { lazyScreen, ScreenRoutes } from '@/shell/core';

// The payment screens of the signed-in app, by route. The bills feature's table, which
// arrives with the signed-in app, carries them; each screen loads when first shown.
export const paymentScreens = {
  [ScreenRoutes.PAY_NOW_SUCCESS_SCREEN]: lazyScreen(() =>
    withForms(import('../screens/payNow/PayNowSuccessScreen')),
  ),
  [ScreenRoutes.PAY_NOW_FAIL_SCREEN]: lazyScreen(
    () => import('../screens/payNow/PayNowFailScreen'),
  ),
  [ScreenRoutes.SCHEDULE_PAYMENT_SCREEN]: lazyScreen(() =>
    withForms(import('../screens/schedule/SchedulePaymentScreen')),
  ),
  [ScreenRoutes.SCHEDULE_DATE_WARNING]: lazyScreen(
    () => import('../screens/schedule/ScheduleDateWarning'),
  ),
  [ScreenRoutes.SCHEDULE_SUCCESS_SCREEN]: lazyScreen(() =>
    withForms(import('../screens/schedule/ScheduleSuccessScreen')),
  ),
  [ScreenRoutes.SCHEDULE_FAILED_SCREEN]: lazyScreen(() =>
    withForms(import('../screens/schedule/ScheduleFailedScreen')),
  ),
  [ScreenRoutes.MARK_AS_PAID_SCREEN]: lazyScreen(() =>
    withForms(import('../screens/markAsPaid/MarkAsPaidScreen')),
  ),
  [ScreenRoutes.BILL_SAVE_SUCCESS]: lazyScreen(
    () => import('../screens/billSaved/BillSaveSuccessScreen'),
  ),
  [ScreenRoutes.CREATE_BILL]: lazyScreen(() =>
    withForms(import('../screens/createBill/CreateBillScreen')),
  ),
  [ScreenRoutes.CHANGE_AMOUNT]: lazyScreen(() =>
    withForms(import('../screens/changeAmount/ChangeAmountScreen')),
  ),
  [ScreenRoutes.IMPORT_BILL]: lazyScreen(() =>
    withForms(import('../screens/importBill/ImportBillScreen')),
  ),
  [ScreenRoutes.ENTER_AMOUNT_SCREEN]: lazyScreen(() =>
    withForms(import('../screens/vendorFirst/EnterAmountScreen')),
  ),
  [ScreenRoutes.ADD_DETAIL_SCREEN]: lazyScreen(() =>
    withForms(import('../screens/vendorFirst/AddDetailScreen')),
  ),
  [ScreenRoutes.BILL_IMPORT_ENTER_AMOUNT_SCREEN]: lazyScreen(() =>
    withForms(import('../screens/importedInvoice/BillImportEnterAmountScreen')),
  ),
  [ScreenRoutes.CONFIRM_BILL_DETAILS_SCREEN]: lazyScreen(() =>
    withForms(import('../screens/importedInvoice/ConfirmBillDetailsScreen')),
  ),
};

/** The offer to import an invoice link's bill, which the bills home draws while one is pending. */
export const loadBillImportModal = () => withForms(import('../import/BillImportModal'));
