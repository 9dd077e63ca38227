import { expect, test } from '@playwright/test';

import { backendGql, DEMO_USER } from '../support/backend';
import { typePasscode } from '../support/page';
import { seedOwnAccount } from '../bills/signedInBills';

// A move to another country turns the company's payments off; while a payment is scheduled
// or under way the app keeps the company where the payment is made, so it stays in sight.

test('a company with a scheduled payment is kept in the US, and its Scheduled list stays', async ({
  page,
}) => {
  // Plain bills in turn saved, saved and scheduled.
  const { token, companyId } = await seedOwnAccount(page, 'Moving Co', { extraBills: 3 });
  await page.goto('/');
  await expect(page.getByText('Enter your passcode', { exact: true })).toBeVisible();
  await typePasscode(page, DEMO_USER.passcode);
  await expect(page.getByRole('tab', { name: 'Scheduled', exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more-currency').click();
  await page.getByTestId('currency-search').fill('france');
  await page.getByTestId('currency-row-FR').click();
  // The payment holds the move before the currency warning would ask for it.
  await expect(page.getByText('Change currency', { exact: true })).toBeHidden();
  await expect(page.getByText('A payment is on its way', { exact: true })).toBeVisible();
  await expect(page.getByText(/once it is paid or cancelled/)).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('A payment is on its way', { exact: true })).toBeHidden();
  await expect(page.getByTestId('currency-row-FR')).toBeVisible();
  await expect(page.getByText('Please restart the app to fully apply the changes.')).toBeHidden();

  const { companies } = await backendGql<{
    companies: { currency: string | null; address: { country: string | null } | null };
  }>(token, 'query C($id: MongoID!) { companies(_id: $id) { currency address { country } } }', {
    id: companyId,
  });
  expect(companies.address?.country).toBe('US');
  expect(companies.currency ?? 'USD').toBe('USD');

  await page.goBack();
  await expect(page.getByTestId('more-currency-value')).toHaveText('USD ($)');
  await expect(page.getByTestId('more-company')).toBeVisible();
  await expect(page.getByText('Payment methods', { exact: true })).toBeVisible();
  await page.getByTestId('tab-Bills').click();
  await expect(page.getByRole('tab', { name: 'Scheduled', exact: true })).toBeVisible();
});
