/*
 * Checks how single cells are escaped and how a whole expense row is laid out in the exported CSV.
 */
import { makeExpense } from '../store/factories';
import { categoryLabel, csvCell, expensesCsv } from './csvExport';

describe('expense CSV', () => {
  it.each([
    ['plain', 'plain'],
    ['with, comma', '"with, comma"'],
    ['say "hi"', '"say ""hi"""'],
    ['=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['+1 555', "'+1 555"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['line\nbreak', '"line\nbreak"'],
    ['a;b', '"a;b"'],
    ['a\tb', '"a\tb"'],
    ['=1;2', `"'=1;2"`],
    ['\t=cmd', `"'\t=cmd"`],
    ['-2,5;x', `"'-2,5;x"`],
    ['semi;colon "quoted"', '"semi;colon ""quoted"""'],
    // control characters or spaces before a formula
    ['\u0001=cmd|calc', "'\u0001=cmd|calc"],
    ['\u0000\u001f+1', "'\u0000\u001f+1"],
    ['  =1+1', "'  =1+1"],
    ['\u007f@x', "'\u007f@x"],
    ['\u0001plain', '\u0001plain'],
  ])('writes the cell %p as %p', (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });

  it('writes one row per expense with amounts in units and readable categories', () => {
    const expense = makeExpense({
      companyId: 'c',
      createdAt: '2027-01-05T10:00:00.000Z',
      amount: 123405,
      merchantName: 'Cafe',
      categoryName: 'Meals___Entertainment',
      purchaseDate: '2027-01-05T10:00:00.000Z',
    });
    // Amounts are stored in hundredths, so 123405 is written as 1234.05; the empty notes leave a
    // trailing comma, and the last row also ends in CRLF.
    expect(expensesCsv([expense], 'USD')).toBe(
      'Date,Merchant,Category,Amount,Currency,Notes\r\n2027-01-05,Cafe,Meals & Entertainment,1234.05,USD,\r\n',
    );
    expect(categoryLabel('Office_Supplies')).toBe('Office Supplies');
  });
});
