import { createContext, useContext, type ReactNode } from 'react';

import type { AnalyticsClient } from '@/platform/analytics';

import { segmentClient } from '../telemetry/segmentClient';

const AnalyticsContext = createContext<AnalyticsClient>(segmentClient);

/** Holds the analytics client for identify and track calls of every screen below it. */
export function AnalyticsProvider({
  client,
  children,
}: {
  client: AnalyticsClient;
  children: ReactNode;
}) {
  return <AnalyticsContext.Provider value={client}>{children}</AnalyticsContext.Provider>;
}

export const useAnalyticsClient = () => useContext(AnalyticsContext);
