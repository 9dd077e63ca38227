import { getFileKind } from '@/shell';

/**
 * The kind of a stored attachment by its address: a signed address carries a query after
 * the file's name, so only what comes before the first "?" counts.
 */
export function attachmentKind(uri: string): 'photo' | 'pdf' | null {
  const [path = ''] = uri.split('?', 1);
  return getFileKind(path);
}
