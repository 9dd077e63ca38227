import type { AlertButton } from '@/platform/nativeAlert';
import { Confirm } from '@/ui/core';
import { toastService } from '@/ui';

// Longer than anyone leaves the question open: the dialog goes when it is answered.
const OPEN_MS = 2_147_483_647;

/**
 * Asks the review questions with the kit's dialog. On the web the system's alert would be
 * the browser's own dialog, which freezes the page and names its buttons "OK" and "Cancel"
 * whatever they do; here each button carries its own text. The dialog is drawn in the
 * kit's overlay layer, above every screen; the first button cancels, the second confirms.
 */
export function showReviewDialog(
  title: string,
  message: string | undefined,
  [cancel, confirm]: readonly [AlertButton, AlertButton],
): void {
  const id = `review-dialog:${title}`;
  toastService.show({
    id,
    placement: 'top',
    duration: OPEN_MS,
    render: (close) => (
      <Confirm
        isOpen
        confirmTitle={title}
        confirmMessage={message}
        cancelLabel={cancel.text}
        confirmLabel={confirm.text}
        closeOnOverlayClick={false}
        onClose={close}
        onCancel={() => {
          close();
          cancel.onPress?.();
        }}
        onConfirm={() => {
          close();
          confirm.onPress?.();
        }}
      />
    ),
  });
}
