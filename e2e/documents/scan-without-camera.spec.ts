import { expect, test } from '@playwright/test';

import { seedOwnAccount, unlockToBills } from '../bills/signedInBills';
import { backendGql } from '../support/backend';
import { openPhotoEntry, photoOf } from './scanDocuments';

// "Take Photo" in a browser without a camera: the camera's sheet offers the file chooser
// instead of a settings page the browser does not have, and the photo chosen there is
// read into an expense that is saved. Own account.

test.beforeEach(async ({ page }) => {
  // A browser with no camera: the camera's permission is still to be asked, and asking
  // finds no device.
  await page.addInitScript(() => {
    const noCamera = () =>
      Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
    Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: noCamera });
    const query = navigator.permissions.query.bind(navigator.permissions);
    Object.defineProperty(navigator.permissions, 'query', {
      value: (descriptor: PermissionDescriptor) =>
        descriptor.name === ('camera' as PermissionName)
          ? Promise.resolve({ state: 'prompt' } as PermissionStatus)
          : query(descriptor),
    });
  });
});

test('without a camera, the camera sheet chooses a photo file that is scanned and saved', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'No Camera Co');
  await unlockToBills(page);
  await openPhotoEntry(page, 'Take Photo');

  const sheet = page.getByTestId('camera-permission-sheet');
  await expect(sheet.getByText('No camera to use', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Go to settings')).toHaveCount(0);
  const photo = await photoOf(page, ['Night Taxi', '12 Main Street', 'TOTAL $31.00', 'Thank you']);
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('Choose a file', { exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'taxi.png',
    mimeType: 'image/png',
    buffer: photo,
  });

  await expect(page.getByTestId('expense-merchant')).toHaveValue('Night Taxi');
  await page.getByTestId('expense-confirmation-save').click();
  await expect
    .poll(async () => {
      const { quilloraExpensesMany } = await backendGql<{
        quilloraExpensesMany: Array<{ merchantName: string | null; imageKey: string | null }>;
      }>(token, 'query { quilloraExpensesMany { merchantName imageKey } }');
      return quilloraExpensesMany;
    })
    .toEqual([{ merchantName: 'Night Taxi', imageKey: expect.any(String) }]);
});
