import { expect, test } from '@playwright/test';

import { openBillsHome, seedOwnAccount } from '../bills/signedInBills';
import { cutNextAnswer, sentByApp } from '../payments/lostAnswers';
import { backendUrl } from '../support/backend';
import { enterExpense, expensesFrom } from './signedInExpenses';

// A save whose connection drops before any byte of its answer: the browser sends the same
// request again by itself on a new connection, and the backend saves the expense twice.
// The app sees one answer; it finds the copy among the expenses and removes it.

test('the browser sends a create again when its connection drops before any answer byte', async ({
  page,
}) => {
  const { token, email } = await seedOwnAccount(page, 'Resent Request Co');
  // Signed in, so that the page has a connection to the backend to reuse.
  await openBillsHome(page);
  const merchant = `Resent Ledger ${Date.now()}`;
  await cutNextAnswer('CreateExpense', email, { midway: false });
  const answered = await page.evaluate(
    async ({ url, token, merchant }) => {
      const reply = await fetch(`${url}/gql`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({
          query: `mutation CreateExpense($record: CreateOneexpensesInput!) {
            quilloraExpensesCreateOne(record: $record) { recordId }
          }`,
          variables: { record: { amount: 500, merchantName: merchant } },
        }),
      });
      return reply.ok;
    },
    { url: backendUrl(), token, merchant },
  );
  // The page saw one answer, and the backend carried out two creates.
  expect(answered).toBe(true);
  expect(await expensesFrom(token, merchant)).toHaveLength(2);
});

test('an expense whose save is sent twice by the browser is saved once', async ({ page }) => {
  const { token, email } = await seedOwnAccount(page, 'Resent Save Expenses', {
    demoExpenses: true,
  });
  const merchant = `Quayside Twine ${Date.now()}`;
  await enterExpense(page, '33.80', merchant);
  await cutNextAnswer('CreateExpense', email, { midway: false });
  const removal = sentByApp(page, 'RemoveExpense');
  await page.getByTestId('expense-confirmation-save').click();

  await expect(page.getByRole('heading', { name: 'Expenses', exact: true })).toBeVisible();
  // The backend holds one expense, once the app has removed the copy.
  await expect.poll(async () => (await expensesFrom(token, merchant)).length).toBe(1);
  const twinId = (await removal).id;
  const [kept] = await expensesFrom(token, merchant);
  expect(kept?.amount).toBe(3380);
  expect(twinId).toEqual(expect.any(String));
  expect(twinId).not.toBe(kept?._id);
  const rows = page.getByTestId('expense-row').filter({ hasText: merchant });
  await expect(rows).toHaveCount(1);
  await expect(rows.getByTestId('expense-row-amount')).toHaveText('$33.80');
  await expect(page.getByText('was saved twice', { exact: false })).toHaveCount(0);
});
