import { useCallback, useEffect, useState } from 'react';

import { keyValueStorage } from '@/platform/keyValueStorage';

export const CALENDAR_WALKTHROUGH_KEY = 'hasSeenCalendarWalkthrough';

/**
 * The one-time hint at the calendar button: open while this device has never closed it.
 * A failed read shows nothing, so the hint never blocks the home.
 */
export function useCalendarTooltip() {
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    let active = true;
    void keyValueStorage.getItem(CALENDAR_WALKTHROUGH_KEY).then((read) => {
      if (active && read.ok && read.value == null) setIsOpen(true);
    });
    return () => {
      active = false;
    };
  }, []);

  const close = useCallback(() => {
    setIsOpen(false);
    // Not awaited: a flag that could not be stored only shows the hint once more.
    keyValueStorage.setItem(CALENDAR_WALKTHROUGH_KEY, 'true').catch(() => undefined);
  }, []);

  return { isOpen, close };
}
