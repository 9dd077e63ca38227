// Reading a bill's or a receipt's fields from its text, by rules: labelled lines first
// ("Amount due", "Invoice No", "Due date", "From"), then the layout most documents share
// (the sender's name on top, a currency amount, dates). A field that no rule finds is null.

export type DocumentFields = {
  docType: 'bill' | 'receipt' | 'unknown';
  amount: number | null;
  invoiceNumber: string | null;
  dueDate: string | null;
  /** The day of the document (a receipt's purchase, a bill's issue). */
  documentDate: string | null;
  /** The sender: a bill's vendor or a receipt's merchant. */
  senderName: string | null;
  categoryName: string | null;
};

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const MONTH = '(jan|feb|mar|apr|may|jun|jul|aug|sep|oct|nov|dec)[a-z]*\\.?';
const DATE_PATTERNS: { pattern: RegExp; parts: (match: RegExpExecArray) => number[] }[] = [
  // 2027-01-20, 2027/01/20
  { pattern: /\b(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})\b/g, parts: (m) => [+m[1]!, +m[2]!, +m[3]!] },
  // 01/20/2027 (month first, as in the US), 20/01/2027 where the first number cannot be a month
  {
    pattern: /\b(\d{1,2})[-/.](\d{1,2})[-/.](\d{4}|\d{2})\b/g,
    parts: (m) => {
      const [first, second, year] = [+m[1]!, +m[2]!, fullYear(m[3]!)];
      return first > 12 ? [year, second, first] : [year, first, second];
    },
  },
  // Jan 20, 2027; January 20th 2027
  {
    pattern: new RegExp(`\\b${MONTH}\\s+(\\d{1,2})(?:st|nd|rd|th)?,?\\s+(\\d{4})\\b`, 'gi'),
    parts: (m) => [+m[3]!, monthOf(m[1]!), +m[2]!],
  },
  // 20 Jan 2027, 20-Jan-2027
  {
    pattern: new RegExp(`\\b(\\d{1,2})(?:st|nd|rd|th)?[\\s-]+${MONTH}[\\s,-]+(\\d{4})\\b`, 'gi'),
    parts: (m) => [+m[3]!, monthOf(m[2]!), +m[1]!],
  },
];

function fullYear(text: string) {
  return text.length === 2 ? 2000 + Number(text) : Number(text);
}

function monthOf(name: string) {
  return MONTHS.indexOf(name.slice(0, 3).toLowerCase()) + 1;
}

/** Dates on a line, in the order they appear, as noon UTC of their day. */
function datesIn(line: string): string[] {
  const found: { at: number; iso: string }[] = [];
  for (const { pattern, parts } of DATE_PATTERNS) {
    for (const match of line.matchAll(pattern)) {
      const [year, month, day] = parts(match as RegExpExecArray) as [number, number, number];
      const time = Date.UTC(year, month - 1, day, 12);
      const date = new Date(time);
      if (
        year < 1990 ||
        year > 2100 ||
        date.getUTCMonth() !== month - 1 ||
        date.getUTCDate() !== day
      )
        continue;
      if (found.some((item) => Math.abs(item.at - (match.index ?? 0)) < 4)) continue;
      found.push({ at: match.index ?? 0, iso: date.toISOString() });
    }
  }
  return found.sort((a, b) => a.at - b.at).map((item) => item.iso);
}

/** Amounts of money on a line: "$1,234.56", "245.67", "USD 80"; bare whole numbers are not. */
function amountsIn(line: string): number[] {
  const amounts: number[] = [];
  for (const match of line.matchAll(
    /(?<![\w.,/-])([$€£]|usd|cad|eur|gbp)?\s?(\d{1,3}(?:,\d{3})+|\d+)(\.\d{2})?(?![\w,/-]|\.\d)/gi,
  )) {
    if (!match[1] && !match[3]) continue;
    const value = Number(`${match[2]!.replace(/,/g, '')}${match[3] ?? ''}`);
    if (value > 0) amounts.push(value);
  }
  return amounts;
}

/**
 * The value of the first line matching `label` (and not `unless`): after the label, or on the
 * line below it.
 */
function labelled<T>(
  lines: string[],
  label: RegExp,
  read: (text: string) => T | null,
  unless?: RegExp,
): T | null {
  for (const [index, line] of lines.entries()) {
    const match = label.exec(line);
    if (!match || unless?.test(line)) continue;
    const value =
      read(line.slice(match.index + match[0].length)) ??
      (lines[index + 1] !== undefined ? read(lines[index + 1]!) : null);
    if (value !== null) return value;
  }
  return null;
}

const lastAmount = (text: string) => amountsIn(text).at(-1) ?? null;
const firstDate = (text: string) => datesIn(text)[0] ?? null;

const DUE_LABELS = /\b(amount|balance|total) due\b|\bamount payable\b|\bplease pay\b/i;
const TOTAL_LABELS = /\b(grand total|total amount|total|amount paid|amount)\b/i;
const SUBTOTAL = /\b(sub-?total|tax|vat|tip|change|discount)\b/i;

function readAmount(lines: string[]): number | null {
  const due = labelled(lines, DUE_LABELS, lastAmount);
  if (due !== null) return due;
  const total = labelled(lines, TOTAL_LABELS, lastAmount, SUBTOTAL);
  if (total !== null) return total;
  // No labelled total: the largest amount marked as money.
  const marked = lines.flatMap((line) =>
    /[$€£]|\b(usd|cad|eur|gbp)\b/i.test(line) ? amountsIn(line) : [],
  );
  return marked.length ? Math.max(...marked) : null;
}

function readInvoiceNumber(lines: string[]): string | null {
  const labelledNumber = labelled(
    lines,
    /\b(invoice|inv|bill(?! to\b)|reference|ref)\b\.?\s*(no\.?|number|num|#)?\s*[:#]?/i,
    (text) => {
      const token = /^\s*([A-Z0-9][A-Z0-9/-]{0,30})\b/i.exec(text)?.[1];
      return token && /\d/.test(token) && datesIn(token).length === 0 ? token : null;
    },
  );
  if (labelledNumber) return labelledNumber;
  return /\bINV[-#]?\d[\w/-]*/i.exec(lines.join('\n'))?.[0] ?? null;
}

const SENDER_LABELS = /^\s*(from|vendor|supplier|merchant|sold by|bill from|payee)\s*[:-]\s*/i;
/** Lines that are a document's furniture rather than its sender's name. */
const NOT_A_NAME =
  /\b(invoice|receipt|statement|bill to|ship to|sold to|date|due|total|amount|page|tax|order|customer|account|phone|tel|fax|e-?mail|thank|welcome|www\.|https?:|@)\b/i;

function readSender(lines: string[]): string | null {
  const named = labelled(lines, SENDER_LABELS, (text) => text.trim() || null);
  if (named) return named;
  for (const [index, line] of lines.slice(0, 6).entries()) {
    // The customer's name under a "Bill to:" of its own line is not the sender's.
    if (index > 0 && /\b(bill|ship|sold) to\s*:?$/i.test(lines[index - 1]!)) continue;
    const letters = line.replace(/[^a-z]/gi, '').length;
    if (letters < 3 || letters < line.replace(/\s/g, '').length / 2) continue;
    if (line.split(' ').length > 6) continue;
    if (NOT_A_NAME.test(line) || amountsIn(line).length || datesIn(line).length) continue;
    return line.replace(/\s+/g, ' ').trim();
  }
  return null;
}

const CATEGORIES: [string, RegExp][] = [
  [
    'Meals___Entertainment',
    /\b(cafe|café|coffee|restaurant|bistro|diner|bar|grill|pizza|pizzeria|burger|bakery|kitchen|espresso|latte|lunch|dinner|brunch)\b/i,
  ],
  [
    'Transportation',
    /\b(parking|taxi|cab|rideshare|fuel|gas station|gasoline|petrol|toll|transit|metro|bus|train)\b/i,
  ],
  ['Travel', /\b(hotel|motel|inn|resort|lodging|airline|air lines|airways|flight|airport)\b/i],
  ['Office_Supplies', /\b(office|stationery|printer|ink|toner|paper|supplies)\b/i],
  ['Subscriptions___Software', /\b(subscription|software|license|licence|saas|cloud)\b/i],
  ['Telecommunications', /\b(mobile|wireless|telecom|broadband|internet|phone plan)\b/i],
  ['Utilities', /\b(electric|electricity|water|utility|utilities)\b/i],
];

const RECEIPT_WORDS =
  /\b(receipt|change due|cash tendered|thank you for (your )?(purchase|visit)|card ending)\b/i;
const BILL_WORDS =
  /\b(invoice|amount due|balance due|total due|due date|due by|due on|payable by|pay by|bill to|remit)\b/i;

/** The fields of a document from its text; `isPdf` decides when its words do not. */
export function readFields(text: string, isPdf: boolean): DocumentFields {
  const lines = text
    .split(/\r?\n/)
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter(Boolean);
  const fields: DocumentFields = {
    docType: 'unknown',
    amount: readAmount(lines),
    invoiceNumber: null,
    dueDate: null,
    documentDate: null,
    senderName: readSender(lines),
    categoryName: null,
  };
  const words = lines.join('\n');
  if (RECEIPT_WORDS.test(words)) fields.docType = 'receipt';
  else if (BILL_WORDS.test(words)) fields.docType = 'bill';
  else if (fields.amount !== null) fields.docType = isPdf ? 'bill' : 'receipt';
  if (fields.docType === 'unknown') return { ...fields, amount: null, senderName: null };

  fields.dueDate = labelled(lines, /\b(due|payable by|pay by)\b/i, firstDate);
  fields.documentDate =
    labelled(lines, /\bdate\b/i, firstDate, /\bdue\b/i) ??
    lines.flatMap(datesIn).find((date) => date !== fields.dueDate) ??
    null;
  if (fields.docType === 'bill') fields.invoiceNumber = readInvoiceNumber(lines);
  else fields.categoryName = CATEGORIES.find(([, pattern]) => pattern.test(words))?.[0] ?? null;
  return fields;
}
