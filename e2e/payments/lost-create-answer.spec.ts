import { expect, test, type Page } from '@playwright/test';

import { seedOwnAccount } from '../bills/signedInBills';
import { billsTo, makeBillByHand, uniqueVendorEmail } from './createBill';
import { cutNextAnswer, payNewBillLosing } from './lostAnswers';

// A new bill whose create never gets its answer back: the backend made the bill, and the
// app finds it among the newest bills, so a second Save or Pay now makes no second bill
// (which could be paid a second time).

/**
 * A bill made by hand on an account of the journey's own for a new vendor by e-mail, whose
 * Save loses the answers of these operations.
 */
async function saveLosing(
  page: Page,
  { companyName, amount, vendorName }: { companyName: string; amount: string; vendorName: string },
  operations: string[],
) {
  const { token, email } = await seedOwnAccount(page, companyName);
  const vendor = uniqueVendorEmail(vendorName);
  await makeBillByHand(page, amount, vendor);
  for (const operationName of operations) await cutNextAnswer(operationName, email);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  return { token, vendor };
}

async function expectSavedOnBillsHome(page: Page) {
  await expect(page.getByText('Bill saved', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  await expect(page.getByText('Failed to create bill')).toHaveCount(0);
}

// Cut midway: a connection dropped before any byte may be sent again by the browser on a
// new connection, whose answer the app then reads as usual.
test('a saved bill whose create answer is cut midway is made once and shown as saved', async ({
  page,
}) => {
  const { token, vendor } = await saveLosing(
    page,
    { companyName: 'Lost Create Co', amount: '64.10', vendorName: 'lost-save' },
    ['CreateBill'],
  );

  await expectSavedOnBillsHome(page);
  const bills = await billsTo(token, vendor);
  expect(bills).toEqual([expect.objectContaining({ status: 'saved', amount: 6410 })]);
  await expect(page.getByTestId(`bill-row-${bills[0]?._id}`)).toBeVisible();
});

test('a bill paid now whose create answer is cut is paid once, as the one bill made', async ({
  page,
}) => {
  const { token, vendor } = await payNewBillLosing(
    page,
    { companyName: 'Lost Create Pay Co', amount: '180', vendorName: 'lost-pay' },
    'CreateBill',
  );

  await expect(page.getByText('Payment submitted successfully!', { exact: true })).toBeVisible();
  const bills = await billsTo(token, vendor);
  expect(bills).toHaveLength(1);
  expect(bills[0]?.amount).toBe(18000);
  expect(['scheduled', 'in_progress', 'paid']).toContain(bills[0]?.status);
});

test('a bill whose create and newest bills both lose their answers is looked for again by Save, and made once', async ({
  page,
}) => {
  const { token, vendor } = await saveLosing(
    page,
    { companyName: 'Lost Create Twice Co', amount: '12.30', vendorName: 'lost-twice' },
    ['CreateBill', 'BillsPagination'],
  );

  await expect(
    page.getByText("We couldn't find out whether the bill was saved", { exact: false }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
  expect(await billsTo(token, vendor)).toHaveLength(1);

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expectSavedOnBillsHome(page);
  expect(await billsTo(token, vendor)).toEqual([expect.objectContaining({ amount: 1230 })]);
});
