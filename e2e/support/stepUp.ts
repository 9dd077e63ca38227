import { expect, type Page } from '@playwright/test';

import { smsCodesTo } from './backend';

/** The last code texted to a phone, as the outbox holds it; empty while none has been. */
export const lastSmsCode = async (phone: string) => (await smsCodesTo(phone)).at(-1)?.code ?? '';

/** The step-up check: on the web it asks for the code texted to the company's phone. */
export async function passStepUpWithSms(page: Page, phone: string) {
  await expect(page.getByText("Verify that it's you")).toBeVisible();
  await expect.poll(() => lastSmsCode(phone).catch(() => '')).not.toBe('');
  await page.getByTestId('code-input').click();
  await page.keyboard.type(await lastSmsCode(phone));
}

/** How many codes the phone has been texted so far. */
export const smsCount = async (phone: string) => (await smsCodesTo(phone)).length;

/** Waits for the code texted to the phone after `before` others, types it in, and gives it. */
export async function typeNewSmsCode(page: Page, phone: string, before: number) {
  await expect.poll(() => smsCount(phone)).toBeGreaterThan(before);
  const code = await lastSmsCode(phone);
  await page.getByTestId('code-input').click();
  await page.keyboard.type(code);
  return code;
}
