import { expect, test, type Page } from '@playwright/test';

import { passStepUpWithSms } from '../support/stepUp';
import { seedOwnAccount, seedPayingAccount, unlockToBills } from '../bills/signedInBills';
import {
  billsTo,
  confirmPayNow,
  enterAmount,
  makeBillByHand,
  newVendorByEmail,
  openManualEntry,
  shown,
  typeAmount,
  uniqueVendorEmail,
} from './createBill';
import { expectSubmitted } from './payNow';

// Bills made by hand from the bills home's add-bill menu, each on an account of the
// journey's own: the amount, a new vendor, then Save or Pay now on the confirmation, with
// the bill checked on screen and as the backend holds it.

async function saveAndClose(page: Page) {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The flow closes on the bills home with the save's confirmation.
  await expect(page.getByText('Bill saved', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Inbox', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

test('a bill made by hand for a new vendor is saved and stands in the Inbox', async ({ page }) => {
  const { token } = await seedOwnAccount(page, 'Made By Hand Co', { demoBills: true });
  const vendor = uniqueVendorEmail('hand');
  await makeBillByHand(page, '123.45', vendor);
  await expect(page.getByRole('button', { name: `To ${vendor}`, exact: true })).toBeVisible();
  await saveAndClose(page);

  const [bill] = await billsTo(token, vendor);
  expect(bill).toMatchObject({ status: 'saved', amount: 12345 });
  await expect(page.getByTestId(`bill-row-${bill?._id}`)).toBeVisible();
});

test('an amount over the daily limit is offered the limit, and the bill keeps it', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Daily Limit Co', { demoBills: true });
  const vendor = uniqueVendorEmail('limit');
  await unlockToBills(page);
  await openManualEntry(page);

  await typeAmount(page, '1000.01');
  await expect(page.getByText('Remaining daily balance: $1,000.00', { exact: true })).toBeVisible();
  // Over the limit the round button is disabled: it takes no press.
  await expect(shown(page, 'bill-amount-submit')).toBeDisabled();
  await expect(page.getByText('Enter amount', { exact: true })).toBeVisible();
  await expect(page.getByTestId('vendor-input')).toBeHidden();
  await page.getByRole('button', { name: 'Change to $1,000.00', exact: true }).click();
  await expect(page.getByText('Remaining daily balance: $1,000.00', { exact: true })).toBeHidden();
  await expect(shown(page, 'amount-input')).toHaveValue('1000');
  await expect(shown(page, 'amount-display')).toHaveText('1,000');

  await shown(page, 'bill-amount-submit').click();
  await newVendorByEmail(page, vendor);
  await saveAndClose(page);
  const [bill] = await billsTo(token, vendor);
  expect(bill?.amount).toBe(100000);
});

test('a bill made by hand for a vendor given by bank details is paid at once', async ({ page }) => {
  const { token, phone } = await seedPayingAccount(page, 'Pay At Once Co');
  const vendor = uniqueVendorEmail('paid');
  await makeBillByHand(page, '250', vendor, { by: 'bank details' });

  // Pay now right away: the vendor's bank account was made before the confirmation opened.
  await confirmPayNow(page);
  await passStepUpWithSms(page, phone);
  await expectSubmitted(page);

  const [bill] = await billsTo(token, vendor);
  expect(bill?.amount).toBe(25000);
  expect(bill?.vendor?.account?._id).toBeTruthy();
  // Paid now: charged at once, and settled by the bank a moment later.
  expect(bill?.scheduleDate).toBe('1970-01-01T00:00:00.000Z');
  expect(['scheduled', 'in_progress', 'paid']).toContain(bill?.status);
  await page.getByTestId('pay-now-close').click();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  await expect.poll(async () => (await billsTo(token, vendor))[0]?.status).toBe('paid');
});

test('the amount changed from the confirmation is the one the bill is saved with', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Changed Amount Co', { demoBills: true });
  const vendor = uniqueVendorEmail('change');
  await makeBillByHand(page, '40', vendor);

  await page.getByTestId('date-amount-field').click();
  await expect(shown(page, 'bill-amount-vendor')).toHaveText(`To ${vendor}`);
  await expect(shown(page, 'amount-input')).toHaveValue('40');
  await enterAmount(page, '55.5');
  await expect(page.getByText('$55.50').first()).toBeVisible();
  await saveAndClose(page);

  const [bill] = await billsTo(token, vendor);
  expect(bill).toMatchObject({ status: 'saved', amount: 5550 });
});
