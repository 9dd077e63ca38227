import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Reads a list again each time the user comes back to it: another list, tab or screen was
 * in front, and the backend may have moved a bill meanwhile (a payment that failed after it
 * was submitted, a schedule that started). The first showing reads it with the mount.
 */
export function useRefetchOnReturn(query: { refetch: () => unknown; isUninitialized: boolean }) {
  const latest = useRef(query);
  useEffect(() => {
    latest.current = query;
  });
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const { refetch, isUninitialized } = latest.current;
      if (shownBefore.current && !isUninitialized) void refetch();
      shownBefore.current = true;
    }, []),
  );
}
