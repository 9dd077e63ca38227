import { expect, test, type Page } from '@playwright/test';

import { seedOwnAccount } from '../bills/signedInBills';
import { smsCount, typeNewSmsCode } from '../support/stepUp';
import {
  accountCard,
  addBankAccount,
  linkedAccountsAt,
  openPaymentMethods,
  relinkAccount,
} from './signedInBanking';

// Linking bank accounts through the development bank-link window and the SMS code, for a
// company of the journey's own that starts with an active banking service, a default
// account (****0000) and an account whose link has expired (****2222).

/** An own account whose company has an active banking service, a default and an expired account. */
async function seedCompanyWithBanks(page: Page) {
  const account = await seedOwnAccount(page, 'Linking Co', { linkedBanks: true });
  phone = account.phone;
  return account.token;
}

// The journey's own company's phone, where its SMS codes go.
let phone = '';

test('a new bank account is linked in the bank-link window, confirmed by SMS and listed', async ({
  page,
}) => {
  const token = await seedCompanyWithBanks(page);
  await openPaymentMethods(page);
  await expect(accountCard(page, '0000')).toHaveCount(1);

  const sentBefore = await smsCount(phone);
  const window = await addBankAccount(page);
  await expect(window.getByRole('heading', { name: 'Choose your bank' })).toBeVisible();
  await window.getByRole('button', { name: 'First Platypus Bank' }).click();

  // The bank knows the owner: the code goes to the phone on record, named by its end.
  await expect(
    page.getByText(
      `Enter the 6-digit code sent to XXX-XXX-${phone.slice(-4)} to complete verification`,
    ),
  ).toBeVisible();
  await typeNewSmsCode(page, phone, sentBefore);

  // The new account is listed once the backend has it, beside the one linked before.
  await expect(accountCard(page, '0000')).toHaveCount(2, { timeout: 20_000 });
  const accounts = await linkedAccountsAt(token);
  expect(accounts.filter((item) => item.accountNumber.endsWith('0000'))).toHaveLength(2);
});

test('an account the backend cannot match to the user is refused', async ({ page }) => {
  const token = await seedCompanyWithBanks(page);
  await openPaymentMethods(page);
  await (
    await addBankAccount(page)
  )
    .getByRole('button', { name: 'Unmatched Credit Union' })
    .click();

  await expect(page.getByText('Please link a different bank account')).toBeVisible();
  expect((await linkedAccountsAt(token)).map((item) => item.accountNumber.slice(-4))).toEqual([
    '0000',
    '2222',
  ]);
});

test('the expired account is relinked and pays again', async ({ page }) => {
  const token = await seedCompanyWithBanks(page);
  const expired = (await linkedAccountsAt(token)).find((item) => item.expired);
  await openPaymentMethods(page);
  await expect(accountCard(page, '2222')).toContainText('Relink now');

  const sentBefore = await smsCount(phone);
  const window = await relinkAccount(page, '2222');
  await expect(window.getByRole('heading', { name: 'Relink your bank' })).toBeVisible();
  await window.getByRole('button', { name: 'Tartan Bank' }).click();

  await expect(page.getByText('Verify your phone number')).toBeVisible();
  await typeNewSmsCode(page, phone, sentBefore);

  // Back on the payment methods, the account no longer asks to be relinked.
  await expect(page.getByText('Bank accounts', { exact: true })).toBeVisible();
  await expect(accountCard(page, '2222')).not.toContainText('Relink now');
  const relinked = (await linkedAccountsAt(token)).find((item) => item._id === expired?._id);
  expect(relinked?.expired).toBe(false);
});

test('leaving the bank-link window without a bank says the linking was canceled', async ({
  page,
}) => {
  await seedCompanyWithBanks(page);
  await openPaymentMethods(page);
  await (await addBankAccount(page)).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Bank account linking canceled.')).toBeVisible();
});
