import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore, signedInTestState } from '@/test';

import { useExpenseForm } from '../../form';
import type { ExpenseState } from '../../records';
import { answerCreateExpense, createsSent } from '../testSupport/createHarness';
import { useSaveNewExpense } from '../useSaveNewExpense';

jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

// The hook as another screen (the scan's confirmation) calls it, without the manual flow's button.
function renderSave(expense: ExpenseState) {
  const store = makeTestStore({ ...signedInTestState, expense } as never);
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
    ids = await Promise.all([
      result.current.save.saveNewExpense(result.current.form),
      result.current.save.saveNewExpense(result.current.form),
    ]);
  });
  expect(ids).toEqual(['e1', null]);
  expect(createsSent(sent)).toHaveLength(1);
});

it('sends nothing while the receipt is still uploading', async () => {
  const sent = answerCreateExpense();
  const { result } = renderSave({ amount: 5, fileKey: 'k/r.jpg', isFileUploading: true });
  let id: string | null = 'not asked';
  await act(async () => {
    id = await result.current.save.saveNewExpense(result.current.form);
  });
  expect(id).toBeNull();
  await waitFor(() => expect(createsSent(sent)).toEqual([]));
});
