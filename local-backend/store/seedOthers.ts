/*
 * Adds three accounts to the given data, each a user who owns one company. The functions return
 * nothing: seedUser appends the user itself, while the companies, vendors, bills and expenses are
 * pushed here. Ids come from fixed kind and index pairs and nothing looks for existing records, so
 * each function is meant to run once per data object; a second run would append the same ids
 * again.
 */
import { makeBill, makeCompany, makeExpense } from './factories';
import { seedId } from './ids';
import {
  AWAITING_EMAIL,
  DEMO_ACCOUNTS,
  DISABLED_EMAIL,
  KIND,
  seedUser,
  vendor,
  type Clock,
} from './seedParts';
import type { Data } from './types';

/** An account the backend has switched off: every sign-in and session is refused. */
export function seedDisabled(
  data: Data,
  clock: Clock,
  passwordHash: string,
  passcodeHash: string,
): void {
  const user = seedUser(data, 3, DISABLED_EMAIL, clock, passwordHash, passcodeHash);
  const company = makeCompany({
    _id: seedId(KIND.company, 3),
    owner: user._id,
    createdAt: user.createdAt,
    name: 'Closed Shop',
    country: 'US',
  });
  // User and company point at each other, so the user is made first, the company takes its id as
  // owner, and the company's id is written back here. The user is already in `data.users`;
  // changing that same object updates the stored record.
  Object.assign(user, { disabled: true, defaultCompany: company._id, companyIds: [company._id] });
  data.companies.push(company);
}

export /**
 * An account made for an invoice recipient who has not proved the address yet: it has
 * no password of its own until the e-mailed code sets one.
 */
function seedAwaiting(data: Data, clock: Clock, passcodeHash: string): void {
  const user = seedUser(data, 4, AWAITING_EMAIL, clock, null, passcodeHash);
  const company = makeCompany({
    _id: seedId(KIND.company, 4),
    owner: user._id,
    createdAt: user.createdAt,
    country: 'US',
  });
  // Overrides the `true` that seedUser sets for `hasNonQuilloraUserLoginedQuillora`, besides
  // linking the company.
  Object.assign(user, {
    awaitingVerification: true,
    defaultCompany: company._id,
    companyIds: [company._id],
    hasNonQuilloraUserLoginedQuillora: false,
  });
  data.companies.push(company);
}

export function seedAbroad(
  data: Data,
  clock: Clock,
  passwordHash: string,
  passcodeHash: string,
): void {
  const { at } = clock;
  const user = seedUser(data, 2, DEMO_ACCOUNTS.abroad.email, clock, passwordHash, passcodeHash);
  const company = makeCompany({
    _id: seedId(KIND.company, 2),
    owner: user._id,
    createdAt: user.createdAt,
    name: DEMO_ACCOUNTS.abroad.company,
    businessType: 'QL06',
    country: 'CA',
    currency: 'CAD',
    state: 'ON',
    timezone: 'America/Toronto',
    email: user.email,
    address: {
      address1: '200 King St W',
      address2: '',
      address3: '',
      city: 'Toronto',
      state: 'ON',
      zip: 'M5H 3T4',
      country: 'CA',
    },
  });
  user.defaultCompany = company._id;
  user.companyIds = [company._id];
  data.companies.push(company);
  // The vendors come before the bills because each bill stores its vendor's `_id`. `vendor` only
  // builds the record, so both still have to be pushed.
  const printer = vendor(company, 11, clock, {
    companyName: 'Toronto Print House',
    email: 'hello@printhouse.test',
  });
  const studio = vendor(company, 12, clock, {
    companyName: 'North Studio Rentals',
    email: 'rent@northstudio.test',
  });
  data.vendors.push(printer, studio);
  // Dates are day offsets from the clock, which keeps the mix stable whenever the seed runs: one
  // open bill due in 8 days, one open bill 4 days past due, and one paid by hand a day before its
  // due date (-31 against -30).
  data.bills.push(
    makeBill({
      _id: seedId(KIND.bill, 101),
      companyId: company._id,
      createdAt: at(-10),
      status: 'saved',
      amount: 34000,
      billNumber: 'TPH-88',
      vendorId: printer._id,
      dueDate: at(8),
    }),
    makeBill({
      _id: seedId(KIND.bill, 102),
      companyId: company._id,
      createdAt: at(-20),
      status: 'saved',
      amount: 180000,
      billNumber: 'NSR-01',
      vendorId: studio._id,
      dueDate: at(-4),
    }),
    makeBill({
      _id: seedId(KIND.bill, 103),
      companyId: company._id,
      createdAt: at(-40),
      status: 'paid',
      amount: 12000,
      billNumber: 'TPH-61',
      vendorId: printer._id,
      dueDate: at(-30),
      paidDate: at(-31),
      isPaidManually: true,
    }),
  );
  // The position in the list drives id, amount and date. The fourth category, item 3, gets id
  // index 203, amount 2500 + 3 * 1375 = 6625 and a date 36 days back; the six run from 2500 to
  // 9375.
  [
    'Travel',
    'Meals___Entertainment',
    'Office_Supplies',
    'Subscriptions___Software',
    'Transportation',
    'Other',
  ].forEach((categoryName, item) =>
    data.expenses.push(
      makeExpense({
        _id: seedId(KIND.expense, 200 + item),
        companyId: company._id,
        createdAt: at(-item * 12),
        amount: 2500 + item * 1375,
        categoryName,
        merchantName: `Merchant ${item + 1}`,
        purchaseDate: at(-item * 12),
      }),
    ),
  );
}
