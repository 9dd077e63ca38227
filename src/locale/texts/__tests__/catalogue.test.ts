/*
 * Guards the English texts as data. The nested tables are flattened once into pairs of full key
 * and text, and most checks search or filter that list, so they see raw texts with their
 * placeholders still in place. The last two go through `t` instead, as a lookup by key. Counts and
 * exact samples make an accidental loss or edit of a text show up as a failure.
 */
import { config } from '@/config';

import { I18N_NAMESPACES, resources, t } from '../..';

type Table = { readonly [name: string]: string | Table };

/**
 * Walks a table depth first and joins nested names with dots: `{ a: { b: 'x' } }` gives `[['a.b',
 * 'x']]`. An empty nested table adds nothing.
 */
function leaves(table: Table, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value]] : leaves(value, `${prefix}${name}.`),
  );
}

const catalogue = resources.en as unknown as Record<string, Table>;
/**
 * Keys take the `namespace:path` form, as in `bankAccount:accountType.label`, the same form that
 * `t` is given below.
 */
const allTexts = Object.entries(catalogue).flatMap(([ns, table]) =>
  leaves(table).map(([path, text]) => [`${ns}:${path}`, text] as const),
);

describe('the English catalogue', () => {
  it('holds the namespaces of the index, in its order', () => {
    // Comparing arrays makes the order count too: a namespace moved in only one of the two places
    // fails.
    expect(Object.keys(catalogue)).toEqual([...I18N_NAMESPACES]);
  });

  it.each([
    ['common', 65],
    ['company', 20],
    ['signup', 53],
    ['business', 21],
    ['passcode', 27],
    ['forgotpassword', 32],
    ['home', 5],
    ['changepassword', 33],
    ['bills', 351],
    ['screens', 22],
    ['bankAccount', 89],
    ['error', 34],
    ['serverError', 14],
    ['notifications', 16],
    ['vendor', 41],
    ['auth', 20],
    ['debitCreditCard', 23],
    ['expenses', 54],
    ['gmailSync', 24],
  ])('has %s texts in %s', (ns, count) => {
    // Counts are of leaf texts at any depth, not of top-level names, so adding or removing a text
    // means changing its number here.
    expect(leaves(catalogue[ns]!)).toHaveLength(count);
  });

  // `ocr` has no row in the counts above; only these three names are required, and others may
  // stand beside them.
  it('has a recognition-failure text with forms for bills and expenses', () => {
    expect(Object.keys(catalogue.ocr!)).toEqual(
      expect.arrayContaining(['failed', 'failed_bill', 'failed_expense']),
    );
  });

  // Well-formed placeholders are removed first, so any brace left over marks a broken one:
  // "{{phone}" is reported, and so is "{{phone2}}", as names may hold letters only. The sole tags
  // allowed are `<0>` and `</0>`, in equal numbers; "<b>" is reported, but a "<" before a space or
  // digit is not.
  it('writes every text whole: no empty text, every placeholder and span closed', () => {
    const broken = allTexts.filter(([, text]) => {
      const withoutPlaceholders = text.replace(/\{\{[A-Za-z]+\}\}/g, '');
      const opened = (text.match(/<0>/g) ?? []).length;
      const closed = (text.match(/<\/0>/g) ?? []).length;
      return (
        text.trim() === '' ||
        /[{}]/.test(withoutPlaceholders) ||
        opened !== closed ||
        /<(?!\/?0>)[A-Za-z/]/.test(text)
      );
    });
    // Comparing with an empty list prints the key and text of each broken entry on failure.
    expect(broken).toEqual([]);
  });

  it.each([
    ['forgotpassword:tryLoggingAgainTime', 'locked.  Try'],
    ['signup:currentlyOfflineContent', 'connection.  Please'],
    ['serverError:onboarding.not_in_US', 'territory.  Contact'],
    ['common:notReceiveCode.message', 'folder.  If'],
    ['error:signInTryAgain', 'enabled.\u00a0 Please'],
    ['signup:continueSignup', 'free\nIf you have an account, we’ll log you in'],
    ['passcode:wellDone', 'Well done! \nYou’re all signed up!'],
    ['business:wYourIndustry', 'What’s your industry?'],
    ['bills:createBillWithPhoto.photoCapture.permissionPrompt.title', 'Turn on ‘Camera’'],
    ['bills:paymentConfirmationSheet.processingFeeFreeDescription', '🎉 Paid by Quillora'],
    ['bills:resultFor', 'Result for "{{searchTerm}}"'],
    ['bills:payAgainModal.message', 'tap "Proceed".'],
    ['auth:biometryIsDisabled.content.android', 'Settings > Quillora > Permisssions'],
    ['bills:simplifyYourPayments', 'Simplify your \n bill payments'],
  ])('keeps the exact characters of %s', (key, part) => {
    // Double spaces, line breaks, curly quotes and the no-break space are part of the expected
    // text, so an editor that tidies whitespace breaks these rows. A key that no longer exists
    // gives undefined, which fails as well.
    const text = allTexts.find(([k]) => k === key)?.[1];
    expect(text).toContain(part);
  });

  // A key listed as "its name in words" reads as its last name split before each capital,
  // first letter upper-case and the rest lower-case.
  it.each([
    ['bills:amountDue', 'Amount due'],
    ['bills:emailVendorForCorrectBankDetails', 'Email vendor for correct bank details'],
    ['bills:paymentMethods.cash', 'Cash'],
    ['bills:activityReason.InsufficientFunds', 'Insufficient funds'],
    ['bills:filters.vendorName', 'Vendor name'],
    ['bills:createBillWithPhoto.result.fail.enterManually', 'Enter manually'],
    ['bills:gmail.review.removed', 'Removed'],
    ['bankAccount:accountPendingPreview', 'Account pending preview'],
    ['expenses:exportcsv.thisMonth', 'This month'],
    ['common:ok', 'Ok'],
    ['common:noNeed', 'No need'],
    ['common:dateRelativeDescription.yesterday', 'Yesterday'],
  ])('reads %s as %j', (key, text) => {
    expect(allTexts.find(([k]) => k === key)?.[1]).toBe(text);
  });

  it('gives the same five password criteria, in order, on every password screen', () => {
    // The three screens keep their own copies of these texts, so a change to one must be made in
    // all three namespaces.
    const criteria = (ns: 'signup' | 'forgotpassword' | 'changepassword') =>
      (
        [
          'oneLowerCase',
          'oneNumber',
          'oneUppercase',
          'eightCharacters',
          'oneSpecialCharacter',
        ] as const
      ).map((name) => t(`${ns}:${name}`));
    const expected = [
      'One lowercase',
      'One number',
      'One uppercase',
      '8+ characters',
      'One special character',
    ];
    expect(criteria('signup')).toEqual(expected);
    expect(criteria('forgotpassword')).toEqual(expected);
    expect(criteria('changepassword')).toEqual(expected);
  });

  // The name is taken from the config rather than written out, so the test follows the build. It
  // expects the raw value, which fits only a name that is neither blank nor padded with spaces.
  it('names the partner bank of the build in the banking disclaimer', () => {
    expect(t('bankAccount:disclaimer')).toBe(
      `Quillora is a financial technology company and is not a bank. Banking services provided by ${config.PARTNER_BANK_NAME}; Member FDIC.`,
    );
  });
});
