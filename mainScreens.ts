import { lazy, type ComponentType } from 'react';

import { mainScreens as accountScreens } from '@/accounts/entry/mainScreens';
import { mainScreens as bankingScreens } from '@/banking/entry/mainScreens';
import { billScreens, prefetchBillsHome } from '@/bills/entry/mainScreens';
import { documentScreens } from '@/documents/entry';
import { expenseScreens, ExpensesTabScreen } from '@/expenses/entry';
import { loadBillImportModal, paymentScreens } from '@/payments/entry';
import { vendorScreens } from '@/vendors/entry';

// The signed-in app's screens of every feature, by route: one table, which the app's entry
// file hands to the shell and which arrives with the signed-in app (not with the first
// screen), so the signed-in app waits for one chunk of it. Each screen loads when first shown.
export const mainScreens = {
  ...accountScreens,
  ...billScreens,
  // The vendors and contacts, opened from the bills and the More menu.
  ...vendorScreens,
  // Paying, scheduling and marking bills as paid, opened from the bills.
  ...paymentScreens,
  // The expenses: creating, changing and looking at one.
  ...expenseScreens,
  // Scanning documents, connecting Gmail and reviewing what it brought.
  ...documentScreens,
  ...bankingScreens,
  // Not routes: the names under which the bills home finds the Expenses tab and the offer to
  // import an invoice link's bill.
  ExpensesTab: ExpensesTabScreen,
  BillImportModal: lazy(loadBillImportModal) as ComponentType<object>,
};

// The signed-in app opens on the bills home: once the lock has let the user in, what the home
// asks for when it mounts is sent while the lock's last moment still shows.
export const prefetchSignedIn = prefetchBillsHome;
