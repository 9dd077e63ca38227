import { crashReporter } from '../telemetry/crashReporter';
import { isQueryErrorResponse } from './guards';

function jsonTextOf(failure: object): string {
  // An Error keeps its message and stack outside its data members, so its JSON text would
  // be "{}": report what a developer needs instead.
  if (failure instanceof Error) {
    return JSON.stringify({ name: failure.name, message: failure.message, stack: failure.stack });
  }
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    // A record that refers to itself has no JSON text.
    return String(failure);
  }
}

/**
 * Reports a failure nobody expected to the crash reporter and returns the report's event
 * id, or null when there was nothing to report. Never throws.
 */
export function logUnhandledError(failure: unknown): string | null {
  try {
    if (failure === null || failure === undefined) return null;
    if (isQueryErrorResponse(failure)) {
      const first = failure.error as Partial<typeof failure.error> | undefined;
      return crashReporter.captureMessage(first?.message ?? 'GraphQL request failed', {
        extra: first
          ? { extensions: first.extensions, message: first.message, path: first.path }
          : {},
      });
    }
    if (typeof failure === 'string') return crashReporter.captureMessage(failure);
    if (typeof failure === 'object') return crashReporter.captureMessage(jsonTextOf(failure));
    return null;
  } catch {
    return null;
  }
}
