import { REDACTED, redactSecrets } from './redactSecrets';

describe('redactSecrets', () => {
  it.each([
    ['previousPassword', 'Initial-Pass#123'],
    ['newPassword', 'x'],
    ['hash', 'a1b2c3'],
    ['token', 'abc'],
    ['verificationToken', 'abc'],
    ['refresh_token', 'abc'],
    ['passwordCreateToken', 'abc'],
    ['code', '123456'],
    ['otp', '123456'],
    ['passcode', '1234'],
    ['client_secret', 'abc'],
    ['Authorization', 'Bearer abc'],
  ])('blanks the member %s', (key, value) => {
    expect(redactSecrets({ [key]: value, screen: 'S' })).toEqual({ [key]: REDACTED, screen: 'S' });
  });

  it.each(['title', 'fileType', 'countryCode', 'error_code', 'source_app', 'email'])(
    'keeps the ordinary member %s',
    (key) => {
      expect(redactSecrets({ [key]: 'value' })).toEqual({ [key]: 'value' });
    },
  );

  it('redacts at any depth and in lists, without touching its input', () => {
    const input = { params: { user: [{ password: 'p', name: 'n' }] }, n: 1, nothing: null };
    expect(redactSecrets(input)).toEqual({
      params: { user: [{ password: REDACTED, name: 'n' }] },
      n: 1,
      nothing: null,
    });
    expect(input.params.user[0]?.password).toBe('p');
  });

  it('blanks secret query parameters of links and keeps the rest', () => {
    expect(
      redactSecrets({
        url: 'quillora://online-email-verify?token=abc&email=a%40b.c&verified=true',
        link: 'https://x.test/reset#hash=h1',
      }),
    ).toEqual({
      url: `quillora://online-email-verify?token=${REDACTED}&email=a%40b.c&verified=true`,
      link: `https://x.test/reset#hash=${REDACTED}`,
    });
  });

  it('survives circular data and reports errors by name, message and stack', () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    expect(redactSecrets(loop)).toEqual({ a: 1, self: '[circular]' });
    const error = new TypeError('boom');
    expect(redactSecrets({ error })).toEqual({
      error: { name: 'TypeError', message: 'boom', stack: error.stack },
    });
  });
});
