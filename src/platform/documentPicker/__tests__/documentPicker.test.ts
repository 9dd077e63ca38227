import * as ExpoDocumentPicker from 'expo-document-picker';

import { safeExtension } from '@/platform/documentPicker';
import { pickDocument } from '../index.native';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(ExpoDocumentPicker.getDocumentAsync);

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

  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['an answer without a file', { canceled: false, assets: [] }],
  ])('reports %s as a cancel', async (_case, result) => {
    picker.mockResolvedValue(result as never);
    await expect(pickDocument({ types: ['image'] })).resolves.toEqual({ canceled: true });
  });

  it('passes a failure of the system picker on to the caller', async () => {
    picker.mockRejectedValue(new Error('picker busy'));
    await expect(pickDocument()).rejects.toThrow('picker busy');
  });
});

describe('extension of a chosen file on the web', () => {
  it.each([
    ['Invoice.PDF', 'pdf'],
    ['photo.final.jpeg', 'jpeg'],
    ['../../etc/passwd', ''],
    ['weird.p/d"f', ''],
    ['scan.j"p g', 'jpg'],
    ['no-extension', ''],
  ])('%s gives %p', (name, extension) => {
    expect(safeExtension(name)).toBe(extension);
  });
});
