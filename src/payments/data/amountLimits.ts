// The limits of one payment, in currency units. The app keeps no running total: each check
// compares one amount with the fixed limit; the backend enforces the real day and month
// totals and reports them as reasons of a failed payment.

const DAILY_LIMIT = 1000;
const MONTHLY_LIMIT = 5000;

/** The daily limit, for the vendor-first amount step. */
export const MAX_DAILY_LIMIT = DAILY_LIMIT;

/** How many integer digits the amount keypad accepts. */
export enum AllowedSignificantDigits {
  /** Payments enabled: at most 9999. */
  Thousand = 4,
  /** Payments not enabled. */
  Max = 10,
}

export function getAllowedSignificantDigits(isPaymentsEnabled: boolean): AllowedSignificantDigits {
  return isPaymentsEnabled ? AllowedSignificantDigits.Thousand : AllowedSignificantDigits.Max;
}

/** Whether one payment of `amount` units goes over the daily or the monthly limit. */
export function useBillAmountLimits(amount: number) {
  const isDailyLimitExceeded = amount > DAILY_LIMIT;
  const isMonthlyLimitExceeded = amount > MONTHLY_LIMIT;
  return {
    daily: DAILY_LIMIT,
    monthly: MONTHLY_LIMIT,
    isDailyLimitExceeded,
    isMonthlyLimitExceeded,
    isLimitExceeded: isDailyLimitExceeded || isMonthlyLimitExceeded,
    parsedAmount: amount,
  };
}
