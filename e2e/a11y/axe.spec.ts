import { expect, test, type Page } from '@playwright/test';

import { lastCode, makeAccount, DEMO_USER } from '../support/backend';
import { LAZY_SCREEN } from '../support/page';
import { seedSession } from '../shell/session';
import { enterPasscodeToBills, seedPayingAccount, unlockToBills } from '../bills/signedInBills';
import { passStepUpWithSms } from '../support/stepUp';
import { newVendorByBankDetails, openManualEntry, shown, typeAmount } from '../payments/createBill';
import { screenAudit } from './audit';

// Each screen a user reaches by clicking and typing, checked with axe-core's WCAG 2.1 A and
// AA rules and for touch areas a finger can hit. The journeys are split by area so they run
// side by side; each prints its table of screens and what was found on them.

/** The back button of the screen on top: the screens under it keep theirs in the page. */
const goBack = (page: Page) => page.locator('[aria-label="Go back"]:visible').last().click();

test('the way in: sign-up home, e-mail sign-in, password and the e-mailed code', async ({
  page,
}) => {
  // An account of the journey's own: the sign-in journeys count the codes mailed to the demo
  // address, which a code mailed here at the same time would upset.
  const email = `a11y-${Date.now()}-${Math.random().toString(36).slice(2, 6)}@quillora.test`;
  await makeAccount({ email, companyName: 'Audited Sign-in Co' });
  const audit = screenAudit(page, 'the way in');

  await page.goto('/');
  await expect(page.getByText('Continue with Email', { exact: true })).toBeVisible();
  await audit.check('sign-up home');

  await page.getByText('Continue with Email', { exact: true }).click();
  const emailField = page.getByPlaceholder('Enter your email address');
  await expect(emailField).toBeVisible();
  await audit.check('sign-in: e-mail');
  await emailField.fill(email);
  await emailField.press('Enter');

  const password = page.getByPlaceholder('Enter your password');
  await expect(password).toBeVisible();
  await audit.check('sign-in: password');
  await password.fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Login' }).click();

  await expect(page.getByText("Verify that it's you")).toBeVisible();
  await audit.check('e-mailed code');
  await page.getByTestId('code-input').click();
  await expect.poll(() => lastCode(email).catch(() => '')).not.toBe('');
  await page.keyboard.type(await lastCode(email));
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();

  audit.expectClean();
});

test('the bills home: lock, Inbox, calendar, filters, a bill and the add-bill menu', async ({
  page,
}) => {
  await seedSession(page);
  const audit = screenAudit(page, 'the bills home');

  await page.goto('/');
  await expect(page.getByText('Enter your passcode', { exact: true })).toBeVisible();
  await audit.check('lock');
  await enterPasscodeToBills(page);
  const tip = page.getByRole('button', { name: /^Switch to calendar view/ });
  if (await tip.isVisible()) await tip.click();
  await expect(page.getByTestId(/^bill-row-/).first()).toBeVisible();
  await audit.check('Bills Inbox');

  await page.getByTestId('home-calendar-button').click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible(LAZY_SCREEN);
  await audit.check('calendar');
  await page.getByTestId('calendar-close').click();
  await expect(page.getByTestId('calendar-screen')).toBeHidden();

  await page.getByTestId('bills-filter-button').click();
  await expect(page.getByText('Filters', { exact: true })).toBeVisible();
  await audit.check('filter sheet');
  await page.goBack();
  await expect(page.getByText('Filters', { exact: true })).toBeHidden();

  await page
    .getByTestId(/^bill-row-/)
    .first()
    .click();
  await expect(page.getByTestId(/^bill-detail-/).first()).toBeVisible(LAZY_SCREEN);
  await audit.check('bill detail');
  await goBack(page);

  await page.getByTestId('home-add-bill-button').click();
  await expect(page.getByText('Enter details manually', { exact: true })).toBeVisible();
  await audit.check('add-bill menu over the Inbox');

  audit.expectClean();
});

test('making and paying a bill: amount, vendor, confirmation, pay-now sheet and result', async ({
  page,
}) => {
  const { phone } = await seedPayingAccount(page, 'Audited Payments Co');
  const audit = screenAudit(page, 'making and paying a bill');
  await unlockToBills(page);

  await openManualEntry(page);
  await audit.check('add-bill amount step');
  await typeAmount(page, '75');
  await shown(page, 'bill-amount-submit').click();
  await expect(page.getByTestId('vendor-input')).toBeVisible();
  await audit.check('add-bill vendor step');
  await newVendorByBankDetails(page, `audit-${Date.now()}@vendors.quillora.test`);

  await expect(page.getByRole('button', { name: 'Pay now', exact: true })).toBeVisible();
  await audit.check('bill confirmation');
  await page.getByRole('button', { name: 'Pay now', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Confirm payment', exact: true })).toBeVisible();
  await audit.check('pay-now sheet');
  await page.getByRole('button', { name: 'Confirm payment', exact: true }).click();
  await passStepUpWithSms(page, phone);
  await expect(page.getByText('Payment submitted successfully!', { exact: true })).toBeVisible();
  await audit.check('payment submitted');

  audit.expectClean();
});

test('the More tab: payment methods, add-card, transactions and contacts', async ({ page }) => {
  await seedSession(page);
  const audit = screenAudit(page, 'the More tab');
  await unlockToBills(page);

  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByTestId('more-company')).toBeVisible(LAZY_SCREEN);
  await audit.check('More');

  await page.getByText('Transactions', { exact: true }).click();
  await expect(page.getByTestId('transactions-list')).toBeVisible(LAZY_SCREEN);
  await audit.check('transactions');
  await goBack(page);

  await page.getByText('Contacts', { exact: true }).click();
  await expect(page.getByTestId('contacts-search')).toBeVisible(LAZY_SCREEN);
  await audit.check('contacts');
  await goBack(page);

  await page.getByText('Payment methods', { exact: true }).click();
  await expect(page.getByText('Bank accounts', { exact: true })).toBeVisible(LAZY_SCREEN);
  await audit.check('payment methods');
  await page.getByLabel('Add Debit / Credit card').click();
  await expect(page.getByTestId('add-card-submit')).toBeVisible(LAZY_SCREEN);
  await audit.check('add-card');

  audit.expectClean();
});

test('the Expenses tab and an expense’s detail', async ({ page }) => {
  await seedSession(page);
  const audit = screenAudit(page, 'the Expenses tab');
  await unlockToBills(page);

  await page.getByTestId('tab-Expenses').click();
  await expect(page.getByTestId('expenses-list')).toBeVisible(LAZY_SCREEN);
  await expect(page.getByTestId('expense-row').first()).toBeVisible();
  await audit.check('Expenses tab');

  await page.getByTestId('expense-row').first().click();
  await expect(page.getByTestId('expense-detail')).toBeVisible(LAZY_SCREEN);
  await audit.check('expense detail');

  audit.expectClean();
});
