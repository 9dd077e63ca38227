import { expect, test, type Page } from '@playwright/test';

import { seedOwnAccount } from '../bills/signedInBills';
import { backendGql, smsCodesTo } from '../support/backend';
import { accountCard, openPaymentMethods } from './signedInBanking';

// Linking bank accounts through the development bank-link window and the SMS code, for a
// company of the journey's own that starts with an active banking service, a default
// account (****0000) and an account whose link has expired (****2222).

type Account = { _id: string; accountNumber: string; expired: boolean };

/** The company's linked accounts as the backend holds them. */
const accountsAt = async (token: string) => {
  const { companiesSyncQuilloraBankService } = await backendGql<{
    companiesSyncQuilloraBankService: { connectedBankAccounts: Account[] };
  }>(
    token,
    '{ companiesSyncQuilloraBankService { connectedBankAccounts { _id accountNumber expired } } }',
  );
  return companiesSyncQuilloraBankService.connectedBankAccounts;
};

/** An own account whose company has an active banking service, a default and an expired account. */
async function seedCompanyWithBanks(page: Page) {
  const account = await seedOwnAccount(page, 'Linking Co', { linkedBanks: true });
  phone = account.phone;
  return account.token;
}

// The journey's own company's phone, where its SMS codes go.
let phone = '';

const smsCodes = () => smsCodesTo(phone);

/** Waits for the SMS code sent after `before` codes and types it into the code boxes. */
async function typeNewSmsCode(page: Page, before: number) {
  await expect.poll(async () => (await smsCodes()).length).toBeGreaterThan(before);
  const code = (await smsCodes()).at(-1)?.code ?? '';
  await page.getByTestId('code-input').click();
  await page.keyboard.type(code);
}

test('a new bank account is linked in the bank-link window, confirmed by SMS and listed', async ({
  page,
}) => {
  const token = await seedCompanyWithBanks(page);
  await openPaymentMethods(page);
  await expect(accountCard(page, '0000')).toHaveCount(1);

  const sentBefore = (await smsCodes()).length;
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Add bank account' }).click();
  const window = await popup;
  await expect(window.getByRole('heading', { name: 'Choose your bank' })).toBeVisible();
  await window.getByRole('button', { name: 'First Platypus Bank' }).click();

  // The bank knows the owner: the code goes to the phone on record, named by its end.
  await expect(
    page.getByText(
      `Enter the 6-digit code sent to XXX-XXX-${phone.slice(-4)} to complete verification`,
    ),
  ).toBeVisible();
  await typeNewSmsCode(page, sentBefore);

  // The new account is listed once the backend has it, beside the one linked before.
  await expect(accountCard(page, '0000')).toHaveCount(2, { timeout: 20_000 });
  const accounts = await accountsAt(token);
  expect(accounts.filter((item) => item.accountNumber.endsWith('0000'))).toHaveLength(2);
});

test('an account the backend cannot match to the user is refused', async ({ page }) => {
  const token = await seedCompanyWithBanks(page);
  await openPaymentMethods(page);
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Add bank account' }).click();
  await (await popup).getByRole('button', { name: 'Unmatched Credit Union' }).click();

  await expect(page.getByText('Please link a different bank account')).toBeVisible();
  expect((await accountsAt(token)).map((item) => item.accountNumber.slice(-4))).toEqual([
    '0000',
    '2222',
  ]);
});

test('the expired account is relinked and pays again', async ({ page }) => {
  const token = await seedCompanyWithBanks(page);
  const expired = (await accountsAt(token)).find((item) => item.expired);
  await openPaymentMethods(page);
  await expect(accountCard(page, '2222')).toContainText('Relink now');

  const sentBefore = (await smsCodes()).length;
  const popup = page.waitForEvent('popup');
  await accountCard(page, '2222').getByText('Relink now').click();
  const window = await popup;
  await expect(window.getByRole('heading', { name: 'Relink your bank' })).toBeVisible();
  await window.getByRole('button', { name: 'Tartan Bank' }).click();

  await expect(page.getByText('Verify your phone number')).toBeVisible();
  await typeNewSmsCode(page, sentBefore);

  // Back on the payment methods, the account no longer asks to be relinked.
  await expect(page.getByText('Bank accounts', { exact: true })).toBeVisible();
  await expect(accountCard(page, '2222')).not.toContainText('Relink now');
  const relinked = (await accountsAt(token)).find((item) => item._id === expired?._id);
  expect(relinked?.expired).toBe(false);
});

test('leaving the bank-link window without a bank says the linking was canceled', async ({
  page,
}) => {
  await seedCompanyWithBanks(page);
  await openPaymentMethods(page);
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Add bank account' }).click();
  await (await popup).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Bank account linking canceled.')).toBeVisible();
});
