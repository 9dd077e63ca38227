import { crashReporter, isQueryErrorResponse } from '@/shell';

/**
 * Reports a failed vendor or vendor-account creation: a backend error by its first message
 * after `prefix`, anything else (a thrown error) as an exception.
 */
export function reportVendorFailure(prefix: string, failure: unknown): void {
  if (isQueryErrorResponse(failure)) {
    crashReporter.captureMessage(`${prefix}${failure.error?.message ?? ''}`);
    return;
  }
  crashReporter.captureException(failure);
}

export const VENDOR_FAILURE = 'Failed to create Vendor with ServerError: ';
export const VENDOR_ACCOUNT_FAILURE = 'Failed to create VendorAccount with ServerError: ';
