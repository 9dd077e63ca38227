import { expect, test, type Page } from '@playwright/test';

import { ownBillsOf, seedOwnAccount, unlockToBills } from '../bills/signedInBills';
import { telemetry } from '../support/backend';
import { openLink } from '../support/page';

// A bill link that carries what a step-up check hands back, opened in the signed-in web app
// by the system or by a tapped message: the bill opens, and its screen gets the bill's id
// alone, as the screen report that reaches the analytics stand-in shows.

const STEP_UP_RESULT = 'success=true&action=billPayment&requestId=r1';

/** The params of the bill detail's screen reports for this bill. */
async function detailReports(billId: string) {
  return (await telemetry())
    .filter(
      (entry) =>
        entry.kind === 'screen' &&
        entry.payload.name === 'BILLS_DETAIL_SCREEN' &&
        (entry.payload.properties as { billId?: string } | undefined)?.billId === billId,
    )
    .map((entry) => entry.payload.properties);
}

const roads: [string, (page: Page, url: string) => Promise<void>][] = [
  ['opened by the system', openLink],
  [
    'of a tapped message',
    (page, url) =>
      page.evaluate(
        (launchUrl) =>
          (
            window as unknown as { __quillora: { push: { open(message: unknown): void } } }
          ).__quillora.push.open({ data: { launchUrl } }),
        url,
      ),
  ],
];

for (const [road, open] of roads) {
  test(`a bill link ${road} hands the bill's screen no step-up result`, async ({ page }) => {
    const { token } = await seedOwnAccount(page, 'Link Result Co', { demoBills: true });
    const [bill] = await ownBillsOf<{ _id: string }>(token, '_id', { status: 'saved' });
    await unlockToBills(page);

    await open(page, `quillora://bill/${bill!._id}?${STEP_UP_RESULT}`);
    await expect(page.getByTestId(`bill-detail-${bill!._id}`)).toBeVisible();
    await expect.poll(() => detailReports(bill!._id)).toEqual([{ billId: bill!._id }]);
    await expect(page).toHaveURL(new RegExp(`/bill/${bill!._id}$`));
  });
}
