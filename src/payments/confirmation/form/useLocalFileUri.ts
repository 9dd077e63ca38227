import { useEffect, useMemo } from 'react';

import { keptFile } from '@/platform/fileSystem';
import { wrapUriForPreview } from '@/shell';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address a view can show a local file by: a bare path becomes a file address,
 * an address keeps its scheme, and a file the browser build keeps in memory is shown
 * through an object address for as long as the view is mounted.
 */
export function useLocalFileUri(path: string): string {
  const objectUri = useMemo(() => {
    const kept: unknown = keptFile(path);
    if (typeof Blob === 'undefined' || !(kept instanceof Blob)) return undefined;
    if (typeof URL.createObjectURL !== 'function') return undefined;
    return URL.createObjectURL(kept);
  }, [path]);
  useEffect(
    () => () => {
      if (objectUri) URL.revokeObjectURL(objectUri);
    },
    [objectUri],
  );
  if (objectUri) return objectUri;
  return HAS_SCHEME.test(path) ? path : wrapUriForPreview(path);
}
