import { expect, test } from '@playwright/test';

import { backendGql } from '../support/backend';
import { LAZY_SCREEN } from '../support/page';
import { ownBillOf, seedPayingAccount, unlockToBills } from '../bills/signedInBills';
import { saveBankDetailsAfterARefusal } from './bankForm';

// Each screen on the way is a lazily loaded chunk, each waited for as long as a busy machine
// may take to load it.
test.describe.configure({ timeout: 60_000 });

// A bill paid at once while its vendor had no bank details waits for them; its detail
// opens the bank-details form, and the details reach the vendor at the backend.

type WaitingBill = {
  _id: string;
  status: string;
  vendor: { _id: string; account: { _id: string } | null } | null;
};

const BILL_FIELDS = '_id status vendor { _id account { _id } }';

const ownBill = (token: string, billId: string) =>
  ownBillOf<WaitingBill>(token, billId, BILL_FIELDS);

type VendorAccounts = {
  vendorsOne: {
    vendorAccounts: { bankAccount: { name: string; routingNumber: string; accountType: string } }[];
  };
};

test("a bill waiting for its vendor's bank details gets them from its detail", async ({ page }) => {
  const { token } = await seedPayingAccount(page, 'Waiting Vendor Co');
  const { billsMany } = await backendGql<{ billsMany: WaitingBill[] }>(
    token,
    `query { billsMany(filter: { status: saved }) { ${BILL_FIELDS} } }`,
  );
  const bill = billsMany.find((item) => item.vendor && !item.vendor.account);
  if (!bill?.vendor)
    throw new Error('the demo bills hold no bill of a vendor without bank details');
  const vendorId = bill.vendor._id;
  // Paid at once: the payment waits for the vendor's account.
  await backendGql(
    token,
    `mutation ($billId: MongoID!, $record: UpdateOnebillsInput!) {
      billsUpdateOne(filter: { _id: $billId }, record: $record) { recordId } }`,
    {
      billId: bill._id,
      record: {
        status: 'wait_for_vendor_account',
        chargeConnectedAccount: new Date(0).toISOString(),
      },
    },
  );

  await unlockToBills(page);
  await page.getByRole('tab', { name: 'Paid', exact: true }).click();
  await page.getByTestId(`bill-row-${bill._id}`).click();
  await expect(page.getByTestId('bill-detail-menu')).toBeVisible(LAZY_SCREEN);
  await page.getByTestId('bill-detail-menu').click();
  await page.getByText('Add vendor bank details', { exact: true }).click();

  await expect(page.getByText('Add bank details', { exact: true })).toBeVisible(LAZY_SCREEN);
  // A routing number whose check digit is wrong: the backend refuses it.
  await saveBankDetailsAfterARefusal(page, {
    name: 'Waiting Vendor LLC',
    accountType: 'Savings',
    refusedRoutingNumber: '011401534',
    routingNumber: '011401533',
    accountNumber: '000987654321',
  });

  await expect(page.getByText('Bank details updated', { exact: true })).toBeVisible();
  await expect(page.getByTestId('bill-detail-menu')).toBeVisible();
  const { vendorsOne } = await backendGql<VendorAccounts>(
    token,
    `query ($vendorId: MongoID!) { vendorsOne(filter: { _id: $vendorId }) {
      vendorAccounts { bankAccount { name routingNumber accountType } } } }`,
    { vendorId },
  );
  expect(vendorsOne.vendorAccounts.map((account) => account.bankAccount)).toEqual([
    { name: 'Waiting Vendor LLC', routingNumber: '011401533', accountType: 'Savings' },
  ]);
  // With the vendor's account the payment goes on.
  await expect.poll(async () => (await ownBill(token, bill._id)).status).toBe('scheduled');
});
