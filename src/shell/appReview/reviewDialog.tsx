import { nativeAlert, type AlertButton } from '@/platform/nativeAlert';

/**
 * Asks the review questions with the phone's own alert; the first button cancels. The web
 * build draws them with the kit's dialog instead (`reviewDialog.web.tsx`).
 */
export function showReviewDialog(
  title: string,
  message: string | undefined,
  buttons: readonly [AlertButton, AlertButton],
): void {
  nativeAlert.alert(title, message, [...buttons]);
}
