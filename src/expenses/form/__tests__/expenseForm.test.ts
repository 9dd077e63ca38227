/*
 * Tests the expense form's rules alone, then the hook that applies them on submit. The rule cases
 * change one field of a valid expense and read the failures from `expenseFormErrors`. The hook
 * cases run under a fixed clock, compare the starting values and submit the form. Both go through
 * the same schema, which is why the merchant message is the same in each.
 */
import { act, renderHook } from '@testing-library/react-native';

import { expenseFormErrors, useExpenseForm, type ExpenseFormValues } from '../expenseForm';

/**
 * The base of every rule case: it must pass by itself, as the case with an empty change checks, or
 * the other cases would report extra fields.
 */
const valid: ExpenseFormValues = {
  amount: 19.99,
  purchaseDate: new Date(2025, 2, 1),
  categoryName: 'Travel',
  merchantName: 'Cafe',
  notes: null,
};

/**
 * Reduces each error to its message, so a test can compare plain text by field.
 */
const messages = (values: object) =>
  Object.fromEntries(
    Object.entries(expenseFormErrors(values)).map(([field, error]) => [field, error?.message]),
  );

describe('the expense form rules', () => {
  it.each([
    ['a complete expense with a note of null', {}, []],
    ['an empty note', { notes: '' }, []],
    ['an empty merchant', { merchantName: '' }, ['merchantName']],
    ['no merchant', { merchantName: undefined }, ['merchantName']],
    ['no amount', { amount: undefined }, ['amount']],
    ['an amount as text', { amount: '19.99' }, ['amount']],
    ['no purchase date', { purchaseDate: undefined }, ['purchaseDate']],
    ['no category', { categoryName: undefined }, ['categoryName']],
  ])('%s fails on %p', (_what, change, failing) => {
    // An undefined in `change` overwrites the valid value in the spread. The sorting keeps the
    // result independent of the order of the rules.
    expect(Object.keys(expenseFormErrors({ ...valid, ...change })).sort()).toEqual(failing);
  });

  it('asks for a merchant in words, whether it is missing or empty', () => {
    expect(messages({ ...valid, merchantName: '' })).toEqual({
      merchantName: 'Please enter a merchant',
    });
    expect(messages({ ...valid, merchantName: undefined })).toEqual({
      merchantName: 'Please enter a merchant',
    });
  });
});

describe('useExpenseForm', () => {
  // The default purchase date is the current time, so the clock is fixed to make it comparable.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  it('starts a new manual expense at now, in "Other", with no merchant, and asks only for one', async () => {
    const { result } = renderHook(() => useExpenseForm({ defaultValues: { amount: 12 } }));
    expect(result.current.getValues()).toEqual({
      amount: 12,
      purchaseDate: new Date('2025-03-01T10:00:00.000Z'),
      categoryName: 'Other',
    });
    // The form state reports only what a reader has looked at.
    expect(result.current.formState.errors).toEqual({});
    const onValid = jest.fn();
    // `handleSubmit` returns the submit function, hence the second call; `act` waits for the
    // checks and the state changes they cause.
    await act(() => result.current.handleSubmit(onValid)());
    expect(onValid).not.toHaveBeenCalled();
    expect(
      Object.entries(result.current.formState.errors).map(([field, e]) => [field, e?.message]),
    ).toEqual([['merchantName', 'Please enter a merchant']]);
  });

  it('starts at 0 without an amount', () => {
    const { result } = renderHook(() => useExpenseForm());
    expect(result.current.getValues('amount')).toBe(0);
  });

  it.each([
    ['a label', 'Office Supplies', 'Office_Supplies'],
    ['an unknown name', 'Groceries', 'Other'],
  ])('takes a scanned receipt with %s as its category', (_what, categoryName, expected) => {
    const { result } = renderHook(() =>
      useExpenseForm({
        defaultValues: {
          amount: 8.5,
          purchaseDate: '2025-02-14T12:00:00.000Z',
          categoryName,
          merchantName: 'Shop',
        },
      }),
    );
    // Months count from 0, so `new Date(2025, 1, 14)` is February 14 at local midnight: the noon
    // UTC of the scanned text is dropped and only its day stays.
    expect(result.current.getValues()).toEqual({
      amount: 8.5,
      // The scanned day, on this phone's calendar.
      purchaseDate: new Date(2025, 1, 14),
      categoryName: expected,
      merchantName: 'Shop',
    });
  });

  it('submits a scanned receipt that has a merchant', async () => {
    const { result } = renderHook(() =>
      useExpenseForm({ defaultValues: { amount: 8.5, merchantName: 'Shop' } }),
    );
    const onValid = jest.fn();
    await act(() => result.current.handleSubmit(onValid)());
    // The second argument is the submit event, undefined because the test submits without one.
    expect(onValid).toHaveBeenCalledWith(
      expect.objectContaining({ amount: 8.5, merchantName: 'Shop', categoryName: 'Other' }),
      undefined,
    );
  });
});
