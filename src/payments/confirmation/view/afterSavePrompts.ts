import { t } from '@/locale';
import {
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
 * one offers reminders before it is due until notifications are allowed and reminders on.
 */
export async function runAfterSavePrompts({
  billId,
  isPaid,
  openPrompt,
  enableReminder,
  closeToasts,
}: AfterSavePromptDeps): Promise<void> {
  closeToasts();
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
  const remindersOn = await isBillRemindersEnabled();
  if (remindersOn) enableReminder(billId);
  if (isAllowed && remindersOn) return;
  openPrompt({
    title: t('bills:pushSoftPrompt.title.unpaid'),
    message: t('bills:pushSoftPrompt.message.unpaid'),
    onConfirm: () => {
      void enableBillReminders().catch(() => undefined);
      enableReminder(billId);
    },
  });
}

/** Runs the prompts after the wait, over whatever screen is shown by then. */
export function scheduleAfterSavePrompts(deps: AfterSavePromptDeps): void {
  setTimeout(() => {
    void runAfterSavePrompts(deps).catch(() => undefined);
  }, AFTER_SAVE_PROMPT_MS);
}
