import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CurrencyProvider, i18n, type CurrencyCompany } from '@/locale';
import type { AppStore, RootState } from '@/shell';
import { KitProvider, type KitHooks } from '@/ui/KitProvider';

import { makeTestStore, trackTestStore } from './testStore';

// A phone-sized window, so layout that reads the safe area has real numbers.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Options = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** Wraps the element in a navigation container; off for a whole app that brings its own. */
  withNavigation?: boolean;
  /** The default company whose country sets the currency of amounts; a US company unless given. */
  company?: CurrencyCompany | null;
  /** The session's hooks the kit reads; by default the company above, with payments on. */
  kit?: Partial<KitHooks>;
};

/** Renders an element inside the app's providers: store, texts, safe area, currency and navigation. */
export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = makeTestStore(preloadedState),
    withNavigation = true,
    company = { country: 'US' },
    kit,
    ...options
  }: Options = {},
) {
  trackTestStore(store);
  const useDefaultCompany = () => ({ data: company });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider initialMetrics={metrics}>
            <CurrencyProvider company={company}>
              <KitProvider useDefaultCompany={useDefaultCompany} {...kit}>
                {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
              </KitProvider>
            </CurrencyProvider>
          </SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
