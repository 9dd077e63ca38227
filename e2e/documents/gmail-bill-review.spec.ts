import { expect, test } from '@playwright/test';

import { ownBillsOf, seedOwnAccount, unlockToBills } from '../bills/signedInBills';
import { newVendorByEmail, shown, typeAmount, uniqueVendorEmail } from '../payments/createBill';
import { allowMailbox } from './gmailAccount';

// The review of the bills found in a connected mailbox, on an account of the journey's own:
// connecting the mailbox brings two Gmail bills, which the Inbox offers to review.

type ReviewedBill = {
  _id: string;
  amount: number | null;
  billNumber: string | null;
  status: string | null;
  isGmailImported: boolean | null;
  vendor: { email: string | null } | null;
};
const BILL_FIELDS = '_id amount billNumber status isGmailImported vendor { email }';

const gmailBillsOf = (token: string) =>
  ownBillsOf<ReviewedBill>(token, BILL_FIELDS, { isGmailImported: true });

test('a Gmail bill is confirmed with a new amount and another thrown away', async ({ page }) => {
  const { token } = await seedOwnAccount(page, 'Gmail Review Co');
  await allowMailbox(page, token);
  const imported = await gmailBillsOf(token);
  expect(imported.map((bill) => bill.billNumber).sort()).toEqual(['GM-1001', 'GM-1002']);

  await unlockToBills(page);
  await page.getByRole('button', { name: 'Review 2 bills', exact: true }).click();
  await expect(page.getByText('Review 1/2', { exact: true })).toBeVisible();
  const cards = page.locator('[data-testid^="gmail-bill-card-"]');
  await expect(cards).toHaveCount(2);

  // The carousel snaps from card to card, and the title follows.
  await page.getByTestId('review-carousel').hover();
  await page.mouse.wheel(0, 700);
  await expect(page.getByText('Review 2/2', { exact: true })).toBeVisible();
  await page.mouse.wheel(0, -700);
  await expect(page.getByText('Review 1/2', { exact: true })).toBeVisible();

  // The first card is thrown away: it turns "Removed", then leaves the review.
  const firstId = (await cards.first().getAttribute('data-testid'))!.replace(
    'gmail-bill-card-',
    '',
  );
  const kept = imported.find((bill) => bill._id !== firstId)!;
  await cards.first().getByTestId('review-card-trash').click();
  await expect(cards.first().getByText('Removed', { exact: true })).toBeVisible();
  await expect(cards).toHaveCount(1);
  await expect(page.getByText('Review 1/1', { exact: true })).toBeVisible();

  // The other one has no recipient yet: the confirm button says so at once, before any sheet.
  const card = page.getByTestId(`gmail-bill-card-${kept._id}`);
  await expect(card.locator('input').last()).toHaveValue(kept.billNumber!);
  await page.getByTestId('review-confirm-button').click();
  await expect(page.getByText('Please make sure all bills have a recipient')).toBeVisible();
  await expect(page.getByTestId('review-confirm-sheet')).toBeHidden();

  const vendor = uniqueVendorEmail('gmail');
  await card.getByTestId('vendor-field-cta').click();
  await newVendorByEmail(page, vendor);
  await expect(card.getByText(vendor, { exact: true })).toBeVisible();

  await card.getByTestId('date-amount-field').click();
  await typeAmount(page, '123.45');
  await shown(page, 'bill-amount-submit').click();
  await expect(card.getByTestId('amount-display')).toHaveText('$123.45');

  await expect(page.getByTestId('review-confirm-button')).toHaveText('Confirm bill');
  await page.getByTestId('review-confirm-button').click();
  const sheet = page.getByTestId('review-confirm-sheet');
  await sheet.getByTestId('review-confirm-ok').click();
  await expect(page.getByText('All reviewed', { exact: true })).toBeVisible();

  // Back at the tabs: the Gmail card has gone and the confirmed bill is in the Inbox.
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Review \d+ bills?$/ })).toBeHidden();
  await expect(page.getByText(vendor, { exact: true })).toBeVisible();

  expect(await gmailBillsOf(token)).toEqual([]);
  const [confirmed] = await ownBillsOf<ReviewedBill>(token, BILL_FIELDS, { _id: kept._id });
  expect(confirmed).toEqual({
    ...kept,
    amount: 12345,
    status: 'saved',
    isGmailImported: false,
    vendor: { email: vendor },
  });
  expect(await ownBillsOf<ReviewedBill>(token, BILL_FIELDS, { _id: firstId })).toEqual([]);
});
