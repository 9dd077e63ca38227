import { withForms } from '@/platform/formLibrary';
import { lazyScreen, ScreenRoutes } from '@/shell/core';

// The document screens of the signed-in app, by route: the scan of a photo or PDF into a
// bill or expense, the Gmail connection and the review of what Gmail brought. The bills
// feature's table, which arrives with the signed-in app, carries them; each screen loads
// when first shown.
export const documentScreens = {
  [ScreenRoutes.CREATE_DOCUMENT_WITH_OCR]: lazyScreen(() =>
    withForms(import('../scan/CreateDocumentWithOcrRoute')),
  ),
  [ScreenRoutes.GMAIL_SYNC_SCREEN]: lazyScreen(() => import('../gmail/screens/GmailSyncScreen')),
  [ScreenRoutes.GMAIL_SYNC_SUCCESS_SCREEN]: lazyScreen(
    () => import('../gmail/screens/GmailSyncSuccessScreen'),
  ),
  [ScreenRoutes.GMAIL_SYNC_ERROR_SCREEN]: lazyScreen(
    () => import('../gmail/screens/GmailSyncErrorScreen'),
  ),
  [ScreenRoutes.GMAIL_SYNC_REVIEW_ROUTE]: lazyScreen(() =>
    withForms(import('../review/bills/GmailBillReviewRoute')),
  ),
  [ScreenRoutes.GMAIL_SYNC_EXPENSE_REVIEW_ROUTE]: lazyScreen(() =>
    withForms(import('../review/expenses/GmailExpenseReviewRoute')),
  ),
};
