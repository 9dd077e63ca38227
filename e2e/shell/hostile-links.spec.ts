import { expect, test } from '@playwright/test';

import { enterPasscodeToBills, ownBillsOf, seedOwnAccount } from '../bills/signedInBills';
import { DEMO_USER, telemetry } from '../support/backend';
import { LAZY_SCREEN, openLink, typePasscode } from '../support/page';

// Addresses anyone can type or send whose query names what every object already has: the
// web app still starts, signed in or out, and the screens they open get their own params.

const HOSTILE_QUERY = 'valueOf=1&hasOwnProperty=1&constructor=1&toString=1';

const ADDRESSES = [
  '/navigate/Bills?valueOf=1',
  '/navigate/Bills?hasOwnProperty=1',
  '/navigate/More/a=b?valueOf=1',
];

for (const address of ADDRESSES) {
  test(`signed out, ${address} opens the sign-up and the app goes on`, async ({ page }) => {
    await page.goto(address);
    await expect(page.getByTestId('signup-home')).toBeVisible(LAZY_SCREEN);
    await page.getByText('Continue with Email', { exact: true }).click();
    await expect(page.getByPlaceholder('Enter your email address')).toBeVisible();
  });
}

test('signed in, hostile addresses and links open the lock, the bills and the bill', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Hostile Link Co', { demoBills: true });
  const [bill] = await ownBillsOf<{ _id: string }>(token, '_id', { status: 'saved' });

  await page.goto(`/navigate/Bills?${HOSTILE_QUERY}`);
  await enterPasscodeToBills(page);
  await page.getByTestId('tab-More').click();

  // A link of the app's own, as the system hands it over, to the bill and to the More tab.
  await openLink(page, `quillora://bill/${bill!._id}?${HOSTILE_QUERY}`);
  await expect(page.getByTestId(`bill-detail-${bill!._id}`)).toBeVisible(LAZY_SCREEN);
  await expect(page).toHaveURL(new RegExp(`/bill/${bill!._id}$`));
  const reports = async () =>
    (await telemetry())
      .filter(
        (entry) =>
          entry.kind === 'screen' &&
          entry.payload.name === 'BILLS_DETAIL_SCREEN' &&
          (entry.payload.properties as { billId?: string } | undefined)?.billId === bill!._id,
      )
      .map((entry) => entry.payload.properties);
  await expect.poll(reports).toEqual([{ billId: bill!._id }]);

  // A start on a "navigate" link to the More tab: after the lock, the tab it names, at work.
  await page.goto(`/navigate/More/a=b?${HOSTILE_QUERY}`);
  await expect(page.getByText('Enter your passcode', { exact: true })).toBeVisible();
  await typePasscode(page, DEMO_USER.passcode);
  await expect(page.getByRole('tab', { name: 'More', selected: true })).toBeVisible();
  await page.getByText('Contacts', { exact: true }).click();
  await expect(page.getByTestId('contacts-search')).toBeVisible(LAZY_SCREEN);
});
