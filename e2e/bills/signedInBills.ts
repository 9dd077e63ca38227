import { expect, type Page } from '@playwright/test';

import { backendGql, backendTokens, DEMO_USER, makeAccount, telemetry } from '../support/backend';
import { typePasscode } from '../support/page';
import { demoSession, seedSession, storeSession } from '../shell/session';

// What the bills journeys share: reaching the bills home through the lock, an account of a
// journey's own, the demo company's bills as the backend holds them, and the analytics
// events the app sent.

/** The statuses of the bills the Inbox lists. */
export const INBOX_STATUSES = ['canceled', 'fail', 'saved'];

/** Types the passcode on the lock the app shows and waits for the bills home. */
export async function enterPasscodeToBills(page: Page) {
  await expect(page.getByText('Enter your passcode', { exact: true })).toBeVisible();
  await typePasscode(page, DEMO_USER.passcode);
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
}

/** Opens the app on a stored session, types the passcode and waits for the bills home. */
export async function openBillsHome(page: Page) {
  await page.goto('/');
  await enterPasscodeToBills(page);
}

/** The first visit's tip about the calendar stays under the header until tapped: taps it. */
export async function closeCalendarTip(page: Page) {
  const tip = page.getByRole('button', { name: /^Switch to calendar view/ });
  if (await tip.isVisible()) await tip.click();
}

/** Opens the bills home through the lock, with the first visit's calendar tip closed. */
export async function unlockToBills(page: Page) {
  await openBillsHome(page);
  await closeCalendarTip(page);
}

/** What a journey's own account may start with, beside its company. */
export type OwnAccountExtras = {
  linkedBanks?: boolean;
  demoBills?: boolean;
  demoExpenses?: boolean;
  /** Plain bills in turn saved, saved, scheduled, paid by hand and canceled. */
  extraBills?: number;
  /** The company's country, when not the United States. */
  country?: string;
};

/**
 * A new account of the journey's own, signed in at the backend, with a way to store its
 * session where the app keeps it on any page before that page loads (one phone or several).
 */
export async function newOwnAccount(companyName: string, extra: OwnAccountExtras = {}) {
  const email = `bills-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@quillora.test`;
  const { userId, companyId, phone } = await makeAccount({ email, companyName, ...extra });
  const tokens = await backendTokens(email, DEMO_USER.password);
  const session = {
    userId,
    email,
    companyId,
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    businessName: companyName,
    businessIndustry: '200',
  };
  return {
    token: tokens.access_token,
    phone,
    email,
    companyId,
    signIn: (page: Page) => storeSession(page, session),
  };
}

/**
 * A new account of the journey's own, signed in at the backend, with its session stored
 * where the app keeps it before the page loads.
 */
export async function seedOwnAccount(
  page: Page,
  companyName: string,
  extra: OwnAccountExtras = {},
) {
  const { signIn, ...account } = await newOwnAccount(companyName, extra);
  await signIn(page);
  return account;
}

/** Stores the demo user's session and opens the bills home through the lock. */
export async function unlockDemoToBills(page: Page) {
  await seedSession(page);
  await unlockToBills(page);
}

/** The demo company's bills that pass the filter, with the fields asked for. */
export async function demoBills<T>(fields: string, filter: Record<string, unknown>): Promise<T[]> {
  const { access_token: token } = await demoSession();
  const { billsMany } = await backendGql<{ billsMany: T[] }>(
    token,
    `query ($filter: FilterFindManybillsInput) { billsMany(filter: $filter) { ${fields} } }`,
    { filter },
  );
  return billsMany;
}

/** Whether the app sent the analytics event with these properties. */
export const sentEvent = async (event: string, properties: Record<string, string> = {}) =>
  (await telemetry()).some(
    (entry) =>
      entry.kind === 'track' &&
      entry.payload.event === event &&
      Object.entries(properties).every(
        ([key, value]) =>
          (entry.payload.properties as Record<string, unknown> | undefined)?.[key] === value,
      ),
  );

/** One bill of a journey's own account as the backend holds it, with the fields asked for. */
export async function ownBillOf<T>(token: string, billId: string, fields: string): Promise<T> {
  const { billsOne } = await backendGql<{ billsOne: T }>(
    token,
    `query ($billId: MongoID!) { billsOne(filter: { _id: $billId }) { ${fields} } }`,
    { billId },
  );
  return billsOne;
}

const UPDATE_BILL = `mutation ($billId: MongoID!, $record: UpdateOnebillsInput!) {
  billsUpdateOne(record: $record, filter: { _id: $billId }) { recordId } }`;

/** Changes one bill of a journey's own account at the backend, as another phone would. */
export const updateOwnBill = (token: string, billId: string, record: Record<string, unknown>) =>
  backendGql(token, UPDATE_BILL, { billId, record });

/** The bills of a journey's own account that pass the filter, with the fields asked for. */
export async function ownBillsOf<T>(
  token: string,
  fields: string,
  filter: Record<string, unknown> = {},
): Promise<T[]> {
  const { billsMany } = await backendGql<{ billsMany: T[] }>(
    token,
    `query ($filter: FilterFindManybillsInput) { billsMany(filter: $filter) { ${fields} } }`,
    { filter },
  );
  return billsMany;
}

/** An account of the journey's own that can pay: a linked bank account and the demo bills. */
export const seedPayingAccount = (page: Page, companyName: string) =>
  seedOwnAccount(page, companyName, { linkedBanks: true, demoBills: true });
