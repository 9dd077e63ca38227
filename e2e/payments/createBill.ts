import { expect, type Page } from '@playwright/test';

import { ownBillsOf, unlockToBills } from '../bills/signedInBills';

// What the journeys of bills made by hand share: the add-bill menu of the bills home, the
// amount keypad, a new vendor by e-mail or by bank details, a unique address per run, and
// the bills made as the backend holds them.

/** A vendor address of the journey's own, so that no two runs share a vendor. */
export const uniqueVendorEmail = (name: string) =>
  `${name}-${Date.now()}-${Math.random().toString(36).slice(2, 6)}@vendors.quillora.test`;

/** The company's bills sent to the vendor at this address, with the fields asked for. */
export const billsOfVendor = async <T extends { vendor: { email: string | null } | null }>(
  token: string,
  email: string,
  fields: string,
) => (await ownBillsOf<T>(token, fields)).filter((bill) => bill.vendor?.email === email);

/** A bill made by hand, as the backend holds it. */
export type MadeBill = {
  _id: string;
  status: string;
  amount: number;
  scheduleDate: string | null;
  vendor: { email: string | null; account: { _id: string } | null } | null;
};

/** The company's bills made by hand for the vendor at this address. */
export const billsTo = (token: string, email: string) =>
  billsOfVendor<MadeBill>(
    token,
    email,
    '_id status amount scheduleDate vendor { email account { _id } }',
  );

/** The plus button of the bills home: its menu opens as a dialog. Gives the button and menu. */
export async function openAddBillMenu(page: Page) {
  const opener = page.getByTestId('home-add-bill-button');
  await opener.click();
  const menu = page.getByRole('dialog', { name: 'Add New Bill' });
  await expect(menu).toBeVisible();
  return { opener, menu };
}

/** The plus button of the bills home, then "Enter details manually" in its menu. */
export async function openManualEntry(page: Page) {
  await page.getByTestId('home-add-bill-button').click();
  await page.getByText('Enter details manually', { exact: true }).click();
  await expect(page.getByText('Enter amount', { exact: true })).toBeVisible();
}

/**
 * The element of the amount step on screen: the flow's first step stays mounted under the
 * later ones, with elements of the same test ids.
 */
export const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`);

/** Types the amount on the keypad, from empty. */
export async function typeAmount(page: Page, amount: string) {
  const input = shown(page, 'amount-input');
  await input.focus();
  await input.fill('');
  await page.keyboard.type(amount);
}

/** Types the amount and goes on with the round button. */
export async function enterAmount(page: Page, amount: string) {
  await typeAmount(page, amount);
  await shown(page, 'bill-amount-submit').click();
}

/** On the vendor step: types a new vendor's e-mail and goes on with it. */
export async function newVendorByEmail(page: Page, email: string) {
  await page.getByTestId('vendor-input').fill(email);
  await page.getByText(`Continue with '${email}'`, { exact: true }).click();
}

/** On the vendor step: a manual bank transfer to a new vendor given by its bank details. */
export async function newVendorByBankDetails(page: Page, email: string) {
  await page.getByTestId('manual-bank-transfer').click();
  await expect(page.getByText('Enter vendor account', { exact: true })).toBeVisible();
  await page.getByTestId('bank-holder-name').fill('Lee Supplies');
  await page.getByTestId('bank-routing-number').fill('011401533');
  await page.getByTestId('bank-account-number').fill('987654321');
  await page.getByTestId('bank-vendor-email').fill(email);
  await page.getByTestId('bank-form-continue').click();
}

/**
 * From the lock to a bill's confirmation: the bills home, "Enter details manually", the
 * amount, then a new vendor at this address, by e-mail or by its bank details.
 */
export async function makeBillByHand(
  page: Page,
  amount: string,
  vendorEmail: string,
  { by = 'email' }: { by?: 'email' | 'bank details' } = {},
) {
  await unlockToBills(page);
  await openManualEntry(page);
  await enterAmount(page, amount);
  if (by === 'email') await newVendorByEmail(page, vendorEmail);
  else await newVendorByBankDetails(page, vendorEmail);
}

/** On the bill's confirmation: Pay now, then Confirm payment on its sheet. */
export async function confirmPayNow(page: Page) {
  await page.getByRole('button', { name: 'Pay now', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm payment', exact: true }).click();
}
