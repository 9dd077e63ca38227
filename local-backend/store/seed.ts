import { hashSecret } from '../auth/passwords';
import { makeBill } from './factories';
import { newId } from './ids';
import { seedDemo } from './seedDemo';
import { seedAbroad, seedAwaiting, seedDisabled } from './seedOthers';
import {
  DAY,
  DEMO_ACCOUNTS,
  DEMO_PASSCODE,
  DEMO_PASSWORD,
  type Clock,
  type SeedName,
} from './seedParts';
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

/**
 * Gives a company a copy of the demo company's vendors and bills, in every state, with ids
 * of their own: journeys that change bills do so on their own company, while the shared
 * demo company stays as seeded for the journeys that count its bills.
 */
export function copyDemoBills(data: Data, companyId: string, now = Date.now()): void {
  const demo = seedData(['demo'], now);
  const demoCompany = demo.companies.find((item) => item.name === DEMO_ACCOUNTS.demo.company);
  if (!demoCompany) return;
  const company = data.companies.find((item) => item._id === companyId);
  const vendors = demo.vendors.filter((item) => item.companyId === demoCompany._id);
  const bills = demo.bills.filter((item) => item.companyId === demoCompany._id);
  const ids = new Map<string, string>([[demoCompany._id, companyId]]);
  for (const item of vendors) {
    ids.set(item._id, newId(now));
    for (const account of item.vendorAccounts) ids.set(account._id, newId(now));
  }
  for (const item of bills) {
    ids.set(item._id, newId(now));
    for (const leg of item.transactions ?? []) ids.set(leg._id, newId(now));
  }
  // Payments from the demo company's bank accounts come from the company's own, in turn.
  const ownBanks = company?.connectedBankAccounts ?? [];
  demoCompany.connectedBankAccounts.forEach((account, index) => {
    const own = ownBanks[index % Math.max(1, ownBanks.length)];
    if (own) ids.set(account._id, own._id);
  });
  const copy = JSON.parse(
    JSON.stringify({ vendors, bills }).replace(/"([0-9a-z_]+)"/g, (whole, id: string) => {
      const mapped = ids.get(id);
      return mapped ? JSON.stringify(mapped) : whole;
    }),
  ) as Pick<Data, 'vendors' | 'bills'>;
  data.vendors.push(...copy.vendors);
  data.bills.push(...copy.bills);
}

/**
 * Gives a company a copy of the demo company's expenses (those of its own and those imported
 * from Gmail), with ids of their own and the same purchase dates.
 */
export function copyDemoExpenses(data: Data, companyId: string, now = Date.now()): void {
  const demo = seedData(['demo'], now);
  const demoCompany = demo.companies.find((item) => item.name === DEMO_ACCOUNTS.demo.company);
  if (!demoCompany) return;
  for (const item of demo.expenses.filter((expense) => expense.companyId === demoCompany._id)) {
    data.expenses.push({ ...item, _id: newId(now), companyId });
  }
}
