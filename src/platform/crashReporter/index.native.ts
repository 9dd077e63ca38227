import * as Sentry from '@sentry/react-native';

import { redactSecrets } from '../telemetry';
import type { CrashReporter } from './types';

export type * from './types';

export const crashReporter: CrashReporter = {
  init(settings) {
    Sentry.init({
      dsn: settings.dsn,
      tracesSampleRate: settings.tracesSampleRate,
      enabled: settings.enabled,
      environment: settings.environment,
      attachStacktrace: settings.attachStacktrace,
      // Whatever a report carries (its message, exception texts and stacks, request,
      // breadcrumbs, extra data) passes the app's redaction before it leaves the phone.
      beforeSend: (event) => redactSecrets(event),
      beforeBreadcrumb: (crumb) => redactSecrets(crumb),
    });
  },
  wrap: (component) => Sentry.wrap(component),
  captureMessage: (message, context) =>
    Sentry.captureMessage(redactSecrets(message), {
      extra: context?.extra === undefined ? undefined : redactSecrets(context.extra),
      user: context?.user,
    }),
  captureException: (error) => Sentry.captureException(error),
  setUser: (user) => Sentry.setUser(user),
  addBreadcrumb: (crumb) => Sentry.addBreadcrumb(redactSecrets(crumb)),
};
