/*
 * Holds the route names and the link parameter checks to fixed expectations. Counts guard the
 * lists against a lost or added name, exact arrays guard the root and tab texts, and the checks
 * are fed records with keys present or absent and values that are no object. A deliberate rename
 * of a root or tab route, or a new screen, has to be entered here as well.
 */
import {
  AUTH_STACK_SCREENS,
  BottomTabRoutes,
  FORGOT_PASSWORD_STACK_SCREENS,
  isInvoiceRecipientSignupParams,
  isOnlineVerificationDeepLinkParam,
  MAIN_STACK_SCREENS,
  ONBOARDING_STACK_SCREENS,
  RootStackRoutes,
  ScreenRoutes,
} from '.';

describe('route names', () => {
  it('names each screen constant by its own text, 82 distinct names in all', () => {
    const entries = Object.entries(ScreenRoutes);
    // The lists hold 17 + 3 + 6 + 59 = 85 entries. Three names stand in two lists each, which
    // leaves 82 keys.
    expect(entries).toHaveLength(82);
    for (const [key, name] of entries) expect(name).toBe(key);
  });

  it('groups the screens by the stack that registers them', () => {
    expect([
      AUTH_STACK_SCREENS.length,
      FORGOT_PASSWORD_STACK_SCREENS.length,
      ONBOARDING_STACK_SCREENS.length,
      MAIN_STACK_SCREENS.length,
    ]).toEqual([17, 3, 6, 59]);
    // The length alone would miss one name repeated in place of another; an equally large set
    // rules that out.
    expect(new Set(MAIN_STACK_SCREENS).size).toBe(59);
  });

  it('spells the root and tab routes as links and pushes name them', () => {
    expect(Object.values(RootStackRoutes)).toEqual([
      'Main',
      'Auth',
      'Onboarding',
      'ForgotPassword',
      'Passcode',
      'SmsVerification',
      'BankLinkVerification',
    ]);
    expect(Object.values(BottomTabRoutes)).toEqual(['Bills', 'Expenses', 'More']);
  });
});

describe('link parameter checks', () => {
  const verification = {
    email: 'a@b.co',
    token: 't',
    hasNonQuilloraUserLoginedQuillora: '',
    verified: undefined,
    originalPlatform: 'quillora',
    status: 'x',
  };

  // Spreading `status: undefined` over the record keeps the key, so the second row still has all
  // six and passes.
  it.each([
    ['all six keys, empty or absent values included', verification, true],
    ['one key missing', { ...verification, status: undefined, token: undefined }, true],
    ['null', null, false],
    ['a text', 'email', false],
  ])('online verification: %s', (_case, value, expected) => {
    expect(isOnlineVerificationDeepLinkParam(value)).toBe(expected);
  });

  it.each(Object.keys(verification))('online verification fails without %s', (key) => {
    // Taking the key out by destructuring removes the property itself, unlike setting it to
    // undefined, and so the check fails.
    const { [key as keyof typeof verification]: _dropped, ...rest } = verification;
    expect(isOnlineVerificationDeepLinkParam(rest)).toBe(false);
  });

  it.each([
    [{ email: 'a@b.co', verificationToken: '', extra: 1 }, true],
    [{ email: 'a@b.co' }, false],
    [null, false],
  ])('invoice recipient sign-up params %j → %s', (value, expected) => {
    expect(isInvoiceRecipientSignupParams(value)).toBe(expected);
  });
});
