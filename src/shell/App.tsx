/*
 * Builds the single component tree of the app. App starts the device services at its first draw
 * and draws nothing until the flags are ready; then the safe area and the translations wrap
 * ProviderStack, which wraps the navigator, the network error dialog and, outside production, the
 * staging mark. The nesting is an order of dependence: a component reads only the contexts above
 * it, so moving a provider outwards can take away a context it needs. PersistGate holds back all
 * below it until the stored state has been restored.
 */
import { useEffect, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { config } from '@/config';
import { CurrencyProvider, i18n } from '@/locale';
import { KitProvider, OverlayHost } from '@/ui/core';

import { FlagProvider } from './flags/FlagProvider';
import { gb } from './flags/gb';
import { useFeatures } from './flags/useFeatures';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { AppNavigator } from './navigation/AppNavigator';
import { featureRoutes } from './navigation/featureRoutes';
import { NetworkErrorModal } from './offline/NetworkErrorModal';
import { NotificationPermissionPromptProvider } from './push/NotificationPermissionPromptProvider';
import { BillCreateMenuProvider, ExpenseCreateMenuProvider } from './screens/neighbours/providers';
import { AnalyticsProvider } from './startup/AnalyticsProvider';
import { runMountSteps } from './startup/mountSteps';
import { StagingIndicator } from './startup/StagingIndicator';
import { persistor, store } from './store';
import { segmentClient } from './telemetry/segmentClient';
import { useDefaultCompany } from './user/useDefaultCompany';

// Where the system gives no first measure of the window, the app starts without insets
// and takes the real ones at the first layout.
const NO_INSETS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app-wide providers, outermost first; each wraps all below it. */
function ProviderStack({ children }: { children: ReactNode }) {
  // Read at render time and not at import, so a provider set through provideFeatureRoutes before
  // the draw is the one used. A different component here on a later render would make React
  // unmount and rebuild all the screens inside it.
  const { PhotoLibraryProvider } = featureRoutes;
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <AnalyticsProvider client={segmentClient}>
          <FlagProvider client={gb}>
            <CurrencyProvider useDefaultCompany={useDefaultCompany}>
              <AppNavigationContainer>
                <KitProvider useDefaultCompany={useDefaultCompany}>
                  <OverlayHost>
                    <NotificationPermissionPromptProvider>
                      <BillCreateMenuProvider>
                        <ExpenseCreateMenuProvider>
                          <PhotoLibraryProvider>{children}</PhotoLibraryProvider>
                        </ExpenseCreateMenuProvider>
                      </BillCreateMenuProvider>
                    </NotificationPermissionPromptProvider>
                  </OverlayHost>
                </KitProvider>
              </AppNavigationContainer>
            </CurrencyProvider>
          </FlagProvider>
        </AnalyticsProvider>
      </PersistGate>
    </Provider>
  );
}

/**
 * The root component: it waits for the first load of the feature flags (at most 2,000 ms),
 * then draws the provider stack around the root navigator, for the rest of the run.
 */
export function App() {
  const ready = useFeatures();
  // Stands before the early return because hooks must run in the same order on every render; this
  // is also why the steps do not wait for the flags. The empty list keeps them to one run per
  // mount, and the function they return becomes the clean-up on unmount.
  useEffect(() => runMountSteps(), []);
  if (!ready) return null;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <I18nextProvider i18n={i18n}>
        <ProviderStack>
          <AppNavigator />
          <NetworkErrorModal />
          {config.IS_PRODUCTION ? null : (
            <View style={styles.stagingArea} pointerEvents="none">
              <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
                <StagingIndicator />
              </SafeAreaProvider>
            </View>
          )}
        </ProviderStack>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}

/**
 * Taken out of the layout and laid over the top edge, so the mark moves no screen content; the
 * view lets touches through to what lies beneath.
 */
const styles = StyleSheet.create({
  stagingArea: { position: 'absolute', top: 0, left: 0, right: 0 },
});
