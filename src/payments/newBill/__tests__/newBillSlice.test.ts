/*
 * Tests the newBill reducer through the app's own store: storeWith plays a list of actions into a
 * new store and returns the record as selectNewBill reads it. No record outlives a call, so cases
 * cannot affect each other. Importing the slice also registers its reducer, before any store is
 * made.
 */
import { setupStore } from '@/shell';

import { newBillActions as a, selectNewBill } from '../newBillSlice';

/**
 * The parameter type is taken from the store's dispatch, so whatever dispatch accepts can be
 * listed here.
 */
const storeWith = (...actions: Parameters<ReturnType<typeof setupStore>['dispatch']>[0][]) => {
  const store = setupStore();
  actions.forEach((action) => store.dispatch(action));
  return selectNewBill(store.getState());
};

/**
 * Carries a password so that the cases below can show when it is kept and when it goes.
 */
const pdf = a.fileSelectionConfirmed({ uri: 'file:///bill.pdf', password: 'secret' });

describe('the bill being entered', () => {
  it('starts empty and is emptied again by the end of a flow', () => {
    expect(storeWith()).toEqual({});
    const ended = storeWith(a.amountSet(12), pdf, a.fileUploadStarted(), a.billCreationEnd());
    // Compares the keys because toEqual would also accept fields left behind as undefined.
    expect(Object.keys(ended)).toEqual([]);
  });

  // Each row holds a title, the actions in order and the expected record. In the first, the photo
  // has no password, so the reducer writes undefined over 'secret'.
  it.each([
    [
      'a photo after a PDF clears its password',
      [pdf, a.fileSelectionConfirmed({ uri: 'p.jpg' })],
      { fileUri: 'p.jpg' },
    ],
    [
      'removing the file during an upload keeps the upload running',
      [pdf, a.fileUploadStarted(), a.fileUploadKeySet({ key: 'k/1' }), a.fileRemoved()],
      { isFileUploading: true },
    ],
    [
      'a vendor replaces the previous one whole',
      [
        a.vendorSelected({ id: '1', name: 'A', email: 'a@x.co' }),
        a.vendorSelected({ id: '2', name: 'B' }),
      ],
      { vendor: { id: '2', name: 'B' } },
    ],
    [
      'an import keeps the attachment',
      [
        pdf,
        a.fileUploadKeySet({ key: 'k' }),
        a.billImported({ amount: 5, vendor: { email: 'v@x.co' } }),
      ],
      {
        fileUri: 'file:///bill.pdf',
        fileKey: 'k',
        filePassword: 'secret',
        amount: 5,
        vendor: { email: 'v@x.co' },
      },
    ],
    [
      'a scan marks the bill as generated',
      [a.billGenerated({ amount: 19.99, fileUri: 'u', fileKey: 'k' })],
      { amount: 19.99, fileUri: 'u', fileKey: 'k', isBillGenerated: true },
    ],
    [
      'the amount and date step replaces both',
      [
        a.dateAmountUpdated({ amount: 3, paymentDate: '2027-01-02T05:00:00.000Z' }),
        a.dateAmountUpdated({ amount: 4 }),
      ],
      { amount: 4 },
    ],
  ] as const)('%s', (_case, actions, expected) => {
    // Equal treats a field set to nothing as absent, as the screens read it.
    expect(storeWith(...actions)).toEqual(expected);
  });

  it('leaves the other fields as they were', () => {
    const state = storeWith(a.amountSet(7), a.vendorSelected({ name: 'V' }), a.fileUploadEnded());
    // The end of an upload writes false instead of removing the flag, so it has to be listed here.
    expect(state).toEqual({ amount: 7, vendor: { name: 'V' }, isFileUploading: false });
  });
});
