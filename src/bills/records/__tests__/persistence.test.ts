/*
 * Starts the app's store twice over the same storage to show which bill records outlive a restart:
 * the filter settings return as dispatched, while the calendar state is built anew.
 */
import { persistStore } from 'redux-persist';

import { createPersistedReducer, setupStore } from '@/shell';

import { billOpenedFromCalendar, monthChanged, setFromDate, toggleSortBy } from '..';

async function startApp() {
  const store = setupStore(createPersistedReducer());
  const persistor = persistStore(store);
  // Restoring is asynchronous, so callers wait for it; the direct check covers a persistor that is
  // already done when the promise is made.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return { store, persistor };
}

it('keeps the list settings over a restart, while the calendar starts on today again', async () => {
  const first = await startApp();
  first.store.dispatch(setFromDate('2026-03-05T00:00:00.000Z'));
  first.store.dispatch(toggleSortBy('vendorName'));
  first.store.dispatch(monthChanged({ month: 0, year: 2020 }));
  first.store.dispatch(billOpenedFromCalendar());
  // Forces pending writes out, or the second start could read storage without these settings.
  await first.persistor.flush();

  const { store } = await startApp();
  expect(store.getState().filter).toMatchObject({
    date: { from: '2026-03-05T00:00:00.000Z' },
    sortBy: 'vendorName',
  });
  expect(store.getState().calendar).toMatchObject({
    year: new Date().getFullYear(),
    month: new Date().getMonth(),
    shouldRedirectToCalendar: false,
  });
});
