import * as LegacyFileSystem from 'expo-file-system/legacy';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { FileShare } from './types';

export type * from './types';
export { USER_DID_NOT_SHARE } from './types';

// Android's share sheet takes a file address; iOS takes the plain path.
function shareAddress(path: string): string {
  const bare = path.replace(/^file:\/\//, '');
  return Platform.OS === 'android' ? `file://${bare}` : bare;
}

export const fileShare: FileShare = {
  async shareFile(path, { mimeType, fileName }) {
    if (!(await isAvailableAsync())) throw new Error('Sharing is not available on this device');
    await shareAsync(shareAddress(path), {
      mimeType,
      dialogTitle: fileName,
      UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
    });
  },
  async removeFile(path) {
    const uri = path.startsWith('file://') ? path : `file://${path}`;
    await LegacyFileSystem.deleteAsync(uri, { idempotent: true });
  },
};
