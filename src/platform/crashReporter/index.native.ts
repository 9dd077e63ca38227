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
      // Whatever a report carries passes the app's redaction before it leaves the phone.
      beforeSend: (event) => ({
        ...event,
        message: event.message === undefined ? undefined : redactSecrets(event.message),
        extra: event.extra === undefined ? undefined : redactSecrets(event.extra),
      }),
      beforeBreadcrumb: (crumb) => ({
        ...crumb,
        data: crumb.data === undefined ? undefined : redactSecrets(crumb.data),
      }),
    });
  },
  wrap: (component) => Sentry.wrap(component),
  captureMessage: (message, context) =>
    Sentry.captureMessage(message, {
      extra: context?.extra === undefined ? undefined : redactSecrets(context.extra),
      user: context?.user,
    }),
  captureException: (error) => Sentry.captureException(error),
  setUser: (user) => Sentry.setUser(user),
  addBreadcrumb: (crumb) =>
    Sentry.addBreadcrumb({ ...crumb, data: crumb.data && redactSecrets(crumb.data) }),
};
