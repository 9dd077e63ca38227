import { expect, test, type Locator, type Page } from '@playwright/test';

import { backendGql } from '../support/backend';
import {
  failNextAnswers,
  forgetFailedAnswers,
  operationCount,
  type FailedAnswer,
} from '../bills/failedAnswers';
import { seedOwnAccount, unlockToBills } from '../bills/signedInBills';
import { accountCard, openMoreTab } from './signedInBanking';

// Payment methods whose read of the linked bank accounts or of the cards fails say so and
// offer Retry; they never show the way to add a first account or card, and they do not ask
// a failing backend again and again by themselves. Each journey makes a company of its own
// with a linked account.

const FAILED_TEXT = 'Something went wrong. Please try again.';
// More than the screen may ask for: while the backend fails, every read of it fails.
const FAULTS = 10;
const MOST_READS = 2;

const paymentMethodsAtBackend = (token: string) =>
  backendGql<{
    companiesSyncQuilloraBankService: {
      connectedBankAccounts: { accountNumber: string }[];
      billPaymentMethods: { _id: string }[] | null;
    };
  }>(
    token,
    '{ companiesSyncQuilloraBankService { connectedBankAccounts { accountNumber } billPaymentMethods { _id } } }',
  ).then((reply) => reply.companiesSyncQuilloraBankService);

/**
 * The failed view stays for three seconds, and meanwhile the screen asked for the read once
 * or twice at most since `before`; answers the view.
 */
async function expectFailedWithoutAskingAgain(
  page: Page,
  testId: string,
  operationName: string,
  email: string,
  before: number,
): Promise<Locator> {
  const failed = page.getByTestId(testId);
  await expect(failed.getByText(FAILED_TEXT, { exact: true })).toBeVisible();
  await page.waitForTimeout(3_000);
  await expect(failed).toBeVisible();
  const reads = (await operationCount(operationName, email)) - before;
  expect(reads).toBeGreaterThanOrEqual(1);
  expect(reads).toBeLessThanOrEqual(MOST_READS);
  return failed;
}

const FAILURES: [string, FailedAnswer][] = [
  ['a 500', { status: 500 }],
  ['a web page', { body: 'html' }],
  ['a GraphQL error', { body: 'error' }],
];

for (const [name, answer] of FAILURES) {
  test(`bank accounts answered with ${name} say so, are not asked for again by themselves, and Retry shows them`, async ({
    page,
  }) => {
    const { email, token } = await seedOwnAccount(page, 'Failed Accounts Co', {
      linkedBanks: true,
    });
    await openMoreTab(page);
    const before = await operationCount('BankAccounts', email);
    await failNextAnswers('BankAccounts', email, answer, FAULTS);
    await page.getByText('Payment methods', { exact: true }).click();

    const failed = await expectFailedWithoutAskingAgain(
      page,
      'bank-accounts-failed',
      'BankAccounts',
      email,
      before,
    );
    await expect(page.getByRole('button', { name: 'Add bank account' })).toHaveCount(0);
    await expect(page.getByTestId('bank-account-card')).toHaveCount(0);

    // The backend answers again: Retry brings the linked account it holds.
    await forgetFailedAnswers(email);
    await failed.getByRole('button', { name: 'Retry', exact: true }).click();
    await expect(accountCard(page, '0000')).toBeVisible();
    await expect(failed).toHaveCount(0);
    const held = await paymentMethodsAtBackend(token);
    expect(
      held.connectedBankAccounts.map(({ accountNumber }) => accountNumber.slice(-4)),
    ).toContain('0000');
  });
}

test('cards that fail to load say so beside the bank accounts, and Retry shows that there are none', async ({
  page,
}) => {
  const { email, token } = await seedOwnAccount(page, 'Failed Cards Co', { linkedBanks: true });
  await unlockToBills(page);
  // The More tab reads the cards too: they fail from there on, for both readers.
  const before = await operationCount('Cards', email);
  await failNextAnswers('Cards', email, { status: 502, body: 'html' }, FAULTS);
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByText('Payment methods', { exact: true }).click();

  const failed = await expectFailedWithoutAskingAgain(page, 'cards-failed', 'Cards', email, before);
  await expect(page.getByRole('button', { name: 'Add Debit / Credit card' })).toHaveCount(0);
  await expect(accountCard(page, '0000')).toBeVisible();

  await forgetFailedAnswers(email);
  await failed.getByRole('button', { name: 'Retry', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Add Debit / Credit card' })).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect((await paymentMethodsAtBackend(token)).billPaymentMethods ?? []).toEqual([]);
});
