/*
 * Draws a confirmation dialog in the shared Modal and reports its opening, confirming, cancelling
 * and closing to analytics. Which buttons appear depends on which handlers are given, and the
 * button labels decide between a row and a column. Each press runs the caller's handler first and
 * sends its event afterwards. The dialog never closes itself: the caller owns isOpen and changes
 * it from the handlers.
 */
import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';

import { getAnalyticsClient } from '@/platform/analytics';
import { t } from '@/locale';

import { Button } from '../buttons/Button';
import { Box } from '../primitives/Box';
import { Modal } from '../primitives/Modal';
import { Text } from '../text/Text';
import {
  CONFIRM_EVENTS,
  ModalButtonVariant,
  eventTitle,
  modalButtonLook,
  stacksButtons,
} from './confirmLayout';

export type ConfirmProps = {
  isOpen: boolean;
  confirmTitle?: ReactNode;
  confirmMessage?: ReactNode;
  footerText?: ReactNode;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** The modal's own close (back button, press outside); without it that close does nothing. */
  onClose?: () => void;
  confirmLabel?: ReactNode;
  cancelLabel?: ReactNode;
  /**
   * Wins over the look that isWarning would pick; order, widths and font weights still follow
   * isWarning.
   */
  confirmVariant?: ModalButtonVariant | (string & {});
  cancelVariant?: ModalButtonVariant | (string & {});
  /** Puts the confirm button first, in the warning look. */
  isWarning?: boolean;
  /**
   * Puts the loader on the confirm button only; the cancel button still works.
   */
  isLoading?: boolean;
  hideActions?: boolean;
  closeOnOverlayClick?: boolean;
};

// Sent straight to the analytics client under these names, with `title` alone.
function send(event: string, title: string) {
  // The promise is dropped on purpose with void: the dialog does not wait for analytics.
  void getAnalyticsClient().track(event, { title });
}

/** The app's confirmation dialog: a title, a message and up to two buttons. */
export function Confirm({
  isOpen,
  confirmTitle,
  confirmMessage,
  footerText,
  onConfirm,
  onCancel,
  onClose,
  confirmLabel,
  cancelLabel,
  confirmVariant,
  cancelVariant = ModalButtonVariant.SECONDARY,
  isWarning = false,
  isLoading = false,
  hideActions = false,
  closeOnOverlayClick,
}: ConfirmProps) {
  const wasOpen = useRef(false);
  // An effect event reads the title of the latest render without being a dependency, so the effect
  // below runs for isOpen alone.
  const sendShow = useEffectEvent(() =>
    send(CONFIRM_EVENTS.show, eventTitle(confirmTitle, 'Confirm')),
  );
  useEffect(() => {
    // Once per opening, the first drawing included; a title change while open sends nothing.
    if (isOpen && !wasOpen.current) sendShow();
    // Written on closing too, which re-arms the event: open, closed, open sends it twice.
    wasOpen.current = isOpen;
  }, [isOpen]);

  const confirmLook = modalButtonLook(
    confirmVariant ?? (isWarning ? ModalButtonVariant.WARNING : ModalButtonVariant.PRIMARY),
  );
  const cancelLook = modalButtonLook(cancelVariant);
  // One answer for the footer and both buttons, so direction, widths and flex shares cannot
  // disagree. "Cancel" with "Delete" stays a row, while "Cancel" with "Continue" becomes a column.
  const column = stacksButtons(confirmLabel, cancelLabel);

  const handleConfirm = () => {
    // A confirm that is already running is not started twice (no double delete or resend).
    if (isLoading || !onConfirm) return;
    onConfirm();
    // Sent after the handler, so a handler that throws leaves no event. A label that is an element
    // has no text to send and falls back to "Confirm".
    send(CONFIRM_EVENTS.confirm, eventTitle(confirmLabel, 'Confirm'));
  };
  const handleCancel = () => {
    onCancel?.();
    // The fallback is a fixed word for analytics: without a cancelLabel the button shows the
    // translated "Close", yet the event says "Cancel".
    send(CONFIRM_EVENTS.cancel, eventTitle(cancelLabel, 'Cancel'));
  };
  const handleClose = () => {
    // With hideActions the user has no way out through the modal, even if onClose is given; only
    // the caller can end it by setting isOpen to false.
    if (hideActions || !onClose) return;
    onClose();
    send(CONFIRM_EVENTS.close, eventTitle(cancelLabel, 'Cancel'));
  };

  const dialogButton = (kind: 'confirm' | 'cancel') => {
    const isConfirm = kind === 'confirm';
    const look = isConfirm ? confirmLook : cancelLook;
    // True for the confirm button of a normal dialog and the cancel button of a warning, so
    // exactly one of the two is semibold.
    const semibold = isConfirm !== isWarning;
    const label = isConfirm ? (confirmLabel ?? t('common:ok')) : (cancelLabel ?? t('common:close'));
    // The semibold button also gets the larger share of a row: confirm to cancel is 2 to 1
    // normally and 1 to 2 in a warning.
    const share = isConfirm ? (isWarning ? 1 : 2) : isWarning ? 2 : 1;
    // The look's background serves the pressed state too, so a press does not change the colour.
    return (
      <Button
        key={kind}
        testID={isConfirm ? 'confirm-button' : 'cancel-button'}
        colorScheme={look.bg === 'primary.400' ? 'primary' : 'secondary'}
        bg={look.bg}
        _pressed={{ bg: look.bg }}
        borderRadius={0}
        h="52px"
        minH="52px"
        py={0}
        flex={column ? undefined : share}
        w={column ? '100%' : undefined}
        isLoading={isConfirm && isLoading}
        onPress={isConfirm ? handleConfirm : handleCancel}
        _text={{ color: look.color, fontWeight: semibold ? 'semibold' : 'normal' }}
      >
        {label}
      </Button>
    );
  };

  const showConfirm = !hideActions && onConfirm !== undefined;
  const showCancel = !hideActions && onCancel !== undefined;
  // Does not look at hideActions: a dialog with handlers keeps its footer even when both buttons
  // are hidden.
  const hasFooter = footerText !== undefined || onConfirm !== undefined || onCancel !== undefined;

  // The modal is always given handleClose, which itself decides whether a close counts. Only a
  // string title can name the window; an element title leaves the name undefined.
  return (
    <Modal
      isOpen={isOpen}
      onClose={handleClose}
      closeOnOverlayClick={closeOnOverlayClick}
      testID="confirm"
      accessibilityLabel={typeof confirmTitle === 'string' ? confirmTitle : undefined}
    >
      <Box px={4} pt={5} pb={2} alignItems="center">
        {typeof confirmTitle === 'string' ? (
          <Text _variant="section-heading" textAlign="center">
            {confirmTitle}
          </Text>
        ) : (
          confirmTitle
        )}
      </Box>
      {confirmMessage !== undefined ? (
        <Box bg="white" px={4} pb={4} alignItems="center">
          {typeof confirmMessage === 'string' ? (
            <Text textAlign="center">{confirmMessage}</Text>
          ) : (
            confirmMessage
          )}
        </Box>
      ) : null}
      {hasFooter ? (
        <Box
          testID="confirm-footer"
          bg="white"
          flexDirection={column ? 'column' : 'row'}
          h={column ? undefined : '51px'}
          alignItems={column ? 'stretch' : 'center'}
        >
          {footerText !== undefined ? (
            typeof footerText === 'string' ? (
              <Text
                textAlign="center"
                py={2}
                w={column ? '100%' : undefined}
                flex={column ? undefined : 1}
              >
                {footerText}
              </Text>
            ) : (
              footerText
            )
          ) : null}
          {showCancel && !isWarning ? dialogButton('cancel') : null}
          {showConfirm ? dialogButton('confirm') : null}
          {showCancel && isWarning ? dialogButton('cancel') : null}
        </Box>
      ) : null}
    </Modal>
  );
}
