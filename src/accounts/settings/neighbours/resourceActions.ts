import { createAction } from '@reduxjs/toolkit';

// The empty-state switches of the bills and expenses lists belong to the resource slice.
// Named as that slice's own actions, so its reducers answer them once they are added there.
export const emptyStateToggled = createAction('resource/emptyStateToggled');
export const emptyExpensesStateToggled = createAction('resource/emptyExpensesStateToggled');
