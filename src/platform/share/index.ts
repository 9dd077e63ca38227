import { forgetFile, keptFile } from '@/platform/fileSystem';

import type { FileShare } from './types';

export type * from './types';
export { USER_DID_NOT_SHARE } from './types';

// Browsers have no share sheet the app can rely on: the stand-in downloads the file the
// app made (kept in the file-system stand-in's memory) under the name it is offered as.
export const fileShare: FileShare = {
  async shareFile(path, { mimeType, fileName }) {
    const kept = keptFile(path);
    if (kept === undefined) throw new Error(`No file at ${path}`);
    const blob = new Blob([kept], { type: mimeType });
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the file once the click is handled.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  },
  async removeFile(path) {
    forgetFile(path);
  },
};
