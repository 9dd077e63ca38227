import { expect, test, type Locator } from '@playwright/test';

import { seedOwnAccount, unlockToBills } from '../bills/signedInBills';
import { enterAmount, openManualEntry, uniqueVendorEmail } from '../payments/createBill';
import { backendGql } from '../support/backend';

// The vendor step of a bill entered by hand: a payee typed in that the company does not
// have yet, offered on the Continue button.

/** Whether `inner` is drawn within the left and right edges of `outer`. */
async function fitsWithin(inner: Locator, outer: Locator) {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  if (!a || !b) return false;
  return a.x >= b.x && a.x + a.width <= b.x + b.width;
}

test('a long name waits for an e-mail address, and a long address fits the Continue button', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Long Names Co');
  await unlockToBills(page);
  await openManualEntry(page);
  await enterAmount(page, '120');

  const input = page.getByTestId('vendor-input');
  const button = page.getByTestId('vendor-continue');
  const label = button.getByText(/^Continue with '/);
  await input.fill('Northwind Industrial Packaging and Shipping Supplies of the Pacific Coast');
  await expect(button).toBeVisible();
  await expect(button).toBeDisabled();
  await expect(page.getByText('Email is required')).toBeVisible();
  expect(await fitsWithin(label, button)).toBe(true);

  const email = uniqueVendorEmail('northwind-industrial-packaging-and-shipping-supplies');
  await input.fill(email);
  await expect(button).toBeEnabled();
  await expect(page.getByText('Email is required')).toBeHidden();
  expect(await fitsWithin(label, button)).toBe(true);
  await button.click();

  await expect
    .poll(async () =>
      (
        await backendGql<{ vendorsMany: Array<{ email: string | null }> }>(
          token,
          '{ vendorsMany { email } }',
        )
      ).vendorsMany.map((vendor) => vendor.email),
    )
    .toEqual([email]);
});
