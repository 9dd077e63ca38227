import type { ComponentType } from 'react';

export type CrashReporterSettings = {
  /** The project address with its public key; empty sends nothing anywhere. */
  dsn: string;
  tracesSampleRate: number;
  enabled: boolean;
  environment: 'production' | 'staging';
  attachStacktrace: boolean;
};

export type CaptureContext = {
  /** Data sent beside the message. */
  extra?: Record<string, unknown>;
  user?: { id: string };
};

export type CrashReportUser = { id: string; email?: string };

export type Breadcrumb = {
  type: string;
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
};

/**
 * The crash-report service. Every report returns its event id at once and is sent in
 * the background; extra data, breadcrumbs and messages are redacted first.
 */
export type CrashReporter = {
  init(settings: CrashReporterSettings): void;
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  captureMessage(message: string, context?: CaptureContext): string;
  captureException(error: unknown): string;
  setUser(user: CrashReportUser | null): void;
  addBreadcrumb(crumb: Breadcrumb): void;
};
