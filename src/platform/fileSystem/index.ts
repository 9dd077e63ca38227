import { discardCachedFileWith } from './cacheFiles';
import type { FileSystem } from './types';

export type * from './types';
export { isInsideFolder } from './cacheFiles';

// Browsers have no file system the app may write to: the stand-in keeps copies in memory
// under made-up folders, and reads `blob:` and `http(s):` addresses with fetch.
const files = new Map<string, Blob | string>();

async function read(uri: string): Promise<Blob> {
  const kept = files.get(uri);
  if (kept instanceof Blob) return kept;
  if (typeof kept === 'string') return new Blob([kept]);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read ${uri}: status ${response.status}`);
  return response.blob();
}

export const fileSystem: FileSystem = {
  dirs: { download: 'memory://download', document: 'memory://document', cache: 'memory://cache' },
  async copyFile(from, to) {
    files.set(to, files.get(from) ?? (await read(from)));
  },
  async downloadFile(url, to) {
    files.set(to, await read(url));
    return to;
  },
  async deleteFile(path) {
    files.delete(path);
  },
  async moveFile(from, to) {
    const kept = files.get(from);
    if (kept === undefined) throw new Error(`No file at ${from}`);
    files.set(to, kept);
    files.delete(from);
  },
  // The browser's fetch writes the multipart type with its boundary itself.
  multipartContentType: undefined,
  async filePart(uri, name, type) {
    const blob = await read(uri);
    return typeof File === 'undefined' ? blob : new File([blob], name, { type: type ?? blob.type });
  },
};

/** Removes a copy in the caches folder that nothing needs any more; other paths stay. */
export const discardCachedFile = discardCachedFileWith(fileSystem);

/** Puts a file into the stand-in (tests, and web pickers that hand over a Blob). */
export function keepFile(path: string, content: Blob | string): void {
  files.set(path, content);
}

export const keptFile = (path: string) => files.get(path);

/** Drops a file from the stand-in; a path it does not hold is no failure. */
export function forgetFile(path: string): void {
  files.delete(path);
}
