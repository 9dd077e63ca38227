import { expect, test, type Page } from '@playwright/test';

import { seedOwnAccount } from '../bills/signedInBills';
import { cutNextAnswer } from '../payments/lostAnswers';
import { backendGql, smsCodesTo } from '../support/backend';
import { accountCard, openPaymentMethods } from './signedInBanking';

// A bank link's SMS code check whose answer never comes back: the backend linked the
// account, and the app reads the linked accounts instead of leaving the user on a code
// screen whose resends and codes the backend now refuses.

type Account = { _id: string; accountNumber: string; expired: boolean };

const accountsAt = async (token: string) => {
  const { companiesSyncQuilloraBankService } = await backendGql<{
    companiesSyncQuilloraBankService: { connectedBankAccounts: Account[] };
  }>(
    token,
    '{ companiesSyncQuilloraBankService { connectedBankAccounts { _id accountNumber expired } } }',
  );
  return companiesSyncQuilloraBankService.connectedBankAccounts;
};

/** An own company with an active banking service, a default (****0000) and an expired account (****2222). */
const seedCompanyWithBanks = (page: Page) =>
  seedOwnAccount(page, 'Lost Code Check Co', { linkedBanks: true });

async function typeNewSmsCode(page: Page, phone: string, before: number) {
  await expect.poll(async () => (await smsCodesTo(phone)).length).toBeGreaterThan(before);
  const code = (await smsCodesTo(phone)).at(-1)?.code ?? '';
  await page.getByTestId('code-input').click();
  await page.keyboard.type(code);
  return code;
}

/** "Add bank account", then a bank that knows the owner, up to the code screen. */
async function startNewLink(page: Page, phone: string) {
  await openPaymentMethods(page);
  await expect(accountCard(page, '0000')).toHaveCount(1);
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Add bank account' }).click();
  await (await popup).getByRole('button', { name: 'First Platypus Bank' }).click();
  await expect(page.getByText(`XXX-XXX-${phone.slice(-4)}`, { exact: false })).toBeVisible();
}

test('a new account whose code check answer is cut is taken as linked, and listed', async ({
  page,
}) => {
  const { token, phone, email } = await seedCompanyWithBanks(page);
  const sentBefore = (await smsCodesTo(phone)).length;
  await startNewLink(page, phone);
  await cutNextAnswer('VerifyBindBankAccount', email);
  await typeNewSmsCode(page, phone, sentBefore);

  await expect(accountCard(page, '0000')).toHaveCount(2, { timeout: 20_000 });
  await expect(page.getByTestId('code-input')).toHaveCount(0);
  await expect(page.getByText('Something went wrong. Please try again.')).toHaveCount(0);
  const accounts = await accountsAt(token);
  expect(accounts.filter((item) => item.accountNumber.endsWith('0000'))).toHaveLength(2);
});

test('a relink whose code check answer is cut returns to the payment methods, relinked', async ({
  page,
}) => {
  const { token, phone, email } = await seedCompanyWithBanks(page);
  const expired = (await accountsAt(token)).find((item) => item.expired);
  await openPaymentMethods(page);
  const sentBefore = (await smsCodesTo(phone)).length;
  const popup = page.waitForEvent('popup');
  await accountCard(page, '2222').getByText('Relink now').click();
  await (await popup).getByRole('button', { name: 'Tartan Bank' }).click();
  await expect(page.getByText('Verify your phone number')).toBeVisible();
  await cutNextAnswer('VerifyBindBankAccount', email);
  await typeNewSmsCode(page, phone, sentBefore);

  await expect(page.getByText('Bank accounts', { exact: true })).toBeVisible();
  await expect(accountCard(page, '2222')).not.toContainText('Relink now');
  await expect(page.getByText('Verify your phone number')).toHaveCount(0);
  const accounts = await accountsAt(token);
  expect(accounts.find((item) => item._id === expired?._id)?.expired).toBe(false);
  expect(accounts).toHaveLength(2);
});

test('while the accounts cannot be read either, a resend looks again first and finds the link', async ({
  page,
}) => {
  const { token, phone, email } = await seedCompanyWithBanks(page);
  const sentBefore = (await smsCodesTo(phone)).length;
  await startNewLink(page, phone);
  await cutNextAnswer('VerifyBindBankAccount', email);
  await cutNextAnswer('BankAccounts', email);
  await typeNewSmsCode(page, phone, sentBefore);

  await expect(
    page.getByText("We couldn't find out whether your bank account was linked", { exact: false }),
  ).toBeVisible();
  await expect(page.getByTestId('code-input')).toBeVisible();
  const sentThen = (await smsCodesTo(phone)).length;

  // "Resend" reads the accounts first: the account is there, and no code is sent.
  await page.getByText("Didn't receive it?", { exact: true }).click();
  await page.getByText('Resend', { exact: true }).click();
  await expect(accountCard(page, '0000')).toHaveCount(2, { timeout: 20_000 });
  expect((await smsCodesTo(phone)).length).toBe(sentThen);
  expect(
    (await accountsAt(token)).filter((item) => item.accountNumber.endsWith('0000')),
  ).toHaveLength(2);
});
