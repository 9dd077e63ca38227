import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { FlagClient } from '@/platform/featureFlags';

import { gb } from './gb';

const FlagContext = createContext<FlagClient>(gb);

/** Holds the flag client for every screen below it. */
export function FlagProvider({
  client = gb,
  children,
}: {
  client?: FlagClient;
  children: ReactNode;
}) {
  return <FlagContext.Provider value={client}>{children}</FlagContext.Provider>;
}

/** The flag client held by the flag provider. */
export function useGrowthBook(): FlagClient {
  return useContext(FlagContext);
}

/** Whether the on/off flag is on for the current attributes; redraws when it changes. */
export function useFeatureIsOn(key: string): boolean {
  const client = useGrowthBook();
  const subscribe = useCallback((listener: () => void) => client.onChange(listener), [client]);
  return useSyncExternalStore(subscribe, () => client.isOn(key));
}
