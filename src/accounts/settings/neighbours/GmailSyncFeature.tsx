import { FeatureFlags, useFeatureIsOn } from '@/shell';

/**
 * The Gmail connection row of the More menu. The Gmail import feature replaces it with its
 * own row and actions; until then it draws nothing, as it does while its flag is off.
 */
export function GmailSyncFeature() {
  const isOn = useFeatureIsOn(FeatureFlags.gmailSync);
  if (!isOn) return null;
  return null;
}
