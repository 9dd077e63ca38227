/*
 * Runs the note conversion over a table of markup and expected text, covering dropped tags, line
 * breaks, decoded references and whitespace. The function keeps no state between calls, so the
 * rows are independent and may stand in any order.
 */
import { markupToPlainText } from '../noteText';

describe('markupToPlainText', () => {
  // Each row is a title, the markup and the text. In the paragraph row both tags of each <p> give
  // a line break, making "\nFirst\n\nSecond\n", and the final trim leaves one blank line between
  // the two.
  it.each([
    ['plain text stays as it is', 'January maintenance', 'January maintenance'],
    ['no note', undefined, ''],
    ['tags are dropped, their text kept', '<b>Ovens</b> <i>service</i>', 'Ovens service'],
    [
      '<br> breaks the line',
      'Line one<br>Line two<br/>Line three',
      'Line one\nLine two\nLine three',
    ],
    ['paragraphs stay apart', '<p>First</p><p>Second</p>', 'First\n\nSecond'],
    [
      'list items go on lines of their own',
      '<ul><li>Parts</li><li>Labour</li></ul>',
      'Parts\nLabour',
    ],
    [
      'common references are decoded',
      'Tom &amp; Jerry&nbsp;&quot;Ltd&quot; &#36;5 &#x20AC;3',
      'Tom & Jerry "Ltd" $5 €3',
    ],
    ['an escaped tag is text, not a tag', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    [
      'a script and a style leave nothing',
      'Hi<script>alert("x")</script><style>p{}</style> there',
      'Hi there',
    ],
    ['an unclosed script drops the rest', 'Hi<script>steal()', 'Hi'],
    ['comments leave nothing', 'Due <!-- internal --> soon', 'Due soon'],
    [
      'a ">" inside a quoted attribute does not end the tag',
      '<a title="a > b" href="x">Pay</a>',
      'Pay',
    ],
    ['a lone "<" is text', '1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
    [
      'unknown and invalid references stay as written',
      '&bogus; &#0; &#xD800; &#99999999;',
      '&bogus; &#0; &#xD800; &#99999999;',
    ],
    [
      'spaces collapse and lines are trimmed',
      '  Net   30 \r\n\r\n\r\n\r\n days  ',
      'Net 30\n\ndays',
    ],
  ])('%s', (_case, markup, text) => {
    // An exact match, so a stray space or line break fails the row.
    expect(markupToPlainText(markup)).toBe(text);
  });
});
