/*
 * Drives the contacts screens in a browser and checks the outcome twice, on the screen and in the
 * vendors the backend then returns. Each test starts by seeding an account, whose token is used
 * for the backend calls while the page goes through the app. The small helpers build on one
 * another: the way to the new-contact form runs through the contacts list, and saving ends back on
 * that list.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedOwnAccount } from '../bills/signedInBills';
import { openMoreTab } from '../banking/signedInBanking';
import { backendGql } from '../support/backend';
import { LAZY_SCREEN } from '../support/page';
import { saveBankDetailsAfterARefusal } from './bankForm';

// Each screen on the way is a lazily loaded chunk, each waited for as long as a busy machine
// may take to load it.
test.describe.configure({ timeout: 60_000 });

// The contacts screens of the More tab: a vendor added with its bank details, and one
// imported from the phone's contacts. Each journey has a company of its own.

type SavedVendor = {
  companyName: string | null;
  firstName: string | null;
  email: string | null;
  phone: string | null;
  /**
   * Empty for a vendor without bank details, as the import test expects.
   */
  vendorAccounts: Array<{
    bankAccount: { name: string; routingNumber: string; accountNumber: string } | null;
  }>;
};

/**
 * The query has no filter, so the token alone decides whose vendors come back. The editing test
 * relies on that when it compares the whole list.
 */
const vendorsOf = async (token: string) =>
  (
    await backendGql<{ vendorsMany: SavedVendor[] }>(
      token,
      `query { vendorsMany {
        companyName firstName email phone
        vendorAccounts { bankAccount { name routingNumber accountNumber } }
      } }`,
    )
  ).vendorsMany;

async function openContacts(page: Page) {
  await openMoreTab(page);
  await page.getByText('Contacts', { exact: true }).click();
  await expect(page.getByTestId('contacts-search')).toBeVisible(LAZY_SCREEN);
}

async function openAddContact(page: Page) {
  await openContacts(page);
  await page.getByTestId('contacts-add').click();
  await expect(page.getByText('Add contact', { exact: true })).toBeVisible(LAZY_SCREEN);
}

/** Saves the new contact, and sees the list show it under `label`. */
async function saveNewContact(page: Page, label: string) {
  // The label is looked up inside the list, so the same text elsewhere on the page neither
  // satisfies the check nor makes the match ambiguous. Both callers pass the company name, which
  // is what the list shows even when a person's name was entered too.
  await page.getByTestId('add-contact-save').click();
  await expect(page.getByText('Contact saved', { exact: true })).toBeVisible();
  await expect(page.getByTestId('contacts-list').getByText(label, { exact: true })).toBeVisible();
}

test('a vendor is added with bank details once the backend accepts the routing number', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Contacts With Banks Co');
  // The time in the address sets this run's vendor apart, and the backend check at the end matches
  // on it.
  const email = `ledger-${Date.now()}@paper.test`;
  await openAddContact(page);

  await page.getByTestId('contact-email').fill(email);
  await page.getByText('Add vendor details', { exact: true }).click();
  await page.getByTestId('contact-company').fill('Ledger Paper Mill');
  await page.getByTestId('contact-name').fill('Rita Ledger');
  await page.getByText("Add vendor's bank account", { exact: true }).click();

  // By the routing checksum (weights 3, 7, 1 repeating), 123456789 sums to 159, not a multiple of
  // 10, and is refused; 011401533 sums to 60 and passes. No account type is given, so the form
  // keeps the one it starts on.
  await saveBankDetailsAfterARefusal(page, {
    name: 'Ledger Paper Mill LLC',
    refusedRoutingNumber: '123456789',
    routingNumber: '011401533',
    accountNumber: '000123456789',
  });

  // Back on the new contact, the bank row shows the details held for it.
  await expect(page.getByText('****6789', { exact: true })).toBeVisible();
  await saveNewContact(page, 'Ledger Paper Mill');

  // No phone was typed, so none is stored.
  expect(await vendorsOf(token)).toContainEqual({
    companyName: 'Ledger Paper Mill',
    firstName: 'Rita Ledger',
    email,
    phone: '',
    vendorAccounts: [
      {
        bankAccount: {
          name: 'Ledger Paper Mill LLC',
          routingNumber: '011401533',
          accountNumber: '000123456789',
        },
      },
    ],
  });
});

test('a phone contact is imported as a vendor', async ({ page }) => {
  const { token } = await seedOwnAccount(page, 'Contacts Import Co');
  const email = `nora-${Date.now()}@quillpaper.test`;
  // The web build's phone book, put in place before the app loads.
  await page.addInitScript((address) => {
    // The function runs in the browser and cannot see the test's variables, so the address comes
    // in as an argument. The cast is needed because the Window type has no such property.
    (window as unknown as { __quilloraContactsSeed: unknown }).__quilloraContactsSeed = {
      contacts: [
        {
          recordID: 'c1',
          givenName: 'Nora',
          middleName: '',
          familyName: 'Quill',
          company: 'Quill Paper Co',
          emailAddresses: [{ email: address }],
          phoneNumbers: [{ number: '(415) 555-2671' }],
        },
        {
          recordID: 'c2',
          givenName: 'Otto',
          middleName: '',
          familyName: 'Brandt',
          company: null,
          emailAddresses: [],
          phoneNumbers: [],
        },
      ],
    };
  }, email);
  await openAddContact(page);

  await page.getByText('Import from contacts', { exact: true }).click();
  // Otto's row shows that the phone's contacts have loaded, and that one without company, e-mail
  // or phone is listed too.
  await expect(page.getByText('Otto Brandt', { exact: true })).toBeVisible(LAZY_SCREEN);
  await page.getByText('Nora Quill', { exact: true }).click();

  await expect(page.getByTestId('contact-company')).toHaveValue('Quill Paper Co');
  await expect(page.getByTestId('contact-name')).toHaveValue('Nora Quill');
  await expect(page.getByTestId('contact-email')).toHaveValue(email);
  // The seeded number has no country code; the form adds +1, and the backend check below expects
  // the same number without spaces or punctuation.
  await expect(page.getByTestId('contact-phone')).toHaveValue('+1 (415) 555-2671');
  await saveNewContact(page, 'Quill Paper Co');

  expect(await vendorsOf(token)).toContainEqual({
    companyName: 'Quill Paper Co',
    firstName: 'Nora Quill',
    email,
    phone: '+14155552671',
    vendorAccounts: [],
  });
});

test("a contact's phone is edited in one stored form and the contact is then deleted", async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Contacts Editing Co');
  // Created without a phone, so the digits typed later make up the whole number.
  await backendGql(
    token,
    'mutation ($record: CreateOnevendorsInput!) { vendorsCreateOne(record: $record) { recordId } }',
    { record: { companyName: 'Harbor Ink', email: 'ink@harbor.test', firstName: 'Lou Harbor' } },
  );
  await openContacts(page);
  await page.getByText('Harbor Ink', { exact: true }).click();
  await expect(page.getByText('Contact details', { exact: true })).toBeVisible(LAZY_SCREEN);
  await expect(page.getByTestId('contact-company')).toHaveValue('Harbor Ink');

  // Until Edit is chosen, the fields take no typing.
  const company = page.getByTestId('contact-company');
  for (const name of ['email', 'company', 'name', 'phone']) {
    const field = page.getByTestId(`contact-${name}`);
    const shown = await field.inputValue();
    await expect(field).not.toBeEditable();
    // A click waits for an enabled element, so this passes for a read-only field but would time
    // out on a disabled one.
    await field.click();
    await page.keyboard.type('2125550187');
    await expect(field).toHaveValue(shown);
  }

  await page.getByTestId('contact-menu').click();
  await page.getByText('Edit', { exact: true }).click();
  // Typing key by key does not itself wait for an editable field, so the switch to editing is
  // awaited first.
  await expect(company).toBeEditable();
  await page.getByTestId('contact-phone').pressSequentially('2125550187');
  await expect(page.getByTestId('contact-phone')).toHaveValue('+1 (212) 555-0187');
  await page.getByTestId('contact-save').click();
  await expect(page.getByText('Contact updated', { exact: true })).toBeVisible();
  // Read once, without polling, so the message above must appear only after the backend has stored
  // the change. Comparing the whole list also shows that the edit added no second vendor.
  expect((await vendorsOf(token)).map((vendor) => vendor.phone)).toEqual(['+12125550187']);
  // The message stands over the header until closed.
  await page.getByTestId('alert-close').click();

  await page.getByText('Harbor Ink', { exact: true }).click();
  await expect(page.getByTestId('contact-phone')).toHaveValue('+1 (212) 555-0187');
  await page.getByTestId('contact-menu').click();
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Confirm deletion', { exact: true })).toBeVisible();
  // Found by its button role, after the confirmation is visible, to press the dialog's Delete
  // rather than the menu entry's text.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Contact deleted', { exact: true })).toBeVisible();
  await expect(page.getByText('No contacts added', { exact: true })).toBeVisible();
  expect(await vendorsOf(token)).toEqual([]);
});
