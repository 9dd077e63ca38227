/*
 * Checks two helpers of a bill payment: the result screen and params that paymentResultRoute
 * picks, and the reminders switch that is kept in keyValueStorage.
 */
import { keyValueStorage } from '@/platform/keyValueStorage';

import { isBillRemindersEnabled, enableBillReminders } from '../billReminders';
import { paymentResultRoute } from '../paymentSubmitResult';

describe('the result screen of a new bill payment', () => {
  // The vendor account decides between success and failure, and isScheduled between the two kinds
  // of screen. Only the failed payment made now also gets the vendorId.
  it.each([
    [true, true, 'SCHEDULE_SUCCESS_SCREEN', { billId: 'b1' }],
    [true, false, 'PAY_NOW_SUCCESS_SCREEN', { billId: 'b1' }],
    [false, true, 'SCHEDULE_FAILED_SCREEN', { billId: 'b1' }],
    [false, false, 'PAY_NOW_FAIL_SCREEN', { billId: 'b1', vendorId: 'v1' }],
  ])('vendor account %s, scheduled %s: %s', (hasVendorAccount, isScheduled, name, params) => {
    expect(
      paymentResultRoute({ billId: 'b1', vendorId: 'v1', hasVendorAccount, isScheduled }),
    ).toEqual({ name, params });
  });
});

describe('bill reminders on this device', () => {
  it('are off until the user asks for them, then stay on', async () => {
    // Cleared first, so that "off" is tested with nothing stored.
    await keyValueStorage.removeItem('enable-bill-reminders');
    await expect(isBillRemindersEnabled()).resolves.toBe(false);
    await enableBillReminders();
    await expect(keyValueStorage.getItem('enable-bill-reminders')).resolves.toEqual({
      ok: true,
      value: 'true',
    });
    await expect(isBillRemindersEnabled()).resolves.toBe(true);
  });
});
