import { isPlainWebLink } from './plainWebLink';

describe('web links from outside', () => {
  it.each([
    'https://quillora.test/help',
    'http://quillora.test:8080/a?b=c#d',
    'HTTPS://quillora.test',
  ])('opens %s', (link) => {
    expect(isPlainWebLink(link)).toBe(true);
  });

  it.each([
    // a web address further on in a link of another kind
    'quillora://bill/1?next=https://quillora.test',
    'javascript:alert(1)//https://quillora.test',
    ' https://quillora.test',
    'ftp://quillora.test',
    // a user part that hides the real host
    'https://bank.test@evil.test',
    'https://bank.test%40evil.test/',
    'https://bank.test\\@evil.test',
    'https://',
    'https://:443/',
    'https://quil\u0000lora.test',
    42,
    null,
  ])('refuses %j', (link) => {
    expect(isPlainWebLink(link)).toBe(false);
  });
});
