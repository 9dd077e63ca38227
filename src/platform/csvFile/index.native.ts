import * as LegacyFileSystem from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { fileSystem } from '@/platform/fileSystem';

import { boundedFileName, CSV_MIME_TYPE, FILE_NOT_SAVED, type CsvFile } from './types';

export type * from './types';
export { CSV_MIME_TYPE, FILE_NOT_SAVED } from './types';

/** The sub-folder of the shared downloads that the app's files go to on Android. */
const DOWNLOADS_SUB_FOLDER = 'Quillora';

const bare = (path: string) => path.replace(/^file:\/\//, '');

export const csvFile: CsvFile = {
  async saveCsv(text, givenName, { onDownloadStarted, downloadDescription }) {
    const fileName = boundedFileName(givenName);
    const path = `${fileSystem.dirs.download}/${fileName}`;
    await LegacyFileSystem.writeAsStringAsync(path, text, {
      encoding: 'utf8',
    });
    const written = await LegacyFileSystem.getInfoAsync(path);
    if (!written.exists) throw new Error(FILE_NOT_SAVED);

    if (Platform.OS === 'android') {
      onDownloadStarted?.();
      const copy = await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
        { name: fileName, parentFolder: DOWNLOADS_SUB_FOLDER, mimeType: CSV_MIME_TYPE },
        'Download',
        bare(path),
      );
      // The copy in the downloads is the user's; the first file is not needed any more.
      LegacyFileSystem.deleteAsync(path, { idempotent: true }).catch(() => undefined);
      await ReactNativeBlobUtil.android.addCompleteDownload({
        title: fileName,
        description: downloadDescription,
        mime: CSV_MIME_TYPE,
        path: copy,
        showNotification: true,
      });
      return;
    }
    // iOS: the file stays in the app's documents; the share sheet lets the user keep it.
    await shareAsync(path, { mimeType: CSV_MIME_TYPE, UTI: 'public.comma-separated-values-text' });
  },
};
