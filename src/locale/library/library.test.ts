/*
 * Checks the library through its public entry: which names it exports, that its tables and
 * functions hand out the same record objects, and that those records are frozen.
 */
import * as library from './index';

describe('the locale library', () => {
  it('exports its tables, its text look-up and its functions', () => {
    // The exported types leave no trace at run time, so three names remain.
    expect(Object.keys(library).sort()).toEqual(['data', 'languages', 'util']);
    expect(Object.keys(library.data)).toEqual([
      'currencies',
      'numberFormat',
      'countryCurrencies',
      'fiscalYears',
    ]);
  });

  it('hands out the very records that getDefaultCurrency gives', () => {
    // `toBe` asks for the same object, not an equal copy.
    expect(library.data.countryCurrencies.US).toBe(library.util.getDefaultCurrency('US'));
    expect(Object.keys(library.data.countryCurrencies)[0]).toBe('AF');
  });

  it.each(['constructor', 'toString', '__proto__'])('finds nothing for the code %p', (code) => {
    for (const table of Object.values(library.data)) {
      expect((table as Record<string, unknown>)[code]).toBeUndefined();
    }
  });

  it('cannot be changed after load', () => {
    // `isFrozen` looks at one level only, so sample records inside the tables are checked
    // separately.
    expect(Object.isFrozen(library.data)).toBe(true);
    expect(Object.isFrozen(library.data.countryCurrencies.US)).toBe(true);
    expect(Object.isFrozen(library.data.currencies.USD)).toBe(true);
    expect(Object.isFrozen(library.data.fiscalYears.US)).toBe(true);
  });
});
