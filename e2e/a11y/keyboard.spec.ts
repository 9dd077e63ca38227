/*
 * Walks four journeys through the app with key presses alone, after accounts or sessions have been
 * seeded by helpers. Each step starts from wherever the one before left the focus, so the steps
 * cannot be reordered freely, and each waits for the next screen before it types. The sign-in and
 * payment journeys fetch their one-time codes from the backend helpers. The two bill journeys end
 * by reading the bill back with the seeded account's token and comparing its amount in cents.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { DEMO_USER, lastCode, makeAccount } from '../support/backend';
import { seedSession } from '../shell/session';
import { ownBillsOf, seedOwnAccount, seedPayingAccount } from '../bills/signedInBills';
import { lastSmsCode } from '../support/stepUp';
import { uniqueVendorEmail } from '../payments/createBill';

// A user without a pointer: signing in, unlocking and making a bill with the keyboard alone,
// Tab to move, Enter or Space to press, typing into the fields.

/** Presses Tab until the element has the focus, as a keyboard user would; fails when it never does. */
async function tabTo(page: Page, target: Locator, { backwards = false, most = 40 } = {}) {
  // Waiting here keeps the presses from being spent on the previous screen while the next one is
  // still coming in.
  await expect(target).toBeVisible();
  // The check comes before the press, so an element that already has the focus costs no press.
  // With the default of 40, the farthest element found is 39 presses away.
  for (let step = 0; step < most; step += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

const billsHeading = (page: Page) => page.getByRole('heading', { name: 'Bills', exact: true });

/** Unlocks the stored session by typing the passcode, then opens the add-bill menu's manual entry. */
async function openManualEntryByKeys(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Enter your passcode', { exact: true })).toBeVisible();
  // No field is focused first: the lock has to pick up the keys from the page itself.
  await page.keyboard.type(DEMO_USER.passcode);
  await expect(billsHeading(page)).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'Add bill' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Enter details manually' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Enter amount', { exact: true })).toBeVisible();
}

test('a new session signs in from the sign-up home with the keyboard alone', async ({ page }) => {
  // The time and the random letters keep the address apart from other runs, so the code read for
  // it later belongs to this sign-in.
  const email = `keys-${Date.now()}-${Math.random().toString(36).slice(2, 6)}@quillora.test`;
  // The journey types DEMO_USER.password later on, so the account made here has to accept that
  // password.
  await makeAccount({ email, companyName: 'Keyboard Co' });
  await page.goto('/');

  // Both pages the sign-up home links to are tab stops.
  await tabTo(page, page.getByRole('link', { name: 'Terms of service' }));
  await tabTo(page, page.getByRole('link', { name: 'Privacy policy' }));
  // The focus is on the second link by now, so the button is looked for with Shift+Tab.
  await tabTo(page, page.getByRole('button', { name: 'Continue with Email' }), { backwards: true });
  await page.keyboard.press('Enter');

  const emailField = page.getByPlaceholder('Enter your email address');
  await tabTo(page, emailField);
  await page.keyboard.type(email);
  await page.keyboard.press('Enter');

  const password = page.getByPlaceholder('Enter your password');
  await tabTo(page, password);
  await page.keyboard.type(DEMO_USER.password);
  // The eye button shows the password on Space and hides it again.
  await tabTo(page, page.getByRole('button', { name: 'Show password' }));
  await page.keyboard.press('Space');
  // The button changes its name but must keep the focus, as the second Space is pressed without
  // another Tab.
  await expect(page.getByRole('button', { name: 'Hide password' })).toBeFocused();
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Show password' })).toBeFocused();
  await tabTo(page, page.getByRole('button', { name: 'Login' }));
  await page.keyboard.press('Enter');

  await expect(page.getByText("Verify that it's you")).toBeVisible();
  // A rejected lastCode counts as an empty code, so the poll goes on until a code is there to
  // type.
  await expect.poll(() => lastCode(email).catch(() => '')).not.toBe('');
  await tabTo(page, page.getByTestId('code-input'));
  // No Enter follows: the last digit alone has to submit the code and lead to the bills.
  await page.keyboard.type(await lastCode(email));
  await expect(billsHeading(page)).toBeVisible();
});

test('the lock takes the passcode typed on the keyboard, and its keys by Tab and Enter', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('/');
  await expect(page.getByText('Enter your passcode', { exact: true })).toBeVisible();

  // Digits typed on the keyboard go in as the keys' do, Backspace takes the last one back,
  // and the keypad's own keys are tab stops that Enter and Space press: 1, 2, 3 and 4.
  await page.keyboard.type('198');
  // Two presses cut 198 down to 1, and the 2, 3 and 4 below complete the passcode. A Backspace
  // that did nothing would leave the wrong digits in.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await tabTo(page, page.getByTestId('passcode-key-2'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('passcode-key-3'));
  await page.keyboard.press('Space');
  // A keypad key still has the focus here, and the typed digit must go in all the same.
  await page.keyboard.type('4');
  await expect(billsHeading(page)).toBeVisible();
});

test('a bill is made by hand with Tab, Enter and typing, and stands at the backend', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Keyboard Bills Co', { demoBills: true });
  // The bill is found again by this address, so it must not occur on another bill of the account.
  const vendor = uniqueVendorEmail('keys');
  await openManualEntryByKeys(page);

  // The amount step puts the focus on the amount by itself, a moment after it shows.
  const amount = page.locator('[data-testid="amount-input"]:visible');
  // Typing goes to whatever has the focus, so starting before the field has it could lose the
  // first digits.
  await expect(amount).toBeFocused();
  await page.keyboard.type('86.40');
  await tabTo(page, page.locator('[data-testid="bill-amount-submit"]:visible'));
  await page.keyboard.press('Enter');

  const vendorField = page.getByTestId('vendor-input');
  await tabTo(page, vendorField);
  await page.keyboard.type(vendor);
  // The button's name carries the address, so it can match only once the whole address has been
  // typed.
  await tabTo(page, page.getByRole('button', { name: `Continue with '${vendor}'` }));
  await page.keyboard.press('Enter');

  await tabTo(page, page.getByRole('button', { name: 'Save', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Bill saved', { exact: true })).toBeVisible();
  await expect(billsHeading(page)).toBeVisible();

  const made = (
    await ownBillsOf<{ status: string; amount: number; vendor: { email: string | null } | null }>(
      token,
      'status amount vendor { email }',
    )
  ).filter((bill) => bill.vendor?.email === vendor);
  // 86.40 typed is 8640 cents stored. Comparing the whole list also proves that Enter on Save made
  // one bill and not two.
  expect(made).toEqual([{ status: 'saved', amount: 8640, vendor: { email: vendor } }]);
});

test('a bill for a vendor given by bank details is paid now with the keyboard alone', async ({
  page,
}) => {
  const { token, phone } = await seedPayingAccount(page, 'Keyboard Payers Co');
  const vendor = uniqueVendorEmail('keys-paid');
  await openManualEntryByKeys(page);
  await expect(page.locator('[data-testid="amount-input"]:visible')).toBeFocused();
  await page.keyboard.type('64');
  // A single Tab instead of tabTo: the submit button must be the very next stop after the amount.
  await page.keyboard.press('Tab');
  await expect(page.locator('[data-testid="bill-amount-submit"]:visible')).toBeFocused();
  await page.keyboard.press('Enter');

  await tabTo(page, page.getByTestId('manual-bank-transfer'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Enter vendor account', { exact: true })).toBeVisible();
  for (const [testId, text] of [
    ['bank-holder-name', 'Lee Supplies'],
    ['bank-routing-number', '011401533'],
    ['bank-account-number', '987654321'],
    ['bank-vendor-email', vendor],
  ] as const) {
    await tabTo(page, page.getByTestId(testId));
    await page.keyboard.type(text);
  }
  await tabTo(page, page.getByTestId('bank-form-continue'));
  await page.keyboard.press('Enter');

  await tabTo(page, page.getByRole('button', { name: 'Pay now', exact: true }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Confirm payment', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByText("Verify that it's you")).toBeVisible();
  // The code is asked for by the seeded account's phone number, and typing waits until it is no
  // longer empty.
  await expect.poll(() => lastSmsCode(phone)).not.toBe('');
  await tabTo(page, page.getByTestId('code-input'));
  await page.keyboard.type(await lastSmsCode(phone));
  await expect(page.getByText('Payment submitted successfully!', { exact: true })).toBeVisible();

  // With no bill for this vendor, bill is undefined and the match below fails. 64 typed is 6400
  // cents, and a bill paid now carries time zero as its schedule date.
  const [bill] = (
    await ownBillsOf<{
      amount: number;
      scheduleDate: string | null;
      vendor: { email: string | null } | null;
    }>(token, 'amount scheduleDate vendor { email }')
  ).filter((entry) => entry.vendor?.email === vendor);
  // Paid now: charged at once.
  expect(bill).toMatchObject({ amount: 6400, scheduleDate: '1970-01-01T00:00:00.000Z' });
  await tabTo(page, page.getByTestId('pay-now-close'));
  await page.keyboard.press('Enter');
  await expect(billsHeading(page)).toBeVisible();
});
