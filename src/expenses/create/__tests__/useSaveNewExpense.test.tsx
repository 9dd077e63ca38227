/*
 * Covers saving through useSaveNewExpense when things go wrong: two presses at once, a receipt
 * still uploading, a refusal, and an answer lost on the way. Each test renders the hook beside its
 * form over a test store, against a fake backend that logs what it is sent. After a lost answer
 * the hook reads the expenses to tell saved from not saved, so those tests script what each read
 * returns. The outcome is judged by the id returned, the operations sent and the messages shown.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { api } from '@/protocol';
import { makeTestStore, server, signedInTestState, testGql } from '@/test';
import { showAlert } from '@/ui';

import { useExpenseForm } from '../../form';
import type { ExpenseState } from '../../records';
import { EXPENSE_NOT_SAVED, EXPENSE_SAVE_UNCONFIRMED } from '../savedExpenseCheck';
import { answerCreateExpense, createsSent, type Sent } from '../testSupport/createHarness';
import { FAILED_TO_CREATE_EXPENSE, useSaveNewExpense } from '../useSaveNewExpense';

jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

const stores: Array<ReturnType<typeof makeTestStore>> = [];
// Drops the request cache's retention timers, so that nothing runs after the tests.
afterEach(() => {
  // splice(0) empties the array as it hands over the stores, so each one is reset once, after the
  // test that made it.
  for (const store of stores.splice(0)) store.dispatch(api.util.resetApiState());
});

// The hook as another screen (the scan's confirmation) calls it, without the manual flow's button.
function renderSave(expense: ExpenseState) {
  // The expense being entered, with its amount and upload state, lives in the store; the form
  // supplies the other fields.
  const store = makeTestStore({ ...signedInTestState, expense } as never);
  stores.push(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(
    () => ({
      save: useSaveNewExpense(),
      form: useExpenseForm({ defaultValues: { merchantName: 'Corner Cafe' } }),
    }),
    { wrapper },
  );
}

it('creates one expense when asked twice at once', async () => {
  const sent = answerCreateExpense();
  const { result } = renderSave({ amount: 5 });
  let ids: Array<string | null> = [];
  await act(async () => {
    // The second call starts before the first is answered and with no render in between, as a
    // quick double press would.
    ids = await Promise.all([
      result.current.save.saveNewExpense(result.current.form),
      result.current.save.saveNewExpense(result.current.form),
    ]);
  });
  // The first call gets the id. The second gets null, meaning that this call saved nothing.
  expect(ids).toEqual(['e1', null]);
  expect(createsSent(sent)).toHaveLength(1);
});

it('sends nothing while the receipt is still uploading', async () => {
  const sent = answerCreateExpense();
  const { result } = renderSave({ amount: 5, fileKey: 'k/r.jpg', isFileUploading: true });
  // Starts as a string so that the null expected below must come from the hook and not from the
  // initial value.
  let id: string | null = 'not asked';
  await act(async () => {
    id = await result.current.save.saveNewExpense(result.current.form);
  });
  expect(id).toBeNull();
  await waitFor(() => expect(createsSent(sent)).toEqual([]));
});

describe('a save whose answer is lost', () => {
  const RECEIPT_DAY = '2025-03-04T17:00:00.000Z';
  // What the backend lists once it holds the expense the hook sends (amounts in cents).
  const listedAs = (record: Record<string, unknown>, overrides: Record<string, unknown> = {}) => ({
    _id: 'e-found',
    amount: record.amount,
    notes: record.notes ?? null,
    companyId: 'c1',
    categoryName: record.categoryName ?? 'Other',
    createdAt: new Date().toISOString(),
    updatedAt: null,
    deleted: false,
    imageKey: null,
    isGmailImported: false,
    merchantName: record.merchantName,
    purchaseDate: record.purchaseDate,
    thumbnailKey: null,
    imageUrl: null,
    thumbnailUrl: null,
    ...overrides,
  });

  // "other expenses" is a read that works but lacks the sent one, which settles that it wasn't
  // saved. "a failure" settles nothing.
  type Lists = 'the sent expense' | 'other expenses' | 'a failure';
  /**
   * CreateExpense is carried out but its answer lost (`lost`); each expense list read
   * answers the next of `lists`, the last one repeated.
   */
  function lostAnswer(lost: () => Response, lists: Lists[]) {
    const sent: Sent = [];
    const held: Record<string, unknown>[] = [];
    server.use(
      testGql.operation(({ operationName, variables }) => {
        sent.push({ name: operationName, variables });
        if (operationName === 'CreateExpense') {
          // Kept although the answer is lost: the backend did receive it, and later reads build
          // their entries from it.
          held.push(variables.record as Record<string, unknown>);
          return lost();
        }
        if (operationName !== 'ExpenseMany') return HttpResponse.json({ data: {} });
        // Answers are used up until one is left, which then serves every further read. With two
        // failures and then the sent expense, the third read and any after it find the expense.
        const answer = lists.length > 1 ? lists.shift() : lists[0];
        if (answer === 'a failure') return HttpResponse.error();
        // The latest record sent. The assertion holds because the hook reads the list only after a
        // create.
        const record = held.at(-1)!;
        // Two near misses, each wrong in one respect: the first in its age, the second by one
        // cent. They are in every successful read, so a match on the other fields alone would be
        // caught.
        const others = [
          // The same purchase saved a day before: an older expense, not this one.
          listedAs(record, { _id: 'e-old', createdAt: '2020-01-01T00:00:00.000Z' }),
          listedAs(record, { _id: 'e-other', amount: Number(record.amount) + 1 }),
        ];
        // The sent expense comes after the near misses, so taking the first entry would return the
        // wrong id.
        return HttpResponse.json({
          data: {
            quilloraExpensesMany:
              answer === 'the sent expense' ? [...others, listedAs(record)] : others,
          },
        });
      }),
    );
    return sent;
  }

  const namesOf = (sent: Sent) => sent.map((entry) => entry.name);
  const alerts = () => jest.mocked(showAlert).mock.calls.map(([message]) => message);
  beforeEach(() => jest.mocked(showAlert).mockClear());

  async function saveOnce(result: { current: ReturnType<typeof renderSave>['result']['current'] }) {
    let id: string | null = 'not asked';
    await act(async () => {
      id = await result.current.save.saveNewExpense(result.current.form);
    });
    return id;
  }

  // The two ways of losing an answer: the request itself fails, or a reply with status 200 arrives
  // whose JSON breaks off and can't be parsed. Neither tells whether the expense was saved.
  const LOST: [string, () => Response][] = [
    ['no answer', () => HttpResponse.error()],
    ['an answer cut midway', () => new HttpResponse('{"data":{"quilloraExp', { status: 200 })],
  ];

  it.each(LOST)('after %s, takes the expense the backend holds as saved', async (_case, lost) => {
    const sent = lostAnswer(lost, ['the sent expense']);
    const { result } = renderSave({ amount: 12.5 });
    // The purchase day is years away from the listed entry's creation stamp, which is the present
    // time: the day has to match what was sent, while the age is judged by the stamp.
    result.current.form.setValue('purchaseDate', new Date(RECEIPT_DAY));
    expect(await saveOnce(result)).toBe('e-found');
    // A single create: the expense is found by reading, not by sending it again.
    expect(namesOf(sent)).toEqual(['CreateExpense', 'ExpenseMany']);
    expect(alerts()).toEqual([]);
  });

  it.each(LOST)(
    'after %s, says the expense was not saved when the backend has none, and saves it on the next press',
    async (_case, lost) => {
      const sent = lostAnswer(lost, ['other expenses']);
      const { result } = renderSave({ amount: 12.5 });
      expect(await saveOnce(result)).toBeNull();
      expect(alerts()).toEqual([EXPENSE_NOT_SAVED]);
      await saveOnce(result);
      // Once a read has shown that the backend lacks the expense, the next press may send it
      // again. That second answer is lost too, so another read follows.
      expect(namesOf(sent)).toEqual([
        'CreateExpense',
        'ExpenseMany',
        'CreateExpense',
        'ExpenseMany',
      ]);
    },
  );

  it('sends nothing again while it cannot find out, and checks again on the next press', async () => {
    // One scripted answer for each of the three presses below.
    const sent = lostAnswer(
      () => HttpResponse.error(),
      ['a failure', 'a failure', 'the sent expense'],
    );
    const { result } = renderSave({ amount: 12.5 });
    expect(await saveOnce(result)).toBeNull();
    expect(alerts()).toEqual([EXPENSE_SAVE_UNCONFIRMED]);
    // The earlier save is still unsettled, so this press reads the list again and sends no second
    // create, which could double the expense.
    expect(await saveOnce(result)).toBeNull();
    expect(alerts()).toEqual([EXPENSE_SAVE_UNCONFIRMED, EXPENSE_SAVE_UNCONFIRMED]);
    expect(await saveOnce(result)).toBe('e-found');
    // Three presses made one create and three reads; the last read supplied the id.
    expect(createsSent(sent)).toHaveLength(1);
    expect(namesOf(sent)).toEqual(['CreateExpense', 'ExpenseMany', 'ExpenseMany', 'ExpenseMany']);
  });

  it('reads nothing after a refusal, which says nothing was saved', async () => {
    // A complete answer that carries an error. Unlike a lost one it is definite, so the list isn't
    // read.
    const sent = answerCreateExpense(() =>
      HttpResponse.json({ data: null, errors: [{ message: 'merchantName is too long' }] }),
    );
    const { result } = renderSave({ amount: 12.5 });
    expect(await saveOnce(result)).toBeNull();
    expect(namesOf(sent)).toEqual(['CreateExpense']);
    // The general failure message, not one of the two about a lost connection.
    expect(alerts()).toEqual([FAILED_TO_CREATE_EXPENSE]);
  });
});
