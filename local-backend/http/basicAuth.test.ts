/*
 * Checks how a Basic authorization header is split into a client id and secret, and that missing
 * or malformed headers give null.
 */
import { parseBasicAuth } from './basicAuth';

const basic = (text: string) => `Basic ${Buffer.from(text).toString('base64')}`;

describe('parseBasicAuth', () => {
  // Only the first colon separates the pair.
  it('reads the client pair, keeping colons in the secret', () => {
    expect(parseBasicAuth(basic('app:se:cret'))).toEqual({ id: 'app', secret: 'se:cret' });
  });

  it.each([undefined, '', 'Bearer abc', 'Basic', basic('no-colon'), 'Basic ***'])(
    'refuses %p',
    (header) => {
      expect(parseBasicAuth(header)).toBeNull();
    },
  );
});
