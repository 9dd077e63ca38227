import { expect, type Page } from '@playwright/test';

import { backendUrl, smsCodesTo } from '../support/backend';

// Journeys whose request reaches the backend but whose answer never comes back: the
// backend carries out the user's next operation of a name and drops its connection.

/**
 * The next `operationName` the user of `email` sends is carried out, and its answer cut
 * midway (or, with `midway: false`, before any byte of it). (A connection dropped before any answer may be sent again by the browser itself,
 * when it was a reused one: the journey would then see the second request's answer.)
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
export const smsCount = async (phone: string) => (await smsCodesTo(phone)).length;

/** The step-up check of a second try: the code texted after `sentBefore` others. */
export async function passStepUpWithNewSms(page: Page, phone: string, sentBefore: number) {
  await expect(page.getByText("Verify that it's you")).toBeVisible();
  await expect.poll(() => smsCount(phone)).toBeGreaterThan(sentBefore);
  const code = (await smsCodesTo(phone)).at(-1)?.code ?? '';
  await page.getByTestId('code-input').click();
  await page.keyboard.type(code);
}

/** The categories of the bill's activities that say it was put on its way to payment. */
export const paymentStarts = (activities: { category: string | null }[] | null) =>
  (activities ?? []).filter((activity) => activity.category === 'scheduled').length;
