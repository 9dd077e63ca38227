/*
 * Supplies the fixed demo credentials and the builders that the seeds share. Each builder derives
 * its id from a `KIND` number and an index, so an index may be used once within a kind. Only
 * `seedUser` stores what it makes; `vendor` and `account` hand back a record that the caller must
 * place.
 */
import { makeUser, makeVendor } from './factories';
import { seedId } from './ids';
import type { CompanyRecord, Data, VendorRecord } from './types';

// The demo accounts and the small makers the seeds share.

export const DEMO_PASSWORD = 'Quillora-Demo-2027';
export const DEMO_PASSCODE = '1234';
export const DEMO_ACCOUNTS = {
  demo: { email: 'demo@quillora.test', company: 'Acme Plumbing LLC', country: 'US' },
  abroad: { email: 'abroad@quillora.test', company: 'Maple Leaf Design', country: 'CA' },
} as const;
export type SeedName = keyof typeof DEMO_ACCOUNTS | 'empty';
export const DISABLED_EMAIL = 'disabled@quillora.test';
/** Someone a supplier invoiced through the app, who can sign up from the invoice link. */
export const INVITEE_EMAIL = 'invitee@quillora.test';
/** An invoice recipient's account that still awaits the proof of its address. */
export const AWAITING_EMAIL = 'awaiting@quillora.test';

export const DAY = 24 * 3600 * 1000;
/**
 * The numbers are part of every seeded id. The ACH limits test builds a bill id from a literal 4,
 * so renumbering `bill` would break it.
 */
export const KIND = {
  user: 1,
  company: 2,
  vendor: 3,
  bill: 4,
  expense: 5,
  notification: 6,
  account: 7,
};

export type Clock = { now: number; at: (days: number) => string };

export function seedUser(
  data: Data,
  index: number,
  email: string,
  clock: Clock,
  passwordHash: string | null,
  passcodeHash: string,
) {
  const user = makeUser({
    _id: seedId(KIND.user, index),
    email,
    firstName: index === 1 ? 'Dana' : 'Jules',
    lastName: index === 1 ? 'Rivera' : 'Tremblay',
    createdAt: clock.at(-240),
    passwordHash,
    passcodeHash,
    hasBiometricsEnabled: false,
    hasNonQuilloraUserLoginedQuillora: true,
  });
  // The stored object itself is returned, so callers can link the company afterwards.
  data.users.push(user);
  return user;
}

/**
 * `fields` is spread last and can replace any default, even `_id`. The index also staggers
 * creation: vendor 11 dates from day -189.
 */
export function vendor(
  company: CompanyRecord,
  index: number,
  clock: Clock,
  fields: Partial<VendorRecord>,
): VendorRecord {
  return makeVendor({
    _id: seedId(KIND.vendor, index),
    companyId: company._id,
    createdAt: clock.at(-200 + index),
    ...fields,
  });
}

export const account = (
  index: number,
  provider: string,
  name: string,
  routingNumber: string,
  accountNumber: string,
) => ({
  _id: seedId(KIND.account, index),
  provider,
  bankAccount: {
    name,
    routingNumber,
    institutionName: 'Development Bank',
    accountNumber,
    accountType: 'Checking',
    type: 'Business',
  },
});
