/*
 * Sends operations through a request cache with scripted replies and looks at two things: how an
 * endpoint fixes its variables or reshapes its reply, and which queries are fetched again after a
 * change. `backend` takes the replies by operation name and returns a record of what was sent,
 * `send` starts one operation, and `settle` waits until nothing is pending. Refetches start on
 * their own after a mutation, so a test must settle before it counts requests.
 */
import { waitFor } from '@testing-library/react-native';

import { pendingRequests, requestCacheHarness, type OperationReply as Reply } from '@/test';

import * as extensionIndex from '../extensions';
import { isCardExpired } from '../extensions/enhancedCardApi';
import * as generated from '../generated/vendors';
import { api } from '../index';
import * as vendorExtension from '../extensions/enhancedVendorApi';

/**
 * One harness serves the whole file, so each test is followed by a reset.
 */
const { store, backend, send, reset } = requestCacheHarness(api);

afterEach(reset);

/** Every request started so far, the refetches a change starts among them, has been answered. */
const settle = () => waitFor(() => expect(pendingRequests(store)).toEqual([]));

describe('fixed variables and reshaped replies', () => {
  it('sends the Gmail bills their own filter and sort, whatever the caller passes', async () => {
    const net = backend({ GmailBills: { data: { billsMany: [] } } });
    await send('GmailBills', { filter: { isGmailImported: false }, sort: 'DUEDATE_ASC' }).unwrap();
    // The caller asked for the opposite filter and another sort, and neither may show up in the
    // request. Comparing the whole record also proves that a single request left.
    expect(net.sent).toEqual([
      {
        name: 'GmailBills',
        variables: {
          filter: { isGmailImported: true, _operators: { status: { in: ['saved'] } } },
          sort: 'UPDATEDAT_DESC',
        },
      },
    ]);
  });

  it('sends the Gmail expenses their own filter and sort and reads the amounts in units', async () => {
    const net = backend({
      GmailExpenses: { data: { quilloraExpensesMany: [{ _id: 'e1', amount: 1999 }] } },
    });
    // The backend's amounts are in hundredths: 1999 comes back as 19.99.
    const reply = await send('GmailExpenses', { sort: 'COMPANYID_ASC' }).unwrap();
    expect(net.sent[0]?.variables).toEqual({
      filter: { isGmailImported: true },
      sort: 'COMPANYID__UPDATEDAT_DESC',
    });
    expect(reply).toEqual({ quilloraExpensesMany: [{ _id: 'e1', amount: 19.99 }] });
  });

  it('hands the expense list back in currency units, an empty amount as 0', async () => {
    backend({
      ExpenseMany: {
        data: {
          quilloraExpensesMany: [
            { _id: 'a', amount: 1999, merchantName: 'Cafe' },
            { _id: 'b', amount: 0 },
            { _id: 'c', amount: null },
          ],
        },
      },
    });
    // A null amount becomes 0, so readers of the list always get a number here; the other fields
    // pass through untouched.
    await expect(send('ExpenseMany').unwrap()).resolves.toEqual({
      quilloraExpensesMany: [
        { _id: 'a', amount: 19.99, merchantName: 'Cafe' },
        { _id: 'b', amount: 0 },
        { _id: 'c', amount: 0 },
      ],
    });
  });

  it('hands the month back in reply order: the calendar puts the bills on their days', async () => {
    const bills = [
      { _id: 'b1', dueDate: '2027-03-04T12:00:00.000Z' },
      { _id: 'b2', dueDate: '2027-03-09T12:00:00.000Z' },
    ];
    backend({ MonthBills: { data: { billsMany: bills } } });
    await expect(send('MonthBills', {}).unwrap()).resolves.toEqual({ billsMany: bills });
  });

  it('still tags an empty month as a bill list', async () => {
    const net = backend({
      MonthBills: { data: { billsMany: null } },
      CreateBill: { data: { billsCreateOne: { recordId: 'b9' } } },
    });
    // The null list is handed on as null, not turned into an empty array.
    await expect(send('MonthBills', {}).unwrap()).resolves.toEqual({ billsMany: null });
    const subscription = send('MonthBills', {});
    // An empty month has no bill whose id could link it to a change, so only a tag for the list as
    // a whole lets a new bill reach it.
    await send('CreateBill', { record: {} }).unwrap();
    await settle();
    // The two requests are the first load and the refetch that the new bill sets off.
    expect(net.count('MonthBills')).toBe(2);
    (subscription as unknown as { unsubscribe: () => void }).unsubscribe();
  });

  // Expired accounts move behind the others and both groups keep their reply order: x, a, y, b
  // becomes a, b, x, y. Account `b` has no `expired` field and counts as usable.
  it('lists expired bank accounts last, the order otherwise kept', async () => {
    const accounts = [
      { _id: 'x', expired: true },
      { _id: 'a', expired: false },
      { _id: 'y', expired: true },
      { _id: 'b' },
    ];
    backend({
      BankAccounts: {
        data: { companiesSyncQuilloraBankService: { connectedBankAccounts: accounts } },
      },
    });
    const reply = (await send('BankAccounts').unwrap()) as {
      companiesSyncQuilloraBankService: { connectedBankAccounts: Array<{ _id: string }> };
    };
    expect(reply.companiesSyncQuilloraBankService.connectedBankAccounts.map((a) => a._id)).toEqual([
      'a',
      'b',
      'x',
      'y',
    ]);
  });

  it('lists expired cards last', async () => {
    // Pins today to 15 January 2027 (months count from 0), so the outcome doesn't change with the
    // calendar. `setTimeout` and `queueMicrotask` stay real so that work waiting on them can still
    // finish.
    jest.useFakeTimers({ now: new Date(2027, 0, 15), doNotFake: ['setTimeout', 'queueMicrotask'] });
    const cards = [
      { _id: 'old', expiry: '12/26' },
      { _id: 'now', expiry: '01/27' },
      { _id: 'long', expiry: '05/2030' },
    ];
    backend({
      Cards: { data: { companiesSyncQuilloraBankService: { billPaymentMethods: cards } } },
    });
    const reply = (await send('Cards').unwrap()) as {
      companiesSyncQuilloraBankService: { billPaymentMethods: Array<{ _id: string }> };
    };
    // The real clock returns before the expectation, so a mismatch there can't leave the fake one
    // to later tests.
    jest.useRealTimers();
    expect(reply.companiesSyncQuilloraBankService.billPaymentMethods.map((c) => c._id)).toEqual([
      'now',
      'long',
      'old',
    ]);
  });

  // A card is good through its whole expiry month, so `01/27` still passes on the 15th. Months of
  // one digit and years of four are accepted. `03/2126` counts as expired, the answer that fits a
  // year of 26 rather than 2126. A text that can't be read, or none, is not expired, so such a
  // card is not moved to the end.
  it.each([
    ['12/26', true],
    ['01/27', false],
    ['02/27', false],
    ['1/2027', false],
    ['12/2026', true],
    ['03/2126', true],
    ['soon', false],
    [null, false],
  ])('judges a card expiring %s in January 2027 as expired: %s', (expiry, expired) => {
    expect(isCardExpired(expiry, new Date(2027, 0, 15))).toBe(expired);
  });
});

describe('cache tags', () => {
  const ok = (data: Record<string, unknown>): Reply => ({ data });
  // A refusal as GraphQL reports it: an `errors` list beside null data. It makes `unwrap` reject.
  const failed: Reply = { data: null, errors: [{ message: 'refused' }] };

  // Each row names the queries on watch, the change, the replies and the queries expected to go
  // out again. `refetched` has one entry per request, so a name watched twice but listed once
  // means that only one of the two may refetch. With months 3 and 4 on watch, an expense bought on
  // 10 March must refetch a single breakdown.
  it.each([
    {
      what: 'a changed bill refetches the bill lists and the Gmail review',
      watch: [['BillsMany', { sort: 'DUEDATE_ASC' }], ['GmailBills']] as const,
      mutation: ['UpdateBill', { billId: 'b1', record: { notes: 'x' } }] as const,
      replies: {
        BillsMany: ok({ billsMany: [{ _id: 'b1', vendor: { _id: 'v1' } }] }),
        GmailBills: ok({ billsMany: [] }),
        UpdateBill: ok({ billsUpdateOne: { recordId: 'b1', record: { _id: 'b1' } } }),
      },
      refetched: ['BillsMany', 'GmailBills'],
    },
    {
      what: 'a refused bill change refetches nothing',
      watch: [['BillsMany', {}]] as const,
      mutation: ['UpdateBill', { billId: 'b1', record: {} }] as const,
      replies: { BillsMany: ok({ billsMany: [] }), UpdateBill: failed },
      refetched: [],
    },
    {
      what: 'a new passcode refetches the current user',
      watch: [['Whoami']] as const,
      mutation: ['SetPasscode', { passcode: '1234' }] as const,
      replies: {
        Whoami: ok({ whoami: { _id: 'u1' } }),
        SetPasscode: ok({ setPasscode: { statusCode: 200 } }),
      },
      refetched: ['Whoami'],
    },
    {
      what: 'a changed company refetches that company and the user, not another company',
      watch: [['Companies', { _id: 'c1' }], ['Companies', { _id: 'c2' }], ['Whoami']] as const,
      mutation: ['CompaniesUpdateById', { record: { country: 'US' } }] as const,
      replies: {
        Companies: ok({ companies: { _id: 'c1' } }),
        Whoami: ok({ whoami: { _id: 'u1' } }),
        CompaniesUpdateById: ok({ companiesUpdateById: { recordId: 'c1', record: { _id: 'c1' } } }),
      },
      refetched: ['Companies', 'Whoami'],
    },
    {
      what: 'an unlink refetches the bank accounts even when the backend refuses it',
      watch: [['BankAccounts'], ['DefaultConnectedBankAccount', { _id: 'c1' }]] as const,
      mutation: ['RemoveConnectedBankAccount', { _id: 'a1' }] as const,
      replies: {
        BankAccounts: ok({ companiesSyncQuilloraBankService: { connectedBankAccounts: [] } }),
        DefaultConnectedBankAccount: ok({ companies: { defaultConnectedBankAccount: null } }),
        RemoveConnectedBankAccount: failed,
      },
      refetched: ['BankAccounts', 'DefaultConnectedBankAccount'],
    },
    {
      what: 'a changed vendor account refetches the vendor that holds it',
      watch: [['VendorsOne', { vendorId: 'v1' }]] as const,
      mutation: [
        'VendorAccountsUpdateOne',
        { filter: { _id: 'va1', vendorId: 'v1' }, record: { bankAccount: { name: 'N' } } },
      ] as const,
      replies: {
        VendorsOne: ok({ vendorsOne: { _id: 'v1', vendorAccounts: [{ _id: 'va1' }] } }),
        VendorAccountsUpdateOne: ok({ vendorAccountsUpdateOne: { recordId: 'va1' } }),
      },
      refetched: ['VendorsOne'],
    },
    {
      what: "a new expense refetches its month's category totals even when the payload reports a failure",
      watch: [
        ['ExpenseBreakdownByCategory', { month: 3, year: 2027 }],
        ['ExpenseBreakdownByCategory', { month: 4, year: 2027 }],
      ] as const,
      mutation: [
        'CreateExpense',
        { record: { amount: 100, purchaseDate: '2027-03-10T12:00:00.000Z' } },
      ] as const,
      replies: {
        ExpenseBreakdownByCategory: ok({ expenseBreakdownByCategory: [] }),
        CreateExpense: failed,
      },
      refetched: ['ExpenseBreakdownByCategory'],
    },
  ])('$what', async ({ watch, mutation, replies, refetched }) => {
    // Replies are chosen by operation name, not by variables. Both watched companies therefore
    // receive `c1` as their answer, and only the argument `c2` can keep the second one from being
    // refetched.
    const net = backend(replies as unknown as Record<string, Reply>);
    // The subscriptions stay open through the change: a cached query that nobody subscribes to is
    // dropped by an invalidation instead of being fetched again.
    const subscriptions = watch.map(([name, args]) => send(name as string, args));
    // The answers must be in before the change is sent, because a query's tags are worked out from
    // its finished request.
    await Promise.all(subscriptions.map((s) => s.unwrap()));
    const before = net.sent.length;
    // Some rows have the backend refuse the change. The rejection is swallowed, since the point is
    // what gets refetched afterwards.
    await send(mutation[0] as string, mutation[1])
      .unwrap()
      .catch(() => undefined);
    // The slice below starts one past `before` to skip the mutation itself. With two watched
    // queries `before` is 2, index 2 holds the change and refetches begin at index 3.
    await settle();
    // Refetches leave together; their order is not the point.
    expect(
      net.sent
        .slice(before + 1)
        .map((s) => s.name)
        .sort(),
    ).toEqual([...refetched].sort());
  });

  it('offers exactly the six extensions through the extension index', () => {
    // The list is exact, so a new extension has to be added here as well as to the index.
    expect(Object.keys(extensionIndex).sort()).toEqual([
      'enhancedBankApi',
      'enhancedBillsApi',
      'enhancedCompanyApi',
      'enhancedExpenseApi',
      'enhancedUserApi',
      'enhancedVendorApi',
    ]);
    // Extending the endpoints changes the one `api` object in place and returns it. A separate
    // object would bring a cache of its own, and changes made through one would not refresh
    // queries held by the other.
    for (const extension of Object.values(extensionIndex)) expect(extension).toBe(api);
  });

  it('re-exports the very hooks of the operation layer, so both obey one policy', () => {
    // `toBe` asks for the same function, not one that behaves alike, so importing a hook from
    // either module leads to the same endpoint.
    expect(vendorExtension.useCreateVendorMutation).toBe(generated.useCreateVendorMutation);
    expect(vendorExtension.useVendorsOneQuery).toBe(generated.useVendorsOneQuery);
  });
});
