/*
 * Checks how notification text is split into text and link parts, and which link targets may be
 * opened. The first block compares whole part lists for short inputs and runs a table of targets;
 * the second feeds long or malformed markup and checks part counts, elapsed time and the targets
 * found. Each case calls the functions directly with its own input, so the tests need no set-up
 * and no order.
 */
import { isOpenableLink, parseNotificationContent } from './parseNotificationContent';

// Linear work on these inputs takes milliseconds and stays well within the bound on a machine
// ten times as busy; the slow reading it guards against (backtracking, copying a shared
// record each time it is met) takes minutes, or never ends.
const LINEAR_WORK_BOUND_MS = 5_000;

describe('notification content', () => {
  it.each([
    ['plain text', 'Your bill is due.', [{ kind: 'text', text: 'Your bill is due.' }]],
    [
      'a sentence and one anchor',
      'Statement ready. <a class="x" href="https://q.example/s/1">View</a>',
      [
        { kind: 'text', text: 'Statement ready. ' },
        { kind: 'link', label: 'View', target: 'https://q.example/s/1' },
      ],
    ],
    [
      'two anchors on one line, each with its own target',
      '<a href="https://a.example">One</a> and <a href="https://b.example">Two</a>',
      [
        { kind: 'link', label: 'One', target: 'https://a.example' },
        { kind: 'text', text: ' and ' },
        { kind: 'link', label: 'Two', target: 'https://b.example' },
      ],
    ],
    [
      'an anchor split over two lines',
      'See <a href="https://a.example">the\nbill</a>',
      [{ kind: 'text', text: 'See <a href="https://a.example">the\nbill</a>' }],
    ],
    [
      'an anchor without a target',
      '<a>Open</a>',
      [{ kind: 'link', label: 'Open', target: undefined }],
    ],
    [
      'entities in the target',
      '<a href="https://a.example/?a=1&amp;b=2">Go</a>',
      [{ kind: 'link', label: 'Go', target: 'https://a.example/?a=1&b=2' }],
    ],
  ])('%s', (_case, content, parts) => {
    // toEqual treats a key that holds undefined like a missing key, so the anchor without a target
    // would match in either form.
    expect(parseNotificationContent(content)).toEqual(parts);
  });

  // The app's own scheme is accepted by a pattern in isOpenableLink itself; the other non-empty
  // targets are decided by isPlainWebLink. An empty or undefined target is refused before either
  // is tried.
  it.each([
    ['https://q.example/x', true],
    ['http://q.example', true],
    ['quillora://bill/1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['tel:123', false],
    // A user part before the host shows one name and opens another host.
    ['https://bank@evil.example', false],
    ['https://bank%40evil.example/x', false],
    ['https://bank.example\\@evil.example', false],
    ['https://bank.example/?next=a@b', true],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%j may be opened: %s', (target, expected) => {
    expect(isOpenableLink(target)).toBe(expected);
  });
});

describe('notification content from outside', () => {
  // The count tells how the input is read. In the first four cases no anchor is completed, so the
  // whole input stays one text part; in the last two the final "</a>" completes one anchor, which
  // gives one link.
  it.each([
    ['unclosed anchors', '<a href="x">'.repeat(20_000), 1],
    ['anchor openings without ">"', '<a '.repeat(50_000), 1],
    ['anchors without a closing tag', '<a>'.repeat(50_000), 1],
    ['closing tags without a ">"', `<a>${'</a '.repeat(50_000)}`, 1],
    ['an unclosed target', `<a ${'href="'.repeat(30_000)}>x</a>`, 1],
    ['markup without its ">"', `<a>${'<b'.repeat(50_000)}</a>`, 1],
  ])('reads %s in one pass', (_case, content, count) => {
    const started = Date.now();
    const parts = parseNotificationContent(content);
    expect(parts).toHaveLength(count);
    expect(Date.now() - started).toBeLessThan(LINEAR_WORK_BOUND_MS);
  });

  it('reads a long text of complete anchors into as many links', () => {
    // Each repeat ends in a space, which becomes a text part of its own: 20,000 links come with
    // 20,000 texts, hence the filter before counting.
    const parts = parseNotificationContent('<a href="https://a.example">A</a> '.repeat(20_000));
    expect(parts.filter((part) => part.kind === 'link')).toHaveLength(20_000);
    expect(parts[0]).toEqual({ kind: 'link', label: 'A', target: 'https://a.example' });
  });

  it.each([
    [
      'a later target after a bare one',
      '<a href=x href="https://b.example">B</a>',
      'https://b.example',
    ],
    ['single quotes', "<a href='https://c.example'>C</a>", 'https://c.example'],
    ['a closing tag with spaces', '<A HREF="https://d.example">D</a  >', 'https://d.example'],
  ])('finds the target in %s', (_case, content, target) => {
    // The label is left out of the comparison, but the array must still hold exactly one part.
    expect(parseNotificationContent(content)).toEqual([
      expect.objectContaining({ kind: 'link', target }),
    ]);
  });

  // In "<abbr>" the "a" is followed by another word character, so no anchor starts. In the second
  // case the first ">" is the one that ends "</a>", so the closing tag is taken into the
  // attributes and nothing is left to close the anchor.
  it.each([
    ['"<abbr>" is no anchor', '<abbr>x</abbr>'],
    ['an anchor without its ">"', '<a href="x"</a>'],
  ])('keeps %s as text', (_case, content) => {
    expect(parseNotificationContent(content)).toEqual([{ kind: 'text', text: content }]);
  });
});
