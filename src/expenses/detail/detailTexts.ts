// Fixed English texts of the expense detail screen.

export const UPDATE_EXPENSE_FAILED = 'Failed to update expense';
export const DELETE_EXPENSE_FAILED = 'Failed to delete expense';
export const REMOVE_RECEIPT_FAILED = 'Failed to remove the receipt. Please try again.';

/** What the header's trash says to screen readers. */
export const DELETE_EXPENSE_LABEL = 'Delete expense';

/** The page the delete events name. */
export const EDIT_EXPENSE_PAGE = 'Edit Expense';
