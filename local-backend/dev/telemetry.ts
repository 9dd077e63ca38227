/*
 * Checks events that arrive as loose JSON and keeps the newest in memory, in order of arrival. A
 * refused event throws before the list changes.
 */
import { HttpError } from '../http/respond';

export const TELEMETRY_SERVICES = [
  'analytics',
  'crashReporter',
  'crashLog',
  'supportChat',
  'sessionRecorder',
] as const;

export type TelemetryEvent = {
  service: (typeof TELEMETRY_SERVICES)[number];
  kind: string;
  payload: Record<string, unknown>;
  at: string;
};

const KEEP = 5000;

/** What the app's analytics, crash-report, chat and recorder stand-ins would have sent. */
export class TelemetrySink {
  private events: TelemetryEvent[] = [];

  /** Checks and keeps one event; a malformed one is a 400 that names the problem. */
  receive(body: Record<string, unknown>, now: number): void {
    const { service, kind, payload, at } = body;
    if (!TELEMETRY_SERVICES.includes(service as TelemetryEvent['service'])) {
      throw new HttpError(400, {
        error: 'invalid_event',
        message: `service must be one of ${TELEMETRY_SERVICES.join(', ')}`,
      });
    }
    if (typeof kind !== 'string' || !kind.trim()) {
      throw new HttpError(400, { error: 'invalid_event', message: 'kind must be a text' });
    }
    // Null and arrays need tests of their own, because `typeof` calls both "object"; an absent
    // payload passes and is stored as {}.
    if (
      payload !== undefined &&
      (payload === null || typeof payload !== 'object' || Array.isArray(payload))
    ) {
      throw new HttpError(400, { error: 'invalid_event', message: 'payload must be an object' });
    }
    // A readable date is kept exactly as sent; a missing or unreadable one becomes the time of
    // receipt.
    const time =
      typeof at === 'string' && !Number.isNaN(Date.parse(at)) ? at : new Date(now).toISOString();
    this.events.push({
      service: service as TelemetryEvent['service'],
      kind,
      payload: (payload as Record<string, unknown> | undefined) ?? {},
      at: time,
    });
    // Drops from the front: with 5001 events held, the oldest one goes.
    if (this.events.length > KEEP) this.events.splice(0, this.events.length - KEEP);
  }

  /**
   * Returns a new array, so later events do not show up in a list already handed out.
   */
  list(): TelemetryEvent[] {
    return [...this.events];
  }

  clear(): void {
    this.events = [];
  }
}
