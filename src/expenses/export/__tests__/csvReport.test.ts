/*
 * Pins down the pure steps around a CSV export: the request body, the token and file name
 * clean-up, the check for expenses in the period, and the reading of the reply. Most cases share
 * one January period and compare exact texts, since key order, byte length and the last
 * millisecond all matter here.
 */
import dayjs from 'dayjs';

import {
  cleanToken,
  csvFileName,
  csvReportBody,
  csvTextOf,
  hasExpenseInPeriod,
} from '../csvReport';

/**
 * These texts carry no zone, so dayjs reads them as local time. The UTC body expected below still
 * holds in any zone, because csvReportBody rebuilds each day from its year, month and date: at
 * UTC+9 the start is 15:00 UTC on 31 December, yet 1 January 00:00 UTC is sent.
 */
const january = { start: dayjs('2027-01-01T00:00:00'), end: dayjs('2027-01-31T23:59:59.999') };

describe('the CSV report request', () => {
  it('sends end before start, each in UTC with milliseconds', () => {
    const body = csvReportBody(january);
    // Key order is checked by itself because toEqual ignores it.
    expect(Object.keys(JSON.parse(body))).toEqual(['end', 'start']);
    expect(body).toMatch(
      /^\{"end":"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z","start":"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"\}$/,
    );
    expect(JSON.parse(body)).toEqual({
      end: '2027-01-31T23:59:59.999Z',
      start: '2027-01-01T00:00:00.000Z',
    });
  });

  it('drops control characters from the token, leaving nothing of a blank one', () => {
    expect(cleanToken('abc\n.def\u0000\u007f\t')).toBe('abc.def');
    expect(cleanToken('\r\n')).toBe('');
    expect(cleanToken(undefined)).toBe('');
  });

  // Separators become dashes before dot runs shrink: "../../etc/Acme" turns into "..-..-etc-Acme",
  // then ".-.-etc-Acme". The last case has 101 characters, so the limit of 100 keeps one whole
  // emoji.
  it.each([
    ['Acme', 'Acme Expenses 01-01-2027 31-01-2027.csv'],
    [null, ' Expenses 01-01-2027 31-01-2027.csv'],
    ['', ' Expenses 01-01-2027 31-01-2027.csv'],
    ['../../etc/Acme', '.-.-etc-Acme Expenses 01-01-2027 31-01-2027.csv'],
    ['Acme\\Sub/Co', 'Acme-Sub-Co Expenses 01-01-2027 31-01-2027.csv'],
    ['Ac\nme\u0000\u007f', 'Acme Expenses 01-01-2027 31-01-2027.csv'],
    ['A.B. Co...', 'A.B. Co. Expenses 01-01-2027 31-01-2027.csv'],
    ['C:Acme*?"<>|', 'C-Acme------ Expenses 01-01-2027 31-01-2027.csv'],
    [`${'x'.repeat(99)}😀😀`, `${'x'.repeat(99)}😀 Expenses 01-01-2027 31-01-2027.csv`],
  ])('names the file of company %j %j', (name, fileName) => {
    const made = csvFileName(name, january);
    expect(made).toBe(fileName);
    expect(made).not.toMatch(/[/\\]|\.\./);
    expect(made.endsWith('.csv')).toBe(true);
  });

  // File systems take 255 bytes of UTF-8: a long company name is cut in whole characters and
  // the name keeps its dates and extension.
  const REST = ' Expenses 01-01-2027 31-01-2027.csv'; // 35 bytes
  // The fixed rest takes 35 bytes, leaving 220 for the name. At three bytes each, 73 CJK
  // characters take 219; 72 of them and a four-byte emoji fill 220 exactly, while 73 and an emoji
  // would need 223, so the emoji goes.
  it.each([
    ['100 CJK characters', '株'.repeat(100), '株'.repeat(73)],
    ['256 CJK characters', '株'.repeat(256), '株'.repeat(73)],
    ['100 emoji', '😀'.repeat(100), '😀'.repeat(55)],
    ['two-byte letters', 'é'.repeat(100), 'é'.repeat(100)],
    ['an emoji that just fits', `${'株'.repeat(72)}😀`, `${'株'.repeat(72)}😀`],
    ['an emoji one byte over', `${'株'.repeat(73)}😀`, '株'.repeat(73)],
    ['mixed', `Acme ${'株'.repeat(100)}`, `Acme ${'株'.repeat(71)}`],
  ])('keeps a company name of %s within 255 bytes', (_case, name, kept) => {
    const made = csvFileName(name, january);
    expect(made).toBe(`${kept}${REST}`);
    expect(Buffer.byteLength(made)).toBeLessThanOrEqual(255);
  });
});

describe('the check before the export', () => {
  const expense = (purchaseDate: string | null, isGmailImported: boolean | null = false) =>
    ({ _id: purchaseDate ?? 'none', purchaseDate, isGmailImported }) as never;

  // Both bounds count as inside; one millisecond beyond either is outside.
  it.each([
    ['the first instant', '2027-01-01T00:00:00', true],
    ['the last instant', '2027-01-31T23:59:59.999', true],
    ['a day before', '2026-12-31T23:59:59.999', false],
    ['a moment after', '2027-02-01T00:00:00', false],
  ])('counts an expense bought at %s: %s', (_case, when, found) => {
    expect(hasExpenseInPeriod([expense(dayjs(when).toISOString())], january)).toBe(found);
  });

  it('ignores Gmail imports, missing dates and a list not yet loaded', () => {
    const within = dayjs('2027-01-10').toISOString();
    // The import lies inside the period, so only its flag can exclude it.
    expect(hasExpenseInPeriod([expense(within, true), expense(null)], january)).toBe(false);
    expect(hasExpenseInPeriod(undefined, january)).toBe(false);
  });
});

describe('the reply', () => {
  const reply = (status: number, body: string, type: string) =>
    new Response(body, { status, headers: { 'content-type': type } });

  it('gives the CSV text of a successful reply', async () => {
    await expect(csvTextOf(reply(200, 'Date,Merchant\r\n', 'text/csv'))).resolves.toBe(
      'Date,Merchant\r\n',
    );
  });

  // Each check is needed: the 404 calls itself CSV and fails on status, the JSON and HTML replies
  // with 200 fail on type, and the empty one fails only once its text is read.
  it.each([
    [401, '{"message":"authentication error"}', 'application/json'],
    [500, 'Internal error', 'text/plain'],
    [200, '{"error":"x"}', 'application/json; charset=utf-8'],
    [200, '<!doctype html><html></html>', 'text/html'],
    [200, '', 'text/csv'],
    [404, 'Not found', 'text/csv'],
  ])('refuses a %s reply of %s', async (status, body, type) => {
    await expect(csvTextOf(reply(status, body, type))).rejects.toThrow(/status/);
  });
});
