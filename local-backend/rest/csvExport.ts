import type { BackendContext } from '../context';
import { readJsonObject } from '../http/body';
import { header, HttpError, sendText, type RouteHandler } from '../http/router-types';
import { calendarDayIn, companyZone } from '../gql/resolvers/zonedDays';
import { inDateWindow } from '../gql/resolvers/validation';
import type { ExpenseRecord } from '../store/types';

/** A category's name as people read it: "Meals___Entertainment" is "Meals & Entertainment". */
export const categoryLabel = (name: string | null) =>
  (name ?? 'Other').replace(/___/g, ' & ').replace(/_/g, ' ');

/** Whether a spreadsheet runs a cell as a formula: it skips control characters and spaces first. */
function readsAsFormula(value: string): boolean {
  if (value.startsWith('\t') || value.startsWith('\r')) return true;
  let start = 0;
  while (start < value.length && (value.charCodeAt(start) <= 32 || value.charCodeAt(start) === 127))
    start += 1;
  return '=+-@'.includes(value.charAt(start)) && start < value.length;
}

/**
 * One CSV cell. Cells that a spreadsheet would run as a formula (starting with =, +, -,
 * @, a tab or a carriage return, also after control characters) get a leading apostrophe,
 * since merchants and notes are typed by people or read from mail. A cell with a separator
 * a spreadsheet may split on (comma, semicolon, tab), a quote or a line break is quoted.
 */
export function csvCell(value: string): string {
  const safe = readsAsFormula(value) ? `'${value}` : value;
  return /[",;\t\r\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/**
 * The rows of the file, each dated by its calendar day (other instants by the given zone's).
 * Every text cell goes through `csvCell`, the company's currency too; amounts are numbers
 * the backend writes, never below 0.
 */
export function expensesCsv(
  expenses: ExpenseRecord[],
  currency: string,
  timeZone = 'America/New_York',
): string {
  const lines = [['Date', 'Merchant', 'Category', 'Amount', 'Currency', 'Notes'].join(',')];
  for (const expense of expenses) {
    lines.push(
      [
        csvCell(calendarDayIn(expense.purchaseDate ?? '', timeZone) ?? ''),
        csvCell(expense.merchantName),
        csvCell(categoryLabel(expense.categoryName)),
        (expense.amount / 100).toFixed(2),
        csvCell(currency),
        csvCell(expense.notes),
      ].join(','),
    );
  }
  return `${lines.join('\r\n')}\r\n`;
}

/** A date-time of the period asked for, within the years the backend takes dates of. */
const instant = (value: unknown) =>
  typeof value === 'string' && inDateWindow(Date.parse(value)) ? Date.parse(value) : null;

/** `POST /expenses/csvReport/download/<company>`: the company's expenses of a period, as CSV. */
export function csvExport(context: BackendContext): RouteHandler {
  return async ({ request, response, params }) => {
    const authorization = header(request, 'authorization') ?? '';
    const token = authorization.replace(/^Bearer\s+/i, '').trim();
    const check = authorization.match(/^Bearer\s/i) ? context.tokens.checkAccessToken(token) : null;
    if (!check?.ok) {
      const message = check?.reason === 'expired' ? 'token expired' : 'authentication error';
      throw new HttpError(401, { error: 'unauthorized', message });
    }
    const company = context.store.company(params.company);
    if (!company || !company.users.includes(check.user._id)) {
      throw new HttpError(403, {
        error: 'forbidden',
        message: "sorry, you don't have access to this company",
      });
    }
    const body = await readJsonObject(request);
    const start = instant(body.start);
    const end = instant(body.end);
    if (start === null || end === null || start > end) {
      throw new HttpError(400, {
        error: 'invalid_request',
        message: 'start and end must be ISO date-times of the years 1900 to 2100, start before end',
      });
    }
    const timeZone = companyZone(company);
    const expenses = context.store.data.expenses
      .filter(
        (item) =>
          item.companyId === company._id &&
          !item.deleted &&
          !item.isGmailImported &&
          item.purchaseDate,
      )
      .filter((item) => {
        const time = Date.parse(item.purchaseDate!);
        return time >= start && time <= end;
      })
      .sort((a, b) => a.purchaseDate!.localeCompare(b.purchaseDate!));
    const safeName =
      (company.name || 'expenses').replace(/[^A-Za-z0-9_-]+/g, '_').slice(0, 60) || 'expenses';
    sendText(
      response,
      200,
      'text/csv; charset=utf-8',
      expensesCsv(expenses, company.currency, timeZone),
      {
        'content-disposition': `attachment; filename="${safeName}-expenses.csv"`,
      },
    );
  };
}
