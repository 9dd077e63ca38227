import { expect, test, type Page } from '@playwright/test';

import { backendUrl } from '../support/backend';
import { enterPasscodeToBills, ownBillsOf, seedOwnAccount } from '../bills/signedInBills';

// An invoice a supplier sent through the app, opened from its link on an account of the
// journey's own: the bills home offers its bill, and the bill the import makes is checked on
// screen and at the backend.

type ImportedBill = {
  _id: string;
  status: string;
  amount: number;
  billNumber: string | null;
  notes: string | null;
  importedInvoiceId: string | null;
  isPaidManually: boolean | null;
  vendor: { _id: string; companyName: string | null; email: string | null } | null;
};

const BILL_FIELDS =
  '_id status amount billNumber notes importedInvoiceId isPaidManually vendor { _id companyName email }';

const VENDOR = { email: 'billing@lakeside-ovens.test', companyName: 'Lakeside Ovens' };

/** An invoice to the company, as the backend keeps it for the link. */
async function sendInvoice(companyId: string, fields: Record<string, unknown>) {
  const reply = await fetch(`${backendUrl()}/dev/invoices`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      companyId,
      vendorEmail: VENDOR.email,
      vendorCompanyName: VENDOR.companyName,
      ...fields,
    }),
  });
  if (!reply.ok) throw new Error(`the invoice was not made: ${reply.status}`);
  return (await reply.json()) as { invoiceId: string; token: string };
}

/**
 * Opens the invoice's link as the recipient would, on the signed-in device: the link names
 * the sender as anyone could write it (here, wrongly); its token comes with it.
 */
async function openInvoiceLink(page: Page, invoice: { invoiceId: string; token: string }) {
  const link = new URLSearchParams({
    '~channel': 'invoice',
    '+clicked_branch_link': 'true',
    invoiceId: invoice.invoiceId,
    vendorEmail: VENDOR.email,
    vendorCompanyName: 'Not The Sender Inc',
    verificationToken: invoice.token,
  });
  await page.goto(`/?${link.toString()}`);
  await enterPasscodeToBills(page);
}

/** Everything the app keeps in the browser's plain storage, as one text. */
const storedRecords = (page: Page) =>
  page.evaluate(() => JSON.stringify({ ...window.localStorage }));

const importedBills = async (token: string, invoiceId: string) =>
  (await ownBillsOf<ImportedBill>(token, BILL_FIELDS)).filter(
    (bill) => bill.importedInvoiceId === invoiceId,
  );

test('a paid invoice from its link is recorded as a paid bill of the sender the backend names', async ({
  page,
}) => {
  const { token, companyId } = await seedOwnAccount(page, 'Import Paid Co');
  const invoice = await sendInvoice(companyId, {
    amount: 12_575,
    paidStatus: 2,
    invoiceNumber: 'LO-311',
    note: '<p>Oven&nbsp;repair</p><p>Parts &amp; labour</p>',
  });
  await openInvoiceLink(page, invoice);

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('This bill has already been paid', { exact: true })).toBeVisible();
  await expect(dialog.getByText(VENDOR.companyName, { exact: true })).toBeVisible();
  await expect(
    dialog.getByText('Do you want to import details of this bill as a record?', { exact: true }),
  ).toBeVisible();
  // The link's token is a secret: the device's plain records never hold it.
  expect(await storedRecords(page)).toContain(invoice.invoiceId);
  expect(await storedRecords(page)).not.toContain(invoice.token);
  await dialog.getByRole('button', { name: 'Import bill', exact: true }).click();
  await expect(dialog).toBeHidden();

  await expect.poll(async () => (await importedBills(token, invoice.invoiceId)).length).toBe(1);
  const [bill] = await importedBills(token, invoice.invoiceId);
  expect(bill).toMatchObject({
    status: 'paid',
    amount: 12_575,
    billNumber: 'LO-311',
    notes: 'Oven repair\n\nParts & labour',
    isPaidManually: true,
    vendor: { companyName: VENDOR.companyName, email: VENDOR.email },
  });

  await page.getByRole('tab', { name: 'Paid', exact: true }).click();
  await expect(page.getByTestId(`bill-row-${bill!._id}`)).toBeVisible();

  // The same invoice's link opened a second time makes no second bill.
  await openInvoiceLink(page, invoice);
  await expect(page.getByText('Bill has already been imported', { exact: true })).toBeVisible();
  await expect(dialog).toBeHidden();
  expect(await importedBills(token, invoice.invoiceId)).toHaveLength(1);
});

test('an unpaid invoice from its link opens its prefilled bill, which Save puts in the Inbox', async ({
  page,
}) => {
  const { token, companyId } = await seedOwnAccount(page, 'Import Inbox Co');
  const invoice = await sendInvoice(companyId, {
    amount: 23_000,
    invoiceNumber: 'LO-412',
    note: 'Ovens <b>service</b><br>Second visit',
  });
  await openInvoiceLink(page, invoice);

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Bill from', { exact: true })).toBeVisible();
  await expect(dialog.getByText(VENDOR.companyName, { exact: true })).toBeVisible();
  await expect(dialog.getByText('Do you want to import details?', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Import bill', exact: true }).click();

  // The bill's details as the invoice gave them, ready to save.
  const confirmation = page.getByTestId('bill-confirmation');
  await expect(confirmation).toBeVisible();
  await expect(confirmation.getByTestId('amount-display')).toHaveText('$230');
  await expect(confirmation.getByText(VENDOR.companyName, { exact: true })).toBeVisible();
  const fieldValues = () =>
    confirmation
      .locator('input, textarea')
      .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
  // The note arrives as plain text; a one-line field shows its lines run together.
  await expect.poll(fieldValues).toEqual(expect.arrayContaining(['LO-412']));
  expect((await fieldValues()).some((value) => value.startsWith('Ovens service'))).toBe(true);
  await confirmation.getByTestId('bill-confirmation-save').click();

  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  await expect.poll(async () => (await importedBills(token, invoice.invoiceId)).length).toBe(1);
  const [bill] = await importedBills(token, invoice.invoiceId);
  expect(bill).toMatchObject({
    status: 'saved',
    amount: 23_000,
    billNumber: 'LO-412',
    notes: 'Ovens service\nSecond visit',
    vendor: { companyName: VENDOR.companyName, email: VENDOR.email },
  });
  await page.getByRole('tab', { name: 'Inbox', exact: true }).click();
  await expect(page.getByTestId(`bill-row-${bill!._id}`)).toBeVisible();
  // The bill exists: the import is no longer pending on the device.
  await expect.poll(() => storedRecords(page)).not.toContain(invoice.invoiceId);
});
