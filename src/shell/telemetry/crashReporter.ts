import { config } from '@/config';
import { crashReporter } from '@/platform/crashReporter';

export { crashReporter };

/** Starts the crash reporter; `App` calls it once, when its unit loads. */
export function initialize(): void {
  crashReporter.init({
    dsn: config.SENTRY_DSN,
    tracesSampleRate: 1,
    enabled: true,
    environment: config.IS_PRODUCTION ? 'production' : 'staging',
    attachStacktrace: true,
  });
}
