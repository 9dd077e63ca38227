import { expect, test } from '@playwright/test';

import { seedOwnAccount, unlockToBills } from '../bills/signedInBills';
import { backendGql } from '../support/backend';
import { openPhotoEntry, photoOf, type PickedFile } from './scanDocuments';

// The photo library's way into the scan: each return to the capture screen opens the library
// again, from the photo's preview and from the confirmation. Leaving the library after a
// scan keeps the flow and the scan, whose confirmation the user can go back to; the close
// then ends the flow, with nothing saved. Own account.

test('going back in the scan of a library photo opens the library again', async ({ page }) => {
  const { token } = await seedOwnAccount(page, 'Library Scan Co');
  const receipt: PickedFile = {
    name: 'parking.png',
    mimeType: 'image/png',
    buffer: await photoOf(page, ['City Parking', 'Receipt', 'Total $9.50']),
  };
  await unlockToBills(page);
  let chooser = page.waitForEvent('filechooser');
  await openPhotoEntry(page, 'Photo Library');
  await (await chooser).setFiles(receipt);

  // Back from the photo's preview: the library again.
  await expect(page.getByTestId('photo-confirm-image')).toBeVisible();
  chooser = page.waitForEvent('filechooser');
  await page.getByTestId('file-confirm-back').click();
  await (await chooser).setFiles(receipt);
  await page.getByRole('button', { name: 'Convert', exact: true }).click();
  const confirmation = page.getByTestId('expense-confirmation');
  await expect(page.getByTestId('expense-merchant')).toHaveValue('City Parking');

  // Back from the confirmation: the library again; leaving it keeps the scan, which the
  // capture screen offers again, and its close ends the flow.
  chooser = page.waitForEvent('filechooser');
  await confirmation.getByRole('button').first().click();
  await (await chooser).setFiles([]);
  await page.getByRole('button', { name: 'Continue with the scanned expense' }).click();
  await expect(page.getByTestId('expense-merchant')).toHaveValue('City Parking');
  chooser = page.waitForEvent('filechooser');
  await confirmation.getByRole('button').first().click();
  await (await chooser).setFiles([]);
  await page.getByTestId('document-capture-close').click();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  await expect(page.getByTestId('document-capture')).toHaveCount(0);
  const { quilloraExpensesMany } = await backendGql<{ quilloraExpensesMany: unknown[] }>(
    token,
    'query { quilloraExpensesMany { _id } }',
  );
  expect(quilloraExpensesMany).toEqual([]);
});
