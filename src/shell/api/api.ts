import { createApi } from '@reduxjs/toolkit/query/react';

import { graphqlBaseQueryWithAuth } from './graphqlBaseQueryWithAuth';

/**
 * The request cache of the backend's GraphQL operations. It holds no operations of its
 * own: the generated operation layer and the features' data modules add them.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: graphqlBaseQueryWithAuth,
  tagTypes: [
    'User',
    'Company',
    'BankAccount',
    'Vendor',
    'Bill',
    'Expense',
    'ExpenseBreakdownByCategory',
  ],
  // An entry no screen uses any more is dropped 60 seconds after its last user went away.
  keepUnusedDataFor: 60,
  endpoints: () => ({}),
});
