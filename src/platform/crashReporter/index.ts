import { newEventId, sendTelemetry } from '../telemetry';
import type { CrashReporter, CrashReportUser } from './types';

export type * from './types';

// The web and test stand-in: it reports each event to the telemetry sink.
let user: CrashReportUser | null = null;
let environment = 'staging';

// The error itself goes to the sink's redaction, which reads an error's name, message and
// stack without ever throwing.
function describe(error: unknown): unknown {
  return error instanceof Error ? error : { value: error };
}

export const crashReporter: CrashReporter = {
  init(settings) {
    environment = settings.environment;
    sendTelemetry('crashReporter', 'init', {
      environment: settings.environment,
      enabled: settings.enabled,
      tracesSampleRate: settings.tracesSampleRate,
      attachStacktrace: settings.attachStacktrace,
      dsnGiven: settings.dsn !== '',
    });
  },
  wrap: (component) => component,
  captureMessage(message, context) {
    const eventId = newEventId();
    sendTelemetry('crashReporter', 'captureMessage', {
      eventId,
      environment,
      message,
      extra: context?.extra ?? {},
      user: context?.user ?? user,
    });
    return eventId;
  },
  captureException(error) {
    const eventId = newEventId();
    sendTelemetry('crashReporter', 'captureException', {
      eventId,
      environment,
      exception: describe(error),
      user,
    });
    return eventId;
  },
  setUser(next) {
    user = next;
    sendTelemetry('crashReporter', 'setUser', { user: next });
  },
  addBreadcrumb(crumb) {
    sendTelemetry('crashReporter', 'addBreadcrumb', { crumb });
  },
};
