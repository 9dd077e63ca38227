/*
 * Drives the app in a browser through six journeys and audits the screens they stop at. Each test
 * makes one audit object, gets into the app, then alternates between acting on the page and
 * calling `check`, which waits for a locator that marks the screen and for a still layout before
 * it measures. Findings gather in that object without stopping the journey; the closing
 * `expectClean` is what fails the test on them, so a journey without that call would pass whatever
 * was found.
 */
import { expect, test, type Page } from '@playwright/test';

import { lastCode, makeAccount, DEMO_USER } from '../support/backend';
import { LAZY_SCREEN } from '../support/page';
import { seedSession } from '../shell/session';
import {
  closeCalendarTip,
  enterPasscodeToBills,
  seedOwnAccount,
  seedPayingAccount,
  unlockDemoToBills,
  unlockToBills,
} from '../bills/signedInBills';
import { passStepUpWithSms } from '../support/stepUp';
import {
  makeBillByHand,
  newVendorByBankDetails,
  openManualEntry,
  shown,
  typeAmount,
  uniqueVendorEmail,
} from '../payments/createBill';
import { screenAudit } from './audit';

// Each screen a user reaches by clicking and typing, checked with axe-core's WCAG 2.1 A and
// AA rules and for touch areas a finger can hit. The journeys are split by area so they run
// side by side; each prints its table of screens and what was found on them.

/** The back button of the screen on top: the screens under it keep theirs in the page. */
const goBack = (page: Page) => page.locator('[aria-label="Go back"]:visible').last().click();

// The limit covers a whole test, not one check. A single check may wait 20 seconds for its sign
// and about 5 more for the layout to settle, so a few slow screens can use it up.
test.describe.configure({ timeout: 60_000 });

test('the way in: sign-up home, e-mail sign-in, password and the e-mailed code', async ({
  page,
}) => {
  // An account of the journey's own: the sign-in journeys count the codes mailed to the demo
  // address, which a code mailed here at the same time would upset.
  const email = `a11y-${Date.now()}-${Math.random().toString(36).slice(2, 6)}@quillora.test`;
  await makeAccount({ email, companyName: 'Audited Sign-in Co' });
  const audit = screenAudit(page, 'the way in');

  await page.goto('/');
  await audit.check('sign-up home', page.getByText('Continue with Email', { exact: true }));

  await page.getByText('Continue with Email', { exact: true }).click();
  const emailField = page.getByPlaceholder('Enter your email address');
  await audit.check('sign-in: e-mail', emailField);
  await emailField.fill(email);
  await emailField.press('Enter');

  const password = page.getByPlaceholder('Enter your password');
  await audit.check('sign-in: password', password);
  // `makeAccount` was given no password, so this step relies on a new account having the demo
  // user's.
  await password.fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Login' }).click();

  await audit.check('e-mailed code', page.getByText("Verify that it's you"));
  // Focus comes first: the code is typed with `page.keyboard`, which sends keys to whatever holds
  // the focus.
  await page.getByTestId('code-input').click();
  // A failed read counts as no code yet, so polling goes on until the mail has arrived; the next
  // line reads the code again to type it.
  await expect.poll(() => lastCode(email).catch(() => '')).not.toBe('');
  await page.keyboard.type(await lastCode(email));
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();

  audit.expectClean();
});

test('the bills home: lock, Inbox, calendar, filters, a bill and the add-bill menu', async ({
  page,
}) => {
  // Comes before the page loads: the same address must open on the lock, not on the sign-up home
  // of the first journey.
  await seedSession(page);
  const audit = screenAudit(page, 'the bills home');

  await page.goto('/');
  await audit.check('lock', page.getByText('Enter your passcode', { exact: true }));
  await enterPasscodeToBills(page);
  await closeCalendarTip(page);
  // Row ids share only their prefix, hence the pattern; `first()` is needed because a visibility
  // check fails on a locator that matches several rows.
  await audit.check('Bills Inbox', page.getByTestId(/^bill-row-/).first());

  await page.getByTestId('home-calendar-button').click();
  await audit.check('calendar', page.getByTestId('calendar-screen'));
  await page.getByTestId('calendar-close').click();
  await expect(page.getByTestId('calendar-screen')).toBeHidden();

  await page.getByTestId('sub-tab-scheduled').click();
  // The tab itself is on the page before it is pressed, so its id alone would match too early.
  // Requiring `aria-selected` as well holds the audit until the switch has happened.
  await audit.check(
    'Bills Scheduled',
    page.getByTestId('sub-tab-scheduled').and(page.locator('[aria-selected="true"]')),
  );
  await page.getByTestId('sub-tab-inbox').click();
  await expect(page.getByTestId(/^bill-row-/).first()).toBeVisible();

  await page.getByTestId('bills-filter-button').click();
  await audit.check('filter sheet', page.getByText('Filters', { exact: true }));
  // Closes the sheet with a step back in the browser's history, not with the `goBack` helper. The
  // wait after it keeps the click on a row from meeting the sheet.
  await page.goBack();
  await expect(page.getByText('Filters', { exact: true })).toBeHidden();

  await page
    .getByTestId(/^bill-row-/)
    .first()
    .click();
  await audit.check('bill detail', page.getByTestId(/^bill-detail-/).first());
  await goBack(page);

  await page.getByTestId('home-add-bill-button').click();
  // Inbox controls whose centre the menu covers are left out of the touch-area measure here.
  await audit.check(
    'add-bill menu over the Inbox',
    page.getByText('Enter details manually', { exact: true }),
  );

  audit.expectClean();
});

test('making and paying a bill: amount, vendor, confirmation, pay-now sheet and result', async ({
  page,
}) => {
  // The phone number is kept for the SMS step after the payment is confirmed.
  const { phone } = await seedPayingAccount(page, 'Audited Payments Co');
  const audit = screenAudit(page, 'making and paying a bill');
  await unlockToBills(page);

  await openManualEntry(page);
  await audit.check('add-bill amount step', page.locator('[data-testid="amount-input"]:visible'));
  await typeAmount(page, '75');
  await shown(page, 'bill-amount-submit').click();
  await audit.check('add-bill vendor step', page.getByTestId('vendor-input'));
  // The time in the address gives each run a vendor e-mail of its own.
  await newVendorByBankDetails(page, `audit-${Date.now()}@vendors.quillora.test`);

  await audit.check(
    'bill confirmation',
    page.getByRole('button', { name: 'Pay now', exact: true }),
  );
  await page.getByRole('button', { name: 'Pay now', exact: true }).click();
  await audit.check(
    'pay-now sheet',
    page.getByRole('button', { name: 'Confirm payment', exact: true }),
  );
  // Confirming does not finish the payment: the SMS step comes between this click and the result.
  await page.getByRole('button', { name: 'Confirm payment', exact: true }).click();
  await audit.check('SMS step of paying', page.getByText("Verify that it's you"));
  await passStepUpWithSms(page, phone);
  await audit.check(
    'payment submitted',
    page.getByText('Payment submitted successfully!', { exact: true }),
  );

  audit.expectClean();
});

test('the More tab: payment methods, add-card, transactions and contacts', async ({ page }) => {
  // Can be made before unlocking, since the audit does not touch the page until its first check.
  const audit = screenAudit(page, 'the More tab');
  await unlockDemoToBills(page);

  await page.getByRole('tab', { name: 'More' }).click();
  await audit.check('More', page.getByTestId('more-company'));

  await page.getByText('Transactions', { exact: true }).click();
  await audit.check('transactions', page.getByTestId('transactions-list'));
  await goBack(page);

  await page.getByText('Contacts', { exact: true }).click();
  await audit.check('contacts', page.getByTestId('contacts-search'));
  await goBack(page);

  // Add-card opens from this screen, so the journey continues from here instead of returning to
  // More.
  await page.getByText('Payment methods', { exact: true }).click();
  await audit.check('payment methods', page.getByText('Bank accounts', { exact: true }));
  await page.getByLabel('Add Debit / Credit card').click();
  await audit.check('add-card', page.getByTestId('add-card-submit'));

  audit.expectClean();
});

test('the Expenses tab and an expense’s detail', async ({ page }) => {
  const audit = screenAudit(page, 'the Expenses tab');
  await unlockDemoToBills(page);

  await page.getByTestId('tab-Expenses').click();
  await expect(page.getByTestId('expenses-list')).toBeVisible(LAZY_SCREEN);
  // The sign is a row, not the list, so an empty list cannot pass as the audited screen.
  await audit.check('Expenses tab', page.getByTestId('expense-row').first());

  await page.getByTestId('expense-row').first().click();
  await audit.check('expense detail', page.getByTestId('expense-detail'));

  audit.expectClean();
});

test('a Canadian company’s bill: the confirmation with its Mark as paid switch, on and off', async ({
  page,
}) => {
  await seedOwnAccount(page, 'Audited Canadian Co', { country: 'CA' });
  const audit = screenAudit(page, 'a Canadian company’s bill');

  // No unlock step stands before this call, so the helper has to bring the page all the way to the
  // confirmation.
  await makeBillByHand(page, '40', uniqueVendorEmail('audit-ca'));
  const markAsPaid = page.getByRole('switch', { name: 'Mark as paid' });
  await audit.check('bill confirmation (Canada)', markAsPaid);
  await markAsPaid.click();
  // Also proves that the switch began off: had it been on, the click would have turned it off and
  // this would fail.
  await expect(markAsPaid).toHaveAttribute('aria-checked', 'true');
  // Needs a name other than the earlier check's: the table picks findings by screen name, so two
  // checks sharing one would each list the other's.
  await audit.check(
    'bill confirmation, marked as paid',
    page.getByText('Payment date', { exact: true }),
  );

  audit.expectClean();
});
