import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { backButton } from '@/platform/backButton';

/** While the screen has focus, the phone's back button does what the header's back does. */
export function useHardwareBack(onBack: () => void) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() => {
          latest.current();
          return true;
        }),
      [],
    ),
  );
}
