import { config } from '@/config';
import { createFlagClient } from '@/platform/featureFlags';

import { segmentClient } from '../telemetry/segmentClient';

/** The app's one feature-flag client. */
export const gb = createFlagClient({
  apiHost: config.GROWTHBOOK_API_HOST,
  clientKey: config.GROWTHBOOK_KEY,
  enableDevMode: false,
  // Exposures go to the analytics client as they are: no table name, no `source_app`.
  onExperimentViewed: (experimentId, variationId) => {
    void segmentClient.track('Experiment Viewed', { experimentId, variationId });
  },
});

export default gb;

/** The flags the app reads; no other key is read anywhere. */
export const FeatureFlags = {
  gmailSync: 'gmail-sync',
  cardPayments: 'qlor-card-payments',
  payWithCardPromo: 'show-pay-with-card-promo',
  unitRemovalDate: 'unit-removal-date',
} as const;

export const UNIT_REMOVAL_DATE_FALLBACK = 'fallback';

/**
 * Whether the payments cut-off applies to a user: only when the flag holds a readable
 * date and the account was created strictly after it. "fallback", an empty text or any
 * text that is not a date means no cut-off.
 */
export function isCreatedAfterCutOff(
  createdAt: string | undefined,
  cutOff: string = gb.getFeatureValue(FeatureFlags.unitRemovalDate, UNIT_REMOVAL_DATE_FALLBACK),
): boolean {
  if (!cutOff || cutOff === UNIT_REMOVAL_DATE_FALLBACK || createdAt === undefined) return false;
  const cutOffMs = Date.parse(cutOff);
  const createdMs = Date.parse(createdAt);
  if (Number.isNaN(cutOffMs) || Number.isNaN(createdMs)) return false;
  return createdMs > cutOffMs;
}
