/*
 * Each journey seeds an account, takes the first bill that the backend lists for its Inbox and
 * opens that bill by its id. The backend helpers choose the bill beforehand and, after an edit or
 * a deletion, confirm that the change reached the stored record and not just the screen. Because
 * the journeys change data, none may lean on a bill that another has used.
 */
import { expect, test, type Page } from '@playwright/test';

import { backendGql } from '../support/backend';
import { seedOwnAccount, unlockToBills } from './signedInBills';

// The detail of an Inbox bill, on an account of the journey's own with a copy of the demo
// company's bills: its amount edited and saved, the bill deleted, and Pay now without a
// linked bank account.

type BackendBill = {
  _id: string;
  /**
   * In cents: $250.75 is held as 25075.
   */
  amount: number;
  dueDate: string | null;
  /**
   * Both the list and its entries may be null.
   */
  label: (string | null)[] | null;
  deleted: boolean | null;
  creditTransactionStatus: string | null;
  debitTransactionStatus: string | null;
};

/**
 * Shared by both queries, so either result fills BackendBill. The aliases are required because
 * GraphQL does not allow one field twice with different arguments under the same name.
 */
const BILL_FIELDS = `_id amount dueDate label deleted
  creditTransactionStatus: transactionStatus(direction: Credit)
  debitTransactionStatus: transactionStatus(direction: Debit)`;

/** The account's unpaid Inbox bills, soonest due first, as the Inbox lists them. */
async function inboxBills(token: string): Promise<BackendBill[]> {
  const { billsMany } = await backendGql<{ billsMany: BackendBill[] }>(
    token,
    `query ($filter: FilterFindManybillsInput) { billsMany(filter: $filter) { ${BILL_FIELDS} } }`,
    { filter: { status: 'saved' } },
  );
  // The query narrows by status alone; the rest is decided here. A bill with no labels passes, as
  // does one labelled "inbox" and "overdue", but a single other label excludes it, and so does a
  // failed transaction in either direction.
  return billsMany
    .filter(
      (bill) =>
        !bill.deleted &&
        bill.debitTransactionStatus !== 'fail' &&
        bill.creditTransactionStatus !== 'fail' &&
        (bill.label ?? []).every((label) => !label || label === 'inbox' || label === 'overdue'),
    )
    .sort((a, b) => Date.parse(a.dueDate ?? '') - Date.parse(b.dueDate ?? ''));
}

/** The bill as the backend holds it; null once the backend no longer finds it. */
async function backendBill(token: string, billId: string): Promise<BackendBill | null> {
  try {
    const { billsOne } = await backendGql<{ billsOne: BackendBill | null }>(
      token,
      `query ($billId: MongoID!) { billsOne(filter: { _id: $billId }) { ${BILL_FIELDS} } }`,
      { billId },
    );
    return billsOne;
  } catch (error) {
    // Just this error means that the bill is gone. Any other is thrown again, so that a failing
    // backend is not mistaken for a finished deletion.
    if (String(error).includes('Bill not found')) return null;
    throw error;
  }
}

/**
 * Waits for the detail of this very bill, so the steps that follow cannot act on a screen still
 * opening.
 */
async function openInboxBill(page: Page, billId: string) {
  await page.getByTestId(`bill-row-${billId}`).click();
  const detail = page.getByTestId(`bill-detail-${billId}`);
  await expect(detail.getByTestId('inbox-detail')).toBeVisible();
  await expect(detail.getByText('Inbox', { exact: true })).toBeVisible();
}

test('an Inbox bill opens its detail, and its edited amount is saved', async ({ page }) => {
  const { token } = await seedOwnAccount(page, 'Inbox Detail Co', { demoBills: true });
  const [bill] = await inboxBills(token);
  // An empty Inbox leaves the bill undefined; the journey stops here instead of failing on its id.
  expect(bill).toBeDefined();
  await unlockToBills(page);
  await openInboxBill(page, bill!._id);

  // The amount is typed on the keypad: cleared from its end, then the new one.
  const amount = page.getByTestId('amount-input');
  await amount.focus();
  // A fixed count that has to cover the whole amount shown, since any digit left over would stand
  // in front of the new ones.
  for (let i = 0; i < 12; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type('250.75');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(page.getByText('Bill updated', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  // Asked repeatedly until the stored amount matches. A bill that is not found gives undefined,
  // which does not end the wait.
  await expect.poll(async () => (await backendBill(token, bill!._id))?.amount).toBe(25075);
  await expect(page.getByTestId(`bill-row-${bill!._id}`).getByTestId('bill-row-amount')).toHaveText(
    '$250.75',
  );
});

test('an Inbox bill is deleted from its menu', async ({ page }) => {
  const { token } = await seedOwnAccount(page, 'Inbox Delete Co', { demoBills: true });
  const [bill] = await inboxBills(token);
  await unlockToBills(page);
  await openInboxBill(page, bill!._id);

  // The role and exact name keep this button apart from the tab that is also called More.
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Delete bill', { exact: true })).toBeVisible();
  // Choosing Delete in the menu only brings up the question; this press confirms it.
  await page.getByTestId('confirm-button').click();

  await expect(page.getByText('Bill removed.', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  await expect(page.getByTestId(`bill-row-${bill!._id}`)).toHaveCount(0);
  await expect
    .poll(async () => {
      // A deletion may show in two ways: the bill is no longer found, or its record remains with
      // deleted set to true. A null or false flag keeps the poll waiting.
      const left = await backendBill(token, bill!._id);
      return !left || left.deleted === true;
    })
    .toBe(true);
});

test('Pay now without a linked bank account offers to link one', async ({ page }) => {
  const { token } = await seedOwnAccount(page, 'Inbox Pay Co', { demoBills: true });
  const [bill] = await inboxBills(token);
  await unlockToBills(page);
  await openInboxBill(page, bill!._id);

  // No step of this journey links a bank account, so the press has to lead to the prompt.
  await page.getByRole('button', { name: 'Pay now', exact: true }).click();
  await expect(page.getByTestId('link-bank-account-prompt')).toBeVisible();
  await expect(page.getByTestId('linkBankAccount')).toBeVisible();
});
