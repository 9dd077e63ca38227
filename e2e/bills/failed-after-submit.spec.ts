import { expect, test, type Page } from '@playwright/test';

import { openInboxBill, payableInboxBills, paymentOf } from '../payments/payNow';
import { passStepUpWithSms } from '../support/stepUp';
import { seedPayingAccount, unlockToBills, updateOwnBill } from './signedInBills';

// A payment the backend takes and the bank fails a few seconds later (an amount ending in
// 13 cents): the lists follow the backend without a new sign-in. Coming back to the Inbox
// shows the bill under Failed, Paid no longer holds it, its detail says it failed, and the
// bell's "Payment failed" row leads to it.

const inboxList = (page: Page) => page.getByTestId('inbox-list');

test('a payment that fails after it was submitted comes back to the Inbox under Failed', async ({
  page,
}) => {
  const { token, phone } = await seedPayingAccount(page, 'Fails Later Co');
  const bill = (await payableInboxBills(token, { failing: true }))[0]!;
  expect(bill).toBeTruthy();
  // $33.13: the local bank refuses the debit once the payment has started.
  await updateOwnBill(token, bill._id, { amount: 3313 });

  await unlockToBills(page);
  await openInboxBill(page, bill._id);
  await page.getByRole('button', { name: 'Pay now', exact: true }).click();
  await passStepUpWithSms(page, phone);
  await expect(page.getByText('Payment submitted successfully!', { exact: true })).toBeVisible();
  await page.getByTestId('pay-now-close').click();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Paid', exact: true }).click();
  await expect(page.getByTestId('paid-list')).toBeVisible();

  // The bank fails the debit.
  await expect
    .poll(async () => (await paymentOf(token, bill._id)).status, {
      timeout: 30_000,
    })
    .toBe('fail');

  // Back on the Inbox: the bill is there, under Failed.
  await page.getByRole('tab', { name: 'Inbox', exact: true }).click();
  await expect(inboxList(page).getByTestId('section-failed')).toBeVisible();
  await expect(inboxList(page).getByTestId(`bill-row-${bill._id}`)).toBeVisible();
  await expect(
    inboxList(page).getByTestId(`bill-row-${bill._id}`).getByTestId('bill-row-tag'),
  ).toHaveText('Failed');
  // Paid, shown again, no longer holds it.
  await page.getByRole('tab', { name: 'Paid', exact: true }).click();
  await expect(page.getByTestId('paid-list')).toBeVisible();
  await expect(page.getByTestId('paid-list').getByTestId(`bill-row-${bill._id}`)).toHaveCount(0);

  // Its detail says it failed, and the lists say so too on the way back.
  await page.getByRole('tab', { name: 'Inbox', exact: true }).click();
  await inboxList(page).getByTestId(`bill-row-${bill._id}`).click();
  await expect(page.getByText('Payment failed', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(inboxList(page).getByTestId(`bill-row-${bill._id}`)).toBeVisible();

  // The bell's "Payment failed" row leads to the Inbox, where the failed bill stands.
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('notifications-bell').click();
  const row = page.getByTestId('notification-row').filter({ hasText: 'Payment failed' });
  await row.first().click();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Inbox', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(inboxList(page).getByTestId(`bill-row-${bill._id}`)).toBeVisible();
});
