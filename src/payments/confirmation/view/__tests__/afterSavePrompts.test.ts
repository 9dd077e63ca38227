/*
 * Checks which prompt runAfterSavePrompts opens for a saved bill, and whether it turns the bill's
 * reminder on without asking. Only the two questions about notifications are mocked; the seen flag
 * and the reminders switch go through keyValueStorage, so both keys are cleared before each case.
 * The cases call run, which hands in fresh callbacks and gives back the titles of the prompts
 * opened.
 */
import { keyValueStorage } from '@/platform/keyValueStorage';
import {
  canAskForNotifications,
  hasNotificationPermission,
  hasSeenSoftPushPermissionPrompt,
} from '@/shell';

import { runAfterSavePrompts } from '../afterSavePrompts';

jest.mock('@/shell', () => ({
  ...jest.requireActual('@/shell'),
  hasNotificationPermission: jest.fn(),
  canAskForNotifications: jest.fn(),
}));

const REMINDER_TITLE = 'Do you want reminders when your bills are due?';
const PAID_TITLE = 'Do you want to stay up to date of new features?';

/**
 * closeToasts is expected here for all cases, because it runs before the first early return, even
 * when nothing is asked.
 */
async function run(isPaid: boolean) {
  const openPrompt = jest.fn();
  const enableReminder = jest.fn();
  const closeToasts = jest.fn();
  await runAfterSavePrompts({ billId: 'b1', isPaid, openPrompt, enableReminder, closeToasts });
  expect(closeToasts).toHaveBeenCalled();
  return { openPrompt, enableReminder, titles: openPrompt.mock.calls.map((call) => call[0].title) };
}

beforeEach(async () => {
  // Set again before each case, since the last group answers false and a mocked return value stays
  // until it is replaced.
  jest.mocked(canAskForNotifications).mockReturnValue(true);
  await keyValueStorage.removeItem('enable-bill-reminders');
  await keyValueStorage.removeItem('hasSeenSoftPushPermissionPrompt');
});

describe('after a paid bill is saved', () => {
  it('offers notifications once per device while they are not allowed', async () => {
    jest.mocked(hasNotificationPermission).mockResolvedValue(false);
    expect((await run(true)).titles).toEqual([PAID_TITLE]);
    await expect(hasSeenSoftPushPermissionPrompt()).resolves.toBe(true);
    expect((await run(true)).titles).toEqual([]);
  });

  it('asks nothing when notifications are allowed', async () => {
    jest.mocked(hasNotificationPermission).mockResolvedValue(true);
    expect((await run(true)).titles).toEqual([]);
  });
});

describe('after an unpaid bill is saved', () => {
  // The updates are counted before the prompt is confirmed: with reminders on, enableReminder runs
  // at once, and a prompt still opens if notifications are not allowed.
  it.each([
    // allowed, reminders on: prompt titles, reminder updates at once
    [true, true, [], 1],
    [false, true, [REMINDER_TITLE], 1],
    [true, false, [REMINDER_TITLE], 0],
    [false, false, [REMINDER_TITLE], 0],
  ])('notifications allowed %s, reminders on %s', async (allowed, remindersOn, titles, updates) => {
    jest.mocked(hasNotificationPermission).mockResolvedValue(allowed);
    if (remindersOn) await keyValueStorage.setItem('enable-bill-reminders', 'true');
    const result = await run(false);
    expect(result.titles).toEqual(titles);
    expect(result.enableReminder).toHaveBeenCalledTimes(updates);
  });

  it('asks once: a second unpaid bill after an answered prompt asks nothing', async () => {
    jest.mocked(hasNotificationPermission).mockResolvedValue(false);
    expect((await run(false)).titles).toEqual([REMINDER_TITLE]);
    expect((await run(false)).titles).toEqual([]);
  });

  it('"Sure" turns reminders on for the device and for the bill', async () => {
    jest.mocked(hasNotificationPermission).mockResolvedValue(false);
    const { openPrompt, enableReminder } = await run(false);
    expect(openPrompt.mock.calls[0][0].message).toBe(
      'Allow notifications to receive reminders\n7 days, 3 days and 1 day before a bill is due.',
    );
    // openPrompt is a mock, so the test presses the button itself. The bill's reminder is turned
    // on within that call and can be checked without waiting.
    openPrompt.mock.calls[0][0].onConfirm();
    expect(enableReminder).toHaveBeenCalledWith('b1');
    // The switch is stored through a promise the prompt does not wait for: one turn writes it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(keyValueStorage.getItem('enable-bill-reminders')).resolves.toEqual({
      ok: true,
      value: 'true',
    });
  });
});

describe('on a device that cannot give notifications', () => {
  it.each([
    ['a paid bill', true, false, 0],
    ['an unpaid bill', false, false, 0],
    ['an unpaid bill with reminders on', false, true, 1],
  ])(
    'asks nothing after %s, and keeps the reminders it has',
    async (_name, isPaid, on, updates) => {
      jest.mocked(canAskForNotifications).mockReturnValue(false);
      // If the check of the device were skipped, this rejection would count as "not allowed" and a
      // prompt would open, so the empty titles show that the run ended earlier.
      jest.mocked(hasNotificationPermission).mockRejectedValue(new Error('unsupported_platform'));
      if (on) await keyValueStorage.setItem('enable-bill-reminders', 'true');
      const result = await run(isPaid);
      expect(result.titles).toEqual([]);
      expect(result.enableReminder).toHaveBeenCalledTimes(updates);
    },
  );
});
