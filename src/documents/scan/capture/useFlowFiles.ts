import { useEffect, useRef } from 'react';

import { discardCachedFile } from '@/platform/fileSystem';

/**
 * The files this screen was handed or made in the caches folder. A file is removed as soon
 * as it is abandoned; the one the record being entered holds stays until the flow ends.
 */
export function useFlowFiles() {
  const files = useRef(new Set<string>());
  const held = useRef<string | null>(null);
  useEffect(
    () => () => {
      for (const path of files.current) void discardCachedFile(path);
      files.current.clear();
    },
    [],
  );
  return {
    received(path: string) {
      files.current.add(path);
    },
    abandon(path: string | null | undefined) {
      if (!path || path === held.current) return;
      files.current.delete(path);
      void discardCachedFile(path);
    },
    /** The record now holds the file that was sent; the copy it came from and the file it
     * held before are of no more use. */
    keep(source: string, sent: string) {
      const before = held.current;
      held.current = sent;
      files.current.add(sent);
      if (source !== sent) this.abandon(source);
      if (before && before !== sent) this.abandon(before);
    },
  };
}
