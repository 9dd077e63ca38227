export { crashReporter, initialize } from './crashReporter';
export { FirebaseCrashlytics } from './firebaseCrashlytics';
export { initializeUxcam, useAllowSessionBreakMinutes } from './uxcam';
export { segmentClient } from './segmentClient';
export { track, segmentEventName } from './track';
export { CustomIntercomPlugin } from './customIntercomPlugin';
export { setDefaultStatusBar, subscribeIntercomEvents } from './statusBar';
export { useAnalytics, type AppAnalytics } from './useAnalytics';
// The document-creation hook shares its name with the general one; it is reached by its
// own name here and is not part of the shared hooks.
export {
  useAnalytics as useDocumentCreationAnalytics,
  type DocumentCreationMethod,
} from './documentCreationAnalytics';
