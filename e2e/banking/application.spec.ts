import { expect, test, type Page } from '@playwright/test';

import { seedOwnAccount, sentEvent, unlockToBills } from '../bills/signedInBills';
import { backendGql } from '../support/backend';

// The business account application of a company of the journey's own: the user fills in
// the development application page inside the app and gets an approval.

/** The banking service status of the caller's own company, as the backend holds it. */
const bankServiceStatus = async (token: string) => {
  const { companiesOne } = await backendGql<{ companiesOne: { bankServiceStatus: string } }>(
    token,
    '{ companiesOne { bankServiceStatus } }',
  );
  return companiesOne.bankServiceStatus;
};

/** From the bills home to the application page, through the payment methods. */
async function openApplication(page: Page) {
  await unlockToBills(page);
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByText('Payment methods', { exact: true }).click();
  await page.getByRole('button', { name: 'Continue Bank Application' }).click();
  await expect(page.getByText('Application', { exact: true })).toBeVisible();
  const form = page.frameLocator('iframe[title="application-web-view"]');
  await expect(form.getByRole('heading', { name: 'Open a business account' })).toBeVisible();
  return form;
}

test('an approved application activates the company’s banking service', async ({ page }) => {
  const { token } = await seedOwnAccount(page, 'Applying Co');
  expect(await bankServiceStatus(token)).toBe('uninitialized');

  const form = await openApplication(page);
  await form.getByLabel('Full name').fill('Ada Applicant');
  await form.getByLabel('Entity type').selectOption('LLC');
  await form.getByLabel('Decision (development)').selectOption('approved');
  await form.getByRole('button', { name: 'Submit application' }).click();
  await expect(form.getByRole('heading', { name: 'Application sent' })).toBeVisible();

  await expect
    .poll(() => sentEvent('Bank Application Completed', { business_type: 'Business LLC' }))
    .toBe(true);
  await page.getByRole('button', { name: 'Close' }).click();

  // Back on the payment methods, read again: the application is no longer to continue.
  await expect(page.getByText('Bank accounts', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue Bank Application' })).toHaveCount(0);
  expect(await bankServiceStatus(token)).toBe('success');
});

test('a decision posted by anything but the application page changes nothing', async ({ page }) => {
  const { token } = await seedOwnAccount(page, 'Careful Co');
  await openApplication(page);

  // The app's own window posts a report that looks like an approval.
  const forged = JSON.stringify({
    status: 200,
    response: JSON.stringify({ data: { attributes: { status: 'Approved', stage: 'Forged' } } }),
    isRequestEvent: true,
  });
  await page.evaluate((text) => window.postMessage(text, '*'), forged);
  await page.getByRole('button', { name: 'Close' }).click();

  await expect(page.getByRole('button', { name: 'Continue Bank Application' })).toBeVisible();
  expect(await sentEvent('Bank Application Completed', { business_type: ' ' })).toBe(false);
  expect(await bankServiceStatus(token)).toBe('uninitialized');
});
