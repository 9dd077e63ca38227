export { runLoadTimeSteps } from './loadTime';
export { runMountSteps } from './mountSteps';
export { AnalyticsProvider, useAnalyticsClient } from './AnalyticsProvider';
export { StagingIndicator } from './StagingIndicator';
