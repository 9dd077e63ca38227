import { expect, type Page } from '@playwright/test';

const REFUSED_ROUTING_NUMBER = 'Please enter a valid routing number';

type BankDetails = {
  name: string;
  accountNumber: string;
  /** Chosen on the account type's sheet; the form starts on Checking. */
  accountType?: 'Savings';
  /** A routing number the backend refuses, typed first. */
  refusedRoutingNumber: string;
  /** The routing number that replaces it. */
  routingNumber: string;
};

/**
 * Fills the vendor bank form with a routing number the backend refuses, sees the refusal
 * under the field, corrects the number, sees the message go and saves.
 */
export async function saveBankDetailsAfterARefusal(page: Page, details: BankDetails) {
  await page.getByTestId('bank-holder-name').fill(details.name);
  if (details.accountType) {
    await page.getByTestId('bank-account-type').click();
    await page.getByText(details.accountType, { exact: true }).click();
  }
  await page.getByTestId('bank-routing-number').fill(details.refusedRoutingNumber);
  await page.getByTestId('bank-account-number').fill(details.accountNumber);
  await page.getByTestId('bank-form-save').click();
  await expect(page.getByText(REFUSED_ROUTING_NUMBER, { exact: true })).toBeVisible();

  await page.getByTestId('bank-routing-number').fill(details.routingNumber);
  await expect(page.getByText(REFUSED_ROUTING_NUMBER, { exact: true })).toHaveCount(0);
  await page.getByTestId('bank-form-save').click();
}
