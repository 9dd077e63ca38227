import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { openPaymentMethods } from '../banking/signedInBanking';
import { unlockDemoToBills } from '../bills/signedInBills';
import { openAddBillMenu } from '../payments/createBill';
import { seedSession } from '../shell/session';

// A sheet is a modal dialog to assistive technology: named by its title, focus inside it
// while it is open, Escape closes it as its own close would, and focus goes back to the
// control that opened it.

// The structure rules a sheet can break: its name, the attributes its parts may carry, and
// no control inside another.
const STRUCTURE_RULES = [
  'aria-dialog-name',
  'aria-allowed-attr',
  'aria-prohibited-attr',
  'aria-valid-attr-value',
  'aria-required-children',
  'aria-required-parent',
  'nested-interactive',
];

/** What axe-core finds against those rules inside the open dialog. */
async function dialogFaults(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .include('[role="dialog"]')
    .withRules(STRUCTURE_RULES)
    .analyze();
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const focusInDialog = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    const dialog = focused?.closest('[role="dialog"]');
    return dialog ? (focused?.getAttribute('data-testid') ?? focused?.textContent ?? '') : null;
  });

test('the add-bill menu opens as a named dialog, closes with Escape and hands focus back to its button', async ({
  page,
}) => {
  await unlockDemoToBills(page);
  const { opener, menu } = await openAddBillMenu(page);
  await expect(menu).toHaveAttribute('aria-modal', 'true');
  // Focus moves onto the menu's first row, never onto the dimmed backdrop.
  await expect.poll(() => focusInDialog(page)).toBe('add-bill-manual');
  await expect(page.getByTestId('actionsheet-overlay')).not.toHaveAttribute('tabindex');
  expect(await dialogFaults(page)).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect(opener).toBeFocused();
  // Closed as by its own close: the Inbox is still shown and nothing was started.
  await expect(page.getByRole('tab', { name: 'Inbox', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // A press on the backdrop closes it the same way.
  await opener.click();
  await expect(menu).toBeVisible();
  await page.getByTestId('actionsheet-overlay').click({ position: { x: 20, y: 20 } });
  await expect(menu).toBeHidden();
  await expect(opener).toBeFocused();
});

test("a bank account's sheet of actions is a named dialog of menu items that Escape closes", async ({
  page,
}) => {
  await seedSession(page);
  await openPaymentMethods(page);
  const opener = page.getByRole('button', { name: 'First Platypus Bank' });
  await opener.click();

  const sheet = page.getByRole('dialog', { name: 'First Platypus Bank' });
  await expect(sheet.getByRole('menuitem', { name: 'Unlink' })).toBeVisible();
  await expect.poll(() => focusInDialog(page)).not.toBeNull();
  expect(await dialogFaults(page)).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(opener).toBeFocused();
  // Nothing was done to the account: it is still listed as the default.
  await expect(page.getByTestId('bank-account-card').filter({ hasText: '****0000' })).toContainText(
    'Default',
  );
});
