import { useCallback, useEffect, useState } from 'react';

import { keyValueStorage } from '@/platform/keyValueStorage';

export const HAS_SEEN_VALUE_PROPS_KEY = 'hasSeenValuePropsOnboarding';

/**
 * Whether the bills home has shown its value-proposition promotion on this device. Each
 * use reads the stored flag once and keeps its own copy; only the exact text "true"
 * counts as seen, and a failed read counts as not seen.
 */
export function useHasSeenValuePropsOnboarding() {
  const [value, setValue] = useState('false');
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    let active = true;
    // The read starts when the hook is first used, and says so at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(true);
    void keyValueStorage.getItem(HAS_SEEN_VALUE_PROPS_KEY).then((read) => {
      if (!active) return;
      setValue(read.ok ? (read.value ?? 'false') : 'false');
      setIsLoading(false);
    });
    return () => {
      active = false;
    };
  }, []);

  const write = useCallback((text: 'true' | 'false') => {
    setValue(text);
    // Not awaited: a flag that could not be stored is only shown again.
    keyValueStorage.setItem(HAS_SEEN_VALUE_PROPS_KEY, text).catch(() => undefined);
  }, []);

  const markAsSeen = useCallback(() => write('true'), [write]);
  const reset = useCallback(() => write('false'), [write]);

  return { hasSeenValuePropsOnboarding: value === 'true', isLoading, markAsSeen, reset };
}
