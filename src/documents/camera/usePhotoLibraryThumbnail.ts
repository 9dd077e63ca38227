import { useEffect, useState } from 'react';

import { getCheckPermissionPromise, getLatestPhotoThumbnail } from './photoLibraryAccess';

/**
 * The image address of the newest library photo, or undefined. Loaded once per mounting,
 * only when library access is already held: the thumbnail never asks for the permission.
 */
export function usePhotoLibraryThumbnail(): string | undefined {
  const [thumbnail, setThumbnail] = useState<string>();
  useEffect(() => {
    let isMounted = true;
    (async () => {
      try {
        if (!(await getCheckPermissionPromise())) return;
        const latest = await getLatestPhotoThumbnail();
        if (isMounted && latest) setThumbnail(latest);
      } catch {
        // An empty gallery or a failed load leaves the library icon in place.
      }
    })();
    return () => {
      isMounted = false;
    };
  }, []);
  return thumbnail;
}
