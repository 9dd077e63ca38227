/*
 * Checks how the country tables load on demand and what callers read before, during and after
 * that. The tables and the pending promise live in module variables that stay set once a load
 * succeeds, so each test works on its own module copy. The import is a type alone and therefore
 * loads nothing by itself.
 */
import type * as CompanyCountry from './companyCountry';

// The country tables are not part of the app's first start: they arrive with the first
// company of another country than the United States.
function freshModule(): typeof CompanyCountry {
  let loaded: typeof CompanyCountry | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a copy without tables
    loaded = require('./companyCountry') as typeof CompanyCountry;
  });
  // isolateModules runs its callback synchronously, so the variable is set by now; the compiler
  // cannot see that.
  return loaded!;
}

describe('the country tables', () => {
  it('read every country as the United States until they are loaded', async () => {
    const module = freshModule();
    expect(module.countryTablesLoaded()).toBe(false);
    expect(module.companyCurrencyRecord('CA').currency).toBe('USD');

    await module.loadCountryTables();
    expect(module.countryTablesLoaded()).toBe(true);
    expect(module.companyCurrencyRecord('CA').currency).toBe('CAD');
    // A country only the country prompt offers, and one no table knows.
    expect(module.companyCurrencyRecord('ES').currency).toBe('EUR');
    expect(module.companyCurrencyRecord('XX').currency).toBe('USD');
  });

  it('arrive before the screen that reads them is handed over', async () => {
    const module = freshModule();
    expect(module.loadedCountryCurrencies()).toBeUndefined();
    const screen = { default: 'the currency screen' };
    // Compares by identity: the screen module must come through untouched, with the result of the
    // table load dropped.
    await expect(module.withCountryTables(Promise.resolve(screen))).resolves.toBe(screen);
    expect(module.loadedCountryCurrencies()?.get('CA')?.currency).toBe('CAD');
  });

  it('load once, however many companies ask', async () => {
    const module = freshModule();
    const first = module.loadCountryTables();
    // The pending promise itself is handed out again, so simultaneous callers share one request.
    expect(module.loadCountryTables()).toBe(first);
    await first;
  });

  it('try again after a failed load instead of keeping the failure for the run', async () => {
    let requests = 0;
    let module: typeof CompanyCountry | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted above the variables, so the factory can count its runs. The first
      // run throws in place of a chunk that cannot be fetched; the next import runs the factory
      // again and gets the real table.
      jest.doMock('../library/data/countryCurrencies', () => {
        requests += 1;
        if (requests === 1) throw new Error('Loading chunk failed');
        return jest.requireActual('../library/data/countryCurrencies');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a copy without tables
      module = require('./companyCountry') as typeof CompanyCountry;
    });
    // The caller sees the original failure, and the stored promise is cleared before it is
    // rethrown; a kept rejection would answer each later call.
    await expect(module!.loadCountryTables()).rejects.toThrow('Loading chunk failed');
    expect(module!.countryTablesLoaded()).toBe(false);
    expect(module!.companyCurrencyRecord('CA').currency).toBe('USD');

    await module!.loadCountryTables();
    expect(requests).toBe(2);
    expect(module!.companyCurrencyRecord('CA').currency).toBe('CAD');
    // The mock registration outlasts the test, so it is removed for later loads of the table.
    jest.dontMock('../library/data/countryCurrencies');
  });
});
