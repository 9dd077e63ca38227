export { newEventId } from './eventId';
export { isSecretKey, REDACTED, redactSecrets } from './redactSecrets';
export {
  clearRecordedTelemetry,
  recordedTelemetry,
  sendTelemetry,
  type TelemetryRecord,
  type TelemetryService,
} from './sink';
