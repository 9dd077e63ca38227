import { recordedTelemetry } from '@/platform/telemetry';

/** The analytics events the app sent in this test, with their properties. */
export const trackedEvents = () =>
  recordedTelemetry('analytics')
    .filter((record) => record.kind === 'track')
    .map((record) => ({
      event: record.payload.event,
      properties: record.payload.properties as Record<string, unknown>,
    }));
