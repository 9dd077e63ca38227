/*
 * Builds the demo company and what hangs on it, in an order set by references: the user first,
 * since the company takes its id, email and creation date, then the company, its vendors, and last
 * the bills, activity and transactions that point at them. Records are pushed into the data by
 * reference, so later steps can still extend the same company object. Dates are offsets in days
 * from the clock, while most ids are fixed numbers or names that other seed steps repeat.
 */
import { makeCompany } from './factories';
import { seedId } from './ids';
import { seedDemoActivity } from './seedDemoActivity';
import { seedDemoBills } from './seedDemoBills';
import { seedDemoTransactions } from './seedDemoTransactions';
import {
  account,
  AWAITING_EMAIL,
  DEMO_ACCOUNTS,
  INVITEE_EMAIL,
  KIND,
  seedUser,
  vendor,
  type Clock,
} from './seedParts';
import type { Data } from './types';

/** The demo company in the United States, with payments on and bills in every state. */
export function seedDemo(
  data: Data,
  clock: Clock,
  passwordHash: string,
  passcodeHash: string,
): void {
  const { at, now } = clock;
  const user = seedUser(data, 1, DEMO_ACCOUNTS.demo.email, clock, passwordHash, passcodeHash);
  // The ids of the bank accounts are used elsewhere: the seeded bills name 'cba_demo_checking' as
  // the account they are charged to. `copyDemoBills` swaps these ids by matching quoted strings of
  // lower-case letters, digits and underscores, so an id with other characters would be left
  // unchanged in the copies.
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
          // Day 1 keeps the month sum from spilling over, as the 31st would in a shorter month,
          // and `Date.UTC` carries negative months into the year before. Seeded in January 2027,
          // the steps 3, 2, 1 give months -3, -2, -1, which are 2026-10, 2026-11 and 2026-12,
          // oldest first.
          const month = new Date(
            Date.UTC(new Date(now).getUTCFullYear(), new Date(now).getUTCMonth() - back, 1),
          )
            .toISOString()
            .slice(0, 7);
          // The period 2026-10 gets the id stmt_demo_202610.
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
  // A supplier of the demo company also invoiced someone who has no account yet.
  data.invitations.push({
    email: INVITEE_EMAIL,
    token: 'invoice-recipient-demo-token',
    businessName: 'Sunrise Bakery',
    invoice: {
      invoiceId: 'INV-2027-101',
      token: 'invoice-recipient-demo-token',
      amount: 23000,
      dueDate: at(10),
      invoiceNumber: 'BR-5521',
      note: 'Ovens service',
      vendorEmail: 'billing@brightline.test',
      vendorName: 'Sam Lee',
      vendorCompanyName: 'Brightline Utilities',
      paidStatus: 1,
      importedBillId: null,
    },
  });
  // The token stands both on the invitation and in its invoice, so a change to one needs the same
  // change to the other.
  data.invitations.push({
    email: AWAITING_EMAIL,
    token: 'invoice-awaiting-demo-token',
    businessName: 'Harbor Florist',
    invoice: {
      invoiceId: 'INV-2027-102',
      token: 'invoice-awaiting-demo-token',
      amount: 9900,
      dueDate: at(21),
      invoiceNumber: 'BR-5522',
      note: 'Lighting',
      vendorEmail: 'billing@brightline.test',
      vendorName: 'Sam Lee',
      vendorCompanyName: 'Brightline Utilities',
      paidStatus: 1,
      importedBillId: null,
    },
  });
  // The user had to exist before the company could name its owner, so the link back from user to
  // company is filled in only now.
  user.defaultCompany = company._id;
  user.companyIds = [company._id];
  data.companies.push(company);

  // The order matters: `seedDemoBills` takes these five by position, not by name. Northwind and
  // Luis are given no account here, which suits the bill that waits for a vendor account and the
  // one paid by hand.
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

  // The vendors are handed over as the same objects that were just stored, so the bills can take
  // their ids and account ids directly.
  seedDemoBills(data, company, vendors, clock);
  seedDemoActivity(data, company, user, clock);
  seedDemoTransactions(data, company, clock);
}
