import { REDACTED, redactSecrets } from './redactSecrets';

// Linear work on these inputs takes milliseconds and stays well within the bound on a machine
// ten times as busy; the slow reading it guards against (backtracking, copying a shared
// record each time it is met) takes minutes, or never ends.
const LINEAR_WORK_BOUND_MS = 5_000;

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
    ['requestId', 'a1b2c3d4'],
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

describe('redactSecrets on hostile input', () => {
  it.each([
    'google_code',
    'apple_token',
    'serverAuthCode',
    'authorizationCode',
    'identityToken',
    'idToken',
    'signature',
    'sig',
    'jwt',
    'resetCode',
    'reset_code',
    'oneTimeCode',
    'one-time-code',
    'sms_code',
    'sms-code',
    'SMS Code',
    'smsCode',
    'email_code',
    'mfaCode',
    'cookie',
    'Set-Cookie',
    'cookies',
    'apiKey',
    'api_key',
    'x-api-key',
    'nonce',
    'cvv',
    'pin',
  ])('blanks the secret member %s', (key) => {
    expect(redactSecrets({ [key]: 'v4lue', screen: 'S' })).toEqual({
      [key]: REDACTED,
      screen: 'S',
    });
  });

  it.each([
    'statusCode',
    'statusCodes',
    'currencyCode',
    'postalCode',
    'zipCode',
    'signedAt',
    'design',
    'pinned',
    // A route's key and a bill's state are ordinary members; only as an address's
    // parameters do they hold a secret.
    'key',
    'state',
    'accountId',
    'accountName',
    'cardBrand',
    'cardLast4',
    'cardNotFound',
    'invoiceNumber',
    'phoneNumber',
    'amount',
    'timespan',
    'japan',
    'inside',
    'sidebar',
    'protein',
    'compass',
    'passes',
    'address1',
  ])('keeps the ordinary member %s', (key) => {
    expect(redactSecrets({ [key]: 'value' })).toEqual({ [key]: 'value' });
  });

  it.each([
    ['a link path', 'reset-password/0a1b2c3d', `reset-password/${REDACTED}`],
    [
      'a link path with its scheme',
      'quillora://reset-password/0a1b2c3d?x=1',
      `quillora://reset-password/${REDACTED}?x=1`,
    ],
    ['a token segment', 'https://x.test/token/abc/more', `https://x.test/token/${REDACTED}/more`],
    [
      'a signed referring link',
      'https://quillora.app.link/invite?sig=s1g&expires=9',
      `https://quillora.app.link/invite?sig=${REDACTED}&expires=9`,
    ],
    ['a bare fragment', 'https://x.test/reset#h4sh', `https://x.test/reset#${REDACTED}`],
    ['a form body', 'password=p4ss&email=a%40b.co', `password=${REDACTED}&email=a%40b.co`],
    [
      'a spaced pair',
      'failed with sms_code=123456 for user',
      `failed with sms_code=${REDACTED} for user`,
    ],
    [
      'JSON text',
      '{"email":"a@b.co","password":"p4ss","code": 123456,"n":1}',
      `{"email":"a@b.co","password":"${REDACTED}","code": "${REDACTED}","n":1}`,
    ],
    [
      'JSON inside a message',
      'Request body: {"refreshToken":"r3fresh"} failed',
      `Request body: {"refreshToken":"${REDACTED}"} failed`,
    ],
    [
      'JSON inside a JSON text',
      '{"body":"{\\"password\\":\\"p4ss\\",\\"n\\":1}","ok":true}',
      `{"body":"{\\"password\\":\\"${REDACTED}\\",\\"n\\":1}","ok":true}`,
    ],
    [
      'an encoded nested address',
      'quillora://open?redirect=https%3A%2F%2Fx.test%2Fr%3Ftoken%3Dt0k%26a%3D1',
      `quillora://open?redirect=${encodeURIComponent(`https://x.test/r?token=${REDACTED}&a=1`)}`,
    ],
    [
      'an encoded secret key',
      'https://x.test/?pass%77ord=p4ss',
      `https://x.test/?pass%77ord=${REDACTED}`,
    ],
    [
      'header lines',
      'GET /x\nCookie: s=abc\nAccept: */*',
      `GET /x\nCookie: ${REDACTED}\nAccept: */*`,
    ],
    [
      'a bearer credential',
      'sent Authorization Bearer abc.def-ghi',
      `sent Authorization Bearer ${REDACTED}`,
    ],
    [
      'a signed web token',
      'token was eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl!',
      `token was ${REDACTED}!`,
    ],
    [
      'a text that starts with a signed web token',
      'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl refused',
      `${REDACTED} refused`,
    ],
    [
      'a short password parameter',
      'https://x.test/in?pwd=p4ss&tab=1',
      `https://x.test/in?pwd=${REDACTED}&tab=1`,
    ],
    [
      "a service's key",
      'https://maps.x.test/api?key=AIzaK3y&q=1',
      `https://maps.x.test/api?key=${REDACTED}&q=1`,
    ],
    [
      "a consent page's state",
      'https://consent.x.test/auth?client_id=c1&state=st4te&scope=mail',
      `https://consent.x.test/auth?client_id=c1&state=${REDACTED}&scope=mail`,
    ],
    [
      "an address's user part",
      'fetch https://user:p4ss@api.x.test/v1 failed',
      `fetch https://user:${REDACTED}@api.x.test/v1 failed`,
    ],
    [
      'a twice encoded nested address',
      `https://x.test/login?next=${encodeURIComponent(encodeURIComponent('https://x.test/r?token=t0k&a=1'))}`,
      `https://x.test/login?next=${encodeURIComponent(encodeURIComponent(`https://x.test/r?token=${REDACTED}&a=1`))}`,
    ],
    [
      'a bearer credential after two spaces, as a parameter',
      'authorization=Bearer  abc.def',
      `authorization=${REDACTED} ${REDACTED}`,
    ],
    ['a bearer credential after two spaces', 'sent Bearer  abc.def', `sent Bearer ${REDACTED}`],
    [
      'a [name, value] pair as JSON text',
      '[["authorization","Bearer abc"],["accept","json"]]',
      `[["authorization","${REDACTED}"],["accept","json"]]`,
    ],
    ['a [name, value] pair with a code', '["sms_code", 123456]', `["sms_code", "${REDACTED}"]`],
  ])('blanks the secret in %s', (_case, text, expected) => {
    expect(redactSecrets({ text })).toEqual({ text: expected });
    expect(redactSecrets(text)).toBe(expected);
  });

  it.each([
    ['a plain message', 'Network request failed'],
    ['a screen link', 'quillora://bill/5eed00010000000000000001?initialTab=2'],
    ['an address without secrets', 'https://x.test/a/b?email=a%40b.co#top=1'],
    ['an unbalanced percent', 'https://x.test/?next=%E0%A4%A'],
    [
      'a twice encoded address without secrets',
      `https://x.test/?next=${encodeURIComponent(encodeURIComponent('https://x.test/r?a=1'))}`,
    ],
    ['an address with a user name only', 'https://user@x.test/a'],
    ['a plain pair as JSON text', '[["accept","json"]]'],
  ])('keeps %s', (_case, text) => {
    expect(redactSecrets(text)).toBe(text);
  });
});

// Card numbers and IBANs are blanked by their form, under any name and inside any text;
// the ordinary numbers of the app's records and messages are kept.
describe('card numbers and IBANs under any name', () => {
  it.each([
    ['a card number', '4111111111111111'],
    ['a card number in groups of four', '4111 1111 1111 1111'],
    ['a card number with dashes', '5555-5555-5555-4444'],
    ['a 15-digit card number', '378282246310005'],
    ['a card number of another network', '6011000990139424'],
    ['a 19-digit card number', '6011 0009 9013 9424 009'],
    ['an IBAN in groups', 'GB82 WEST 1234 5698 7654 32'],
    ['a compact IBAN', 'DE89370400440532013000'],
  ])('blanks %s as a value and inside a text', (_case, value) => {
    expect(redactSecrets({ note: value })).toEqual({ note: REDACTED });
    expect(redactSecrets(`paid with ${value}, thanks`)).toBe(`paid with ${REDACTED}, thanks`);
    expect(redactSecrets([`ref: ${value}`])).toEqual([`ref: ${REDACTED}`]);
  });

  it('blanks a card number given as a number, and keeps the times of events', () => {
    expect(redactSecrets({ n: 4111111111111111, a: 378282246310005 })).toEqual({
      n: REDACTED,
      a: REDACTED,
    });
    expect(redactSecrets({ at: 1767225600000, amount: 123456 })).toEqual({
      at: 1767225600000,
      amount: 123456,
    });
  });

  it('blanks the card number and keeps the groups after it', () => {
    expect(redactSecrets('4111 1111 1111 1111 2027-01-02')).toBe(`${REDACTED} 2027-01-02`);
    expect(redactSecrets('GB82 WEST 1234 5698 7654 32 ON FILE')).toBe(`${REDACTED} ON FILE`);
  });

  it.each([
    ['an amount', '$1,234,567.89'],
    ['an amount of as many digits', '4111111111111111.50'],
    ['a date and time', '2027-01-02 13:45:00'],
    ['a bill id', '5eed00010000000000000001'],
    ['an all-digit record id', '411111111111111111111111'],
    ['an invoice number', 'INV-1009'],
    ['a phone number', '+1 415 555 0123'],
    ['an international phone number', '+44 20 7946 0958 12'],
    ['a long phone number without spaces', '+4111111111111111'],
    ['a number that fails the Luhn check', '4111111111111112'],
    ['digits from another first digit', '1111111111111117'],
    ['a text that fails the IBAN check', 'GB82 WEST 1234 5698 7654 33'],
    ['a last four', 'Visa ending 1111'],
    ['a time in milliseconds', '1767225600000'],
  ])('keeps %s', (_case, value) => {
    expect(redactSecrets({ note: value })).toEqual({ note: value });
    expect(redactSecrets(`see ${value}.`)).toBe(`see ${value}.`);
  });

  it.each([
    [
      '[key, value] pairs',
      [
        ['Authorization', 'Bearer x'],
        ['accept', 'json'],
      ],
      [
        ['Authorization', REDACTED],
        ['accept', 'json'],
      ],
    ],
    [
      'query entries',
      [
        ['sms_code', '1'],
        ['tab', '2'],
      ],
      [
        ['sms_code', REDACTED],
        ['tab', '2'],
      ],
    ],
    [
      'a map',
      new Map([
        ['otp', '1'],
        ['tab', '2'],
      ]),
      [
        ['otp', REDACTED],
        ['tab', '2'],
      ],
    ],
    [
      'request headers',
      new Headers({ Cookie: 's=1', Accept: 'json' }),
      [
        ['accept', 'json'],
        ['cookie', REDACTED],
      ],
    ],
  ])('blanks %s', (_case, input: unknown, expected) => {
    expect(redactSecrets(input)).toEqual(expected);
  });

  it('blanks secrets in the message and the stack of an error', () => {
    const error = new Error('open quillora://reset-password?hash=h1 failed');
    const redacted = redactSecrets({ error }) as { error: { message: string; stack: string } };
    expect(redacted.error.message).toBe(`open quillora://reset-password?hash=${REDACTED} failed`);
    expect(redacted.error.stack).toContain(`hash=${REDACTED}`);
    expect(redacted.error.stack).not.toContain('h1 failed');
  });

  it('never throws: deep nesting, throwing getters, revoked proxies, Dates', () => {
    let deep: Record<string, unknown> = { leaf: 'x' };
    for (let level = 0; level < 100_000; level += 1) deep = { next: deep };
    expect(() => redactSecrets(deep)).not.toThrow();
    expect(JSON.stringify(redactSecrets(deep))).toContain('[too deep]');

    const getter = Object.defineProperty({ ok: 1 }, 'bad', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    expect(redactSecrets(getter)).toEqual({ ok: 1, bad: '[unreadable]' });

    const { proxy, revoke } = Proxy.revocable({}, {});
    revoke();
    expect(() => redactSecrets({ proxy })).not.toThrow();

    const at = new Date('2026-01-01T00:00:00Z');
    expect(redactSecrets({ at })).toEqual({ at });
  });

  it('keeps a record shared by two members in both, and stays fast on many of them', () => {
    const shared = { name: 'n', token: 't' };
    expect(redactSecrets({ a: shared, b: [shared] })).toEqual({
      a: { name: 'n', token: REDACTED },
      b: [{ name: 'n', token: REDACTED }],
    });
    // Each level holds the next twice: copied member by member this would be 2^30 records.
    let layered: Record<string, unknown> = { leaf: 1 };
    for (let level = 0; level < 30; level += 1) layered = { left: layered, right: layered };
    const started = Date.now();
    const copy = redactSecrets(layered) as { left: unknown; right: unknown };
    expect(copy.left).toEqual(copy.right);
    expect(Date.now() - started).toBeLessThan(LINEAR_WORK_BOUND_MS);
  });

  it('reads a long hostile text in linear time', () => {
    const texts = [
      'a'.repeat(200_000) + '!',
      '?'.repeat(100_000),
      ' a'.repeat(100_000),
      'eyJ-'.repeat(50_000),
      '"k":'.repeat(50_000),
      'x/'.repeat(100_000),
      `${'://'.repeat(50_000)}#`,
      `${'https://a#'.repeat(30_000)}`,
    ];
    const started = Date.now();
    for (const text of texts) expect(typeof redactSecrets(text)).toBe('string');
    expect(Date.now() - started).toBeLessThan(LINEAR_WORK_BOUND_MS);
  });
});

describe('secret names in every spelling', () => {
  const names = [
    'password',
    'passcode',
    'passwd',
    'token',
    'secret',
    'hash',
    'credential',
    'signature',
    'cookie',
    'apiKey',
    'privateKey',
    'accessKey',
    'jwt',
    'authorization',
    'proxyAuthorization',
    'code',
    'otp',
    'pin',
    'cvv',
    'cvc',
    'sig',
    'nonce',
    'smsCode',
    'emailCode',
    'authCode',
    'mfaCode',
    'twoFactorCode',
    '2faCode',
    'verificationCode',
    'verifyCode',
    'oneTimeCode',
    'oneTimePassCode',
    'otpCode',
    'confirmationCode',
    'confirmCode',
    'resetCode',
    'recoveryCode',
    'backupCode',
    'securityCode',
    'loginCode',
    'signinCode',
    'signupCode',
    'serverAuthCode',
    'authorizationCode',
    'accessCode',
    'googleCode',
    'appleCode',
    'inviteCode',
    'pinCode',
    'passCode',
    'pass',
    'onetimepass',
    'cvv2',
    'cardNumber',
    'accountNumber',
    'bankAccountNumber',
    'sessionId',
    'pwd',
    'userPwd',
    'passphrase',
    'pw',
    'totp',
    'backupCodes',
    'bearer',
    'sid',
    'csc',
    'cvn',
    'cardNo',
    'cardNum',
    'pan',
    'ccNumber',
    'accountNo',
    'bankAccountNo',
    'acctNumber',
    'acctNo',
    'iban',
    'routingNumber',
    'ssn',
    'socialSecurityNumber',
    'taxId',
    'ein',
    'tin',
    // full-width letters
    'ｐａｓｓｗｏｒｄ',
    'ＣＶＶ',
  ];
  const words = (name: string) =>
    name
      .replace(/([A-Z])/g, ' $1')
      .toLowerCase()
      .split(' ');
  const spellings = names.flatMap((name) => [
    name,
    words(name).join('_'),
    words(name).join('-'),
    words(name).join(' '),
    words(name).join('_').toUpperCase(),
    // With a number: "otp1", "cvc2", "password_2".
    `${name}1`,
    `${words(name).join('_')}_2`,
  ]);

  it.each([...new Set(spellings)])('blanks %j as a member, a link parameter and a pair', (key) => {
    expect(redactSecrets({ [key]: 'v4lue' })).toEqual({ [key]: REDACTED });
    const query = `https://x.test/?${encodeURIComponent(key)}=v4lue&tab=2`;
    expect(redactSecrets(query)).toBe(
      `https://x.test/?${encodeURIComponent(key)}=${REDACTED}&tab=2`,
    );
    expect(redactSecrets([key, 'v4lue'])).toEqual([key, REDACTED]);
  });
});
