import { expect, test } from '@playwright/test';

import { backendGql } from '../support/backend';
import { seedOwnAccount, unlockToBills } from './signedInBills';

// A bill's activity log, on an account of the journey's own with the demo bills: a bill whose
// payment to the vendor failed is reissued and changed twice within seconds at the backend,
// then its log is read in the app, from the reissued bill's detail.

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('the activity log of a reissued bill lists its entries newest first, a burst of changes once', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Activity Co', { demoBills: true });

  const { billsMany } = await backendGql<{
    billsMany: { _id: string; status: string; credit: string | null }[];
  }>(token, '{ billsMany { _id status credit: transactionStatus(direction: Credit) } }');
  const failed = billsMany.find((bill) => bill.status === 'fail' && bill.credit === 'fail');
  expect(failed).toBeDefined();
  const billId = failed!._id;
  const update = (record: Record<string, unknown>) =>
    backendGql(
      token,
      'mutation ($record: UpdateOnebillsInput!, $billId: MongoID!) { billsUpdateOne(record: $record, filter: { _id: $billId }) { recordId } }',
      { record, billId },
    );
  // Entries a second or more apart, so that their order does not rest on the backend's list.
  // The backend stamps each entry with its own clock, which no development switch moves: the
  // journey lets that much real time pass after each answer (the stamp is made before it).
  await update({ status: 'saved' });
  await pause(1100);
  await update({ notes: 'Posters' });
  await pause(1100);
  await update({ notes: 'Posters and flyers' });
  const { billsOne } = await backendGql<{ billsOne: { activities: { category: string }[] } }>(
    token,
    'query ($billId: MongoID!) { billsOne(filter: { _id: $billId }) { activities { category } } }',
    { billId },
  );
  expect(billsOne.activities.map((entry) => entry.category)).toEqual([
    'created',
    'credit_transaction_failed',
    'updated',
    'updated',
  ]);

  await unlockToBills(page);

  // The reissued bill, from the Inbox's failed bills, then its activity from the bill screen.
  await page.getByTestId(`bill-row-${billId}`).click();
  await page.getByRole('button', { name: 'View bill activity' }).click();

  const list = page.getByTestId('bill-activity-list');
  await expect(list.getByText('Payment failed (ACH out)', { exact: true })).toBeVisible();
  const titles = await list
    .getByText(/^(Payment failed \(ACH out\)|Bill updated|Bill created)$/)
    .allTextContents();
  // The two changes seconds apart show once, as the newest entry; the seeded entries follow.
  expect(titles[0]).toBe('Bill updated');
  expect([...titles].sort()).toEqual(['Bill created', 'Bill updated', 'Payment failed (ACH out)']);
  await expect(list.getByText('Bill has been created', { exact: true })).toBeVisible();
  await expect(list.getByText('Reason unknown', { exact: true })).toBeVisible();
});
