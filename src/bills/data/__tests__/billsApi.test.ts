/*
 * Sends bill operations through a real test store against canned replies and checks their side
 * effects. The first group loads the queries, sends one mutation and compares what is fetched
 * again, which depends on the tags that `getBillTags` and the endpoints attach. The later groups
 * check the flag set by a page with a paid bill and the analytics event sent after a creation.
 * Cases with a refused reply show that these effects wait for a success.
 */
import { segmentClient } from '@/shell';
import { makeTestStore } from '@/test';

import { getBillTags } from '../billsApi';
import '../billsApi';
import { answerOperations, refetchedBy, sendOperation, settle } from '../testSupport/operationLog';

const ok = (data: Record<string, unknown>) => ({ data });
/**
 * A GraphQL refusal: the reply arrives, but with errors and no data, so the operation must count
 * as failed.
 */
const refused = { data: null, errors: [{ message: 'refused' }] };
const EPOCH = '1970-01-01T00:00:00.000Z';

const listed = (_id: string, vendorId?: string) => ({
  _id,
  vendor: vendorId ? { _id: vendorId } : null,
});

/** A backend with bill b1 (vendor v1) listed by BillsMany and bill b2 (vendor v2) paged. */
const billReplies = {
  // Echoes the asked id, so the b1 and b2 details are cached as two different bills.
  BillsOne: (variables: Record<string, unknown>) => ok({ billsOne: { _id: variables.billId } }),
  BillsMany: ok({ billsMany: [listed('b1', 'v1')] }),
  BillsPagination: ok({ billsPagination: { items: [listed('b2', 'v2')] } }),
  MonthBills: ok({ billsMany: [] }),
  GmailBills: ok({ billsMany: [] }),
  BankAccounts: ok({ companiesSyncQuilloraBankService: { connectedBankAccounts: [] } }),
  DefaultConnectedBankAccount: ok({ companies: { defaultConnectedBankAccount: null } }),
};

/**
 * Bill b2 is loaded as well so that a change to b1 can be seen to leave its detail alone.
 */
const everyQuery = [
  ['BillsOne', { billId: 'b1' }],
  ['BillsOne', { billId: 'b2' }],
  ['BillsMany', {}],
  ['BillsPagination', { page: 1, perPage: 20 }],
  ['MonthBills', {}],
  ['GmailBills', undefined],
  ['BankAccounts', undefined],
  ['DefaultConnectedBankAccount', { _id: 'c1' }],
] as const;

describe('which bill queries a change fetches again', () => {
  // A changed bill may enter or leave any list, so even lists without b1 are read again. A removed
  // bill can only leave one, so BillsPagination, which holds b2, and the empty MonthBills stay as
  // they are. A new bill touches the lists but no detail.
  it.each([
    {
      what: 'a changed bill: that bill, every list and the Gmail review',
      mutation: ['UpdateBill', { billId: 'b1', record: { notes: 'n' } }],
      reply: ok({ billsUpdateOne: { recordId: 'b1', record: { _id: 'b1' } } }),
      refetched: ['BillsMany', 'BillsOne b1', 'BillsPagination', 'GmailBills', 'MonthBills'],
    },
    {
      what: 'a refused change: nothing',
      mutation: ['UpdateBill', { billId: 'b1', record: { notes: 'n' } }],
      reply: refused,
      refetched: [],
    },
    {
      what: 'a new bill: every list, no single bill and not the Gmail review',
      mutation: ['CreateBill', { record: { amount: 100 } }],
      reply: ok({ billsCreateOne: { recordId: 'b9', record: null } }),
      refetched: ['BillsMany', 'BillsPagination', 'MonthBills'],
    },
    {
      what: 'a removed bill: that bill, the lists that held it, the Gmail review and the bank accounts',
      mutation: ['BillsRemove', { filter: { _id: 'b1' } }],
      reply: ok({ billsRemove: { recordId: 'b1', record: null } }),
      refetched: [
        'BankAccounts',
        'BillsMany',
        'BillsOne b1',
        'DefaultConnectedBankAccount',
        'GmailBills',
      ],
    },
  ] as const)('$what', async ({ mutation, reply, refetched }) => {
    const store = makeTestStore();
    // The mutation's reply is added under its own operation name, beside the replies of the
    // queries.
    const sent = answerOperations({ ...billReplies, [mutation[0]]: reply });
    expect(await refetchedBy(store, sent, everyQuery, mutation)).toEqual(refetched);
  });
});

describe('getBillTags', () => {
  // "LIST" is there even for an empty list, so a new bill can refresh a list that holds no bill to
  // match. Without a list there are no tags at all. A bill without a vendor gives a Vendor tag
  // without an id, which a change to one particular vendor doesn't match.
  it.each([
    ['no list', undefined, []],
    ['an empty list', [], [{ type: 'Bill', id: 'LIST' }]],
    [
      'bills with and without a vendor',
      [listed('b1', 'v1'), listed('b2')],
      [
        { type: 'Bill', id: 'b1' },
        { type: 'Vendor', id: 'v1' },
        { type: 'Bill', id: 'b2' },
        { type: 'Vendor' },
        { type: 'Bill', id: 'LIST' },
      ],
    ],
  ])('tags %s', (_name, bills, tags) => {
    expect(getBillTags(bills)).toEqual(tags);
  });
});

describe('a page that shows a bill the app paid', () => {
  const page = (items: unknown[]) => ok({ billsPagination: { items } });

  // The flag needs both the paid status and a charge date; the second and third rows each take one
  // away.
  it.each([
    [
      'a paid bill charged at once sets the flag',
      page([{ _id: 'b', status: 'paid', chargeConnectedAccount: EPOCH }]),
      true,
    ],
    [
      'a paid bill without a charge date does not',
      page([{ _id: 'b', status: 'paid', chargeConnectedAccount: null }]),
      false,
    ],
    [
      'a scheduled bill with a charge date does not',
      page([{ _id: 'b', status: 'scheduled', chargeConnectedAccount: EPOCH }]),
      false,
    ],
    ['a failed request does not', refused, false],
  ])('%s', async (_name, reply, expected) => {
    const store = makeTestStore();
    answerOperations({ BillsPagination: reply });
    // `unwrap` rejects for the refused reply; the catch lets the test go on to read the flag.
    await sendOperation(store, 'BillsPagination', { page: 1 })
      .unwrap()
      .catch(() => undefined);
    // The flag is read only after the store has settled, so that late work isn't missed.
    await settle(store);
    expect(store.getState().appReview.hasSuccessfulPayment).toBe(expected);
  });
});

describe('the analytics event of a new bill', () => {
  const send = async (reply: Record<string, unknown>) => {
    // The spy must be in place before the creation is sent; it also keeps the event from really
    // going out.
    const track = jest.spyOn(segmentClient, 'track').mockResolvedValue();
    answerOperations({ CreateBill: reply, BillsMany: ok({ billsMany: [] }) });
    const store = makeTestStore();
    await sendOperation(store, 'CreateBill', { record: {} })
      .unwrap()
      .catch(() => undefined);
    await settle(store);
    return track;
  };
  // Takes the spy off again, so calls of one test don't count in the next, where none are
  // expected.
  afterEach(() => jest.restoreAllMocks());

  it('goes straight to the analytics client with the bill, without the app source', async () => {
    const track = await send(
      ok({
        billsCreateOne: {
          recordId: 'b1',
          record: {
            _id: 'b1',
            status: 'scheduled',
            amount: 12345,
            dueDate: '2027-03-20T00:00:00.000Z',
            chargeConnectedAccount: EPOCH,
            billNumber: 'INV-7',
            notes: '',
            vendor: { _id: 'v1', companyName: ' Acme ', email: 'ap@acme.test', firstName: 'Ann' },
          },
        },
      }),
    );
    expect(track).toHaveBeenCalledTimes(1);
    // The amount goes from 12345 cents to 123.45. The action is "pay" although the status is
    // "scheduled", because the charge date is the epoch. The company name is sent as stored, but
    // the full name is the trimmed company name, which goes before the first name.
    expect(track).toHaveBeenCalledWith('Bill Creation Completed', {
      bill_id: 'b1',
      bill_amount: 123.45,
      due_date: '2027-03-20T00:00:00.000Z',
      deduct_date: EPOCH,
      invoice_no: 'INV-7',
      vendor_email: 'ap@acme.test',
      vendor_company_name: ' Acme ',
      vendor_full_name: 'Acme',
      action_type: 'pay',
    });
  });

  it('calls a record without a status "unknown" and leaves out what it lacks', async () => {
    const track = await send(ok({ billsCreateOne: { record: { _id: 'b2' } } }));
    expect(track).toHaveBeenCalledWith('Bill Creation Completed', {
      bill_id: 'b2',
      action_type: 'unknown',
    });
  });

  // A reply can succeed and still carry no record; without one there is no bill to report.
  it.each([
    ['a refused creation', refused],
    ['a reply without a record', ok({ billsCreateOne: { recordId: null, record: null } })],
  ])('is not sent for %s', async (_name, reply) => {
    expect(await send(reply)).not.toHaveBeenCalled();
  });
});
