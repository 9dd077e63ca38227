/*
 * Saves a CSV through the phone file layer, with the native modules mocked, and checks the route
 * each platform takes. Both write the file to the download folder and confirm that it exists. iOS
 * then opens the share sheet on that file, while Android copies it to the shared downloads,
 * deletes the first file and announces the copy. The last table covers how a long file name is
 * shortened to fit 255 bytes.
 */
import * as LegacyFileSystem from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { csvFile } from '../csvFile/index.native';

/**
 * The mocked Platform is this very object, so a test picks the phone by setting OS before it
 * saves.
 */
const device = { OS: 'ios' };
const order: string[] = [];

jest.mock('react-native', () => ({ Platform: device }));
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///documents/',
  cacheDirectory: 'file:///caches/',
  writeAsStringAsync: jest.fn(async () => undefined),
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  deleteAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    MediaCollection: {
      copyToMediaStore: jest.fn(async () => {
        order.push('copy');
        return 'content://media/downloads/7';
      }),
    },
    android: { addCompleteDownload: jest.fn(async () => undefined) },
  },
}));
// The folders are read when the file layer loads; keep them fixed for either phone.
jest.mock('@/platform/fileSystem', () => ({
  fileSystem: { dirs: { download: '/phone/downloads', document: '/phone/documents' } },
}));

const NAME = 'Acme Expenses 01-01-2027 31-01-2027.csv';
const PATH = `/phone/downloads/${NAME}`;
const save = () =>
  csvFile.saveCsv('Date\r\n', NAME, {
    downloadDescription: 'CSV file downloaded',
    onDownloadStarted: () => order.push('toast'),
  });

beforeEach(() => {
  // This forgets recorded calls but keeps the default implementations given to jest.fn, so the
  // file exists again unless a test says otherwise.
  jest.clearAllMocks();
  // Emptied in place, because the copy mock and the download callback push into this same array.
  order.length = 0;
});

describe('saving the CSV on a phone', () => {
  it('on iOS writes the file and offers it in the share sheet', async () => {
    device.OS = 'ios';
    await save();
    expect(LegacyFileSystem.writeAsStringAsync).toHaveBeenCalledWith(PATH, 'Date\r\n', {
      encoding: 'utf8',
    });
    expect(shareAsync).toHaveBeenCalledWith(
      PATH,
      expect.objectContaining({ mimeType: 'text/csv' }),
    );
    expect(ReactNativeBlobUtil.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
    // The share sheet was given this path, so the file has to stay where it is.
    expect(LegacyFileSystem.deleteAsync).not.toHaveBeenCalled();
  });

  it('on Android tells the user, copies to the downloads and notifies the finished download', async () => {
    device.OS = 'android';
    await save();
    expect(order).toEqual(['toast', 'copy']);
    expect(ReactNativeBlobUtil.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: NAME, parentFolder: 'Quillora', mimeType: 'text/csv' },
      'Download',
      PATH,
    );
    expect(LegacyFileSystem.deleteAsync).toHaveBeenCalledWith(PATH, { idempotent: true });
    expect(ReactNativeBlobUtil.android.addCompleteDownload).toHaveBeenCalledWith({
      title: NAME,
      description: 'CSV file downloaded',
      mime: 'text/csv',
      path: 'content://media/downloads/7',
      showNotification: true,
    });
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it.each(['ios', 'android'])('on %s fails when the written file is not there', async (os) => {
    device.OS = os;
    // Applies to the next existence check alone; later ones fall back to the default answer.
    jest.mocked(LegacyFileSystem.getInfoAsync).mockResolvedValueOnce({ exists: false } as never);
    await expect(save()).rejects.toThrow('File was not saved successfully.');
    // An empty list shows that the check comes before both the download message and the copy.
    expect(order).toEqual([]);
    expect(shareAsync).not.toHaveBeenCalled();
  });
});

describe('the name a CSV is saved under', () => {
  // The limit covers the extension too: 251 letters and the 4 bytes of ".csv" make exactly 255. A
  // character is never split, so 63 emoji, at 256 bytes with the extension, are one too many.
  it.each([
    ['a short name', NAME, NAME],
    ['a name of 5,000 characters', `${'A'.repeat(4996)}.csv`, `${'A'.repeat(251)}.csv`],
    // Four bytes each: 62 of them and the extension make 252 bytes.
    ['emoji at the cut', `${'😀'.repeat(300)}.csv`, `${'😀'.repeat(62)}.csv`],
    // Three bytes each: 83 of them and the extension make 253 bytes.
    ['100 CJK characters', `${'株'.repeat(100)}.csv`, `${'株'.repeat(83)}.csv`],
    ['no extension', 'B'.repeat(300), 'B'.repeat(255)],
  ])('keeps %s within 255 bytes and its extension', async (_case, given, saved) => {
    device.OS = 'ios';
    await csvFile.saveCsv('Date\r\n', given, { downloadDescription: 'CSV file downloaded' });
    expect(LegacyFileSystem.writeAsStringAsync).toHaveBeenCalledWith(
      `/phone/downloads/${saved}`,
      'Date\r\n',
      { encoding: 'utf8' },
    );
    // Counts UTF-8 bytes; length would count UTF-16 units, giving 2 for an emoji that takes 4
    // bytes.
    expect(Buffer.byteLength(saved)).toBeLessThanOrEqual(255);
  });
});
