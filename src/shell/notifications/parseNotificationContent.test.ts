import { isOpenableLink, parseNotificationContent } from './parseNotificationContent';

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
    expect(parseNotificationContent(content)).toEqual(parts);
  });

  it.each([
    ['https://q.example/x', true],
    ['http://q.example', true],
    ['quillora://bill/1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['tel:123', false],
    ['', false],
    [undefined, false],
  ])('%j may be opened: %s', (target, expected) => {
    expect(isOpenableLink(target)).toBe(expected);
  });
});
