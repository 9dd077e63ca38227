import { config } from '@/config';

import { redactSecrets } from './redactSecrets';

/** The outside services whose stand-ins report what they would send. */
export type TelemetryService =
  'analytics' | 'crashReporter' | 'crashLog' | 'supportChat' | 'sessionRecorder';

export type TelemetryRecord = {
  service: TelemetryService;
  kind: string;
  payload: Record<string, unknown>;
  at: string;
};

// A running web app keeps only the latest records, so the list never grows without end.
const RECORD_LIMIT = 1000;
const recorded: TelemetryRecord[] = [];

/**
 * What the stand-ins of the telemetry services would have sent: kept in memory (tests read
 * it) and posted to the development backend's telemetry sink when the build names one.
 * The payload is redacted first, like everything that goes to a real service.
 */
export function sendTelemetry(
  service: TelemetryService,
  kind: string,
  payload: Record<string, unknown>,
): void {
  const record: TelemetryRecord = {
    service,
    kind,
    payload: redactSecrets(payload),
    at: new Date().toISOString(),
  };
  recorded.push(record);
  if (recorded.length > RECORD_LIMIT) recorded.splice(0, recorded.length - RECORD_LIMIT);
  const sink = config.TELEMETRY_SINK_URL;
  if (!sink) return;
  // Delivery is best effort, as with the real services: the app never waits for it.
  fetch(sink, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(record),
  }).catch(() => undefined);
}

/** Everything recorded since the last clear, oldest first. */
export function recordedTelemetry(service?: TelemetryService): TelemetryRecord[] {
  return recorded.filter((record) => service === undefined || record.service === service);
}

export function clearRecordedTelemetry(): void {
  recorded.length = 0;
}
