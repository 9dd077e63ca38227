import { cleanup } from '@testing-library/react-native';

import { promptOnlyCurrencies } from '@/locale/countryPrompt/promptOnlyCurrencies';
import { primeCountryTables } from '@/locale/currency/companyCountry';
import { countryCurrencyMap } from '@/locale/library/data/countryCurrencies';

import { server } from './server';
import { telemetrySinkPosts } from './telemetrySink';
import { resetTestStores } from './testStore';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Screens in tests show amounts of companies anywhere from their first draw; the app loads
// these tables when such a company first arrives.
primeCountryTables({ countryCurrencyMap, promptOnlyCurrencies });
afterEach(() => {
  cleanup();
  // Drops the request cache's 60 s retention timers so Jest can exit at once.
  resetTestStores();
  server.resetHandlers();
  telemetrySinkPosts.length = 0;
});
afterAll(() => server.close());
