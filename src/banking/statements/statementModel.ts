import { dayjs, getMinMaxDates, type Dayjs } from '@/locale';
import type { CompanyInfoQuery } from '@/protocol';

/** One monthly statement of the deposit account: its id and its month, "YYYY-MM". */
export type DepositAccountStatement = { id: string; period: string };

const PERIOD = /^\d{4}-(0[1-9]|1[0-2])$/;

/** Whether a text is a month as statements name theirs, "YYYY-MM". */
export const isStatementPeriod = (period: unknown): period is string =>
  typeof period === 'string' && PERIOD.test(period);

/** The statements of the company's first deposit account that name an id and a month. */
export function statementsOf(answer: CompanyInfoQuery | undefined): DepositAccountStatement[] {
  const statements = answer?.companies?.depositAccountsOnQuillora?.[0]?.statements ?? [];
  return statements.flatMap((item) =>
    item?.id && isStatementPeriod(item.period) ? [{ id: item.id, period: item.period }] : [],
  );
}

export const monthOf = (period: string): Dayjs => dayjs(`${period}-01`);

/** The first and last month with a statement; nothing for no statements. */
export function statementRange(statements: readonly DepositAccountStatement[]) {
  const { minDate, maxDate } = getMinMaxDates(statements.map((item) => `${item.period}-01`));
  return minDate && maxDate ? { first: minDate, last: maxDate } : undefined;
}

/** The month the picker opens on: the chosen one, else the latest statement's, else this one. */
export function pickerStartMonth(
  chosen: string | undefined,
  statements: readonly DepositAccountStatement[],
  now: Dayjs = dayjs(),
): Dayjs {
  if (chosen && isStatementPeriod(chosen)) return monthOf(chosen);
  return statementRange(statements)?.last ?? now.startOf('month');
}

export const statementFor = (
  statements: readonly DepositAccountStatement[],
  period: string | undefined,
): DepositAccountStatement | undefined =>
  period ? statements.find((item) => item.period === period) : undefined;

/** The shared file's name: "statement-" and the month, or "statement" without a usable month. */
export const statementFileName = (period: string | undefined): string =>
  isStatementPeriod(period) ? `statement-${period}` : 'statement';

/**
 * Fits the statement page to the phone once it has loaded: a smaller body with room under
 * the last line, space under the logo, and no gap over the first bank column.
 */
export const STATEMENT_RESTYLE_SCRIPT = `(function () {
  var body = document.body;
  if (body) {
    body.style.fontSize = '14px';
    body.style.paddingBottom = '5rem';
  }
  var logo = document.querySelector('img');
  if (logo) logo.style.marginBottom = '1rem';
  var column = document.querySelector('.bank-column');
  if (column) column.style.marginTop = '0';
})();
true;`;
