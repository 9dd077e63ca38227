import type * as CompanyCountry from './companyCountry';

// The country tables are not part of the app's first start: they arrive with the first
// company of another country than the United States.
function freshModule(): typeof CompanyCountry {
  let loaded: typeof CompanyCountry | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a copy without tables
    loaded = require('./companyCountry') as typeof CompanyCountry;
  });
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

  it('load once, however many companies ask', async () => {
    const module = freshModule();
    const first = module.loadCountryTables();
    expect(module.loadCountryTables()).toBe(first);
    await first;
  });
});
