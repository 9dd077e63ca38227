import { hashSecret } from '../auth/passwords';
import {
  makeBill,
  makeCompany,
  makeExpense,
  makeNotification,
  makeUser,
  makeVendor,
} from './factories';
import { seedId, seedIdAt } from './ids';
import { emptyData } from './store';
import type { BillRecord, CompanyRecord, Data, VendorRecord } from './types';

export const DEMO_PASSWORD = 'Quillora-Demo-2027';
export const DEMO_PASSCODE = '1234';
export const DEMO_ACCOUNTS = {
  demo: { email: 'demo@quillora.test', company: 'Acme Plumbing LLC', country: 'US' },
  abroad: { email: 'abroad@quillora.test', company: 'Maple Leaf Design', country: 'CA' },
} as const;
export type SeedName = keyof typeof DEMO_ACCOUNTS | 'empty';
export const DISABLED_EMAIL = 'disabled@quillora.test';

const DAY = 24 * 3600 * 1000;
const KIND = { user: 1, company: 2, vendor: 3, bill: 4, expense: 5, notification: 6, account: 7 };

type Clock = { now: number; at: (days: number) => string };

function seedUser(
  data: Data,
  index: number,
  email: string,
  clock: Clock,
  passwordHash: string,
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
  data.users.push(user);
  return user;
}

function vendor(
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

const account = (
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

function seedDemo(data: Data, clock: Clock, passwordHash: string, passcodeHash: string): void {
  const { at, now } = clock;
  const user = seedUser(data, 1, DEMO_ACCOUNTS.demo.email, clock, passwordHash, passcodeHash);
  const company = makeCompany({
    _id: seedId(KIND.company, 1),
    owner: user._id,
    createdAt: user.createdAt,
    name: DEMO_ACCOUNTS.demo.company,
    businessType: 'QL01',
    country: 'US',
    currency: 'USD',
    state: 'CA',
    phoneNumber: '+14155550123',
    email: user.email,
    address: {
      address1: '100 Market St',
      address2: '',
      address3: '',
      city: 'San Francisco',
      state: 'CA',
      zip: '94105',
      country: 'US',
    },
    bankServiceStatus: 'success',
    bankServicePersonalInfo: {
      companyName: DEMO_ACCOUNTS.demo.company,
      fullName: 'Dana Rivera',
      phoneNumber: '+14155550123',
    },
    connectedBankAccounts: [
      {
        _id: 'cba_demo_checking',
        accountNumber: '1111222233330000',
        achEnabled: true,
        debitAllowed: true,
        institutionName: 'First Platypus Bank',
        institutionLogo: null,
        nickname: 'Business Checking',
        routingNumber: '011401533',
        expired: false,
        pendingVerification: null,
      },
      {
        _id: 'cba_demo_expired',
        accountNumber: '4444555566662222',
        achEnabled: true,
        debitAllowed: true,
        institutionName: 'Tartan Bank',
        institutionLogo: null,
        nickname: 'Old Operating',
        routingNumber: '021000021',
        expired: true,
        pendingVerification: null,
      },
    ],
    defaultConnectedBankAccountId: 'cba_demo_checking',
    cards: [
      {
        _id: 'card_demo_visa',
        cardNo: '**** **** **** 4242',
        cardType: 'Visa',
        expiry: '08/29',
        issuer: 'Development Card Bank',
      },
    ],
    defaultCardId: null,
    depositAccounts: [
      {
        _id: 'dep_demo_main',
        routingNumber: '091311229',
        accountNumber: '4000123456',
        balance: 1250000,
        available: 1200000,
        status: 'Open',
        statements: [3, 2, 1].map((back) => {
          const month = new Date(
            Date.UTC(new Date(now).getUTCFullYear(), new Date(now).getUTCMonth() - back, 1),
          )
            .toISOString()
            .slice(0, 7);
          return { id: `stmt_demo_${month.replace('-', '')}`, period: month };
        }),
      },
    ],
    invoices: [
      {
        invoiceId: 'INV-2027-001',
        token: 'demo-invoice-token',
        amount: 64000,
        dueDate: at(14),
        invoiceNumber: 'NV-7781',
        note: 'January maintenance',
        vendorEmail: 'billing@brightline.test',
        vendorName: 'Sam Lee',
        vendorCompanyName: 'Brightline Utilities',
        paidStatus: 1,
        importedBillId: null,
      },
    ],
  });
  user.defaultCompany = company._id;
  user.companyIds = [company._id];
  data.companies.push(company);

  const vendors = [
    vendor(company, 1, clock, {
      companyName: 'Acme Office Supply',
      firstName: 'Ava',
      lastName: 'Chen',
      email: 'orders@acme-office.test',
      phone: '+14155550101',
      vendorAccounts: [account(1, 'bankAccount', 'Acme Office Supply', '011401533', '9876543210')],
    }),
    vendor(company, 2, clock, {
      companyName: 'Brightline Utilities',
      firstName: 'Sam',
      lastName: 'Lee',
      email: 'billing@brightline.test',
      phone: '+14155550102',
      vendorAccounts: [
        account(2, 'bankAccount', 'Brightline Utilities', '021000021', '1234567890'),
      ],
    }),
    vendor(company, 3, clock, {
      companyName: 'Northwind Logistics',
      firstName: 'Omar',
      lastName: 'Haddad',
      email: 'ar@northwind.test',
      phone: '+14155550103',
    }),
    vendor(company, 4, clock, {
      companyName: 'Cedar & Stone Legal',
      firstName: 'Priya',
      lastName: 'Nair',
      email: 'accounts@cedarstone.test',
      vendorAccounts: [account(4, 'quillora', 'Cedar & Stone Legal', '011000015', '5555666677')],
    }),
    vendor(company, 5, clock, {
      companyName: '',
      firstName: 'Luis',
      lastName: 'Ortega',
      email: 'luis.ortega@example.test',
      phone: '+14155550105',
    }),
  ];
  data.vendors.push(...vendors);

  const [acme, brightline, northwind, cedar, luis] = vendors as [
    VendorRecord,
    VendorRecord,
    VendorRecord,
    VendorRecord,
    VendorRecord,
  ];
  const acc = (v: VendorRecord) => v.vendorAccounts[0]?._id ?? null;
  const legs = (
    status: string,
    debitStatus: string,
    updatedAt: string,
    amount: number,
    paymentId: string,
  ) =>
    (['Debit', 'Credit'] as const).map((direction, index) => ({
      _id: seedId(KIND.bill, 900 + (amount % 97) + index),
      status: direction === 'Debit' ? debitStatus : status,
      updatedAt,
      externalId: `ext_${paymentId}_${index}`,
      direction,
      amount,
      paymentId,
      paymentMethod: 'ach',
    }));
  let index = 0;
  const bill = (fields: Partial<BillRecord>) => {
    index += 1;
    return makeBill({
      _id: seedId(KIND.bill, index),
      companyId: company._id,
      createdAt: at(-40 + index),
      billNumber: `INV-${1000 + index}`,
      ...fields,
    });
  };
  data.bills.push(
    bill({
      status: 'saved',
      amount: 125000,
      vendorId: acme._id,
      vendorAccountId: acc(acme),
      dueDate: at(5),
      notes: 'Printer paper and toner',
    }),
    bill({
      status: 'saved',
      amount: 48950,
      vendorId: brightline._id,
      vendorAccountId: acc(brightline),
      dueDate: at(12),
      notes: 'Electricity, December',
    }),
    bill({
      status: 'saved',
      amount: 30000,
      vendorId: northwind._id,
      dueDate: at(-6),
      notes: 'Freight, overdue',
    }),
    bill({
      status: 'scheduled',
      amount: 75000,
      vendorId: acme._id,
      vendorAccountId: acc(acme),
      dueDate: at(20),
      scheduleDate: at(9),
      chargeConnectedAccount: at(9),
      chargeConnectedCounterparty: 'cba_demo_checking',
      expectedArrivalMin: at(10),
      expectedArrival: at(12),
    }),
    bill({
      status: 'scheduled',
      amount: 21000,
      vendorId: brightline._id,
      vendorAccountId: acc(brightline),
      dueDate: at(2),
      scheduleDate: at(-1),
      chargeConnectedAccount: at(-1),
      chargeConnectedCounterparty: 'cba_demo_checking',
      transactions: legs(
        'processing',
        'processing',
        new Date(now - 60_000).toISOString(),
        21000,
        'QP-DEMO01',
      ),
    }),
    bill({
      status: 'wait_for_vendor_account',
      amount: 56000,
      vendorId: northwind._id,
      dueDate: at(15),
      scheduleDate: at(6),
      chargeConnectedAccount: at(6),
      chargeConnectedCounterparty: 'cba_demo_checking',
    }),
    bill({
      status: 'paid',
      amount: 99000,
      vendorId: acme._id,
      vendorAccountId: acc(acme),
      dueDate: at(-20),
      paidDate: at(-22),
      chargeConnectedAccount: at(-24),
      chargeConnectedCounterparty: 'cba_demo_checking',
      transactions: legs('success', 'success', at(-22), 99000, 'QP-DEMO02'),
    }),
    bill({
      status: 'paid',
      amount: 15000,
      vendorId: luis._id,
      dueDate: at(-10),
      paidDate: at(-11),
      isPaidManually: true,
      transactions: [
        {
          _id: seedId(KIND.bill, 800),
          status: 'success',
          updatedAt: at(-11),
          externalId: null,
          direction: 'Credit',
          amount: 15000,
          paymentId: 'MP-DEMO03',
          paymentMethod: 'check',
        },
      ],
    }),
    bill({
      status: 'fail',
      amount: 41313,
      vendorId: brightline._id,
      vendorAccountId: acc(brightline),
      dueDate: at(-3),
      chargeConnectedAccount: at(-5),
      chargeConnectedCounterparty: 'cba_demo_checking',
      transactions: legs('canceled', 'fail', at(-4), 41313, 'QP-DEMO04'),
    }),
    bill({
      status: 'fail',
      amount: 27500,
      vendorId: cedar._id,
      vendorAccountId: acc(cedar),
      dueDate: at(-2),
      chargeConnectedAccount: at(-4),
      chargeConnectedCounterparty: 'cba_demo_checking',
      transactions: legs('fail', 'success', at(-3), 27500, 'QP-DEMO05'),
    }),
    bill({
      status: 'canceled',
      amount: 8000,
      vendorId: luis._id,
      dueDate: at(25),
      notes: 'Cancelled payment',
    }),
    bill({
      status: 'saved',
      amount: 12900,
      vendorId: brightline._id,
      vendorAccountId: acc(brightline),
      dueDate: at(30),
      isGmailImported: true,
      notes: 'Found in Gmail',
    }),
  );
  for (const item of data.bills) {
    if (item.status === 'fail')
      item.activities.push({
        category:
          item.transactions[0]?.status === 'fail'
            ? 'debit_transaction_failed'
            : 'credit_transaction_failed',
        reason: null,
        createdAt: item.updatedAt,
      });
  }

  const categories = [
    'Meals___Entertainment',
    'Transportation',
    'Office_Supplies',
    'Travel',
    'Subscriptions___Software',
    'Utilities',
    'Marketing___Advertising',
    'Professional_Services',
    'Telecommunications',
    'Other',
  ];
  const merchants = [
    'Blue Bottle Cafe',
    'City Parking',
    'Staples',
    'Delta Air Lines',
    'Adobe',
    'PG&E',
    'Meta Ads',
    'Bookkeeping Co',
    'Verizon',
    'Hardware Store',
  ];
  for (let item = 0; item < 36; item += 1) {
    const category = item % categories.length;
    data.expenses.push(
      makeExpense({
        _id: seedId(KIND.expense, item + 1),
        companyId: company._id,
        createdAt: at(-item * 5 - 1),
        amount: 1500 + ((item * 3791) % 48000),
        categoryName: categories[category] ?? 'Other',
        merchantName: merchants[category] ?? 'Store',
        purchaseDate: at(-item * 5 - 1),
        notes: item % 4 === 0 ? 'Team expense' : '',
      }),
    );
  }
  data.expenses.push(
    makeExpense({
      _id: seedId(KIND.expense, 100),
      companyId: company._id,
      createdAt: at(-1),
      amount: 2350,
      categoryName: 'Meals___Entertainment',
      merchantName: 'Taqueria Sol',
      purchaseDate: at(-1),
      isGmailImported: true,
    }),
  );

  const notes: [string, string, string, string][] = [
    [
      'Payment completed',
      'Your payment to Acme Office Supply has been sent.',
      'bill_payment_completed',
      'sent',
    ],
    [
      'Bill due soon',
      'Your bill from Acme Office Supply is due in 5 days.',
      'bill_due_reminder',
      'sent',
    ],
    [
      'Payment failed',
      'The payment to Brightline Utilities failed.',
      'bill_payment_failed',
      'saved',
    ],
    [
      'Bank account expired',
      'Relink Tartan Bank to keep paying from it. <a href="https://example.test/help">Learn more</a>',
      'bank_account_expired',
      'read',
    ],
    [
      'Welcome to Quillora',
      'Your business account is ready.',
      'bank_service_onboard_success',
      'read',
    ],
  ];
  notes.forEach(([heading, content, event, status], item) =>
    data.notifications.push(
      makeNotification({
        _id: seedIdAt(at(-item * 3), KIND.notification, item + 1),
        userId: user._id,
        heading,
        content,
        event,
        status,
        createdAt: at(-item * 3),
        read: status === 'read' ? at(-item * 3) : null,
      }),
    ),
  );
  company.treasuryTransactions.push(
    {
      _id: 'trx_demo_1',
      status: 'posted',
      channel: 'ach',
      direction: 'Debit',
      amount: 99000,
      createdAt: at(-23),
      description: 'Funding for bill INV-1007',
      billId: seedId(KIND.bill, 7),
      counterParty: {
        name: 'Business Checking',
        institutionName: 'First Platypus Bank',
        routingNumber: '011401533',
        accountNumber: '1111222233330000',
      },
    },
    {
      _id: 'trx_demo_2',
      status: 'posted',
      channel: 'ach',
      direction: 'Credit',
      amount: 99000,
      createdAt: at(-22),
      description: 'Payment of bill INV-1007',
      billId: seedId(KIND.bill, 7),
      counterParty: {
        name: 'Acme Office Supply',
        institutionName: 'Development Bank',
        routingNumber: '011401533',
        accountNumber: '9876543210',
      },
    },
    {
      _id: 'trx_demo_3',
      status: null,
      channel: 'ach',
      direction: 'Debit',
      amount: 21000,
      createdAt: at(-1),
      description: 'Funding for bill INV-1005',
      billId: seedId(KIND.bill, 5),
      counterParty: {
        name: 'Business Checking',
        institutionName: 'First Platypus Bank',
        routingNumber: '011401533',
        accountNumber: '1111222233330000',
      },
    },
    {
      _id: 'trx_demo_4',
      status: 'posted',
      channel: 'wire',
      direction: 'Credit',
      amount: 5000,
      createdAt: at(-30),
      description: 'Interest',
      billId: null,
      counterParty: {
        name: 'Bank',
        institutionName: 'Development Bank',
        routingNumber: '',
        accountNumber: '',
      },
    },
  );
}

/** An account the backend has switched off: every sign-in and session is refused. */
function seedDisabled(data: Data, clock: Clock, passwordHash: string, passcodeHash: string): void {
  const user = seedUser(data, 3, DISABLED_EMAIL, clock, passwordHash, passcodeHash);
  const company = makeCompany({
    _id: seedId(KIND.company, 3),
    owner: user._id,
    createdAt: user.createdAt,
    name: 'Closed Shop',
    country: 'US',
  });
  Object.assign(user, { disabled: true, defaultCompany: company._id, companyIds: [company._id] });
  data.companies.push(company);
}

function seedAbroad(data: Data, clock: Clock, passwordHash: string, passcodeHash: string): void {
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
  const printer = vendor(company, 11, clock, {
    companyName: 'Toronto Print House',
    email: 'hello@printhouse.test',
  });
  const studio = vendor(company, 12, clock, {
    companyName: 'North Studio Rentals',
    email: 'rent@northstudio.test',
  });
  data.vendors.push(printer, studio);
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

/** Fresh data with the named demo accounts. */
export function seedData(names: SeedName[], now = Date.now()): Data {
  const data = emptyData();
  const clock: Clock = { now, at: (days) => new Date(now + days * DAY).toISOString() };
  const passwordHash = hashSecret(DEMO_PASSWORD);
  const passcodeHash = hashSecret(DEMO_PASSCODE);
  if (names.includes('demo')) {
    seedDemo(data, clock, passwordHash, passcodeHash);
    seedDisabled(data, clock, passwordHash, passcodeHash);
  }
  if (names.includes('abroad')) seedAbroad(data, clock, passwordHash, passcodeHash);
  return data;
}

/** Adds `count` plain bills to a company (the benchmark's large store). */
export function addBills(data: Data, companyId: string, count: number, now = Date.now()): void {
  const vendors = data.vendors.filter((item) => item.companyId === companyId);
  const statuses = ['saved', 'saved', 'scheduled', 'paid', 'canceled'];
  for (let item = 0; item < count; item += 1) {
    const status = statuses[item % statuses.length] ?? 'saved';
    const vendorRecord = vendors[item % Math.max(1, vendors.length)];
    data.bills.push(
      makeBill({
        companyId,
        createdAt: new Date(now - (item % 365) * DAY).toISOString(),
        status,
        amount: 1000 + ((item * 7919) % 500_000),
        billNumber: `BULK-${item + 1}`,
        vendorId: vendorRecord?._id ?? null,
        dueDate: new Date(now + ((item % 120) - 60) * DAY).toISOString(),
        scheduleDate: status === 'scheduled' ? new Date(now + 30 * DAY).toISOString() : null,
        chargeConnectedAccount:
          status === 'scheduled' ? new Date(now + 30 * DAY).toISOString() : null,
        paidDate: status === 'paid' ? new Date(now - (item % 30) * DAY).toISOString() : null,
        isPaidManually: status === 'paid',
      }),
    );
  }
}
