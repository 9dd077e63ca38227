import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { newId, seedId } from '../store/ids';
import type { BillRecord } from '../store/types';
import { startTestBackend } from './testBackend';

// After a restart the ACH totals are worked out again from the stored bills: a debit the
// bank gave back, or another company's, takes nothing of the company's day.

const NOW = Date.parse('2027-01-04T15:00:00.000Z'); // 10:00 in New York
const BILL_DUE = seedId(4, 1); // $850 to Acme, in the Inbox
const EPOCH = '1970-01-01T00:00:00.000Z';
const PAY = `mutation($record: UpdateOnebillsInput!, $billId: MongoID!) {
  billsUpdateOne(record: $record, filter: {_id: $billId}) { record { status } } }`;
const ONE = `query($billId: MongoID!) { billsOne(filter: {_id: $billId}) {
  status activities { category reason } } }`;

/** A stored bill with a $900 debit started this morning in the given state. */
function storedDebit(template: BillRecord, companyId: string, status: string): BillRecord {
  const at = new Date(NOW - 3600_000).toISOString();
  return {
    ...structuredClone(template),
    _id: newId(NOW),
    companyId,
    amount: 900_00,
    status: status === 'success' ? 'paid' : 'fail',
    transactions: [
      {
        _id: newId(NOW),
        status,
        updatedAt: at,
        startedAt: at,
        externalId: null,
        direction: 'Debit',
        amount: 900_00,
        paymentId: 'QP-STORED',
        paymentMethod: 'ach',
      },
    ],
  };
}

describe('the ACH totals after a restart', () => {
  it.each([
    ['a failed debit of the company', 'fail', 'own'],
    ['a cancelled debit of the company', 'canceled', 'own'],
    ['a returned debit of the company', 'returned', 'own'],
    ["another company's paid debit", 'success', 'other'],
  ])('leave out %s', async (_name, status, whose) => {
    const dataFile = path.join(mkdtempSync(path.join(tmpdir(), 'quillora-ach-')), 'store.json');
    const options = { dataFile, seed: ['demo', 'abroad'] as ('demo' | 'abroad')[], now: () => NOW };
    const first = await startTestBackend(options);
    const { store } = first.backend.context;
    const template = store.bill(BILL_DUE) as BillRecord;
    const other = store.data.companies.find((company) => company._id !== template.companyId);
    const companyId = whose === 'own' ? template.companyId : (other?._id as string);
    store.data.bills.push(storedDebit(template, companyId, status));
    store.changed();
    await first.close();

    const second = await startTestBackend(options);
    try {
      const { bearer } = await second.signIn();
      const record = {
        status: 'scheduled',
        scheduleDate: EPOCH,
        chargeConnectedAccount: EPOCH,
        chargeConnectedCounterparty: 'cba_demo_checking',
      };
      await second.gql(PAY, { billId: BILL_DUE, record }, bearer);
      const bill = (await second.gql(ONE, { billId: BILL_DUE }, bearer)).data?.billsOne as {
        status: string;
        activities: { category: string }[];
      };
      // $850 fits the day's $1,000 only when the stored $900 is not counted.
      expect(bill.status).toBe('scheduled');
      expect(bill.activities.at(-1)?.category).toBe('debit_transaction_processing');
    } finally {
      await second.close();
    }
  });
});
