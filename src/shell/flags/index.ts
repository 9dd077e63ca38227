export { FeatureFlags, gb, isCreatedAfterCutOff, UNIT_REMOVAL_DATE_FALLBACK } from './gb';
export { FEATURES_TIMEOUT_MS, useFeatures } from './useFeatures';
export { FlagProvider, useFeatureIsOn, useGrowthBook } from './FlagProvider';
