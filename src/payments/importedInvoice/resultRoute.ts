import { ScreenRoutes } from '@/shell';

import { eventProperties } from '../data/eventProperties';
import type { BillCreateResult } from '../create';

/**
 * The result screen of a bill made and paid here: scheduled or paid now, and whether the
 * vendor's account has the bank details the money goes to.
 */
export function resultRouteOf(isScheduled: boolean, hasVendorBankDetails: boolean): string {
  if (isScheduled)
    return hasVendorBankDetails
      ? ScreenRoutes.SCHEDULE_SUCCESS_SCREEN
      : ScreenRoutes.SCHEDULE_FAILED_SCREEN;
  return hasVendorBankDetails
    ? ScreenRoutes.PAY_NOW_SUCCESS_SCREEN
    : ScreenRoutes.PAY_NOW_FAIL_SCREEN;
}

/** The result screen's params: the bill, its vendor and the events' bill properties. */
export function resultParamsOf(bill: BillCreateResult) {
  const { deductDate: _deductDate, ...properties } = eventProperties(bill, {
    billId: bill._id,
    deductDate: undefined,
  });
  return {
    billId: bill._id,
    vendorId: bill.vendor?._id ?? undefined,
    eventProperties: {
      ...properties,
      invoice_no: bill.billNumber ?? undefined,
      note: bill.notes ?? undefined,
    },
  };
}
