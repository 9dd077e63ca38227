/*
 * Fills the demo company with a history: expenses spread over half a year, five notifications for
 * the user and four bank movements. Expenses and notifications go into the data's own lists, while
 * the movements are pushed onto the company object, which must therefore be the stored one. The
 * texts, amounts and bill ids repeat facts set in the company and bill seeds, so a change there
 * has to be carried over here.
 */
import { makeExpense, makeNotification } from './factories';
import { seedId, seedIdAt } from './ids';
import { KIND, type Clock } from './seedParts';
import type { CompanyRecord, Data, UserRecord } from './types';

/** The demo company's expenses over the months, its notifications and bank movements. */
export function seedDemoActivity(
  data: Data,
  company: CompanyRecord,
  user: UserRecord,
  clock: Clock,
): void {
  const { at } = clock;
  // Paired by position with `merchants`: the same index picks both, so an entry added to one list
  // needs its partner in the other.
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
  // One expense falls every five days, from 1 day ago to 176 days ago. The multiplication and
  // remainder scatter the amounts between 1500 and 49499 yet give the same ones on each run. For
  // item 13, 13 * 3791 is 49283, the remainder is 1283 and the amount 2783; its category index is
  // 3, Travel with Delta Air Lines.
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
  // Number 100 stays clear of the ids 1 to 36 used by the loop.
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

  // Each row holds heading, content, event and status. The wording follows the seeded records: the
  // first Acme bill is due in 5 days, and Tartan Bank is the expired account.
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
  // The rows run from newest to oldest, three days apart: now, then 3, 6, 9 and 12 days ago. The
  // id is led by the same time, so a list ordered by id agrees with the dates. Rows marked 'read'
  // count as read at the moment they were created.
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
  // The links rely on the numbering in `seedDemoBills`: 7 is the paid Acme bill of 99000, with one
  // movement in and one out, and 5 is the bill of 21000 still being processed, whose movement has
  // no status yet. The interest belongs to no bill.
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
