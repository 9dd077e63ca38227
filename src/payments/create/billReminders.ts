import { keyValueStorage } from '@/platform/keyValueStorage';

// The device remembers that the user asked for reminders before a bill is due.
export const BILL_REMINDERS_KEY = 'enable-bill-reminders';

/** Remembers on this device that the user wants bill reminders. */
export async function enableBillReminders(): Promise<void> {
  await keyValueStorage.setItem(BILL_REMINDERS_KEY, 'true');
}

/** Whether the user asked for bill reminders on this device. */
export async function isBillRemindersEnabled(): Promise<boolean> {
  const stored = await keyValueStorage.getItem(BILL_REMINDERS_KEY);
  return stored.ok && stored.value === 'true';
}
