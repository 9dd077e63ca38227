/*
 * Checks the plain functions behind the transaction list without rendering anything. Answers are
 * gathered with `addTransactionPage`, starting from `NO_TRANSACTION_PAGES`; the result is then
 * read as a flat list or asked whether another page should follow. Separate tests cover grouping a
 * flat list into days and wording a transaction for its row and its details. The builders give
 * every transaction the same defaults, so a case spells out just what matters to it.
 */
import {
  addTransactionPage,
  getTransactionLabel,
  groupTransactionsByDay,
  hasNextTransactionPage,
  NO_TRANSACTION_PAGES,
  transactionDetailsParams,
  transactionsOf,
  type TreasuryTransaction,
} from '../transactionList';

const vendor = { companyName: 'Acme Supply', email: null, firstName: null, lastName: null };

/**
 * The patch is spread last, so it can also set a default to null, as `page` does with the bill.
 */
function transaction(
  description: string,
  patch: Partial<TreasuryTransaction> = {},
): TreasuryTransaction {
  return {
    status: 'posted',
    channel: 'ach',
    direction: 'Credit',
    amount: 1250,
    createdAt: '2026-03-02T15:00:00',
    description,
    relatedBill: { vendor },
    counterParty: null,
    ...patch,
  };
}

/**
 * The entries without a bill come first: `page(3, 1, 'b')` makes b0 without one, then b1 and b2
 * with one.
 */
const page = (count: number, withoutBill = 0, prefix = 'p') =>
  Array.from({ length: count }, (_, index) =>
    transaction(`${prefix}${index}`, index < withoutBill ? { relatedBill: null } : {}),
  );

/**
 * Descriptions serve as identities, since the built transactions are otherwise largely alike.
 */
const descriptions = (list: readonly TreasuryTransaction[]) => list.map((item) => item.description);

describe('the pages of transactions', () => {
  it('shows only transactions of bills, page after page, each page once', () => {
    let pages = addTransactionPage(NO_TRANSACTION_PAGES, 1, page(20, 0, 'a'));
    pages = addTransactionPage(pages, 2, page(3, 1, 'b'));
    // A refetch of page 2 replaces its entries instead of adding them again.
    pages = addTransactionPage(pages, 2, page(3, 1, 'b'));
    // 20 from page 1 and 2 of the 3 from page 2. Had the refetch been added instead of replacing,
    // there would be 24.
    expect(transactionsOf(pages)).toHaveLength(22);
    expect(descriptions(transactionsOf(pages)).slice(-2)).toEqual(['b1', 'b2']);
  });

  it('keeps the list when a page comes without items, and starts over with page 1', () => {
    const pages = addTransactionPage(NO_TRANSACTION_PAGES, 1, page(20, 0, 'a'));
    const withPage2 = addTransactionPage(pages, 2, page(5, 0, 'b'));
    // `toBe` asks for the very same object, not just equal content: a page without items must
    // leave the pages untouched.
    expect(addTransactionPage(withPage2, 3, [])).toBe(withPage2);
    expect(addTransactionPage(withPage2, 3, null)).toBe(withPage2);
    // A new page 1 drops what was gathered before, so of 25 transactions and the new one just n0
    // remains.
    expect(descriptions(transactionsOf(addTransactionPage(withPage2, 1, page(1, 0, 'n'))))).toEqual(
      ['n0'],
    );
  });

  // A row gives each page's size and how many of its items lack a bill, then the current page, the
  // backend's count and the expected result. Items without a bill still count towards a full page,
  // so even a second page with none to show leads on to a third. With a count, 20 loaded of 20
  // ends the paging and 20 of 21 does not; with null, a page shorter than 20 ends it.
  it.each<[string, [number, number][], number, number | null, boolean]>([
    ['a full first page', [[20, 0]], 1, null, true],
    ['a full page of which 3 are not of bills', [[20, 3]], 1, null, true],
    ['a short first page', [[17, 0]], 1, null, false],
    ['a full page when the backend counts no more', [[20, 0]], 1, 20, false],
    ['a full page when the backend counts more', [[20, 0]], 1, 21, true],
    [
      'two full pages',
      [
        [20, 5],
        [20, 20],
      ],
      2,
      100,
      true,
    ],
    [
      'a short second page',
      [
        [20, 0],
        [4, 0],
      ],
      2,
      null,
      false,
    ],
  ])('after %s, asks for the next page: %s', (_, answers, current, count, expected) => {
    // Pages are numbered from 1 and added in order, because adding page 1 later would start the
    // list over.
    const pages = answers.reduce(
      (kept, [size, withoutBill], index) =>
        addTransactionPage(kept, index + 1, page(size, withoutBill)),
      NO_TRANSACTION_PAGES,
    );
    expect(hasNextTransactionPage(pages, current, count)).toBe(expected);
  });
});

describe('the days of the list', () => {
  // The times carry no zone and are read as local, so the expected days hold in any time zone.
  const on = (description: string, createdAt: string) => transaction(description, { createdAt });

  // The input runs from a to c and the output turns both the days and the rows within a day
  // around. In the second case c joins the Mar 1 group that a opened, so Mar 2 still heads the
  // list and no second Mar 1 appears.
  it.each<[string, TreasuryTransaction[], [string, string[]][]]>([
    [
      'two days in order come out reversed, each day reversed',
      [
        on('a', '2026-03-01T09:00:00'),
        on('b', '2026-03-01T18:00:00'),
        on('c', '2026-03-02T08:00:00'),
      ],
      [
        ['Mar 2, 2026', ['c']],
        ['Mar 1, 2026', ['b', 'a']],
      ],
    ],
    [
      'a day that comes back joins its first group',
      [
        on('a', '2026-03-01T09:00:00'),
        on('b', '2026-03-02T09:00:00'),
        on('c', '2026-03-01T10:00:00'),
      ],
      [
        ['Mar 2, 2026', ['b']],
        ['Mar 1, 2026', ['c', 'a']],
      ],
    ],
    ['no transactions, no days', [], []],
  ])('%s', (_, list, expected) => {
    expect(groupTransactionsByDay(list).map((day) => [day.title, descriptions(day.data)])).toEqual(
      expected,
    );
  });
});

describe('what a row says', () => {
  // These keep the default bill of Acme Supply, so the labels below also show that a debit does
  // not fall back to the vendor.
  const debit = (counterParty: TreasuryTransaction['counterParty']) =>
    transaction('Funding', { direction: 'Debit', counterParty });

  // The debit rows lose one source at a time: bank, account name, then the account itself. An
  // empty bank name is passed over just like a null one. The number is cut to its last four
  // digits, 123456789 giving `****6789`.
  it.each<[string, TreasuryTransaction, string]>([
    [
      'money drawn from a bank names the bank and the account',
      debit({
        institutionName: 'First Bank',
        name: 'Checking',
        routingNumber: null,
        accountNumber: '123456789',
      }),
      'First Bank ****6789',
    ],
    [
      'without the bank, the account name',
      debit({
        institutionName: '',
        name: 'Checking',
        routingNumber: null,
        accountNumber: '123456789',
      }),
      'Checking ****6789',
    ],
    [
      'without bank and name, only the masked number',
      debit({ institutionName: null, name: null, routingNumber: null, accountNumber: '123456789' }),
      '****6789',
    ],
    ['without the other account at all, nothing', debit(null), ''],
    ['a payment out names the vendor', transaction('Payment'), 'Acme Supply'],
  ])('%s', (_, item, label) => {
    expect(getTransactionLabel(item)).toBe(label);
  });

  it('hands the details screen the amount in dollars and the payment method', () => {
    // With both names present, the payment method uses the account's name, Acme, where a debit's
    // row label would prefer the bank.
    const item = transaction('Payment of bill', {
      amount: 123456,
      counterParty: {
        name: 'Acme',
        institutionName: 'Dev Bank',
        routingNumber: null,
        accountNumber: '99990001',
      },
    });
    // 123456 cents become 1234.56 dollars here, while the date passes through unformatted and is
    // left to the details screen.
    expect(transactionDetailsParams(item)).toEqual({
      vendorName: 'Acme Supply',
      amount: 1234.56,
      direction: 'Credit',
      status: 'posted',
      date: '2026-03-02T15:00:00',
      description: 'Payment of bill\nPayment method: Acme ****0001',
    });
  });
});
