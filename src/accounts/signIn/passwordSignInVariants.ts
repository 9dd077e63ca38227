import type { AnalyticsProperties } from '@/platform/analytics';

export type PasswordSignInVariant = 'standard' | 'signup';

type Event = { key: string; properties?: (crashEventId: string | null) => AnalyticsProperties };

type VariantEvents = {
  accepted: Event;
  wrongPassword: Event;
  /** Sent after a failure that is neither the lock nor a wrong password, if at all. */
  otherFailure?: Event;
};

/** The analytics of each password screen: the sign-up one reports under its own names. */
export const passwordSignInEvents: Record<PasswordSignInVariant, VariantEvents> = {
  standard: {
    accepted: { key: 'PasswordEntered' },
    wrongPassword: { key: 'PasswordError' },
  },
  signup: {
    accepted: { key: 'PasswordEnteredTest' },
    wrongPassword: {
      key: 'PasswordErrorTest',
      properties: () => ({ error_code: 'incorrect_password' }),
    },
    otherFailure: {
      key: 'PasswordErrorTest',
      properties: (crashEventId) => ({
        error_code: 'unknown',
        error_type: 'application',
        sentry_id: crashEventId,
      }),
    },
  },
};
