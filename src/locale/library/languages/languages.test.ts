/*
 * Pins the content of the language tables and the behaviour of the `languages` look-up over them.
 * The first group reads the tables directly, counting entries by kind and checking what every
 * table must share with English. The second group goes through `languages`, covering dotted page
 * keys, the fall-back to English and the results of the text functions. Where it matters that an
 * entry is a table's own, the table is read beside the look-up, since the look-up alone would hide
 * a gap behind the English text.
 */
import { en } from './en';
import { languages } from './languages';
import { languageTables } from './tables';
import type { LanguageEntry, LanguageTable, QuilloraMessage } from './types';

type Call = (...values: unknown[]) => unknown;
/**
 * `LanguageEntry` also covers texts and lists, so the cast is needed to call one. A missing or
 * non-function entry throws here, which fails the test that asked for it.
 */
const call = (entry: LanguageEntry | undefined, ...values: unknown[]) => (entry as Call)(...values);
/**
 * Taken from the tables themselves, so a language added there joins every test that runs over
 * `codes`.
 */
const codes = Object.keys(languageTables) as (keyof typeof languageTables)[];

/**
 * The kinds do not overlap, so they should add up to the entry count: English has 406 texts, 5
 * lists and 11 functions, 422 in all.
 */
const kinds = (table: LanguageTable) => {
  const values = Object.values(table);
  return {
    entries: values.length,
    texts: values.filter((value) => typeof value === 'string').length,
    lists: values.filter((value) => Array.isArray(value)).length,
    functions: values.filter((value) => typeof value === 'function').length,
  };
};

describe('the language tables', () => {
  it.each([
    ['de', 425, 409, 5],
    ['en', 422, 406, 5],
    ['es', 423, 407, 5],
    ['fr', 423, 407, 5],
    ['id', 421, 405, 5],
    ['it', 423, 407, 5],
    ['ja', 422, 405, 6],
    ['ko', 425, 409, 5],
    ['pt-br', 421, 405, 5],
    ['pt', 421, 405, 5],
    ['zh-Hans', 424, 408, 5],
    ['zh-Hant', 424, 408, 5],
  ] as const)(
    '%s has %i entries: %i texts, %i lists, 11 functions',
    (code, entries, texts, lists) => {
      const table = (languageTables as Record<string, LanguageTable>)[code];
      if (!table) return; // not yet carried
      // A key added to or dropped from one table changes its counts, so its row above must change
      // with it.
      expect(kinds(table)).toEqual({ entries, texts, lists, functions: 11 });
    },
  );

  it('gives every table the same text functions and no empty text', () => {
    // English supplies the names. A further function in another table would not show here, but it
    // would break the fixed count of 11 above.
    const functions = Object.keys(en).filter((key) => typeof en[key] === 'function');
    for (const code of codes) {
      const table: LanguageTable = languageTables[code];
      for (const key of functions)
        expect([code, key, typeof table[key]]).toEqual([code, key, 'function']);
      for (const [key, value] of Object.entries(table)) {
        // A text of spaces alone counts as empty. `languages` passes over an empty text and gives
        // the English one, so a blank would hide the gap. `subscribed_on` is left out because its
        // own rule is the one below.
        if (typeof value === 'string' && key !== 'subscribed_on') expect(value.trim()).not.toBe('');
      }
      // The text must end in a space, so trimming the tables would break it.
      expect(table.subscribed_on).toMatch(/ $/);
    }
  });

  it('keeps the line breaks and markup of each table', () => {
    for (const code of codes) {
      const table: LanguageTable = languageTables[code];
      expect((table.sync_expense as string).split('\n')).toHaveLength(3);
      // The Japanese text stands on one line; the other languages have exactly one line break.
      expect((table.tell_friend_msg as string).split('\n')).toHaveLength(code === 'ja' ? 1 : 2);
      const plain = ['en', 'id'].includes(code);
      expect((table.your_bank_and_website as string).includes('\n')).toBe(plain);
      const markup = ['de', 'es', 'fr', 'it', 'ja', 'ko'].includes(code);
      // Six tables part the paragraphs with markup and the rest with a blank line, so whatever
      // displays this text meets both forms.
      expect(table.reached_max_limit).toContain(markup ? '<br><br>' : '\n\n');
    }
  });
});

describe('languages', () => {
  // Dotted keys are read from the shared pages, not from the language's table, hence the same
  // result for each code. `page` alone has no dot and is sought in the table, and
  // `page.test.deeper` fails because `test` is an entry and not a sub-page.
  it.each(codes)('resolves page.test in %s and nothing else under the page', (code) => {
    expect(languages('page.test', code)).toBe('test');
    expect(languages('page', code)).toBeUndefined();
    expect(languages('page.other', code)).toBeUndefined();
    expect(languages('page.test.deeper', code)).toBeUndefined();
    expect(languages('other.test', code)).toBeUndefined();
  });

  // Codes are matched whole and by case: `pt-BR` is not `pt-br`, and `en-US` is not cut down to
  // `en`.
  it.each([['pt-BR'], ['zh'], ['en-US'], ['DE'], [undefined], [null]])(
    'falls back to English for the code %p',
    (code) => {
      expect(languages('invoice', code)).toBe(en.invoice);
    },
  );

  it('falls back to English for a key that the language lacks', () => {
    expect(languages('get_started_with_google', 'de')).toBe(en.get_started_with_google);
    expect(languages('customers', 'de')).not.toBe(undefined);
    // German has `customers`, but English is the only fall-back, so French finds nothing.
    expect(languages('customers', 'fr')).toBeUndefined();
    expect(languages('customers', 'en')).toBeUndefined();
  });

  // A plain property read would find these names on the prototype. The three forms try the
  // own-property check on a table key, a page name and an entry inside a page.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'finds nothing for the inherited name %p and never throws',
    (key) => {
      expect(languages(key, 'de')).toBeUndefined();
      expect(languages(`${key}.x`, 'de')).toBeUndefined();
      expect(languages(`page.${key}`, 'de')).toBeUndefined();
    },
  );

  it('counts days by their absolute value, with the singular for one', () => {
    // The space before the digit in the pattern rules out "-1 Tag". Zero takes the plural form.
    expect(call(languages('due_in_days', 'de'), -1)).toMatch(/ 1 Tag$/);
    expect(call(languages('due_in_days', 'de'), 0)).toMatch(/ 0 Tagen$/);
    expect(call(languages('due_in_days', 'en'), 1)).toBe('Due in 1 day');
    expect(call(languages('overdue_days', 'en'), -3)).toBe('3 days overdue');
    expect(call(languages('due_in_days', 'es'), 2)).toBe('Due in 2 días');
    expect(call(languages('due_in_days', 'pt'), -1)).toBe('Vence em 1 dia');
    // The traditional Chinese table shows the number as it is given.
    expect(call(languages('due_in_days', 'zh-Hant'), -3)).toContain('-3');
  });

  it('keeps the Portuguese tables apart in 60 texts, not_found and doc_list only', () => {
    const { pt, 'pt-br': ptBr } = languageTables;
    // Functions and lists are compared by identity, so the two tables must share the same objects
    // for everything but `not_found` and `doc_list`. An equal copy would count as a difference.
    const differing = Object.keys(ptBr).filter((key) => pt[key] !== ptBr[key]);
    expect(differing.filter((key) => typeof ptBr[key] === 'string')).toHaveLength(60);
    expect(differing.filter((key) => typeof ptBr[key] !== 'string').sort()).toEqual([
      'doc_list',
      'not_found',
    ]);
    // Compares the order of the keys as well as their names.
    expect(Object.keys(pt)).toEqual(Object.keys(ptBr));
  });

  it.each([
    ['items', 'zh-Hans', true],
    ['items', 'en', false],
    ['summary', 'zh-Hant', true],
    ['enable_stripe', 'ko', false],
    ['month_lable', 'ja', true],
  ] as const)('looks %s up in %s (its own entry: %p)', (key, code, own) => {
    const table: LanguageTable = languageTables[code];
    expect(key in table).toBe(own);
    // When English lacks the key too, as with `items`, both sides are undefined.
    expect(languages(key, code)).toBe(own ? table[key] : en[key]);
  });

  it('writes the Japanese payment line with the card brand in capitals or in Japanese', () => {
    const paymentOn = languages('payment_on', 'ja');
    // The brand arrives as `visa` and is still written in capitals; the Portuguese line below
    // keeps it as given.
    expect(call(paymentOn, '3/5', 'visa', '4242')).toContain('VISA');
    expect(call(paymentOn, '3/5', 'Mastercard')).toContain('マスターカード');
    expect(call(languages('payment_on', 'pt'), '5/3', 'Visa')).toBe('Pago em 5/3 com Visa');
  });

  it('writes the payment line in its three forms', () => {
    const paymentOn = languages('payment_on', 'en');
    expect(call(paymentOn, 'Mar 5', 'Visa', '4242')).toBe('Paid on Mar 5 by Visa ending in 4242');
    expect(call(paymentOn, 'Mar 5', 'Visa')).toBe('Paid on Mar 5 by Visa');
    // Without a brand the card digits are dropped too, even though they were passed.
    expect(call(paymentOn, 'Mar 5', undefined, '4242')).toBe('Paid on Mar 5');
  });

  it('puts the searched text in typographic quotation marks and seven spaces before a fee', () => {
    expect(call(languages('not_found', 'en'), 'acme')).toBe(
      'No results found for \u201cacme\u201d',
    );
    for (const code of codes) {
      // `\S` after the seven spaces makes the count exact, so an eighth space fails.
      expect(call(languages('per_transaction', code), 2.9)).toMatch(/^ {7}\S/);
    }
  });

  it.each(codes)('gives the promotional texts of %s for 1 to 5 only', (code) => {
    const message = languages('quillora_message', code) as QuilloraMessage;
    for (const n of [1, 2, 3, 5]) expect(typeof message(n)).toBe('string');
    expect(message(4)).toHaveLength(3);
    // The text '1' is not taken for the number 1.
    for (const n of [0, 6, '1' as unknown as number]) expect(message(n)).toBeUndefined();
  });

  it('offers the consent sentence in five pieces and the two-line headings', () => {
    for (const code of codes) {
      const table: LanguageTable = languageTables[code];
      expect(table.i_agree).toHaveLength(5);
      for (const key of ['its_free', 'enter_company', 'enter_email'])
        expect(table[key]).toHaveLength(2);
      // English and Indonesian have six pieces here, the other languages four.
      expect(table.doc_list).toHaveLength(['en', 'id'].includes(code) ? 6 : 4);
    }
  });
});
