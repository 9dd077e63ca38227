/*
 * Checks the payment methods screen against what the backend holds: the listed accounts, the
 * change of default, unlinking behind an SMS code, and the menu of a company abroad. The tests
 * that change accounts build their company through backend calls alone, read its accounts before
 * touching the screen, act by the last four digits, and read the accounts again to compare ids.
 * The SMS helpers read the shared phone variable, so seedOwnCompanyWithTwoAccounts has to run
 * before any of them. The demo and abroad users are only looked at, never changed.
 */
import { expect, test, type Page } from '@playwright/test';

import { ABROAD_USER, backendGql, backendTokens, backendUrl, smsCodesTo } from '../support/backend';
import { seedOwnAccount } from '../bills/signedInBills';
import { accountCard, openMoreTab, openPaymentMethods } from './signedInBanking';
import { seedSession, storeSession } from '../shell/session';

// The payment methods screen of the More menu. The demo user's journey only reads; the
// journeys that change accounts make a company of their own with two linked accounts.

type Account = { _id: string; institutionName: string; accountNumber: string };
type Accounts = {
  companiesSyncQuilloraBankService: { connectedBankAccounts: Account[] };
  companies: { defaultConnectedBankAccount: { _id: string } | null };
};

/**
 * One query brings both the account list and the default's id, so the two come from the same
 * answer. The list takes no id and follows the token, while the default is asked for by company
 * id.
 */
const accountsOf = (token: string, companyId: string) =>
  backendGql<Accounts>(
    token,
    `query ($id: MongoID!) {
      companiesSyncQuilloraBankService { connectedBankAccounts { _id institutionName accountNumber } }
      companies(_id: $id) { defaultConnectedBankAccount { _id } }
    }`,
    { id: companyId },
  );

// The journey's own company's phone, where its SMS codes go.
let phone = '';
const smsCount = async () => (await smsCodesTo(phone)).length;
/**
 * Takes the last message in the list as the newest one, and gives an empty string when there is
 * none.
 */
const latestSmsCode = async () => (await smsCodesTo(phone)).at(-1)?.code ?? '';

/** Links one account of the development bank to the company, as the app's link and SMS step do. */
async function linkAccountAtBackend(token: string, companyId: string, mask: string) {
  // The link passes through four values: a link token for the company, a public token with the
  // bank's accounts, a bound account id, and the SMS code that confirms it. Each step needs the
  // result of the one before.
  const { companies } = await backendGql<{ companies: { bankAccountLinkToken: string } }>(
    token,
    'query ($id: MongoID!) { companies(_id: $id) { bankAccountLinkToken(platform: "web") } }',
    { id: companyId },
  );
  const exchange = await fetch(`${backendUrl()}/site/bank-link/exchange`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      token: companies.bankAccountLinkToken,
      institutionId: 'ins_first_platypus',
    }),
  });
  const { publicToken, accounts } = (await exchange.json()) as {
    publicToken: string;
    accounts: Array<{ id: string; mask: string }>;
  };
  // The caller knows an account only by its mask, such as 1111; the id that checkPlaidDetails
  // needs comes from this answer.
  const chosen = accounts.find((account) => account.mask === mask);
  if (!chosen) throw new Error(`the development bank has no account ${mask}`);
  // Every link is made with isDefault true, so tests read from the backend which account ended up
  // as the default instead of assuming it.
  const { checkPlaidDetails } = await backendGql<{ checkPlaidDetails: { boundAccountId: string } }>(
    token,
    `mutation ($p: String!, $a: String!) {
      checkPlaidDetails(publicToken: $p, accountId: $a, direction: pay, isDefault: true) { boundAccountId }
    }`,
    { p: publicToken, a: chosen.id },
  );
  const bound = checkPlaidDetails.boundAccountId;
  await backendGql(
    token,
    'mutation ($id: String!) { sendBindBankAccountVerification(boundAccountId: $id) { message } }',
    { id: bound },
  );
  // Read once, without polling: the message has to be in the list by the time the mutation above
  // has answered.
  const code = await latestSmsCode();
  await backendGql(
    token,
    'mutation ($id: String!, $code: String!) { verifyBindBankAccount(boundAccountId: $id, code: $code) { counterpartyId } }',
    { id: bound, code },
  );
}

/** A company of the journey's own with two linked accounts, its session stored for the app. */
async function seedOwnCompanyWithTwoAccounts(page: Page) {
  const account = await seedOwnAccount(page, 'Two Banks Co');
  const { token } = account;
  // Must be set before the accounts are linked, because linking reads its code from this phone's
  // messages.
  phone = account.phone;
  const { whoami } = await backendGql<{ whoami: { defaultCompany: string } }>(
    token,
    '{ whoami { defaultCompany } }',
  );
  // The links run one after the other. Each takes the newest code on the same phone, so running
  // them together could confirm an account with the other one's code.
  await linkAccountAtBackend(token, whoami.defaultCompany, '0000');
  await linkAccountAtBackend(token, whoami.defaultCompany, '1111');
  return { token, companyId: whoami.defaultCompany };
}

test('the demo user sees the linked accounts, the expired one to relink, and the card', async ({
  page,
}) => {
  await seedSession(page);
  await openPaymentMethods(page);
  await expect(accountCard(page, '0000')).toContainText('First Platypus Bank');
  await expect(accountCard(page, '0000')).toContainText('Default');
  await expect(accountCard(page, '2222')).toContainText('Tartan Bank');
  await expect(accountCard(page, '2222')).toContainText('Relink now');
  await expect(accountCard(page, '0000')).not.toContainText('Relink now');
  // The expired card's link is a control beside the card's button, not one inside it.
  const expired = accountCard(page, '2222');
  await expect(expired.getByRole('button', { name: 'Tartan Bank, ****2222' })).toBeVisible();
  await expect(expired.getByRole('link', { name: 'Relink now' })).toBeVisible();
  await expect(page.getByText('Cards', { exact: true })).toBeVisible();
  await expect(page.getByText(/•••• \d{4}/).first()).toBeVisible();
});

test('the user makes another account the default', async ({ page }) => {
  const { token, companyId } = await seedOwnCompanyWithTwoAccounts(page);
  const before = await accountsOf(token, companyId);
  // Picks the account that is not the default. Were there no default, the first account would do,
  // since its id differs from undefined.
  const other = before.companiesSyncQuilloraBankService.connectedBankAccounts.find(
    (account) => account._id !== before.companies.defaultConnectedBankAccount?._id,
  );
  if (!other) throw new Error('the company has one account only');
  // Cards on the screen are found by these digits, so the two accounts need different endings,
  // here 0000 and 1111.
  const lastFour = other.accountNumber.slice(-4);

  await openPaymentMethods(page);
  await accountCard(page, lastFour).click();
  await page.getByRole('menuitem', { name: 'Set as default' }).click();
  await expect(accountCard(page, lastFour)).toContainText('Default');

  const after = await accountsOf(token, companyId);
  expect(after.companies.defaultConnectedBankAccount?._id).toBe(other._id);
});

test('the user unlinks the default account after the step-up check', async ({ page }) => {
  const { token, companyId } = await seedOwnCompanyWithTwoAccounts(page);
  const before = await accountsOf(token, companyId);
  const defaultId = before.companies.defaultConnectedBankAccount?._id;
  const removed = before.companiesSyncQuilloraBankService.connectedBankAccounts.find(
    (account) => account._id === defaultId,
  );
  if (!removed) throw new Error('the company has no default account');
  const lastFour = removed.accountNumber.slice(-4);

  await openPaymentMethods(page);
  await accountCard(page, lastFour).click();
  await page.getByRole('menuitem', { name: 'Unlink' }).click();
  await expect(page.getByText('Confirm unlinking')).toBeVisible();
  // Linking has already sent codes to this phone, so the newest message may be an old one. The
  // count is taken before the click, and the code is read only once it has grown, for example from
  // 2 to 3.
  const smsBefore = await smsCount();
  await page.getByRole('button', { name: 'Unlink', exact: true }).click();
  // The check falls back to the code sent by SMS, as on a device without biometrics.
  await expect(
    page.getByText(
      'Enter the 6-digit code sent to your mobile to continue with unlinking your bank account',
    ),
  ).toBeVisible();
  await expect.poll(smsCount).toBeGreaterThan(smsBefore);
  // Filling in the code is the last action; no button is pressed, and the screen is expected to go
  // on by itself.
  await page.getByRole('textbox').fill(await latestSmsCode());

  await expect(page.getByText('Bank accounts', { exact: true })).toBeVisible();
  await expect(accountCard(page, lastFour)).toBeHidden();
  const after = await accountsOf(token, companyId);
  const left = after.companiesSyncQuilloraBankService.connectedBankAccounts;
  expect(left.map((account) => account._id)).not.toContain(removed._id);
  // Exactly one of the two accounts may remain, which also makes reading left[0] below valid.
  expect(left).toHaveLength(1);
  // The remaining account took over as the default before the old one went.
  expect(after.companies.defaultConnectedBankAccount?._id).toBe(left[0]?._id);
  await expect(accountCard(page, left[0]!.accountNumber.slice(-4))).toContainText('Default');
});

test('a company outside the United States sees no bank entries in the More menu', async ({
  page,
}) => {
  const tokens = await backendTokens(ABROAD_USER.email, ABROAD_USER.password);
  const { whoami } = await backendGql<{ whoami: { _id: string; defaultCompany: string } }>(
    tokens.access_token,
    '{ whoami { _id defaultCompany } }',
  );
  // The session is stored from a real sign-in at the backend before the app is opened, so the menu
  // is drawn for this user's own company.
  await storeSession(page, {
    userId: whoami._id,
    email: ABROAD_USER.email,
    companyId: whoami.defaultCompany,
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    businessName: 'Abroad',
    businessIndustry: '200',
  });
  await openMoreTab(page);
  // Waiting for an entry that is expected here proves the menu is drawn. The checks below also
  // pass for elements that do not exist, so on a blank page they would prove nothing.
  await expect(page.getByText('Change passcode', { exact: true })).toBeVisible();
  for (const entry of ['Payment methods', 'Transactions', 'Statements'])
    await expect(page.getByText(entry, { exact: true })).toBeHidden();
});
