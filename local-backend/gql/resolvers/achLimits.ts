import type { BackendContext } from '../../context';
import type { BillRecord, BillTransactionRecord, CompanyRecord } from '../../store/types';
import { dayIn, monthIn } from './zonedDays';

// The bank's limits on what it debits a company's linked bank accounts through ACH for the
// company's bills: a total per day and one per month, on New York's calendar. A payment
// whose debit would take a total past its limit fails as it starts, with the limit as its
// failure reason, as the bank reports it; the bill screens show it like any failed debit.

const BANK_ZONE = 'America/New_York';

/** The reasons the bank gives a debit refused for a limit; the app has a text for each. */
export const DAILY_LIMIT_REASON = 'DailyACHDebitLimitExceeded';
export const MONTHLY_LIMIT_REASON = 'MonthlyACHDebitLimitExceeded';

type Totals = { days: Map<string, number>; months: Map<string, number> };

/** Each company's debits in cents, by day and by month; worked out at first use. */
const totalsOf = new WeakMap<CompanyRecord, Totals>();

/** When a debit leg started: the time it was made, for legs that keep it. */
const startOf = (leg: BillTransactionRecord) => leg.startedAt ?? leg.updatedAt;

/** A debit counts while the bank has not given the money back (failed or cancelled). */
const counts = (leg: BillTransactionRecord) =>
  leg.direction === 'Debit' && !['fail', 'canceled', 'returned'].includes(leg.status);

/** Whether a bill is paid through ACH: from a linked bank account, not a card. */
const paidByAch = (company: CompanyRecord, bill: BillRecord) =>
  !company.cards.some((card) => card._id === bill.chargeConnectedCounterparty);

function add(totals: Totals, at: string, cents: number): void {
  const day = dayIn(at, BANK_ZONE);
  const month = monthIn(at, BANK_ZONE);
  if (!day || !month) return;
  totals.days.set(day, (totals.days.get(day) ?? 0) + cents);
  totals.months.set(month, (totals.months.get(month) ?? 0) + cents);
}

/** The company's totals, worked out from its bills at first use (but for the leg `taking`). */
function companyTotals(
  backend: BackendContext,
  company: CompanyRecord,
  taking?: BillTransactionRecord,
): Totals {
  let totals = totalsOf.get(company);
  if (!totals) {
    totals = { days: new Map(), months: new Map() };
    // Removed bills count too: the money they paid has left the bank account all the same.
    for (const bill of backend.store.data.bills) {
      if (bill.companyId !== company._id || !paidByAch(company, bill)) continue;
      for (const leg of bill.transactions)
        if (leg !== taking && counts(leg)) add(totals, startOf(leg), leg.amount);
    }
    totalsOf.set(company, totals);
  }
  return totals;
}

/**
 * Takes the debit of a bill's payment starting at `at` into the company's totals, or
 * answers the limit it would cross (nothing is taken then). The month's limit is named
 * first: waiting for the next day does not lift it.
 */
export function takeDebit(
  backend: BackendContext,
  bill: BillRecord,
  leg: BillTransactionRecord,
): string | null {
  const company = backend.store.company(bill.companyId);
  if (!company || !paidByAch(company, bill)) return null;
  const totals = companyTotals(backend, company, leg);
  const at = startOf(leg);
  const day = dayIn(at, BANK_ZONE) ?? '';
  const month = monthIn(at, BANK_ZONE) ?? '';
  const { dailyAchDebitLimit, monthlyAchDebitLimit } = backend.settings;
  if ((totals.months.get(month) ?? 0) + leg.amount > monthlyAchDebitLimit)
    return MONTHLY_LIMIT_REASON;
  if ((totals.days.get(day) ?? 0) + leg.amount > dailyAchDebitLimit) return DAILY_LIMIT_REASON;
  add(totals, at, leg.amount);
  return null;
}

/** Gives back to the totals a debit taken into them that then failed at the bank. */
export function returnDebit(
  backend: BackendContext,
  bill: BillRecord,
  leg: BillTransactionRecord,
): void {
  const company = backend.store.company(bill.companyId);
  if (!company || !paidByAch(company, bill)) return;
  add(companyTotals(backend, company), startOf(leg), -leg.amount);
}
