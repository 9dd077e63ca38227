import { expect, type Page } from '@playwright/test';

import { unlockToBills } from '../bills/signedInBills';
import { backendGql } from '../support/backend';

// What the banking journeys share: the way from the lock to the More tab and to the payment
// methods screen, a linked account's card there, the bank-link window, and the company's
// linked accounts as the backend holds them.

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

export type LinkedAccount = { _id: string; accountNumber: string; expired: boolean };

/** The company's linked accounts as the backend holds them. */
export async function linkedAccountsAt(token: string): Promise<LinkedAccount[]> {
  const { companiesSyncQuilloraBankService } = await backendGql<{
    companiesSyncQuilloraBankService: { connectedBankAccounts: LinkedAccount[] };
  }>(
    token,
    '{ companiesSyncQuilloraBankService { connectedBankAccounts { _id accountNumber expired } } }',
  );
  return companiesSyncQuilloraBankService.connectedBankAccounts;
}

/** Presses what opens the bank-link window, and gives the window. */
export async function openBankLinkWindow(page: Page, press: () => Promise<void>) {
  const popup = page.waitForEvent('popup');
  await press();
  return popup;
}

/** "Add bank account" on the payment methods screen: gives the bank-link window. */
export const addBankAccount = (page: Page) =>
  openBankLinkWindow(page, () => page.getByRole('button', { name: 'Add bank account' }).click());

/** "Relink now" on the card of the account ending in these digits: gives the bank-link window. */
export const relinkAccount = (page: Page, lastFour: string) =>
  openBankLinkWindow(page, () => accountCard(page, lastFour).getByText('Relink now').click());
