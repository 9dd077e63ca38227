import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appIdentity } from './appIdentity';
import { RootNavigator } from './navigation/RootNavigator';
import { store } from './store';

const documentTitle = { formatter: () => appIdentity.displayName };

export function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer documentTitle={documentTitle}>
          <RootNavigator />
        </NavigationContainer>
        <StatusBar style="dark" />
      </SafeAreaProvider>
    </Provider>
  );
}
