/*
 * Drives the phone picker with a mocked Expo picker: each test sets the system's answer, then
 * checks what `pickDocument` makes of it. The first group covers the request, a cancel and a
 * failure; the second covers files with fields missing or unusable.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import { pickDocument } from '@/platform/documentPicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(ExpoDocumentPicker.getDocumentAsync);

// Clearing forgets the recorded calls but keeps the last answer set, so every test has to set its
// own.
beforeEach(() => jest.clearAllMocks());

describe('phone document picker', () => {
  it('asks for one PDF or image, copied into the caches folder, and hands back its type, copy, name and size', async () => {
    picker.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/DocumentPicker/bill.pdf',
          name: 'bill.pdf',
          mimeType: 'application/pdf',
          size: 5120,
        },
      ],
    } as never);
    await expect(pickDocument({ types: ['pdf', 'image'] })).resolves.toEqual({
      canceled: false,
      type: 'application/pdf',
      fileCopyUri: 'file:///cache/DocumentPicker/bill.pdf',
      name: 'bill.pdf',
      size: 5120,
    });
    expect(picker).toHaveBeenCalledWith({
      type: ['application/pdf', 'image/*'],
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  // Both answers leave no first asset, and that alone decides the result: an empty list counts as
  // a cancel although `canceled` is false.
  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['an answer without a file', { canceled: false, assets: [] }],
  ])('reports %s as a cancel', async (_case, result) => {
    picker.mockResolvedValue(result as never);
    await expect(pickDocument({ types: ['image'] })).resolves.toEqual({ canceled: true });
  });

  // `pickDocument` catches nothing, so a failure stays distinct from a cancel.
  it('passes a failure of the system picker on to the caller', async () => {
    picker.mockRejectedValue(new Error('picker busy'));
    await expect(pickDocument()).rejects.toThrow('picker busy');
  });
});

describe('a chosen file the system describes only in part', () => {
  const chosen = (asset: Record<string, unknown>) =>
    picker.mockResolvedValue({
      canceled: false,
      assets: [{ name: 'scan.jpg', ...asset }],
    } as never);

  // The last column names only the fields under test. A size of 0 is valid and stays 0, while a
  // negative one or NaN becomes null; an empty `uri` becomes a null copy.
  it.each([
    ['no type', { uri: 'file:///c/scan.jpg', size: 10 }, { type: null, size: 10 }],
    ['no size', { uri: 'file:///c/scan.jpg', mimeType: 'image/jpeg' }, { size: null }],
    ['a negative size', { uri: 'file:///c/scan.jpg', size: -1 }, { size: null }],
    ['a size that is no number', { uri: 'file:///c/scan.jpg', size: Number.NaN }, { size: null }],
    ['no copy', { uri: '', size: 0 }, { fileCopyUri: null, size: 0 }],
  ])('with %s', async (_case, asset, seen) => {
    chosen(asset);
    await expect(pickDocument()).resolves.toEqual(
      expect.objectContaining({ canceled: false, ...seen }),
    );
  });
});
