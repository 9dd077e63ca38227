/*
 * Mounts a single settings screen in a real native stack for tests, with a signed-in store and a
 * mocked `Companies` answer. `renderScreen` registers the company handler, then renders the screen
 * above the tabs; a test then acts on it and asks `currentRoute` where navigation ended. The
 * company id is shared by the record and the signed-in user, so the default company resolves to
 * the mocked one. The navigation ref is shared at module level, so it speaks for the container
 * mounted at that moment.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ScreenRoutes, type RootState } from '@/shell';
import { renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';

export const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
export const navigation = createNavigationContainerRef<ParamListBase>();

export const COMPANY_ID = 'c1';

export type TestCompany = {
  _id?: string;
  name?: string | null;
  country?: string | null;
  logoExists?: boolean | null;
  bankServiceStatus?: string | null;
  bankServicePersonalInfo?: {
    companyName?: string | null;
    fullName?: string | null;
    phoneNumber?: string | null;
  } | null;
  address?: Record<string, string | null> | null;
};

/** A company record as the backend answers `Companies`, with the given fields. */
export function companyRecord(fields: TestCompany = {}) {
  // The given fields come last and win, even when null: `{ country: null }` yields a null country,
  // not "US". Nested objects such as `address` replace the default whole and are not merged.
  return {
    _id: COMPANY_ID,
    quilloraCompanyId: null,
    name: 'Acme',
    businessType: '200',
    owner: 'u1',
    bankServiceStatus: null,
    bankServicePersonalInfo: null,
    logoExists: false,
    country: 'US',
    currency: 'USD',
    address: null,
    ...fields,
  };
}

/** Answers `Companies` with the company; other operations are left to each test. */
export function answerCompany(fields: TestCompany = {}) {
  // msw puts handlers added by `use` ahead of earlier ones, so the latest call decides the answer.
  // The record is built inside the resolver, once per request.
  server.use(
    gql.query('Companies', () => HttpResponse.json({ data: { companies: companyRecord(fields) } })),
  );
}

/**
 * The cast through `unknown` switches off type checking here, so a change to the auth or user
 * slice must be carried over by hand.
 */
export const signedInState = {
  auth: {
    isLoggedIn: true,
    isSessionExpired: false,
    shouldLoginToIntercom: false,
    credentials: { username: 'owner@acme.test', password: 'access' },
  },
  user: {
    info: { id: 'u1', email: 'owner@acme.test', defaultCompanyId: COMPANY_ID },
    needsNewEmail: false,
    isPasscodeSet: true,
    isBiometricAuthEnabled: false,
    businessName: 'Acme',
    businessIndustry: '200',
  },
} as unknown as Partial<RootState>;

/** A stand-in for a screen that only has to be reached: its route name. */
function Reached({ route }: { route: { name: string } }) {
  return <Text>{`reached ${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Navigation to a name that is not registered is not handled, so a route that a tested screen
 * newly opens has to be added here.
 */
const OTHER_ROUTES = [
  ScreenRoutes.TABS,
  ScreenRoutes.MY_ACCOUNT_SCREEN,
  ScreenRoutes.ENTER_CURRENT_PASSWORD_SCREEN,
  ScreenRoutes.ENTER_NEW_PASSWORD_SCREEN,
  ScreenRoutes.CHANGE_PASSWORD_SUCCESS_SCREEN,
  ScreenRoutes.CURRENT_PASSCODE_SCREEN,
  ScreenRoutes.CHANGE_PASSCODE_SUCCESS_SCREEN,
  ScreenRoutes.CURRENCY_SCREEN,
  ScreenRoutes.DEVELOPER_OPTIONS,
  ScreenRoutes.CONTACTS_SCREEN,
  ScreenRoutes.PAYMENT_METHODS_SCREEN,
  ScreenRoutes.TRANSACTIONS_SCREEN,
  ScreenRoutes.STATEMENTS_SCREEN,
  ScreenRoutes.BANK_ACCOUNT_SETUP_UNAVAILABLE,
  ScreenRoutes.NOTIFICATIONS_SCREEN,
] as const;

/**
 * Renders one screen on a stack over the tabs, with every route it may open as a stand-in
 * that names itself, so a test can see where the screen went.
 */
export function renderScreen(
  name: string,
  component: ComponentType<object>,
  {
    params,
    state = signedInState,
    company,
  }: { params?: object; state?: Partial<RootState>; company?: TestCompany } = {},
) {
  // The handler must be in place before rendering, since a screen may query the company on mount.
  // It also takes precedence over a `Companies` handler the test registered earlier.
  answerCompany(company);
  return renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{
        routes: [{ name: ScreenRoutes.TABS }, { name, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={Reached} />
        ))}
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: state, withNavigation: false },
  );
}

export const currentRoute = () => navigation.getCurrentRoute()?.name;
/**
 * Needs Jest's fake timers. The async `act` also lets promise callbacks and state updates settle
 * before the test continues.
 */
export const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
