import { expect, test } from '@playwright/test';

import { backendGql } from '../support/backend';
import { seedOwnAccount, unlockToBills } from './signedInBills';

// A bill's activity log, on an account of the journey's own: a bill is created, changed twice
// within seconds and marked as paid at the backend, then its log is read in the app.

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('the activity log of a paid bill lists its entries newest first, a burst of changes once', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Activity Co');

  const { vendorsCreateOne } = await backendGql<{ vendorsCreateOne: { recordId: string } }>(
    token,
    'mutation ($record: CreateOnevendorsInput!) { vendorsCreateOne(record: $record) { recordId } }',
    { record: { companyName: 'Harbor Print Shop', email: 'harbor@quillora.test' } },
  );
  const { billsCreateOne } = await backendGql<{ billsCreateOne: { recordId: string } }>(
    token,
    'mutation ($record: CreateOnebillsInput!) { billsCreateOne(record: $record) { recordId } }',
    {
      record: {
        vendorId: vendorsCreateOne.recordId,
        amount: 42000,
        dueDate: new Date().toISOString(),
        status: 'saved',
      },
    },
  );
  const billId = billsCreateOne.recordId;
  const update = (record: Record<string, unknown>) =>
    backendGql(
      token,
      'mutation ($record: UpdateOnebillsInput!, $billId: MongoID!) { billsUpdateOne(record: $record, filter: { _id: $billId }) { recordId } }',
      { record, billId },
    );
  // Entries a second or more apart, so that their order does not rest on the backend's list.
  await pause(1100);
  await update({ notes: 'Posters' });
  await pause(1100);
  await update({ notes: 'Posters and flyers' });
  await pause(1100);
  await update({ status: 'paid', paidDate: new Date().toISOString() });
  const { billsOne } = await backendGql<{ billsOne: { activities: { category: string }[] } }>(
    token,
    'query ($billId: MongoID!) { billsOne(filter: { _id: $billId }) { activities { category } } }',
    { billId },
  );
  expect(billsOne.activities.map((entry) => entry.category)).toEqual([
    'created',
    'updated',
    'updated',
    'paid_manually',
  ]);

  await unlockToBills(page);

  // The paid bill, from the Paid list, then its activity from the bill screen.
  await page.getByRole('tab', { name: 'Paid', exact: true }).click();
  await page.getByTestId(`bill-row-${billId}`).click();
  await page.getByRole('button', { name: 'View bill activity' }).click();

  const list = page.getByTestId('bill-activity-list');
  await expect(list.getByText('Marked as paid', { exact: true })).toBeVisible();
  const titles = await list
    .getByText(/^(Marked as paid|Bill updated|Bill created)$/)
    .allTextContents();
  expect(titles).toEqual(['Marked as paid', 'Bill updated', 'Bill created']);
  await expect(list.getByText('Bill has been created', { exact: true })).toBeVisible();
  await expect(list.getByText('Reason unknown', { exact: true })).toBeVisible();
});
