import { expect, type Page, type Request } from '@playwright/test';

import { seedPayingAccount } from '../bills/signedInBills';
import { backendUrl } from '../support/backend';
import { passStepUpWithSms, smsCount, typeNewSmsCode } from '../support/stepUp';
import { confirmPayNow, makeBillByHand, uniqueVendorEmail } from './createBill';

// Journeys whose request reaches the backend but whose answer never comes back: the
// backend carries out the user's next operation of a name and drops its connection.

/**
 * The next `operationName` the user of `email` sends is carried out, and its answer cut
 * midway. With `midway: false` the connection drops before any byte of the answer: a browser
 * then sends the POST again by itself when the connection was a reused one, and the app sees
 * the second request's answer (for a payment, most often the backend's refusal of the copy).
 */
export async function cutNextAnswer(
  operationName: string,
  email: string,
  { midway = true }: { midway?: boolean } = {},
) {
  const reply = await fetch(`${backendUrl()}/dev/cut-next-answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName, email, midway }),
  });
  if (!reply.ok) throw new Error(`cut-next-answer: ${reply.status} ${await reply.text()}`);
}

/** How many step-up codes the phone has been sent so far. */
export { smsCount };

/** The step-up check of a second try: the code texted after `sentBefore` others. */
export async function passStepUpWithNewSms(page: Page, phone: string, sentBefore: number) {
  await expect(page.getByText("Verify that it's you")).toBeVisible();
  await typeNewSmsCode(page, phone, sentBefore);
}

/** The categories of the bill's activities that say it was put on its way to payment. */
export const paymentStarts = (activities: { category: string | null }[] | null) =>
  (activities ?? []).filter((activity) => activity.category === 'scheduled').length;

/**
 * A bill made by hand on a paying account of the journey's own, for a new vendor given by
 * bank details, paid now: the answer of the operation named is lost on its way.
 */
export async function payNewBillLosing(
  page: Page,
  { companyName, amount, vendorName }: { companyName: string; amount: string; vendorName: string },
  operationName: string,
) {
  const { token, phone, email } = await seedPayingAccount(page, companyName);
  const vendor = uniqueVendorEmail(vendorName);
  await makeBillByHand(page, amount, vendor, { by: 'bank details' });
  await confirmPayNow(page);
  await cutNextAnswer(operationName, email);
  await passStepUpWithSms(page, phone);
  return { token, vendor };
}

type SentBody = { query?: unknown; variables?: Record<string, unknown> };

/** The GraphQL body of a request the app sent; undefined for any other request. */
function gqlBody(request: Request): SentBody | undefined {
  if (request.method() !== 'POST') return undefined;
  try {
    const body = request.postDataJSON() as SentBody | null;
    return typeof body?.query === 'string' ? body : undefined;
  } catch {
    return undefined;
  }
}

/** The variables of the next `operationName` operation the app sends, once it is sent. */
export async function sentByApp(page: Page, operationName: string) {
  const named = new RegExp(`^\\s*(query|mutation)\\s+${operationName}\\b`);
  const request = await page.waitForRequest(
    (sent) => named.test(String(gqlBody(sent)?.query ?? '')),
    { timeout: 15_000 },
  );
  return gqlBody(request)?.variables ?? {};
}
