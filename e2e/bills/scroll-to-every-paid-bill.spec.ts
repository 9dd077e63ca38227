import { expect, test } from '@playwright/test';

import { backendGql } from '../support/backend';
import { openBillsHome, seedOwnAccount } from './signedInBills';

// A company with more paid bills than the backend answers in one request: the user scrolls
// the Paid list down to the last of them, and no request asks for more than a page.

type Listed = { _id: string; label: (string | null)[] | null };
type Sent = { perPage: number; sort: string };

const PAID_FILTER = {
  _operators: { status: { in: ['paid', 'wait_for_vendor_account', 'scheduled'] } },
};
const PAID_LABELS = ['in_progress', 'paid', 'pending'];
const BACKEND_PAGE_SIZE = 100;

test('the Paid list scrolls down to the last of more paid bills than one request answers', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // One bulk bill in five is paid by hand: 125 paid bills.
  const { token } = await seedOwnAccount(page, 'Many Payments Co', { extraBills: 625 });
  const sent: Sent[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/gql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      query?: string;
      variables?: Sent & { filter?: unknown };
    };
    if (
      body.query?.includes('query BillsPagination(') &&
      JSON.stringify(body.variables?.filter) === JSON.stringify(PAID_FILTER)
    )
      sent.push({ perPage: Number(body.variables?.perPage), sort: String(body.variables?.sort) });
  });

  await openBillsHome(page);
  await page.getByRole('tab', { name: 'Paid', exact: true }).click();
  const list = page.getByTestId('bills-list-paid');
  await expect(list.getByTestId(/^bill-row-[0-9a-f]{24}$/).first()).toBeVisible();

  // The list's bills in the order the app asked for, as the backend holds them.
  const { billsMany } = await backendGql<{ billsMany: Listed[] }>(
    token,
    `query ($filter: FilterFindManybillsInput, $sort: SortFindManybillsInput) {
      billsMany(filter: $filter, sort: $sort) { _id label } }`,
    { filter: PAID_FILTER, sort: sent[0]!.sort },
  );
  const paid = billsMany.filter(
    (bill) => (bill.label ?? []).filter((label) => PAID_LABELS.includes(label ?? '')).length === 1,
  );
  expect(paid.length).toBeGreaterThan(BACKEND_PAGE_SIZE);

  const last = list.getByTestId(`bill-row-${paid.at(-1)!._id}`);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 5000);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });

  expect(sent.length).toBeGreaterThan(1);
  for (const request of sent) expect(request.perPage).toBeLessThanOrEqual(BACKEND_PAGE_SIZE);
});
