import { expect, test, type Page } from '@playwright/test';

import { seedOwnAccount, sentEvent, unlockToBills } from '../bills/signedInBills';
import { backendGql } from '../support/backend';
import { gmailStateAt } from './gmailAccount';

// Connecting a mailbox from the Inbox's invitation: the connection screen, the consent page
// in a tab of its own, and the app's link that the page hands back to the app's tab. Each journey connects
// (or not) a mailbox of its own account, with a copy of the demo bills.

const gmailBillCountAt = async (token: string) =>
  (
    await backendGql<{ billsMany: unknown[] }>(
      token,
      'query { billsMany(filter: { isGmailImported: true, _operators: { status: { in: [saved] } } }) { _id } }',
    )
  ).billsMany.length;

/** From the Inbox's invitation to the consent page the connection screen opens in a new tab. */
async function openConsentPage(page: Page) {
  await unlockToBills(page);
  await page.getByTestId('gmail-sync-card').click();
  const setup = page.getByTestId('gmail-sync-screen');
  await expect(setup.getByText('Sync with Gmail')).toBeVisible();
  await expect(
    setup.getByText('Sync your mailbox for automatic bill & expense management'),
  ).toBeVisible();
  await expect(setup.getByText('Auto import bills and expenses')).toBeVisible();
  const syncNow = setup.getByRole('button', { name: 'Sync now' });
  await expect(syncNow).toBeEnabled();
  const opened = page.context().waitForEvent('page');
  await syncNow.click();
  const consent = await opened;
  await expect(consent.getByRole('heading', { name: 'Connect your mailbox' })).toBeVisible();
  // The app stays on the connection screen meanwhile.
  await expect(setup).toBeVisible();
  return consent;
}

/**
 * Answers on the consent page as the user would. The page hands its link back to the app,
 * which closes the page and follows the link: the page's own "Open Quillora" is the
 * phone's road, and is not needed.
 */
async function answerConsent(consent: Page, choice: 'Allow' | 'Deny') {
  const closed = consent.waitForEvent('close');
  await consent.getByRole('button', { name: choice }).click();
  await closed;
}

test('Sync now, Allow, and the app shows the connection and the bills Gmail brought', async ({
  page,
}) => {
  const { token, email } = await seedOwnAccount(page, 'Gmail Connect Co', { demoBills: true });
  const consent = await openConsentPage(page);
  expect(await sentEvent('GmailSyncScreenSyncNow')).toBe(true);

  await answerConsent(consent, 'Allow');
  expect(await gmailStateAt(token)).toEqual({
    isGmailScannerActive: true,
    gmailScannerEmail: email,
  });

  // The app, still open on the connection screen, moves on to the success screen.
  const success = page.getByTestId('gmail-sync-success-screen');
  await expect(success.getByText('Synced successfully')).toBeVisible();
  await expect(success.getByText('Discover what we provide.')).toBeVisible();
  await expect(success.getByText('Due date reminders')).toBeVisible();
  await success.getByRole('button', { name: 'Done' }).click();

  // Back on the tabs; the browser cannot tell whether notifications are allowed, so the
  // offer of them follows.
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  await expect(success).toBeHidden();
  await expect(page.getByTestId('gmail-sync-screen')).toBeHidden();
  await expect(
    page.getByText(
      'Enable notifications to receive updates when new bills and expenses from Gmail are ready for review.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'No need' }).click();

  // The invitation has made way for the bills from Gmail; the backend announces its
  // imports by a push message, which brings the list up to date.
  await expect(page.getByTestId('gmail-sync-card')).toBeHidden();
  await expect(page.getByText('New bills from Gmail')).toBeVisible();
  await page.evaluate(() =>
    (
      window as unknown as {
        __quillora: { push: { deliver(message: { data: Record<string, string> }): void } };
      }
    ).__quillora.push.deliver({ data: { event: 'gmail_bill_imported_content' } }),
  );
  const count = await gmailBillCountAt(token);
  expect(count).toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('gmail-document-count')).toHaveText(String(count));
  await expect(page.getByRole('button', { name: `Review ${count} bills` })).toBeVisible();
  expect(await sentEvent('GmailSyncSuccessScreen')).toBe(true);
});

test('Deny ends on the failure screen, whose close returns to the bills', async ({ page }) => {
  const { token } = await seedOwnAccount(page, 'Gmail Deny Co', { demoBills: true });
  const consent = await openConsentPage(page);
  const consentUrl = consent.url();
  await answerConsent(consent, 'Deny');

  const failure = page.getByTestId('gmail-sync-error-screen');
  await expect(failure.getByText('Sync failed')).toBeVisible();
  // Try again opens the consent page once more, at an address of its own: the first one
  // has been answered.
  const reopened = page.context().waitForEvent('page');
  await failure.getByRole('button', { name: 'Try again' }).click();
  const again = await reopened;
  await expect(again.getByRole('heading', { name: 'Connect your mailbox' })).toBeVisible();
  expect(again.url()).not.toBe(consentUrl);
  await again.close();

  await failure.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  await expect(page.getByTestId('gmail-sync-screen')).toBeHidden();
  // Nothing connected: the invitation is still offered.
  await expect(page.getByTestId('gmail-sync-card')).toBeVisible();
  expect(await gmailStateAt(token)).toEqual({
    isGmailScannerActive: false,
    gmailScannerEmail: null,
  });
  expect(await sentEvent('GmailSyncErrorScreenRetry')).toBe(true);
});
