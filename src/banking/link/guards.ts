/*
 * Narrows unknown values by the presence of their keys alone, so a key holding null or undefined
 * still counts.
 */
import type { LinkError } from '@/platform/plaidLink';

/**
 * The object and null tests come first because `in` throws on null and on primitives. Extra keys
 * are allowed.
 */
const hasKeys = (value: unknown, ...keys: string[]): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && keys.every((key) => key in value);

/** The error with which the bank-link window closes when the link failed. */
export const isLinkError = (value: unknown): value is LinkError =>
  hasKeys(value, 'errorCode', 'errorType', 'errorMessage', 'displayMessage');

export const isBankAccountLinkResult = (
  value: unknown,
): value is { publicToken: unknown; accountId: unknown } =>
  hasKeys(value, 'publicToken', 'accountId');

export const isPaymentMethodsScreenPasscodeAuthResult = (
  value: unknown,
): value is { success: unknown; action: unknown } => hasKeys(value, 'success', 'action');
