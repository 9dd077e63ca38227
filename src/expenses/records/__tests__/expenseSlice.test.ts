/*
 * Runs sequences of actions through a fresh app store and compares the expense record they leave
 * behind. The cases centre on which fields an action leaves alone: the local file, the stored
 * receipt and the upload flag are cleared separately from one another. Order matters within a
 * case, since each action works on the record the one before it left.
 */
import { setupStore } from '@/shell';

import { expenseActions as a, selectExpense } from '../expenseSlice';

type Action = Parameters<ReturnType<typeof setupStore>['dispatch']>[0];

/**
 * Builds a new store on each call, so no case sees the fields of another, and dispatches the
 * actions in the order given.
 */
const storeWith = (...actions: Action[]) => {
  const store = setupStore();
  actions.forEach((action) => store.dispatch(action));
  return selectExpense(store.getState());
};

/**
 * Sets fileUri and filePassword together; choosing a file without a password afterwards deletes
 * the old password, because assign removes a field whose value is undefined.
 */
const pdf = a.fileSelectionConfirmed({ uri: 'file:///receipt.pdf', password: 'secret' });
/**
 * Its empty fileUri and fileKey are written as "" rather than deleted, and it has no filePassword,
 * so opening it also drops the password of a file chosen earlier.
 */
const saved = a.expenseSet({
  amount: 19.99,
  merchantName: 'Cafe',
  purchaseDate: '2025-03-01T05:00:00.000Z',
  category: 'Other',
  notes: 'lunch',
  imageUrl: 'https://files.example/r.jpg',
  thumbnailUrl: 'https://files.example/r-t.jpg',
  fileUri: '',
  fileKey: '',
  isExpenseGenerated: false,
});

describe('the expense being entered', () => {
  it('starts empty and has no field at all after the end of a flow', () => {
    expect(storeWith()).toEqual({});
    const ended = storeWith(saved, pdf, a.fileUploadStarted(), a.expenseCreationEnd());
    // Looks at the keys because toEqual treats a key holding undefined as missing; only this shows
    // that the fields are really gone.
    expect(Object.keys(ended)).toEqual([]);
  });

  it.each([
    ['the amount', [a.amountSet(12.5)], { amount: 12.5 }],
    [
      'a scanned receipt',
      [
        a.expenseGenerated({
          amount: 8,
          merchantName: 'Shop',
          fileUri: 'file:///s.jpg',
          fileKey: 'u/1/s.jpg',
        }),
      ],
      {
        amount: 8,
        merchantName: 'Shop',
        fileUri: 'file:///s.jpg',
        fileKey: 'u/1/s.jpg',
        isExpenseGenerated: true,
      },
    ],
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
      'the end of an upload',
      [a.fileUploadStarted(), a.fileUploadEnded()],
      { isFileUploading: false },
    ],
    [
      'removing the file keeps the stored receipt',
      [saved, pdf, a.fileRemoved()],
      {
        amount: 19.99,
        merchantName: 'Cafe',
        purchaseDate: '2025-03-01T05:00:00.000Z',
        category: 'Other',
        notes: 'lunch',
        imageUrl: 'https://files.example/r.jpg',
        thumbnailUrl: 'https://files.example/r-t.jpg',
        isExpenseGenerated: false,
      },
    ],
    [
      'removing the stored receipt keeps the new file',
      [
        pdf,
        a.fileUploadKeySet({ key: 'k/2' }),
        saved,
        pdf,
        a.fileUploadKeySet({ key: 'k/3' }),
        a.imageRemoved(),
      ],
      {
        amount: 19.99,
        merchantName: 'Cafe',
        purchaseDate: '2025-03-01T05:00:00.000Z',
        category: 'Other',
        notes: 'lunch',
        fileUri: 'file:///receipt.pdf',
        filePassword: 'secret',
        fileKey: 'k/3',
        isExpenseGenerated: false,
      },
    ],
    [
      'opening a saved expense replaces the scan and clears what it lacks, not the upload',
      [
        a.expenseGenerated({ amount: 3, merchantName: 'Old', fileUri: 'f', filePassword: 'pw' }),
        a.fileUploadStarted(),
        a.expenseSet({
          amount: 4,
          category: 'Travel',
          fileUri: '',
          fileKey: '',
          isExpenseGenerated: false,
        }),
      ],
      {
        amount: 4,
        category: 'Travel',
        fileUri: '',
        fileKey: '',
        isExpenseGenerated: false,
        isFileUploading: true,
      },
    ],
  ] as Array<[string, Action[], object]>)('%s', (_what, actions, expected) => {
    // The whole record is compared, so a field that should have been cleared but still holds a
    // value fails the case.
    expect(storeWith(...actions)).toEqual(expected);
  });
});
