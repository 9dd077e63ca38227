import { expect, test } from '@playwright/test';

import { newOwnAccount } from '../bills/signedInBills';
import { EAST, onPhoneDayBehind, todayOn } from '../support/deviceZones';
import { enterExpenseAmount, expensesOf, openExpensesTab } from './signedInExpenses';

// An expense typed on a phone far east of UTC reads as the same day on a phone far west of
// it, a calendar day behind.

test.use({ timezoneId: EAST });

/** As the list writes a day: "Jan 3". */
const LIST_DAY: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric' };

test('an expense typed in Kiritimati reads as the same day in Pago Pago', async ({
  page,
  browser,
  baseURL,
}) => {
  const account = await newOwnAccount('Dateline Traders', { demoExpenses: true });
  await account.signIn(page);
  await openExpensesTab(page);
  const east = await todayOn(page, LIST_DAY);

  const merchant = `Lagoon Supplies ${Date.now()}`;
  await enterExpenseAmount(page, '12.34');
  await page.getByTestId('expense-merchant').fill(merchant);
  await page.getByTestId('expense-confirmation-save').click();
  const eastRow = page.getByTestId('expense-row').filter({ hasText: merchant });
  await expect(eastRow.getByTestId('expense-row-date')).toHaveText(east.shown);

  // The backend holds the day itself, the same text whichever phone saved it.
  expect(
    (await expensesOf(account.token)).find((item) => item.merchantName === merchant)?.purchaseDate,
  ).toBe(`${east.key}T12:00:00.000Z`);

  // The same account on a phone a calendar day behind.
  await onPhoneDayBehind(
    { page, browser, baseURL },
    { signIn: account.signIn, eastDay: east.key },
    openExpensesTab,
    async (westPage) => {
      const westRow = westPage.getByTestId('expense-row').filter({ hasText: merchant });
      await expect(westRow.getByTestId('expense-row-date')).toHaveText(east.shown);
    },
  );
});
