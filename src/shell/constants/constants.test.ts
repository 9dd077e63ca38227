/*
 * Pins down the constants and small helpers that the shell shares: event names, step-up labels,
 * shape tests and the two text patterns. Most cases are tables of input and expected result,
 * chosen at the edges where a simpler rule would give another answer.
 */
import {
  DEFAULT_COMPANY,
  emailAddressRegex,
  isAppleRelayEmail,
  isBankPaymentMethod,
  isCardPaymentMethod,
  isMfaAuthResult,
  OnboardingStatus,
  phoneNumberRegex,
  requestTypeOf,
  SegmentEvents,
} from './index';

describe('SegmentEvents', () => {
  // Adding or removing an event means changing this number as well, so neither can happen
  // unnoticed.
  it('holds 151 events', () => {
    expect(Object.keys(SegmentEvents)).toHaveLength(151);
  });

  // Many of these names cannot be made by splitting the key into words: spacing, capitals or
  // wording differ, as in `BankAccountSetupCompleted`, sent as "Bank Account Set up Completed".
  // Spellings are pinned exactly as they are sent.
  it.each([
    ['2FARequestVerified', '2FA Request Verified'],
    ['2FARequestUnverified', '2FA Request Unverified'],
    ['AIDocumentCreationSuceeded', 'AI Document Creation Suceeded'],
    ['FirstBillCreationStarted_TestEmail', 'First Bill Creation Started_Test Email'],
    ['ContinueWithButtonSelected', 'Continue With Button Selected'],
    ['BankAccountSetupIncomplete', 'Bank Account Setup Incomplete'],
    ['SessionExpired', 'Session Expired'],
    ['ExpenseReviewButtonClicked', 'Expenses to Review Clicked'],
    ['BankAccountSetupCompleted', 'Bank Account Set up Completed'],
    ['ExternalBankRelinkingVerificationFailed', 'External Bank Relinking Verify Failed'],
    ['BillMarkedasPaid', 'Bill Marked as Paid'],
    ['BillMarkasNotPaid', 'Bill Mark as Not Paid'],
    ['ContinueWithAppleSelected', 'Continue with Apple Selected'],
    ['ScheduleABillPayment', 'Schedule a Bill Payment'],
    ['AIExpenseCaptureStarted', 'AI Expense capture started'],
    ['ManualExpenseCreationStarted', 'Manual Expense Creation started'],
  ])('sends %s as "%s"', (key, name) => {
    expect(SegmentEvents[key as keyof typeof SegmentEvents]).toBe(name);
  });
});

describe('step-up labels', () => {
  // Several spellings of an action share one label, while relinking a bank has none. "constructor"
  // makes sure that a name every object inherits is not taken for a listed action.
  it.each([
    ['pay-now', 'bill payment'],
    ['billPayment', 'bill payment'],
    ['pay-again', 'bill payment'],
    ['sign-in', 'sign in'],
    ['unlinkBank', 'external bank unlinking'],
    ['bank-relink', undefined],
    ['bankRelink', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('labels %s as %s', (action, label) => {
    expect(requestTypeOf(action)).toBe(label);
  });
});

describe('shape tests', () => {
  // The tests look at which keys are there, not at their values: an empty `success` passes, and a
  // card with a null `cardType` passes while one without that key fails.
  it.each([
    [isMfaAuthResult, { success: '', action: undefined }, true],
    [isMfaAuthResult, { action: 'billPayment' }, false],
    [isMfaAuthResult, null, false],
    [isMfaAuthResult, 'success', false],
    [isCardPaymentMethod, { cardNo: 1, expiry: 1, issuer: 1 }, false],
    [isCardPaymentMethod, { cardNo: 1, expiry: 1, issuer: 1, cardType: null }, true],
    [isBankPaymentMethod, { accountNumber: 1, institutionName: 1, routingNumber: 1 }, true],
  ])('%p of %j is %s', (test, value, expected) => {
    expect(test(value)).toBe(expected);
  });

  it('gives each onboarding number its name back', () => {
    // Lookup by number works because a numeric enum also maps its values back to names.
    expect(OnboardingStatus[1]).toBe('complete');
    expect(OnboardingStatus.pending).toBe(3);
  });
});

describe('app constants', () => {
  it('has an empty company for Google and Apple sign-ups', () => {
    expect(Object.values(DEFAULT_COMPANY).every((value) => value === '')).toBe(true);
    // `every` is also true for an object with no keys, so the count is what proves the fields are
    // there.
    expect(Object.keys(DEFAULT_COMPANY)).toHaveLength(7);
  });

  // The pattern needs at least 2 digits and then 3 more characters: "12345" splits into "12" and
  // "345", but "1234" is one short. It is not anchored, so a number inside a sentence passes.
  it.each([
    ['12345', true],
    ['call 12 345 today', true],
    ['1234', false],
    ['no digits here', false],
  ])('phoneNumberRegex on "%s" is %s', (text, expected) => {
    expect(phoneNumberRegex.test(text)).toBe(expected);
  });

  it.each([
    ['a@b.co', true],
    ['A@B.CO', true],
    ['"john doe"@example.com', true],
    ['a@b.c', false],
    ['a..b@example.com', false],
    ['a b@example.com', false],
    ['a@[127.0.0.1]', false],
  ])('emailAddressRegex on %s is %s', (text, expected) => {
    expect(emailAddressRegex.test(text)).toBe(expected);
  });

  // `endsWith` compares case, so the address in capitals counts as an ordinary one.
  it('treats only a same-case suffix of the relay domain as no address', () => {
    expect(isAppleRelayEmail('x@privaterelay.appleid.com')).toBe(true);
    expect(isAppleRelayEmail('x@PRIVATERELAY.APPLEID.COM')).toBe(false);
    expect(isAppleRelayEmail(undefined)).toBe(false);
  });
});
