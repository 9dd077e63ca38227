import { useEffect, useMemo } from 'react';

import { keptFile } from '@/platform/fileSystem';
import type { UseFilePreviewUri } from './types';

export type * from './types';

// The web build keeps the photos the user takes or picks under "memory://" paths of the
// file stand-in, which an image element cannot load: such a file is drawn from an object
// address of its own, released when the view no longer shows it. Other addresses are
// drawn as they are.
export const useFilePreviewUri: UseFilePreviewUri = (uri) => {
  const objectUrl = useMemo(() => {
    if (!uri.startsWith('memory://') || typeof URL.createObjectURL !== 'function') return;
    const kept = keptFile(uri);
    return kept !== undefined && typeof kept !== 'string' ? URL.createObjectURL(kept) : undefined;
  }, [uri]);
  useEffect(
    () => () => {
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    },
    [objectUrl],
  );
  return objectUrl ?? uri;
};
