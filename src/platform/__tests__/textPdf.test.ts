/*
 * Checks the small PDF writer in two steps: textOfHtml reduces a page to lines of text, and
 * pdfOfHtml sets such lines as PDF bytes. The tests read those bytes back as a string to follow
 * offsets and count pages.
 */
import { pdfOfHtml, textOfHtml } from '../htmlToPdf/textPdf';

/**
 * Gives one character per byte, so a string index equals a byte offset, which the cross-reference
 * test relies on.
 */
const latin1 = (bytes: Uint8Array) => String.fromCharCode(...bytes);

describe('the web stand-in PDF', () => {
  it('keeps the text of each block of the page, without its styles and scripts', () => {
    const html =
      '<html><head><style>body{color:red}</style></head><body><h1>Acme &amp; Co: statement</h1>' +
      '<script>alert(1)</script><table><tr><th>Date</th><th>Amount</th></tr>' +
      '<tr><td>2026-05-02</td><td>$1,250.00</td></tr></table><p>Thank&nbsp;you &#8212; bye</p></body></html>';
    // The cells of a table row share a line, joined by a space, and entities are decoded.
    expect(textOfHtml(html)).toEqual([
      'Acme & Co: statement',
      'Date Amount',
      '2026-05-02 $1,250.00',
      'Thank you — bye',
    ]);
  });

  it('writes a PDF whose cross-reference table points at every object', () => {
    const text = latin1(pdfOfHtml('<p>Balance (May) \\ 100%</p>'));
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.endsWith('%%EOF\n')).toBe(true);
    // The page's parentheses and backslashes are escaped inside the PDF string.
    expect(text).toContain("(Balance \\(May\\) \\\\ 100%) '");
    // The number after startxref is where the table begins. The pattern takes entries in use,
    // marked n, so the five offsets belong to objects 1 to 5 in order.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) =>
      Number(match[1]),
    );
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) =>
      expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true),
    );
  });

  // A page holds 53 lines: 54 start a second, and 200 need four, as three hold 159.
  it.each([
    [1, 1],
    [53, 1],
    [54, 2],
    [200, 4],
  ])('puts %i lines on %i pages', (count, pages) => {
    const html = Array.from({ length: count }, (_, index) => `<p>Line ${index}</p>`).join('');
    expect(latin1(pdfOfHtml(html))).toContain(`/Count ${pages} `);
  });

  it('stands in a question mark for characters the font has not', () => {
    // The emoji is two UTF-16 units yet gives one question mark, so characters are replaced by
    // code point.
    expect(latin1(pdfOfHtml('<p>Paid 💸</p>'))).toContain("(Paid ?) '");
  });
});
