/*
 * Mounts the expense form with a form state and a test store, then presses its controls. `render`
 * puts one expense record in the store and draws `Form`, which publishes its form state in
 * `formOf`. The tests look at two separate places: the record, through the reader that `render`
 * returns, and the edited values, through `values()`. `formOf` is shared by the whole module, so
 * `values()` means something only after the test's own `render`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FormProvider } from 'react-hook-form';

import type { RootState } from '@/shell';
import { makeTestStore, renderWithProviders } from '@/test';

import { selectExpense, type ExpenseState } from '../../records';
import { ExpenseDetailsConfirmationForm } from '../ExpenseDetailsConfirmationForm';
import { useExpenseForm, type ExpenseFormDefaults, type ExpenseFormState } from '../expenseForm';

const STORED = {
  imageUrl: 'https://files.example/receipt.jpg',
  thumbnailUrl: 'https://files.example/receipt-t.jpg',
};

// The form's values as the test reads them, kept from the last drawing.
const formOf: { current?: ExpenseFormState } = {};
const values = () => formOf.current!.getValues();
function Form({
  defaults,
  onAmountFieldPress = () => {},
  onRemoveAttachment,
}: {
  defaults: ExpenseFormDefaults;
  onAmountFieldPress?: () => void;
  onRemoveAttachment?: () => void;
}) {
  const form = useExpenseForm({ defaultValues: defaults });
  // No dependency list, so this runs after every render and `formOf` follows the latest form
  // state.
  useEffect(() => {
    formOf.current = form;
  });
  return (
    <FormProvider {...form}>
      <ExpenseDetailsConfirmationForm
        onAmountFieldPress={onAmountFieldPress}
        onRemoveAttachment={onRemoveAttachment}
      />
    </FormProvider>
  );
}

/**
 * A third argument replaces the default form values entirely, so a test that passes one must give
 * the amount again.
 */
function render(
  expense: ExpenseState,
  props: Partial<Parameters<typeof Form>[0]> = {},
  defaults: ExpenseFormDefaults = { amount: expense.amount, merchantName: 'Cafe Blue' },
) {
  const store = makeTestStore({ expense } as Partial<RootState>);
  renderWithProviders(<Form defaults={defaults} {...props} />, { store });
  // A function rather than a value: the record is read when the test asks, after its presses have
  // changed the store.
  return () => selectExpense(store.getState());
}

describe('the receipt tile', () => {
  it('shows the stored receipt, not a file attached since, and offers no camera', () => {
    // With `imageUrl` set the form draws the stored picture, whatever `fileUri` holds.
    render({ ...STORED, fileUri: 'cache/new.jpg', fileKey: 'uploads/c1/new.jpg' });
    expect(screen.getByTestId('bill-attachment-thumbnail')).toBeTruthy();
    expect(screen.queryByTestId('attachment-photo')).toBeNull();
    expect(screen.queryByTestId('attachment-add')).toBeNull();
  });

  it('deleting the stored receipt asks the screen and changes nothing in the record itself', async () => {
    const onRemoveAttachment = jest.fn();
    // The mock removes nothing, so an unchanged record at the end shows that the tile itself
    // leaves the store alone.
    const record = render({ amount: 8, ...STORED }, { onRemoveAttachment });
    fireEvent.press(screen.getByTestId('bill-attachment-thumbnail'));
    fireEvent.press(await screen.findByTestId('bill-attachment-delete'));
    expect(await screen.findByText('Delete photo?')).toBeTruthy();
    // More than one element may carry this id; the last one found is pressed.
    fireEvent.press(screen.getAllByTestId('confirm-button').at(-1)!);
    expect(onRemoveAttachment).toHaveBeenCalledTimes(1);
    expect(record()).toEqual({ amount: 8, ...STORED });
  });

  it('deleting a PDF attached here drops the file, its key and password and the stored pictures', async () => {
    // There is no `imageUrl`, so the form draws the attachment tile. The leftover `thumbnailUrl`
    // is there to show that deleting clears it too.
    const record = render({
      amount: 8,
      fileUri: 'cache/receipt.pdf',
      fileKey: 'uploads/c1/receipt.pdf',
      filePassword: 'secret',
      thumbnailUrl: STORED.thumbnailUrl,
    });
    fireEvent.press(screen.getByTestId('attachment-pdf'));
    fireEvent.press(await screen.findByTestId('attachment-viewer-delete'));
    expect(await screen.findByText('Delete PDF?')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(record()).toEqual({ amount: 8, isFileUploading: false }));
    expect(await screen.findByTestId('attachment-add')).toBeTruthy();
  });
});

describe('the fields', () => {
  it('shows the amount, the category label and the merchant; the amount opens its screen', () => {
    const onAmountFieldPress = jest.fn();
    // The amount is given twice because the amount field reads the record, while the form keeps
    // its own copy in its defaults.
    render(
      { amount: 12.5 },
      { onAmountFieldPress },
      { amount: 12.5, merchantName: 'Cafe Blue', categoryName: 'Travel' },
    );
    expect(screen.getByText('$12.50')).toBeTruthy();
    expect(screen.getByTestId('expense-category')).toHaveTextContent('Travel');
    expect(screen.getByTestId('expense-merchant').props.value).toBe('Cafe Blue');
    fireEvent.press(screen.getByTestId('date-amount-field'));
    expect(onAmountFieldPress).toHaveBeenCalledTimes(1);
  });

  it('a category chosen from the sheet goes into the form by its wire value', async () => {
    render({ amount: 8 });
    fireEvent.press(screen.getByTestId('expense-category'));
    fireEvent.press(await screen.findByText('Office Supplies'));
    expect(values().categoryName).toBe('Office_Supplies');
    expect(screen.getByTestId('expense-category')).toHaveTextContent('Office Supplies');
  });

  it('a purchase date ten years back can be chosen', () => {
    const tenYearsBack = new Date();
    // Month and day are set in the same call as the year, so a run on February 29 cannot roll over
    // into March. The calendar then opens on January, where the 5th can be pressed without paging.
    tenYearsBack.setFullYear(tenYearsBack.getFullYear() - 10, 0, 20);
    render({ amount: 8 }, {}, { amount: 8, merchantName: 'Cafe', purchaseDate: tenYearsBack });
    fireEvent.press(screen.getByTestId('expense-purchase-date'));
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeEnabled();
    const year = tenYearsBack.getFullYear();
    fireEvent.press(screen.getByRole('radio', { name: `January 5, ${year}` }));
    fireEvent.press(screen.getByText('Confirm'));
    const chosen = values().purchaseDate;
    // Compares local calendar parts, so the time of day in the chosen date does not matter.
    expect([chosen.getFullYear(), chosen.getMonth(), chosen.getDate()]).toEqual([year, 0, 5]);
  });

  it.each([
    ['an expense read from a receipt asks for feedback', true, true],
    ['an expense opened from the list does not', false, false],
    ['a manual expense does not', undefined, false],
  ])('%s', (_case, isExpenseGenerated, asks) => {
    // For the manual case the key is left out of the record instead of being stored as undefined.
    render({ amount: 8, ...(isExpenseGenerated === undefined ? {} : { isExpenseGenerated }) });
    expect(screen.queryByTestId('feedback-asking') !== null).toBe(asks);
  });
});
