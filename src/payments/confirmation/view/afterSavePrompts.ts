import { t } from '@/locale';
import {
  canAskForNotifications,
  hasNotificationPermission,
  hasSeenSoftPushPermissionPrompt,
  setSeenSoftPushPermissionPrompt,
  type NotificationPromptOptions,
} from '@/shell';

import { enableBillReminders, isBillRemindersEnabled } from '../../create/billReminders';

export const AFTER_SAVE_PROMPT_MS = 1500;

export type AfterSavePromptDeps = {
  billId: string;
  isPaid: boolean;
  openPrompt: (options: NotificationPromptOptions) => void;
  /** Turns the bill's due-date reminders on at the backend; not waited for. */
  enableReminder: (billId: string) => void;
  closeToasts: () => void;
};

/**
 * After a bill was saved: a paid bill offers push notifications once per device; an unpaid
 * one offers reminders before it is due while notifications are not allowed or reminders
 * off, until the user has answered a prompt once. A device that cannot give notifications
 * (the web build) is asked nothing.
 */
export async function runAfterSavePrompts({
  billId,
  isPaid,
  openPrompt,
  enableReminder,
  closeToasts,
}: AfterSavePromptDeps): Promise<void> {
  closeToasts();
  const remindersOn = await isBillRemindersEnabled();
  if (!isPaid && remindersOn) enableReminder(billId);
  if (!canAskForNotifications()) return;
  const isAllowed = await hasNotificationPermission().catch(() => false);
  if (isPaid) {
    if (isAllowed || (await hasSeenSoftPushPermissionPrompt())) return;
    openPrompt({
      title: t('bills:savePaidBillPushPermissionSheet.title'),
      message: t('bills:savePaidBillPushPermissionSheet.message'),
    });
    setSeenSoftPushPermissionPrompt();
    return;
  }
  if ((isAllowed && remindersOn) || (await hasSeenSoftPushPermissionPrompt())) return;
  openPrompt({
    title: t('bills:pushSoftPrompt.title.unpaid'),
    message: t('bills:pushSoftPrompt.message.unpaid'),
    onConfirm: () => {
      void enableBillReminders().catch(() => undefined);
      enableReminder(billId);
    },
  });
  setSeenSoftPushPermissionPrompt();
}

/** Runs the prompts after the wait, over whatever screen is shown by then. */
export function scheduleAfterSavePrompts(deps: AfterSavePromptDeps): void {
  setTimeout(() => {
    void runAfterSavePrompts(deps).catch(() => undefined);
  }, AFTER_SAVE_PROMPT_MS);
}
