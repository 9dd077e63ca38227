import { expect, type Page } from '@playwright/test';

import { unlockToBills } from '../bills/signedInBills';

// What the banking journeys share: the way from the lock to the More tab and to the payment
// methods screen, and a linked account's card there.

/** Unlocks the stored session and opens the More tab. */
export async function openMoreTab(page: Page) {
  await unlockToBills(page);
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByTestId('more-company')).toBeVisible();
}

/** Unlocks the stored session and opens the payment methods from the More tab. */
export async function openPaymentMethods(page: Page) {
  await openMoreTab(page);
  await page.getByText('Payment methods', { exact: true }).click();
  await expect(page.getByText('Bank accounts', { exact: true })).toBeVisible();
}

/** The card of the linked account ending in these digits, on the payment methods screen. */
export const accountCard = (page: Page, lastFour: string) =>
  page.getByTestId('bank-account-card').filter({ hasText: `****${lastFour}` });
