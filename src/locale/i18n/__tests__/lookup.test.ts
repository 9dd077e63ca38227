/*
 * Checks text lookup outside screens against the English catalogue. Fixed keys go straight to `t`;
 * keys built from backend values first pass through `activityEntryKeys`, `onboardingErrorKeys` or
 * `tsa`, the first two adding a fallback key. All lookups share the one `i18n` instance, which
 * starts when its module loads, so no test has to prepare it.
 */
import { activityEntryKeys, i18n, onboardingErrorKeys, t, tsa } from '..';

describe('t', () => {
  it('looks up keys of any namespace, and of "common" without a prefix', () => {
    expect(t('bills:payNow')).toBe('Pay now');
    expect(t('close')).toBe('Close');
    expect(t('default')).toBe('Default');
    expect(t('common:faceId')).toBe('Face ID');
    // `t` leaves the numbered tags in the string; turning them into elements is the work of
    // `Trans`.
    expect(t('bills:paymentConfirmationSheet.estimatedArrivalLabel', { dateString: 'Jan 3' })).toBe(
      'Estimated arrival: <0>Jan 3</0>',
    );
  });

  // Only ":" and "." split a key, so a name such as "7+Days" is looked up whole.
  it.each([
    ['bills:due7+Days', 'Due 7+ days'],
    ['bills:7+Days', '7+ days'],
    ['bills:3dsAuthenticationFailed', 'Authentication failed'],
    ['business:Financial', 'Financial services'],
  ] as const)('finds %s, whose name holds a "+", a digit or a capital', (key, text) => {
    expect(t(key)).toBe(text);
  });

  // English has two plural forms: 1 takes "one", while 0, 3 and 1.5 take "other". The singular
  // text need not show the number, as "Confirm bill" does.
  it.each([
    ['bills:gmail.newGmailBills.cta', 0, 'Review 0 bills'],
    ['bills:gmail.newGmailBills.cta', 1, 'Review 1 bill'],
    ['bills:gmail.newGmailBills.cta', 3, 'Review 3 bills'],
    ['bills:gmail.newGmailBills.cta', 1.5, 'Review 1.5 bills'],
    ['bills:gmail.review.cta', 1, 'Confirm bill'],
    ['bills:gmail.review.cta', 3, 'Confirm all 3 bills'],
    ['expenses:gmail.review.confirm', 1, 'Confirm expense?'],
    ['expenses:gmail.review.confirm', 2, 'Confirm 2 expenses?'],
    ['expenses:gmail.newGmailExpenses.cta', 0, 'Review 0 expenses'],
  ] as const)('chooses the plural form of %s by count %d', (key, count, text) => {
    expect(t(key, { count })).toBe(text);
  });

  // With count 5 the library tries `title_other` first, then `title`. The count still fills its
  // placeholder, hence "2/5"; a text without that placeholder ignores it.
  it('falls back to the plain key when a count finds no plural form', () => {
    expect(t('gmailSync:review.title', { current: 2, count: 5 })).toBe('Review 2/5');
    expect(t('bills:gmail.review.title', { current: 1, count: 3 })).toBe('Review 1/3');
    expect(t('bills:gmail.review.confirm', { count: 4 })).toBe('Confirm');
  });

  it('chooses a context form and falls back to the plain key without one', () => {
    const values = { amount: '$120.00', vendor: 'Acme', invoiceRef: '1042' };
    // The context is joined with "_", so `sendTo_withRef` is tried before `sendTo`. The "#" comes
    // from the catalogue text, as the value is just "1042".
    expect(t('bills:sendTo', { ...values, context: 'withRef' })).toBe(
      'Send <0>$120.00</0> to <0>Acme</0> \nwith invoice <0>#1042</0>',
    );
    expect(t('bills:sendTo', values)).toBe('Send <0>$120.00</0> to <0>Acme</0>');
  });

  // With escaping on, the apostrophe and "&" would turn into HTML entities, and a plain text
  // element would show those literally.
  it('puts values in as given, without escaping them for markup', () => {
    expect(t('vendor:selectVendorEmail', { email: "o'hara&co@example.com" })).toBe(
      "Continue with 'o'hara&co@example.com'",
    );
    expect(t('bankAccount:enterCodeSentToNumber', { phone: 'XXX-XXX-4321' })).toBe(
      'Enter the 6-digit code sent to XXX-XXX-4321 to complete verification',
    );
  });

  it.each([
    [
      'bill',
      "We couldn't turn this PDF into a bill. Try again, or enter the bill's details manually.",
    ],
    [
      'bill or expense',
      "We couldn't turn this photo into a bill or an expense. Try again, or enter the details manually.",
    ],
    [
      'invoice',
      "We couldn't convert this photo to invoice. Try again, or enter the details manually.",
    ],
  ])('tells which file could not be converted (context %s)', (context, text) => {
    // The context is appended as it stands, spaces included: "bill or expense" is looked for as
    // `failed_bill or expense`.
    const fileType = context === 'bill' ? 'PDF' : 'photo';
    expect(t('ocr:failed', { context, fileType })).toBe(text);
  });
});

describe('keys built at run time', () => {
  // The description is a list of two keys, and `t` takes the first that resolves: the reason's own
  // text, else "Reason unknown".
  const reasonText = (reason: string | null) =>
    t(activityEntryKeys({ category: 'scheduled', reason }).description);
  const onboardingText = (message: string) => t(onboardingErrorKeys(message));

  it('gives the first key of a list that resolves', () => {
    expect(reasonText('PlaidLoginRequired')).toBe('Login required');
    expect(reasonText('InsufficientFunds')).toBe('Insufficient funds');
    expect(reasonText('SomethingNew')).toBe('Reason unknown');
    // `__proto__` is an inherited property of plain objects, so this shows that the lookup does
    // not mistake it for a catalogue entry.
    expect(reasonText('__proto__')).toBe('Reason unknown');
  });

  // The builder uses `||`, so null and "" both fall through to the category, and "scheduled" is
  // looked up in the reason table. The title has a table of its own.
  it('describes an entry without a reason by its category', () => {
    expect(reasonText(null)).toBe('Payment processing starts on scheduled date');
    expect(reasonText('')).toBe('Payment processing starts on scheduled date');
    const { title } = activityEntryKeys({ category: 'paid_manually' });
    expect(t(title)).toBe('Marked as paid');
  });

  // "not in US" becomes `not_in_US`, which has its own text; `not_in_EU` has none and gets the
  // general one. The last message keeps its colon after the spaces are replaced, so its key holds
  // a second namespace separator and must still end at the general text.
  it.each([
    [
      'not in US',
      'Service currently unavailable in your territory.  Contact support for any concerns.',
    ],
    ['not in EU', 'Service currently unavailable. Close this screen and try again.'],
    ['general', 'Service currently unavailable. Close this screen and try again.'],
    [
      'Internal error: try later',
      'Service currently unavailable. Close this screen and try again.',
    ],
  ])('answers the application failure %j', (message, text) => {
    expect(onboardingText(message)).toBe(text);
  });

  it.each([
    ['bankAccount:routingNumber.error.matches', 'Routing number is a sequence of numbers.'],
    ['bankAccount:accountNumber.error.matches', 'Account number is a sequence of numbers.'],
    ['vendor:phone.error.country', 'Phone must be a valid US phone number.'],
    ['bills:filterCategories.sortBy', 'Sort by'],
    ['bills:paymentMethods.unknown', 'Other'],
    ['signup:eightCharacters', '8+ characters'],
  ])('resolves the built key %s', (key, text) => {
    expect(t(tsa(key))).toBe(text);
  });

  // The first key has no entry and goes to the missing-key handler; the second names a table and
  // goes to the returned-object handler. Both cut the key down to what follows its last dot.
  it('shows the last name of a built key that resolves nowhere, never a table or a path', () => {
    expect(t(tsa('bills:activityCategory.refund_sent'))).toBe('refund_sent');
    expect(t(tsa('bills:paymentMethods'))).toBe('paymentMethods');
  });

  it('leaves the key unchanged', () => {
    expect(tsa('bills:activityCategory.created')).toBe('bills:activityCategory.created');
  });
});

describe('the translation instance', () => {
  it('speaks English and has every namespace from the start', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.options.defaultNS).toBe('common');
    // These are the three namespaces that `START_NAMESPACES` leaves out; they count as loaded
    // because `resources` is handed over at the start.
    for (const ns of ['company', 'notifications', 'debitCreditCard'] as const) {
      expect(i18n.hasLoadedNamespace(ns)).toBe(true);
    }
    expect(t('company:countryPrompt.confirm', { countryName: 'Canada' })).toBe('Select Canada');
    // "%s" is the date library's placeholder, not one of `{{name}}` form, so `t` must pass it
    // through unfilled.
    expect(t('notifications:relativeTime.past')).toBe('%s ago');
    expect(t('debitCreditCard:cvc')).toBe('CVC');
  });
});

// Compile-time checks: these lines fail the type check if keys stop being checked.
export function typedKeys() {
  // @ts-expect-error an unknown key does not compile
  t('bills:payNowz');
  // @ts-expect-error a text with placeholders needs its values
  t('company:countryPrompt.confirm');
  // The cast widens the literal to the union, so the call is checked for a context known only at
  // run time.
  const context = 'bill or expense' as 'bill' | 'expense' | 'bill or expense';
  return t('bills:payNow') + t('ocr:failed', { context, fileType: 'PDF' });
}
