import type { Clock } from './seedParts';
import type { CompanyRecord, Data, TreasuryTransactionRecord } from './types';

const STATUSES = ['posted', 'success', 'processing', 'pending', 'init', 'hold', 'fail', 'canceled'];

/**
 * Older movements of the demo company's deposit account for its paid bills: each bill's
 * funding from the company's bank and the payment to its vendor, one a day, enough for more
 * than one page of the transactions list.
 */
export function seedDemoTransactions(data: Data, company: CompanyRecord, clock: Clock): void {
  const paid = data.bills.filter(
    (bill) =>
      bill.companyId === company._id && (bill.status === 'paid' || bill.status === 'success'),
  );
  if (paid.length === 0) return;
  const movements: TreasuryTransactionRecord[] = Array.from({ length: 24 }, (_, index) => {
    const bill = paid[index % paid.length]!;
    const vendor = data.vendors.find((item) => item._id === bill.vendorId);
    const isFunding = index % 2 === 0;
    const number = bill.billNumber || bill._id;
    return {
      _id: `trx_demo_history_${index + 1}`,
      status: STATUSES[index % STATUSES.length]!,
      channel: 'ach',
      direction: isFunding ? 'Debit' : 'Credit',
      amount: 10000 + index * 1250,
      createdAt: clock.at(-32 - index),
      description: `${isFunding ? 'Funding for' : 'Payment of'} bill ${number} (${index + 1})`,
      billId: bill._id,
      counterParty: isFunding
        ? {
            name: 'Business Checking',
            institutionName: 'First Platypus Bank',
            routingNumber: '011401533',
            accountNumber: '1111222233330000',
          }
        : {
            name: vendor?.companyName || 'Vendor account',
            institutionName: 'Development Bank',
            routingNumber: '011401533',
            accountNumber: `98765${String(4000 + index)}`,
          },
    };
  });
  company.treasuryTransactions.push(...movements);
}
