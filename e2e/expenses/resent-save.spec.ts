import { expect, test } from '@playwright/test';

import { openBillsHome, seedOwnAccount } from '../bills/signedInBills';
import { cutNextAnswer } from '../payments/lostAnswers';
import { backendGql, backendUrl } from '../support/backend';

// A save whose connection drops before any byte of its answer: the browser sends the same
// request again by itself on a new connection, and the backend saves the expense twice.

type BackendExpense = { _id: string; merchantName: string | null; amount: number };

async function expensesOf(token: string, merchant: string): Promise<BackendExpense[]> {
  const { quilloraExpensesMany } = await backendGql<{ quilloraExpensesMany: BackendExpense[] }>(
    token,
    `query { quilloraExpensesMany { _id merchantName amount } }`,
  );
  return quilloraExpensesMany.filter((expense) => expense.merchantName === merchant);
}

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
          operationName: 'CreateExpense',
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
  expect(await expensesOf(token, merchant)).toHaveLength(2);
});
