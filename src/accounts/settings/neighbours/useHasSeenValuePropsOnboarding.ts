import { useCallback, useEffect, useState } from 'react';

import { keyValueStorage } from '@/platform/keyValueStorage';

export const HAS_SEEN_VALUE_PROPS_ONBOARDING = 'hasSeenValuePropsOnboarding';

/**
 * Whether the value-proposition walkthrough was seen on this device. `reset` stores "false"
 * rather than removing the key, so the walkthrough counts as not seen. The onboarding
 * replaces this with its own hook of the same name.
 */
export function useHasSeenValuePropsOnboarding() {
  const [hasSeen, setHasSeen] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    void keyValueStorage.getItem(HAS_SEEN_VALUE_PROPS_ONBOARDING).then((read) => {
      if (alive) setHasSeen(read.ok && read.value === 'true');
    });
    return () => {
      alive = false;
    };
  }, []);
  const setSeen = useCallback(() => {
    setHasSeen(true);
    void keyValueStorage.setItem(HAS_SEEN_VALUE_PROPS_ONBOARDING, 'true');
  }, []);
  const reset = useCallback(() => {
    setHasSeen(false);
    void keyValueStorage.setItem(HAS_SEEN_VALUE_PROPS_ONBOARDING, 'false');
  }, []);
  return { hasSeen, setSeen, reset };
}
