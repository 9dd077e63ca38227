/*
 * Checks that an answered save is followed by one read of the expenses and the removal of a copy
 * of the same request. The first tests call settleExpenseTwins directly with a made-up answer; the
 * last group saves through useSaveNewExpense, where the look starts by itself. Both run against a
 * fake backend that logs operations in order, so the assertions are about the sequence of names,
 * the ids removed and the alerts shown.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { rememberOwnCreate, TWIN_SLACK_MS } from '@/shell';
import { makeTestStore, server, signedInTestState, testGql } from '@/test';
import { showAlert } from '@/ui';

import { useExpenseForm } from '../../form';
import { settleExpenseTwins, type AnsweredExpense } from '../expenseTwins';
import { useSaveNewExpense } from '../useSaveNewExpense';

// Replaces showAlert alone and keeps the rest of the module real. Jest hoists this call above the
// imports, so the code under test gets the mock as well.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

// The look for a copy of an answered expense that the browser's own resend of the save made.

const ANSWERED_AT = Date.parse('2031-03-01T10:00:00.000Z');
const TOOK_MS = 700;
/**
 * A stamp the given time before the answered expense's own: at(300) is 09:59:59.700, inside the
 * 700 ms the save took.
 */
const at = (msBefore: number) => new Date(ANSWERED_AT - msBefore).toISOString();

/**
 * As sent to the backend, so the amount is in cents: 3380 is $33.80.
 */
const record = {
  amount: 3380,
  categoryName: 'Office' as never,
  merchantName: 'Quayside Twine',
  purchaseDate: '2031-02-27T12:00:00.000Z',
};
/**
 * createdAt stays undefined, so the time to measure from has to come from the listed entry with
 * this id.
 */
const answered: AnsweredExpense = {
  id: 'e-answered',
  createdAt: undefined,
  tookMs: TOOK_MS,
  sent: record,
};

// As the backend lists it: amounts in cents.
const listed = (id: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  amount: record.amount,
  notes: null,
  companyId: 'c1',
  categoryName: record.categoryName,
  createdAt: at(300),
  deleted: false,
  merchantName: record.merchantName,
  purchaseDate: record.purchaseDate,
  ...fields,
});

type Sent = { name: string; variables: Record<string, unknown> }[];

/** The expenses list `expenses`; a removal answers as `removal` says, then leaves the list. */
function backend(expenses: object[], removal: 'removed' | 'refused' = 'removed'): Sent {
  const sent: Sent = [];
  // A copy of the array, so that creates and removals don't change the caller's.
  let list = [...expenses] as { _id: string }[];
  server.use(
    testGql.operation(({ operationName, variables }) => {
      // Logged before it is answered, so a refused removal counts as attempted.
      sent.push({ name: operationName, variables });
      if (operationName === 'ExpenseMany')
        return HttpResponse.json({ data: { quilloraExpensesMany: list } });
      if (operationName === 'RemoveExpense') {
        if (removal === 'refused')
          return HttpResponse.json({
            data: null,
            errors: [{ message: 'cannot remove', path: ['expensesRemove'] }],
          });
        list = list.filter((expense) => expense._id !== variables.id);
        return HttpResponse.json({ data: { expensesRemove: { statusCode: 200 } } });
      }
      if (operationName === 'CreateExpense') {
        // The current request is already in the log, so the first create counts 1 and becomes
        // "e1".
        const id = `e${sent.filter((entry) => entry.name === 'CreateExpense').length}`;
        const createdAt = new Date().toISOString();
        // The order of the spreads matters: the record sent overrides the sample fields, and the
        // present time comes last to replace the fixed 2031 stamp.
        const saved = { ...listed(id), ...(variables.record as object), createdAt };
        // The copy made of the same request, a moment before the answered one.
        const copy = {
          ...saved,
          _id: `${id}-copy`,
          createdAt: new Date(Date.now() - 200).toISOString(),
        };
        // Both entries join the list but the answer names just the saved one, so the app can learn
        // of the copy only by reading the list.
        list = [...list, copy, saved];
        return HttpResponse.json({
          data: { quilloraExpensesCreateOne: { recordId: id, error: null } },
        });
      }
      return HttpResponse.json({ data: {} });
    }),
  );
  return sent;
}

const names = (sent: Sent) => sent.map((entry) => entry.name);
const removals = (sent: Sent) =>
  sent.filter((entry) => entry.name === 'RemoveExpense').map((entry) => entry.variables.id);
const alerts = () => jest.mocked(showAlert).mock.calls.map(([message]) => message);

beforeEach(() => jest.mocked(showAlert).mockClear());

const own = listed('e-answered', { createdAt: at(0) });

// The last column holds the ids that must be removed. A copy counts when its stamp is at most
// TOOK_MS + TWIN_SLACK_MS older than the answered one: 100 ms inside that limit is removed, 1000
// ms beyond it is kept. 3381 is a single cent off and is already another expense.
it.each([
  ['a copy made while the save was on its way', [own, listed('e-copy')], ['e-copy']],
  [
    'a copy stamped a few seconds before the save, by the backend clock',
    [own, listed('e-copy', { createdAt: at(TOOK_MS + TWIN_SLACK_MS - 100) })],
    ['e-copy'],
  ],
  [
    'the same expense saved before',
    [own, listed('e-older', { createdAt: at(TOOK_MS + TWIN_SLACK_MS + 1000) })],
    [],
  ],
  ['an expense of another amount', [own, listed('e-other', { amount: 3381 })], []],
  ['no copy', [own], []],
  // Without the answered expense's own stamp there is nothing to measure from.
  ['the answered expense not listed', [listed('e-copy')], []],
])('with %s', async (_case, expenses, removed) => {
  const sent = backend(expenses);
  await settleExpenseTwins(makeTestStore(signedInTestState).dispatch, answered);
  expect(removals(sent)).toEqual(removed);
  expect(alerts()).toEqual([]);
});

it('keeps an expense this app saved itself', async () => {
  // The listed entry has the same fields and stamp as the copy removed above, so the remembered id
  // is all that keeps it.
  rememberOwnCreate('e-mine');
  const sent = backend([own, listed('e-mine')]);
  await settleExpenseTwins(makeTestStore(signedInTestState).dispatch, answered);
  expect(names(sent)).toEqual(['ExpenseMany']);
});

it('says the expense was saved twice, and what to delete, when the copy cannot be removed', async () => {
  const sent = backend([own, listed('e-copy')], 'refused');
  await settleExpenseTwins(makeTestStore(signedInTestState).dispatch, answered);
  // One attempt: a refused removal isn't repeated, the user is told instead.
  expect(removals(sent)).toEqual(['e-copy']);
  expect(alerts()).toEqual([
    "The expense of $33.80 at Quayside Twine was saved twice because the connection dropped, and the copy couldn't be removed. Please delete one of the two from your Expenses.",
  ]);
});

describe('a save through the add-expense flow', () => {
  function renderSave() {
    // The amount comes from the store in currency units, not from the form; 33.8 goes out as 3380
    // cents.
    const store = makeTestStore({ ...signedInTestState, expense: { amount: 33.8 } } as never);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(
      () => ({
        save: useSaveNewExpense(),
        form: useExpenseForm({
          defaultValues: { merchantName: record.merchantName, categoryName: 'Office' },
        }),
      }),
      { wrapper },
    );
  }

  const saveOnce = async (result: ReturnType<typeof renderSave>['result']) => {
    let id: string | null = null;
    await act(async () => {
      id = await result.current.save.saveNewExpense(result.current.form);
    });
    return id;
  };

  it('looks for the copy once the save is answered, and removes it', async () => {
    const sent = backend([]);
    const { result } = renderSave();
    expect(await saveOnce(result)).toBe('e1');
    // The success road waits for nothing more.
    expect(names(sent)).toEqual(['CreateExpense']);
    // The look goes on after saveNewExpense has returned, so its effects have to be waited for.
    await waitFor(() => expect(removals(sent)).toEqual(['e1-copy']));
    expect(names(sent)).toEqual(['CreateExpense', 'ExpenseMany', 'RemoveExpense']);
    expect(alerts()).toEqual([]);
  });

  it('never takes an expense the user saved on purpose for a copy', async () => {
    const sent = backend([]);
    const { result } = renderSave();
    await saveOnce(result);
    // Waits until the first look is done, so that the two looks don't overlap and the second
    // starts from a list holding "e1" alone.
    await waitFor(() => expect(removals(sent)).toEqual(['e1-copy']));
    // The same expense again at once: the first one is the user's own.
    await saveOnce(result);
    // The second read lists "e1", "e2-copy" and "e2", all with the same fields and made moments
    // apart. Just "e2-copy" may go, since "e1" was this app's own save.
    await waitFor(() => expect(removals(sent)).toEqual(['e1-copy', 'e2-copy']));
    await waitFor(() =>
      expect(names(sent).filter((name) => name === 'ExpenseMany')).toHaveLength(2),
    );
  });
});
