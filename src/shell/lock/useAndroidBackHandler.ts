import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { t } from '@/locale';
import { backButton } from '@/platform/backButton';

export const EXIT_PRESS_WINDOW_MS = 2000;

/**
 * While the calling screen has the focus, the Android back button leaves the app only when
 * pressed twice within 2,000 ms; the first press shows "Tap back again to exit". With
 * `enabled` false, and on other platforms, back behaves as usual.
 */
export function useAndroidBackHandler(onExit?: () => void, enabled = false): void {
  const presses = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onExit, enabled });
  useEffect(() => {
    latest.current = { onExit, enabled };
  });
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      return backButton.addListener(() => {
        if (!latest.current.enabled) return false;
        presses.current += 1;
        if (presses.current === 1) {
          backButton.showToast(t('common:tapToExit'), EXIT_PRESS_WINDOW_MS);
          clearTimeout(resetTimer.current);
          resetTimer.current = setTimeout(() => {
            presses.current = 0;
          }, EXIT_PRESS_WINDOW_MS);
        } else if (presses.current === 2) {
          clearTimeout(resetTimer.current);
          presses.current = 0;
          latest.current.onExit?.();
          backButton.exitApp();
        }
        return true;
      });
    }, []),
  );
}
