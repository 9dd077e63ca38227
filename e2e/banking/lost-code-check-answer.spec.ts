import { expect, test, type Page } from '@playwright/test';

import { seedOwnAccount } from '../bills/signedInBills';
import { cutNextAnswer } from '../payments/lostAnswers';
import { smsCount, typeNewSmsCode } from '../support/stepUp';
import {
  accountCard,
  addBankAccount,
  linkedAccountsAt,
  openPaymentMethods,
  relinkAccount,
} from './signedInBanking';

// A bank link's SMS code check whose answer never comes back: the backend linked the
// account, and the app reads the linked accounts instead of leaving the user on a code
// screen whose resends and codes the backend now refuses.

/** An own company with an active banking service, a default (****0000) and an expired account (****2222). */
const seedCompanyWithBanks = (page: Page) =>
  seedOwnAccount(page, 'Lost Code Check Co', { linkedBanks: true });

/**
 * "Add bank account" for a company of the journey's own, then a bank that knows the owner,
 * up to the code screen; the answers of these operations are lost, and the code is typed.
 */
async function linkNewAccountLosing(page: Page, operations: string[]) {
  const { token, phone, email } = await seedCompanyWithBanks(page);
  const sentBefore = await smsCount(phone);
  await openPaymentMethods(page);
  await expect(accountCard(page, '0000')).toHaveCount(1);
  await (await addBankAccount(page)).getByRole('button', { name: 'First Platypus Bank' }).click();
  await expect(page.getByText(`XXX-XXX-${phone.slice(-4)}`, { exact: false })).toBeVisible();
  for (const operationName of operations) await cutNextAnswer(operationName, email);
  await typeNewSmsCode(page, phone, sentBefore);
  return { token, phone };
}

test('a new account whose code check answer is cut is taken as linked, and listed', async ({
  page,
}) => {
  const { token } = await linkNewAccountLosing(page, ['VerifyBindBankAccount']);

  await expect(accountCard(page, '0000')).toHaveCount(2, { timeout: 20_000 });
  await expect(page.getByTestId('code-input')).toHaveCount(0);
  await expect(page.getByText('Something went wrong. Please try again.')).toHaveCount(0);
  const accounts = await linkedAccountsAt(token);
  expect(accounts.filter((item) => item.accountNumber.endsWith('0000'))).toHaveLength(2);
});

test('a relink whose code check answer is cut returns to the payment methods, relinked', async ({
  page,
}) => {
  const { token, phone, email } = await seedCompanyWithBanks(page);
  const expired = (await linkedAccountsAt(token)).find((item) => item.expired);
  await openPaymentMethods(page);
  const sentBefore = await smsCount(phone);
  await (await relinkAccount(page, '2222')).getByRole('button', { name: 'Tartan Bank' }).click();
  await expect(page.getByText('Verify your phone number')).toBeVisible();
  await cutNextAnswer('VerifyBindBankAccount', email);
  await typeNewSmsCode(page, phone, sentBefore);

  await expect(page.getByText('Bank accounts', { exact: true })).toBeVisible();
  await expect(accountCard(page, '2222')).not.toContainText('Relink now');
  await expect(page.getByText('Verify your phone number')).toHaveCount(0);
  const accounts = await linkedAccountsAt(token);
  expect(accounts.find((item) => item._id === expired?._id)?.expired).toBe(false);
  expect(accounts).toHaveLength(2);
});

test('while the accounts cannot be read either, a resend looks again first and finds the link', async ({
  page,
}) => {
  const { token, phone } = await linkNewAccountLosing(page, [
    'VerifyBindBankAccount',
    'BankAccounts',
  ]);

  await expect(
    page.getByText("We couldn't find out whether your bank account was linked", { exact: false }),
  ).toBeVisible();
  await expect(page.getByTestId('code-input')).toBeVisible();
  const sentThen = await smsCount(phone);

  // "Resend" reads the accounts first: the account is there, and no code is sent.
  await page.getByText("Didn't receive it?", { exact: true }).click();
  await page.getByText('Resend', { exact: true }).click();
  await expect(accountCard(page, '0000')).toHaveCount(2, { timeout: 20_000 });
  expect(await smsCount(phone)).toBe(sentThen);
  expect(
    (await linkedAccountsAt(token)).filter((item) => item.accountNumber.endsWith('0000')),
  ).toHaveLength(2);
});
