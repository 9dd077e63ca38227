import * as LegacyFileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { discardCachedFileWith } from './cacheFiles';
import type { FileSystem } from './types';

export type * from './types';
export { isInsideFolder } from './cacheFiles';

const withoutSlash = (path: string | null) => (path ?? '').replace(/\/+$/, '');

// Android's shared download folder; iOS keeps the app's files in its document folder.
const ANDROID_DOWNLOAD_FOLDER = 'file:///storage/emulated/0/Download';

export const fileSystem: FileSystem = {
  dirs: {
    download:
      Platform.OS === 'android'
        ? ANDROID_DOWNLOAD_FOLDER
        : withoutSlash(LegacyFileSystem.documentDirectory),
    document: withoutSlash(LegacyFileSystem.documentDirectory),
    cache: withoutSlash(LegacyFileSystem.cacheDirectory),
  },
  copyFile: (from, to) => LegacyFileSystem.copyAsync({ from, to }),
  async downloadFile(url, to) {
    const result = await LegacyFileSystem.downloadAsync(url, to);
    if (result.status < 200 || result.status > 299) {
      throw new Error(`Download failed with status ${result.status}`);
    }
    return result.uri;
  },
  deleteFile: (path) => LegacyFileSystem.deleteAsync(path, { idempotent: true }),
  moveFile: (from, to) => LegacyFileSystem.moveAsync({ from, to }),
  // React Native's HTTP client completes this type with the body's boundary.
  multipartContentType: 'multipart/form-data',
  async filePart(uri, name, type) {
    return { uri, name, type };
  },
};

/** Removes a copy in the caches folder that nothing needs any more; other paths stay. */
export const discardCachedFile = discardCachedFileWith(fileSystem);

export function keepFile(_path: string, _content: Blob | string): void {
  // Only the web and test stand-in keeps files in memory.
}
export const keptFile = (_path: string): undefined => undefined;
export function forgetFile(_path: string): void {
  // Only the web and test stand-in keeps files in memory.
}
