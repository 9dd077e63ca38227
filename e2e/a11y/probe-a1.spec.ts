/*
 * Walks through a run of screens and prints what axe finds on each against the WCAG A and AA tags.
 * Findings are only logged, so a test fails when a step or a scan throws, not when a violation
 * turns up. A scan takes the page as it stands, so the clicks before each call decide which screen
 * its label describes.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, type Page } from '@playwright/test';

import { openPaymentMethods } from '../banking/signedInBanking';
import { seedPayingAccount, unlockToBills } from '../bills/signedInBills';
import { enterAmount, newVendorByBankDetails, openManualEntry, uniqueVendorEmail } from '../payments/createBill';
import { seedSession } from '../shell/session';

async function probe(page: Page, name: string) {
  // Gives transitions time to end, so the scan does not catch a screen halfway in.
  await page.waitForTimeout(800);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  for (const v of violations)
    console.log(`PROBE ${name} | ${v.id} | ${v.impact} | ${v.nodes.map((n) => n.target.join(' ') + ' :: ' + n.html.slice(0, 140)).join(' || ')}`);
  // Printed even with no findings, which tells such a screen from one never reached.
  console.log(`PROBE ${name} done`);
}

test('probe demo', async ({ page }) => {
  test.setTimeout(120_000);
  await seedSession(page);
  await unlockToBills(page);
  await probe(page, 'inbox');
  await page.getByTestId('bills-filter-button').click();
  await probe(page, 'filters');
  await page.goBack();
  await page.getByTestId('home-add-bill-button').click();
  await probe(page, 'addmenu');
  // The menu has to close before the tab behind it can be clicked.
  await page.keyboard.press('Escape');
  await page.getByTestId('tab-Expenses').click();
  await probe(page, 'expenses');
  await page.getByTestId('tab-More').click();
  await probe(page, 'more');
  await openPaymentMethods(page);
  await probe(page, 'paymethods');
});

test('probe pay', async ({ page }) => {
  test.setTimeout(120_000);
  await seedPayingAccount(page, 'Probe Co');
  await unlockToBills(page);
  await openManualEntry(page);
  await enterAmount(page, '250');
  await newVendorByBankDetails(page, uniqueVendorEmail('probe'));
  await probe(page, 'confirmation');
  await page.getByRole('button', { name: 'Pay now', exact: true }).click();
  await probe(page, 'paynowsheet');
});
