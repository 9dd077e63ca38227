import { useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/locale';
import { networkState } from '@/platform/networkState';
import { Confirm } from '@/ui/core';

import { FirebaseCrashlytics } from '../telemetry/firebaseCrashlytics';

/** How long the internet must stay unreachable before the notice shows. */
export const OFFLINE_NOTICE_DELAY_MS = 10000;

/**
 * Tells the user the device is offline, but only once the loss lasts 10,000 ms; closes by
 * itself when the connection comes back. It cannot be dismissed while offline.
 */
export function NetworkErrorModal() {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  const pendingCheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const openIfOffline = async () => {
    try {
      if ((await networkState.fetch()) === false) setIsOpen(true);
    } catch (error) {
      FirebaseCrashlytics.log(`Network state check failed: ${String(error)}`);
    }
  };
  const check = useRef(openIfOffline);
  useEffect(() => {
    check.current = openIfOffline;
  });

  useEffect(() => {
    const end = networkState.subscribe((reachable) => {
      if (reachable === true) {
        setIsOpen(false);
        return;
      }
      // Each report starts its own check; a check that ends after the connection came back
      // finds it reachable and does nothing.
      pendingCheck.current = setTimeout(() => void check.current(), OFFLINE_NOTICE_DELAY_MS);
    });
    return () => {
      clearTimeout(pendingCheck.current);
      end();
    };
  }, []);

  const retry = () => {
    setIsOpen(false);
    void openIfOffline();
  };

  return (
    <Confirm
      isOpen={isOpen}
      confirmTitle={t('signup:currentlyOffline')}
      confirmMessage={t('signup:currentlyOfflineContent')}
      confirmLabel={t('common:retry')}
      onConfirm={retry}
    />
  );
}
