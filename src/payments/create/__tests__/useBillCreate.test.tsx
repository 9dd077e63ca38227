/*
 * Runs the useBillCreate hook against a mocked backend and checks the requests it sends, their
 * order and records, and the result or error its caller gets. Host mounts the hook and keeps its
 * current value in a shared variable: hook[0] is the full create with vendor look-up and payment,
 * hook[1] holds save and pendingBillId. A test calls open first, which sets the answers and
 * renders Host, and then starts the create. The later groups cover creates with a doubtful
 * outcome: a failed step after the create, a lost answer, and a create that reached the backend
 * twice.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { showAlert } from '@/ui';

import {
  answer,
  data,
  failure,
  listedBill,
  renderScreen,
  sentOf,
  type Sent,
} from '../../testSupport/paymentHarness';
import {
  BILL_NOT_SAVED,
  BILL_SAVE_UNCONFIRMED,
  BillNotSavedError,
  BillSaveUnconfirmedError,
  lostCreateText,
} from '../findCreatedBill';
import {
  ATTACHMENT_NOT_SAVED,
  useBillCreate,
  type BillCreateOptions,
  type BillCreateResult,
} from '../useBillCreate';

jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

/**
 * Stands in both date fields of a bill that is paid now, where no day was chosen.
 */
const EPOCH = '1970-01-01T00:00:00.000Z';
/**
 * Months count from 0, so this is 20 March at 9:30 local time. The time of day must not reach the
 * backend: DUE_TEXT has noon UTC.
 */
const DUE = new Date(2031, 2, 20, 9, 30);
// A bill's day is saved as noon UTC of the day picked: the same day on every phone.
const DUE_TEXT = '2031-03-20T12:00:00.000Z';

type Hook = ReturnType<typeof useBillCreate>;
let hook: Hook;
function Host() {
  const value = useBillCreate();
  // Without a dependency list the effect runs after every render, so the tests call the hook's
  // current functions and not those of an earlier render.
  useEffect(() => {
    hook = value;
  });
  return <Text>host</Text>;
}

/**
 * The order of the accounts matters, since the bill is created with the last one.
 */
const vendor = (accounts: string[]) => () =>
  data({
    vendorsOne: {
      _id: 'v1',
      companyName: 'Acme',
      vendorAccounts: accounts.map((_id) => ({ _id, provider: 'bankAccount' })),
    },
  });

/**
 * Answers b1 with 1999 cents whatever was sent, so what the hook sends has to be checked on the
 * request and not on the result.
 */
const created = () =>
  data({
    billsCreateOne: { recordId: 'b1', record: { _id: 'b1', status: 'saved', amount: 1999 } },
  });
/**
 * Gives back the record it was sent, so the status in the hook's result is that of the last
 * update.
 */
const updated = (variables: Record<string, unknown>) =>
  data({
    billsUpdateOne: {
      recordId: variables.billId,
      record: { _id: variables.billId, ...(variables.record as object) },
    },
  });

type Answers = Parameters<typeof answer>[0];
/**
 * Answers given by a test replace the defaults of the same name, as they are spread last. The
 * returned list of requests goes on growing during the test.
 */
function open(answers: Answers = {}) {
  const sent = answer({
    VendorsOne: vendor(['va1', 'va2']),
    CreateBill: created,
    UpdateBill: updated,
    // There is no default card unless a test sets one, so a given payment method id is not taken
    // for a card by accident.
    DefaultBillPaymentMethod: () => data({ companies: { defaultBillPaymentMethod: null } }),
    ...answers,
  });
  renderScreen(Host);
  return sent;
}

/**
 * paymentDate is left out on purpose, which means "pay now"; null means save without paying, and a
 * date schedules the payment.
 */
const base: BillCreateOptions = {
  amount: 19.99,
  dueDate: DUE,
  vendorId: 'v1',
  invoiceNumber: 'INV-7',
  note: 'March',
};

// What a bill's requests were, leaving out the screen's own reads of the company.
const billRequests = (sent: Sent[]) =>
  sent
    .filter((entry) => !['Companies', 'BankAccounts', 'Whoami'].includes(entry.name))
    .map((entry) => entry.name);

/**
 * Catches the rejection inside act, so that the state updates of a failed create are finished as
 * well and the test can look at the error. After a run either result or error is set.
 */
async function run(options: Partial<BillCreateOptions>) {
  let result: BillCreateResult | undefined;
  let error: unknown;
  await act(async () => {
    await hook[0]({ ...base, ...options }).then(
      (value) => {
        result = value;
      },
      (reason: unknown) => {
        error = reason;
      },
    );
  });
  return { result, error };
}

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('the requests of a new bill', () => {
  // The columns are the options, the requests in order, and the records of the updates. The file
  // goes to the bill in an update of its own, with the PDF's password if there is one, before the
  // update that marks the bill paid or scheduled. An amount of 19.99 is sent as 1999 cents.
  it.each([
    ['a save', { paymentDate: null }, ['VendorsOne', 'CreateBill'], []],
    [
      'a save with a file, marked paid',
      { paymentDate: null, saveAsPaid: true, attachmentKey: 'k1' },
      ['VendorsOne', 'CreateBill', 'UpdateBill', 'UpdateBill'],
      [
        { status: 'saved', imageKey: 'k1' },
        { status: 'paid', manualTransaction: { amount: 1999, paymentMethod: 'unknown' } },
      ],
    ],
    [
      'a payment now with a protected PDF',
      {
        paymentMethodId: 'ba7',
        paymentMethodType: 'bankAccount',
        attachmentKey: 'k1',
        attachmentPassword: 'pw',
      },
      ['VendorsOne', 'CreateBill', 'UpdateBill', 'UpdateBill'],
      [{ status: 'saved', imageKey: 'k1', pdfPassword: 'pw' }, { status: 'scheduled' }],
    ],
  ] as const)('%s', async (_case, options, order, updates) => {
    const sent = open();
    await waitFor(() => expect(hook).toBeDefined());
    const { result, error } = await run(options);
    expect(error).toBeUndefined();
    expect(billRequests(sent)).toEqual(order);
    expect(sentOf(sent, 'UpdateBill').map((entry) => entry.record)).toEqual(updates);
    // The updates must use the id that the create answered with.
    expect(sentOf(sent, 'UpdateBill').every((entry) => entry.billId === 'b1')).toBe(true);
    expect(result?._id).toBe('b1');
  });

  it('creates the bill in cents with its due day and the LAST vendor account', async () => {
    const sent = open();
    await run({ paymentDate: null, invoiceId: 'inv-1' });
    expect(sentOf(sent, 'VendorsOne')).toEqual([{ vendorId: 'v1' }]);
    // The whole record is compared, so a field that is added or lost shows up here. Of the
    // accounts va1 and va2, the bill gets va2.
    expect(sentOf(sent, 'CreateBill')).toEqual([
      {
        record: {
          amount: 1999,
          billNumber: 'INV-7',
          dueDate: DUE_TEXT,
          notes: 'March',
          vendorId: 'v1',
          depositAccount: '',
          accountId: 'va2',
          importedInvoiceId: 'inv-1',
        },
      },
    ]);
  });

  it('schedules on the chosen day; a vendor without bank account waits for it', async () => {
    // The vendor has no account, so accountId is sent empty and the last update sets
    // wait_for_vendor_account where it would otherwise set scheduled.
    const sent = open({ VendorsOne: vendor([]) });
    const day = new Date(2031, 0, 15);
    const { result } = await run({
      paymentDate: day,
      paymentMethodId: 'ba7',
      paymentMethodType: 'bankAccount',
    });
    const record = sentOf(sent, 'CreateBill')[0]?.record as Record<string, unknown>;
    expect(record).toMatchObject({ accountId: '', chargeConnectedCounterparty: 'ba7' });
    // Both date fields carry the chosen day. The second check rules out that they are equal merely
    // because both hold the "pay now" value.
    expect(record.scheduleDate).toBe(record.chargeConnectedAccount);
    expect(record.scheduleDate).not.toBe(EPOCH);
    expect(sentOf(sent, 'UpdateBill').at(-1)?.record).toEqual({
      status: 'wait_for_vendor_account',
    });
    expect(result?.status).toBe('wait_for_vendor_account');
  });
});

describe('the paying method', () => {
  // null stands for a company without that default.
  const defaults = (account: string | null, card: string | null): Answers => ({
    DefaultConnectedBankAccount: () =>
      data({ companies: { defaultConnectedBankAccount: account ? { _id: account } : null } }),
    DefaultBillPaymentMethod: () =>
      data({ companies: { defaultBillPaymentMethod: card ? { _id: card } : null } }),
  });

  // With both defaults set, the bank account wins and goes out with the create. The card is used
  // only when there is no bank account, and then goes out with the status update.
  it.each([
    [
      'the default bank account',
      'ba1',
      'card1',
      { chargeConnectedCounterparty: 'ba1' },
      { status: 'scheduled' },
    ],
    // A card is not a bank account: it goes in the card field when the payment starts.
    [
      'the default card without a bank account',
      null,
      'card1',
      {},
      { status: 'scheduled', cardPaymentMethodId: 'card1' },
    ],
  ])('falls back to %s', async (_case, account, card, createFields, statusRecord) => {
    const sent = open(defaults(account, card));
    const { error } = await run({});
    expect(error).toBeUndefined();
    const record = sentOf(sent, 'CreateBill')[0]?.record as Record<string, unknown>;
    expect(record).toMatchObject({
      scheduleDate: EPOCH,
      chargeConnectedAccount: EPOCH,
      ...createFields,
    });
    // toMatchObject ignores extra fields, so a card sent as a bank account in the create would go
    // unnoticed without this check.
    if (!('chargeConnectedCounterparty' in createFields))
      expect(record.chargeConnectedCounterparty).toBeUndefined();
    expect(sentOf(sent, 'UpdateBill').at(-1)?.record).toEqual(statusRecord);
  });

  it('a given id that is the default card is paid as a card', async () => {
    const sent = open(defaults('ba1', 'card1'));
    await run({ paymentMethodId: 'card1' });
    // The given id equals the default card, which settles the method: the default bank account is
    // not even read, although the company has one.
    expect(sentOf(sent, 'DefaultConnectedBankAccount')).toEqual([]);
    expect(sentOf(sent, 'UpdateBill').at(-1)?.record).toEqual({
      status: 'scheduled',
      cardPaymentMethodId: 'card1',
    });
  });

  it('without bank account or card: "no_payment_method" and no bill', async () => {
    const sent = open(defaults(null, null));
    const { error } = await run({});
    expect((error as Error).message).toBe('no_payment_method');
    // The method is looked for before the create, so a payment that cannot start leaves no bill
    // behind.
    expect(sentOf(sent, 'CreateBill')).toEqual([]);
  });
});

describe('refusals and failures', () => {
  // A payment needs an amount above zero, and so does a bill marked paid. Like the unknown vendor,
  // this is refused before CreateBill is sent.
  it.each([
    ['a payment of 0', { amount: 0 }, 'invalid_amount'],
    [
      'a bill marked paid for nothing',
      { amount: 0, paymentDate: null, saveAsPaid: true },
      'invalid_amount',
    ],
    ['an unknown vendor', {}, 'vendor_not_found'],
  ])('%s creates nothing', async (name, options, message) => {
    // The name of the case also chooses the backend's answer, so renaming that row means changing
    // this comparison too.
    const sent = open(
      name === 'an unknown vendor' ? { VendorsOne: () => data({ vendorsOne: null }) } : {},
    );
    const { error } = await run(options);
    expect((error as Error).message).toBe(message);
    expect(sentOf(sent, 'CreateBill')).toEqual([]);
  });

  it('a file that cannot be joined is reported and the payment goes on', async () => {
    const sent = open({
      // Refuses only the update that carries the file. The status update after it goes through,
      // which makes two updates and a scheduled bill.
      UpdateBill: (variables) =>
        (variables.record as { imageKey?: string }).imageKey ? failure('no') : updated(variables),
    });
    const { error, result } = await run({
      paymentMethodId: 'ba7',
      paymentMethodType: 'bankAccount',
      attachmentKey: 'k1',
    });
    expect(error).toBeUndefined();
    expect(result?.status).toBe('scheduled');
    expect(showAlert).toHaveBeenCalledWith(ATTACHMENT_NOT_SAVED);
    expect(sentOf(sent, 'UpdateBill')).toHaveLength(2);
  });

  it('a retry after a failed payment step continues with the bill already created', async () => {
    const sent = open({
      // count is the number of this UpdateBill request. The first joins the file, the second
      // starts the payment and fails, and the retry's updates, third and fourth, succeed.
      UpdateBill: (variables, count) =>
        count === 2 ? failure('the bank is down') : updated(variables),
    });
    const options = {
      paymentMethodId: 'ba7',
      paymentMethodType: 'bankAccount' as const,
      attachmentKey: 'k1',
    };
    const first = await run(options);
    expect(first.error).toMatchObject({ error: { message: 'the bank is down' } });
    // The created bill is remembered after the failure. That is how the retry goes on with b1 and
    // does not create a second bill; the id is forgotten once the payment has gone through.
    expect(hook[1].pendingBillId()).toBe('b1');
    const second = await run({ ...options, amount: 25 });
    expect(second.error).toBeUndefined();
    expect(sentOf(sent, 'CreateBill')).toHaveLength(1);
    // The changed amount is carried to the bill, the file is not joined twice.
    expect(sentOf(sent, 'UpdateBill').map((entry) => entry.record)).toEqual([
      { status: 'saved', imageKey: 'k1' },
      { status: 'scheduled' },
      { amount: 2500 },
      { status: 'scheduled' },
    ]);
    expect(hook[1].pendingBillId()).toBeUndefined();
  });

  it('a double press creates one bill', async () => {
    const sent = open();
    await act(async () => {
      const first = hook[0]({ ...base, paymentDate: null });
      const second = hook[0]({ ...base, paymentDate: null });
      // The second press starts nothing: it gets the very promise of the create still under way,
      // so both callers see the same outcome.
      expect(second).toBe(first);
      await first;
    });
    expect(sentOf(sent, 'CreateBill')).toHaveLength(1);
  });
});

describe('a plain save', () => {
  it('sends the bill without vendor look-up, then the file with its password, then paid on the chosen day', async () => {
    const sent = open();
    await act(async () => {
      // save takes its options directly and sends no VendorsOne request, so the create below has
      // no accountId.
      await hook[1].save({
        amount: 19.99,
        dueDate: DUE,
        vendorId: 'v1',
        attachmentKey: 'k1',
        attachmentPassword: 'pw',
        markAsPaid: true,
        paidDate: new Date(2031, 1, 3, 8),
      });
    });
    expect(billRequests(sent)).toEqual(['CreateBill', 'UpdateBill', 'UpdateBill']);
    expect(sentOf(sent, 'CreateBill')[0]).toEqual({
      record: { vendorId: 'v1', amount: 1999, dueDate: DUE_TEXT },
    });
    // As in the full create, the file goes before the paid status. The paid day, 3 February at
    // 8:00 local time, is sent as noon UTC of that day.
    expect(sentOf(sent, 'UpdateBill').map((entry) => entry.record)).toEqual([
      { status: 'saved', imageKey: 'k1', pdfPassword: 'pw' },
      {
        status: 'paid',
        manualTransaction: { amount: 1999, paymentMethod: 'unknown' },
        paidDate: '2031-02-03T12:00:00.000Z',
      },
    ]);
  });
});

describe('a create whose answer is lost', () => {
  // The bills the backend lists once it holds the one sent; an older bill of the same
  // vendor and amount, and a bill of another vendor, stand beside it.
  const newest = (variables: Record<string, unknown>, holds: boolean, sentRecord?: object) => {
    // The listed bills copy the fields of the record that was sent. Only the id, the vendor and
    // the creation time tell them apart, so a search by amount and due day alone would also hit
    // b-old and b-other.
    const record = (sentRecord ?? {}) as Record<string, unknown>;
    const like = {
      status: 'saved',
      amount: record.amount,
      billNumber: record.billNumber ?? null,
      notes: record.notes ?? null,
      dueDate: record.dueDate,
      vendor: { _id: record.vendorId },
      deleted: false,
    };
    // The look is one page of the 20 newest bills, newest id first.
    expect(variables).toEqual({ page: 1, perPage: 20, sort: '_ID_DESC' });
    const items = [
      { ...like, _id: 'b-old', createdAt: '2020-01-01T00:00:00.000Z' },
      { ...like, _id: 'b-other', vendor: { _id: 'v9' }, createdAt: new Date().toISOString() },
      ...(holds ? [{ ...like, _id: 'b-made', createdAt: new Date().toISOString() }] : []),
    ];
    return data({ billsPagination: { count: items.length, items } });
  };
  const readAgain = (variables: Record<string, unknown>) =>
    data({
      billsOne: {
        _id: variables.billId,
        status: 'saved',
        amount: 1999,
        vendor: { _id: 'v1', account: { _id: 'va2', bankAccount: null } },
      },
    });

  type Newest = 'holds it' | 'holds none' | 'cannot be read';
  /** CreateBill is carried out with its answer lost; the newest bills answer `reads` in turn. */
  function lostCreate(lost: () => Response, reads: Newest[]) {
    // Kept from the create, so that the list can show the bill as the backend would have stored
    // it.
    let sentRecord: object | undefined;
    return open({
      CreateBill: (variables) => {
        sentRecord = variables.record as object;
        return lost();
      },
      BillsPagination: (variables, count) => {
        // count starts at 1, and the last entry answers all further reads. With three entries, the
        // first read takes index 0 and a fifth would still take index 2.
        const read = reads[Math.min(count, reads.length) - 1];
        if (read === 'cannot be read') return HttpResponse.error() as Response;
        return newest(variables, read === 'holds it', sentRecord);
      },
      BillsOne: readAgain,
    });
  }

  // In both cases the request may have been carried out: once nothing comes back, once the answer
  // has status 200 but its JSON ends too early to be read.
  const LOST: [string, () => Response][] = [
    ['no answer', () => HttpResponse.error() as Response],
    ['an answer cut midway', () => new HttpResponse('{"data":{"bills', { status: 200 })],
  ];

  it.each(LOST)(
    'after %s, goes on with the bill the backend made, to the payment',
    async (_case, lost) => {
      const sent = lostCreate(lost, ['holds it']);
      const { result, error } = await run({
        paymentMethodId: 'ba7',
        paymentMethodType: 'bankAccount',
      });
      expect(error).toBeUndefined();
      expect(result?._id).toBe('b-made');
      // CreateBill appears once. The bill found in the list is read in full through BillsOne
      // before the payment step uses it.
      expect(billRequests(sent)).toEqual([
        'VendorsOne',
        'CreateBill',
        'BillsPagination',
        'BillsOne',
        'UpdateBill',
      ]);
      expect(sentOf(sent, 'UpdateBill')).toEqual([
        { billId: 'b-made', record: { status: 'scheduled' } },
      ]);
    },
  );

  it.each(LOST)(
    'after %s, says the bill was not saved when the backend has none; the next try creates it',
    async (_case, lost) => {
      // The list could be read and does not hold the bill, so it is certain that nothing was
      // saved. No pending id is kept, and the next try may send CreateBill again.
      const sent = lostCreate(lost, ['holds none']);
      const first = await run({ paymentDate: null });
      expect(first.error).toBeInstanceOf(BillNotSavedError);
      expect(lostCreateText(first.error)).toBe(BILL_NOT_SAVED);
      expect(hook[1].pendingBillId()).toBeUndefined();
      await run({ paymentDate: null });
      expect(sentOf(sent, 'CreateBill')).toHaveLength(2);
    },
  );

  it('creates nothing again while it cannot find out, and looks again on the next try', async () => {
    // The first two tries cannot read the list, so the create stays in doubt and is not repeated.
    // The third finds b-made: three reads in all, but a single CreateBill.
    const sent = lostCreate(
      () => HttpResponse.error() as Response,
      ['cannot be read', 'cannot be read', 'holds it'],
    );
    const first = await run({ paymentDate: null });
    expect(lostCreateText(first.error)).toBe(BILL_SAVE_UNCONFIRMED);
    const second = await run({ paymentDate: null });
    expect(second.error).toBeInstanceOf(BillSaveUnconfirmedError);
    // The listed bill still has the note "March" from the create, so the corrected note has to
    // follow as an update.
    const third = await run({ paymentDate: null, note: 'March, corrected' });
    expect(third.error).toBeUndefined();
    expect(third.result?._id).toBe('b-made');
    expect(sentOf(sent, 'CreateBill')).toHaveLength(1);
    expect(sentOf(sent, 'BillsPagination')).toHaveLength(3);
    // The found bill takes what was changed since it was sent.
    expect(sentOf(sent, 'UpdateBill')).toEqual([
      { billId: 'b-made', record: { notes: 'March, corrected' } },
    ]);
  });

  it('reads no bills after a refusal, which says no bill was made', async () => {
    // A refusal is an answer: the outcome is known, so the error is passed on as it came and
    // lostCreateText has no text for it.
    const sent = open({ CreateBill: () => failure('Vendor not found', ['billsCreateOne']) });
    const { error } = await run({ paymentDate: null });
    expect(error).toMatchObject({ error: { message: 'Vendor not found' } });
    expect(lostCreateText(error)).toBeUndefined();
    expect(billRequests(sent)).toEqual(['VendorsOne', 'CreateBill']);
  });
});

describe('a create the browser sent twice', () => {
  // The backend made the bill twice: first `b-copy` for the request whose connection
  // dropped, then the answered one for the browser's own resend.
  function sentTwice() {
    const made: Record<string, unknown>[] = [];
    const removed = new Set<unknown>();
    const sent = open({
      // Answered creates are numbered b1, b2 and so on, so a second save in the same test gets its
      // own id.
      CreateBill: (variables, count) => {
        const record = variables.record as Record<string, unknown>;
        const createdAt = new Date().toISOString();
        made.push({ ...record, _id: `b${count}`, createdAt });
        return data({
          billsCreateOne: {
            recordId: `b${count}`,
            record: { _id: `b${count}`, status: 'saved', amount: record.amount, createdAt },
          },
        });
      },
      BillsPagination: () => {
        // After the first update the answered bills are listed as scheduled, while the copy below
        // stays saved and can still be removed.
        const status = sentOf(sent, 'UpdateBill').length ? 'scheduled' : 'saved';
        const items = made.map((bill) => listedBill(bill, status));
        const first = made[0]!;
        // Built from items[0] before items.reverse() turns the array around in place. The copy
        // equals the first answered bill except for its id, its status and a creation time 300 ms
        // earlier.
        const copy = {
          ...items[0],
          _id: 'b-copy',
          status: 'saved',
          createdAt: new Date(Date.parse(String(first.createdAt)) - 300).toISOString(),
        };
        // Newest first, with the copy last as the oldest. Removed bills are left out, so a later
        // look no longer sees the copy.
        const listed = [...items.reverse(), copy].filter((bill) => !removed.has(bill._id));
        return data({ billsPagination: { items: listed } });
      },
      BillsRemove: (variables) => {
        const billId = (variables.filter as { _id: string })._id;
        removed.add(billId);
        return data({ billsRemove: { recordId: billId, record: { deleted: true } } });
      },
    });
    return sent;
  }

  // road is what may be sent before the create reports success; the look for copies has to come
  // after it.
  it.each([
    ['a save', { paymentDate: null }, ['VendorsOne', 'CreateBill']],
    [
      'Pay now',
      { paymentMethodId: 'ba7', paymentMethodType: 'bankAccount' as const },
      ['VendorsOne', 'CreateBill', 'UpdateBill'],
    ],
  ])(
    'after %s, looks for the copy only once the success is back, and removes it',
    async (_case, options, road) => {
      const sent = sentTwice();
      const { error } = await run(options);
      expect(error).toBeUndefined();
      // The success road waits for nothing more.
      expect(billRequests(sent)).toEqual(road);
      // The look runs in the background once the result is back, so its requests are waited for.
      await waitFor(() =>
        expect(sentOf(sent, 'BillsRemove')).toEqual([{ filter: { _id: 'b-copy' } }]),
      );
      expect(billRequests(sent)).toEqual([...road, 'BillsPagination', 'BillsRemove']);
      // Removing the copy settles the matter, so the user is not told.
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('never takes a bill the user saved on purpose for a copy', async () => {
    const sent = sentTwice();
    await run({ paymentDate: null });
    await waitFor(() => expect(sentOf(sent, 'BillsRemove')).toHaveLength(1));
    // The same bill again, at once: the first one is the user's own.
    await run({ paymentDate: null });
    // Waits for the second look to be sent. Its list holds b1, which matches b2 in all but id and
    // creation time, yet the only removal is still that of b-copy.
    await waitFor(() => expect(sentOf(sent, 'BillsPagination')).toHaveLength(2));
    expect(sentOf(sent, 'BillsRemove')).toEqual([{ filter: { _id: 'b-copy' } }]);
  });
});
