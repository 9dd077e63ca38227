import type { FileSystem } from './types';

/** Whether a path names a file inside the folder, without climbing out of it. */
export function isInsideFolder(path: string, folder: string): boolean {
  if (!folder || !path.startsWith(`${folder}/`)) return false;
  return !path
    .slice(folder.length + 1)
    .split('/')
    .some((segment) => segment === '..' || segment === '');
}

/**
 * Removes a copy the app made in its caches folder (a picked file, a camera shot, a
 * re-encoded photo) once nothing needs it. A path outside that folder is the user's own file
 * and is left alone; a failed removal changes nothing for the user.
 */
export const discardCachedFileWith =
  (files: FileSystem) =>
  async (path: string | null | undefined): Promise<void> => {
    if (!path || !isInsideFolder(path, files.dirs.cache)) return;
    await files.deleteFile(path).catch(() => undefined);
  };
