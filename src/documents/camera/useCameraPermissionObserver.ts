import { useCallback, useEffect, useRef, useState } from 'react';

import { cameraPermission } from '@/platform/cameraPermission';
import { onAppActive } from '@/platform/appState';

export type CameraPermissionObservation = {
  /** Whether the camera may be used; once true it stays true. */
  hasPermission: boolean;
  /** Whether the permission at mounting has been read. */
  isChecked: boolean;
  /** Records that the user has just granted the permission in the system's request. */
  markGranted(): void;
};

/**
 * The camera permission, read at mounting and, while it was missing then, again each time
 * the app comes back to the foreground (from the system's request or the settings).
 */
export function useCameraPermissionObserver(): CameraPermissionObservation {
  const [hasPermission, setHasPermission] = useState(false);
  const [isChecked, setIsChecked] = useState(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    let stopListening: (() => void) | undefined;
    void cameraPermission.get().then((status) => {
      if (!isMounted.current) return;
      setIsChecked(true);
      if (status === 'granted') {
        setHasPermission(true);
        return;
      }
      stopListening = onAppActive(() => {
        void cameraPermission.get().then((again) => {
          if (isMounted.current && again === 'granted') setHasPermission(true);
        });
      });
    });
    return () => {
      isMounted.current = false;
      stopListening?.();
    };
  }, []);

  const markGranted = useCallback(() => setHasPermission(true), []);
  return { hasPermission, isChecked, markGranted };
}
