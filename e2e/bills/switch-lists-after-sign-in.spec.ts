import { expect, test, type Locator, type Page } from '@playwright/test';

import { backendTokens, DEMO_USER, lastCode, makeAccount } from '../support/backend';
import { ownBillOf } from './signedInBills';

// A user signs in on a new device, where the calendar hint shows, and goes straight to the
// Scheduled and then the Paid list: each title answers its first tap.

const SIGNAL_LABELS = ['in_progress', 'paid', 'pending'];

/** Signs in through the sign-up home: the address, the password and the e-mailed code. */
async function signIn(page: Page, email: string) {
  await page.goto('/');
  await page.getByText('Continue with Email', { exact: true }).click();
  const emailField = page.getByPlaceholder('Enter your email address');
  await emailField.fill(email);
  await emailField.press('Enter');
  await page.getByPlaceholder('Enter your password').fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText("Verify that it's you")).toBeVisible();
  await expect.poll(() => lastCode(email).then(Boolean, () => false)).toBe(true);
  await page.getByTestId('code-input').click();
  await page.keyboard.type(await lastCode(email));
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
}

/** The id of the first bill row a list shows. */
async function firstBillId(list: Locator) {
  const row = list.getByTestId(/^bill-row-[0-9a-f]{24}$/).first();
  await expect(row).toBeVisible();
  return (await row.getAttribute('data-testid'))!.replace('bill-row-', '');
}

const overlaps = (a: DOMRectReadOnly, b: DOMRectReadOnly) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

test('after signing in, one tap opens Scheduled and one tap opens Paid, with the calendar hint beside them', async ({
  page,
}) => {
  const email = `first-taps-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@quillora.test`;
  await makeAccount({ email, companyName: 'First Taps Co', demoBills: true, linkedBanks: true });
  await signIn(page, email);
  const { access_token: token } = await backendTokens(email, DEMO_USER.password);

  const hint = page.getByRole('button', { name: /^Switch to calendar view/ });
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await expect(hint).toBeVisible();
  await expect(tab('Inbox')).toHaveAttribute('aria-selected', 'true');
  // The hint leaves every title in sight.
  const hintBox = await hint.evaluate((node) => node.getBoundingClientRect().toJSON());
  for (const name of ['Inbox', 'Scheduled', 'Paid']) {
    const titleBox = await tab(name).evaluate((node) => node.getBoundingClientRect().toJSON());
    expect(overlaps(hintBox, titleBox), `the hint covers ${name}`).toBe(false);
  }

  await tab('Scheduled').click();
  await expect(tab('Scheduled')).toHaveAttribute('aria-selected', 'true');
  const scheduledId = await firstBillId(page.getByTestId('bills-list-scheduled'));
  const scheduled = await ownBillOf<{ status: string }>(token, scheduledId, 'status');
  expect(['scheduled', 'wait_for_vendor_account']).toContain(scheduled.status);

  await tab('Paid').click();
  await expect(tab('Paid')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Scheduled')).toHaveAttribute('aria-selected', 'false');
  const paidId = await firstBillId(page.getByTestId('bills-list-paid'));
  const paid = await ownBillOf<{ label: (string | null)[] | null }>(token, paidId, 'label');
  expect((paid.label ?? []).filter((label) => SIGNAL_LABELS.includes(label ?? ''))).toHaveLength(1);

  // The hint stays until it is closed itself.
  await expect(hint).toBeVisible();
  await hint.click();
  await expect(hint).toBeHidden();
  await expect(tab('Paid')).toHaveAttribute('aria-selected', 'true');
});
