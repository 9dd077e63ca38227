import { cleanup, configure, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { promptOnlyCurrencies } from '@/locale/countryPrompt/promptOnlyCurrencies';
import { primeCountryTables } from '@/locale/currency/companyCountry';
import { countryCurrencyMap } from '@/locale/library/data/countryCurrencies';
import { loadForms } from '@/platform/formLibrary';
import { loadLongList } from '@/platform/longList';
import { loadPhoneNumbers } from '@/platform/phoneNumbers';
import { provideStandInPanels } from '@/platform/standInPanels';

import { dropWaitingTwinChecks } from '@/shell/api/sentRecord';

import { server } from './server';
import { telemetrySinkPosts } from './telemetrySink';
import { resetTestStores } from './testStore';

// A lazily loaded screen's first import can take seconds on a machine busy with builds; waits
// for what a screen shows allow for it, well within a test's own time limit.
configure({ asyncUtilTimeout: 10_000 });

// A failed expectation prints what it received, and for an element of the drawn tree that
// was the whole graph of the renderer behind it: seconds at every retry of a `waitFor` that
// waits for an element to go (`expect(queryBy…(…)).toBeNull()`). Elements print as their
// type and test id instead.
type DrawnElement = { type: string | { name?: string }; props: { testID?: unknown } };
function printedElement(this: DrawnElement): string {
  const type = typeof this.type === 'string' ? this.type : this.type.name || 'Component';
  const { testID } = this.props;
  return typeof testID === 'string' ? `<${type} testID="${testID}">` : `<${type}>`;
}
const probe = render(createElement(Text, null, 'probe'));
Object.defineProperty(Object.getPrototypeOf(probe.UNSAFE_root), 'toJSON', {
  value: printedElement,
  configurable: true,
});
probe.unmount();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The app fetches these libraries beside the screens that draw with them. A test that
// stands in for React Native itself cannot load them, and draws nothing that needs them.
beforeAll(() => Promise.allSettled([loadForms(), loadLongList(), loadPhoneNumbers()]));
// Screens in tests show amounts of companies anywhere from their first draw; the app loads
// these tables when such a company first arrives.
primeCountryTables({ countryCurrencyMap, promptOnlyCurrencies });
// The stand-ins' sheets, as the app's entry provides them.
provideStandInPanels(() => import('@/shell/standInPanels/panels'));
afterEach(() => {
  cleanup();
  // Drops the request cache's 60 s retention timers so Jest can exit at once.
  resetTestStores();
  // A look for a saved record's twin waits a moment after the save: none outlives its test.
  dropWaitingTwinChecks();
  server.resetHandlers();
  telemetrySinkPosts.length = 0;
});
afterAll(() => server.close());
