import { expect, test, type Page } from '@playwright/test';

import {
  ownBillsOf,
  seedOwnAccount,
  seedPayingAccount,
  unlockToBills,
} from '../bills/signedInBills';
import { passStepUpWithSms } from '../support/stepUp';
import {
  enterAmount,
  newVendorByBankDetails,
  newVendorByEmail,
  openManualEntry,
  uniqueVendorEmail,
} from './createBill';
import { cutNextAnswer, sentByApp } from './lostAnswers';

// A new bill whose create loses its connection before any byte of the answer: the browser
// sends the create again by itself, the backend makes the bill twice and the app sees only
// the second answer. The app finds the copy among the newest bills and removes it, so the
// user has the one bill they saved, and it cannot be paid twice.

type MadeBill = {
  _id: string;
  status: string;
  amount: number;
  vendor: { email: string | null } | null;
};

const billsTo = async (token: string, email: string) =>
  (await ownBillsOf<MadeBill>(token, '_id status amount vendor { email }')).filter(
    (bill) => bill.vendor?.email === email,
  );

const saidSavedTwice = (page: Page) => page.getByText('was saved twice', { exact: false });

test('a bill whose create is sent twice by the browser is saved once', async ({ page }) => {
  const { token, email } = await seedOwnAccount(page, 'Resent Create Co');
  const vendor = uniqueVendorEmail('resent-save');
  await unlockToBills(page);
  await openManualEntry(page);
  await enterAmount(page, '75.40');
  await newVendorByEmail(page, vendor);
  await cutNextAnswer('CreateBill', email, { midway: false });
  const removal = sentByApp(page, 'BillsRemove');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(page.getByText('Bill saved', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  // The backend holds one bill, once the app has removed the copy of the first request.
  await expect.poll(async () => (await billsTo(token, vendor)).length).toBe(1);
  const twinId = ((await removal).filter as { _id?: string } | undefined)?._id;
  const [kept] = await billsTo(token, vendor);
  expect(kept).toEqual(expect.objectContaining({ status: 'saved', amount: 7540 }));
  expect(twinId).toEqual(expect.any(String));
  expect(twinId).not.toBe(kept?._id);
  await expect(page.getByTestId(`bill-row-${kept?._id}`)).toBeVisible();
  await expect(page.getByTestId(`bill-row-${twinId}`)).toHaveCount(0);
  await expect(saidSavedTwice(page)).toHaveCount(0);
});

test('a bill paid now whose create is sent twice by the browser is made and paid once', async ({
  page,
}) => {
  const { token, phone, email } = await seedPayingAccount(page, 'Resent Create Pay Co');
  const vendor = uniqueVendorEmail('resent-pay');
  await unlockToBills(page);
  await openManualEntry(page);
  await enterAmount(page, '215');
  await newVendorByBankDetails(page, vendor);
  await page.getByRole('button', { name: 'Pay now', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm payment', exact: true }).click();
  await cutNextAnswer('CreateBill', email, { midway: false });
  const removal = sentByApp(page, 'BillsRemove');
  await passStepUpWithSms(page, phone);

  await expect(page.getByText('Payment submitted successfully!', { exact: true })).toBeVisible();
  // The backend holds one bill, once the app has removed the copy.
  await expect.poll(async () => (await billsTo(token, vendor)).length).toBe(1);
  const twinId = ((await removal).filter as { _id?: string } | undefined)?._id;
  const [paid] = await billsTo(token, vendor);
  expect(paid?.amount).toBe(21500);
  expect(['scheduled', 'in_progress', 'paid']).toContain(paid?.status);
  expect(twinId).toEqual(expect.any(String));
  expect(twinId).not.toBe(paid?._id);
  await expect(saidSavedTwice(page)).toHaveCount(0);
});
