import { crashReporter, isQueryErrorResponse } from '@/shell';

export const VENDOR_FAILURE = 'Failed to create Vendor with ServerError: ';
export const VENDOR_ACCOUNT_FAILURE = 'Failed to create VendorAccount with ServerError: ';

/**
 * Tells the crash reporter that making the vendor or its bank account failed: a backend
 * error by its first message after `prefix`, anything else (a thrown error) as it is.
 */
export function reportVendorFailure(prefix: string, failure: unknown): void {
  if (isQueryErrorResponse(failure) && failure.error?.message) {
    crashReporter.captureMessage(`${prefix}${failure.error.message}`);
    return;
  }
  crashReporter.captureException(failure);
}
