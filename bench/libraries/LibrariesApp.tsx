// The libraries the app's first screen stands on, put together the way the app starts, and
// nothing of the app's own: a persisted store with the request cache, the flags loaded
// before anything is drawn (at most 2,000 ms), the texts, the date extensions, safe areas
// and a native stack whose one screen draws one line marked like the sign-up home screen.
// Its size and time are the least the app can reach with these libraries.
import { GrowthBook } from '@growthbook/growthbook';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

// The bench builds this app with the local backend's address, as it builds the app.
const API = process.env.EXPO_PUBLIC_API_ENDPOINT ?? 'http://127.0.0.1:4000';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(duration);
dayjs.extend(calendar);
dayjs.extend(relativeTime);

const i18n = i18next.createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { common: { title: 'Quillora' } } },
  defaultNS: 'common',
  initAsync: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

const api = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: API }),
  endpoints: () => ({}),
});
const session = createSlice({
  name: 'auth',
  initialState: { credentials: null as string | null },
  reducers: {},
});
const store = configureStore({
  reducer: persistReducer(
    { key: 'root', storage: AsyncStorage, whitelist: ['auth'] },
    combineReducers({ [api.reducerPath]: api.reducer, auth: session.reducer }),
  ),
  middleware: (defaults) => defaults({ serializableCheck: false }).concat(api.middleware),
});
const persistor = persistStore(store);

const flags = new GrowthBook({ apiHost: `${API}/flags`, clientKey: 'local-flags' });

const Stack = createNativeStackNavigator();

function FirstScreen() {
  // The app's own catalogue types do not know this app's one text.
  const { t } = useTranslation() as unknown as { t: (key: string) => string };
  return <Text testID="signup-home">{t('title')}</Text>;
}

export function LibrariesApp() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void flags.init({ timeout: 2000 }).finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <I18nextProvider i18n={i18n}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="SignUpHome" component={FirstScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </PersistGate>
        </Provider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}
