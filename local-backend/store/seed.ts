import { hashSecret } from '../auth/passwords';
import { makeBill } from './factories';
import { seedDemo } from './seedDemo';
import { seedAbroad, seedAwaiting, seedDisabled } from './seedOthers';
import { DAY, DEMO_PASSCODE, DEMO_PASSWORD, type Clock, type SeedName } from './seedParts';
import { emptyData } from './store';
import type { Data } from './types';

export {
  DEMO_ACCOUNTS,
  DEMO_PASSCODE,
  DEMO_PASSWORD,
  DISABLED_EMAIL,
  type SeedName,
} from './seedParts';

/** Fresh data with the named demo accounts. */
export function seedData(names: SeedName[], now = Date.now()): Data {
  const data = emptyData();
  const clock: Clock = { now, at: (days) => new Date(now + days * DAY).toISOString() };
  const passwordHash = hashSecret(DEMO_PASSWORD);
  const passcodeHash = hashSecret(DEMO_PASSCODE);
  if (names.includes('demo')) {
    seedDemo(data, clock, passwordHash, passcodeHash);
    seedDisabled(data, clock, passwordHash, passcodeHash);
    seedAwaiting(data, clock, passcodeHash);
  }
  if (names.includes('abroad')) seedAbroad(data, clock, passwordHash, passcodeHash);
  return data;
}

/** Adds `count` plain bills to a company (the benchmark's large store). */
export function addBills(data: Data, companyId: string, count: number, now = Date.now()): void {
  const vendors = data.vendors.filter((item) => item.companyId === companyId);
  const statuses = ['saved', 'saved', 'scheduled', 'paid', 'canceled'];
  for (let item = 0; item < count; item += 1) {
    const status = statuses[item % statuses.length] ?? 'saved';
    const vendorRecord = vendors[item % Math.max(1, vendors.length)];
    data.bills.push(
      makeBill({
        companyId,
        createdAt: new Date(now - (item % 365) * DAY).toISOString(),
        status,
        amount: 1000 + ((item * 7919) % 500_000),
        billNumber: `BULK-${item + 1}`,
        vendorId: vendorRecord?._id ?? null,
        dueDate: new Date(now + ((item % 120) - 60) * DAY).toISOString(),
        scheduleDate: status === 'scheduled' ? new Date(now + 30 * DAY).toISOString() : null,
        chargeConnectedAccount:
          status === 'scheduled' ? new Date(now + 30 * DAY).toISOString() : null,
        paidDate: status === 'paid' ? new Date(now - (item % 30) * DAY).toISOString() : null,
        isPaidManually: status === 'paid',
      }),
    );
  }
}
