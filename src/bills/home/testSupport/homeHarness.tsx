import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { accountsRoutes } from '@/accounts/entry';
import {
  AppNavigationContainer,
  AppNavigator,
  BillCreateMenuProvider,
  FlagProvider,
  gb,
  ScreenRoutes,
  type RootState,
} from '@/shell';
import { provideFeatureRoutes } from '@/shell/entry';
import { renderWithProviders, server, signedInTestState, TEST_API_ENDPOINT } from '@/test';

import { BillCreateMenu } from '../components/BillCreateMenu';

// The app's one add-bill menu, as the bills feature's table hands it to the shell.
provideFeatureRoutes({ mainScreens: { BillCreateMenu: BillCreateMenu as ComponentType<object> } });

export const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
export const navigation = createNavigationContainerRef<ParamListBase>();
export const COMPANY_ID = 'c1';

export const signedInState = {
  auth: { isLoggedIn: true, isSessionExpired: false, shouldLoginToIntercom: false },
  user: {
    info: { id: 'u1', email: 'owner@acme.test', defaultCompanyId: COMPANY_ID },
    needsNewEmail: false,
    isPasscodeSet: true,
    isBiometricAuthEnabled: false,
  },
} as unknown as Partial<RootState>;

/** The whole app with the bills feature's table (and its prefetch), as the app's entry composes it. */
export function provideBillsApp() {
  provideFeatureRoutes({
    AuthRoute: accountsRoutes.AuthRoute,
    useOnboardingStatus: accountsRoutes.useOnboardingStatus,
  });
  provideFeatureRoutes({
    loadMainScreens: () =>
      import('../../entry/mainScreens').then((table) => ({
        mainScreens: table.billScreens,
        prefetchSignedIn: table.prefetchBillsHome,
      })),
  });
}

/** A signed-in user behind the lock, as a start with a stored session finds the store. */
export const lockedState = {
  auth: {
    ...signedInTestState.auth,
    isSessionExpired: true,
    credentials: { username: 'owner@acme.test', password: 'access' },
  },
  user: { ...signedInTestState.user, businessName: 'Acme', businessIndustry: '200' },
} as Partial<RootState>;

/** The whole app from its root navigator, on the store `state` describes. */
export function renderApp(state: Partial<RootState> = lockedState) {
  return renderWithProviders(
    <AppNavigationContainer>
      <AppNavigator />
    </AppNavigationContainer>,
    { preloadedState: state, withNavigation: false },
  );
}

export type HomeBackend = {
  /** Bills of the probe's answer (ids only are read). */
  bills?: number;
  gmailBills?: number;
  unread?: number;
  country?: string;
  /** The probe fails with a backend error. */
  probeFails?: boolean;
  /** Only the first probes fail, with a 502. */
  probeFailures?: number;
  /** The first requests for the Gmail bills fail, with a web page. */
  gmailFailures?: number;
};

const billRecord = (id: string) => ({ _id: id, status: 'saved', amount: 100 });

/** Answers what the bills home asks for, and counts what was asked. */
export function answerHome(backend: HomeBackend = {}) {
  const asked = {
    notifications: 0,
    companies: [] as unknown[],
    probe: [] as unknown[],
    gmail: 0,
    // The Inbox's list, asked for by the home beside the probe (the lists here are stand-ins).
    inbox: [] as unknown[],
  };
  server.use(
    gql.query('getUserNotifications', ({ variables }) => {
      asked.notifications += 1;
      expect(variables).toEqual({
        page: 1,
        perPage: 1,
        filter: { _operators: { status: { in: ['saved', 'sent'] } } },
      });
      const items = Array.from({ length: backend.unread ?? 0 }, (_, i) => ({ _id: `n${i}` }));
      return HttpResponse.json({
        data: { notificationsPagination: { pageInfo: { hasNextPage: false }, items } },
      });
    }),
    gql.query('BillsPagination', ({ variables }) => {
      asked.probe.push(variables);
      if (asked.probe.length <= (backend.probeFailures ?? 0))
        // The GraphQL handlers' types know JSON bodies only; a gateway answers with its own.
        return new HttpResponse('Bad Gateway', { status: 502 }) as never;
      if (backend.probeFails)
        return HttpResponse.json({
          errors: [{ message: 'probe failed', path: ['billsPagination'] }],
        });
      const items = Array.from({ length: backend.bills ?? 0 }, (_, i) => billRecord(`b${i}`));
      return HttpResponse.json({
        data: { billsPagination: { count: items.length, items, pageInfo: null } },
      });
    }),
    gql.query('BillsMany', ({ variables }) => {
      asked.inbox.push(variables);
      return HttpResponse.json({ data: { billsMany: [] } });
    }),
    gql.query('GmailBills', () => {
      asked.gmail += 1;
      if (asked.gmail <= (backend.gmailFailures ?? 0))
        return new HttpResponse('<!DOCTYPE html><html></html>', {
          headers: { 'content-type': 'text/html' },
        }) as never;
      return HttpResponse.json({
        data: {
          billsMany: Array.from({ length: backend.gmailBills ?? 0 }, (_, i) => billRecord(`g${i}`)),
        },
      });
    }),
    gql.query('Companies', ({ variables }) => {
      asked.companies.push(variables);
      return HttpResponse.json({
        data: { companies: { _id: COMPANY_ID, name: 'Acme', country: backend.country ?? 'US' } },
      });
    }),
  );
  return asked;
}

/** A stand-in for a screen that only has to be reached: its name and params. */
function Reached({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`reached ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

const REACHED_ROUTES = [
  ScreenRoutes.BILLS_DETAIL_SCREEN,
  ScreenRoutes.BILLS_FILTERS_SCREEN,
  ScreenRoutes.CALENDAR_SCREEN,
  ScreenRoutes.CREATE_DOCUMENT_WITH_OCR,
  ScreenRoutes.CREATE_BILL,
  ScreenRoutes.GMAIL_SYNC_SCREEN,
  ScreenRoutes.NOTIFICATIONS_SCREEN,
] as const;

/** Renders a screen first on a stack whose other routes name themselves when reached. */
export function renderOnStack(
  component: ComponentType<object>,
  {
    state = signedInState,
    flags = [],
    params,
  }: { state?: Partial<RootState>; flags?: string[]; params?: object } = {},
) {
  const client = { ...gb, isOn: (key: string) => flags.includes(key), onChange: () => () => {} };
  return renderWithProviders(
    <FlagProvider client={client}>
      <NavigationContainer ref={navigation}>
        <BillCreateMenuProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={ScreenRoutes.TABS} component={component} initialParams={params} />
            {REACHED_ROUTES.map((route) => (
              <Stack.Screen key={route} name={route} component={Reached} />
            ))}
          </Stack.Navigator>
        </BillCreateMenuProvider>
      </NavigationContainer>
    </FlagProvider>,
    { preloadedState: state, withNavigation: false },
  );
}

export const currentRoute = () => navigation.getCurrentRoute()?.name;

/** The bottom tab shown inside the stack's current screen. */
export function focusedTab(): string | undefined {
  const root = navigation.getRootState();
  const tabs = root?.routes[root.index]?.state;
  return tabs?.routeNames?.[tabs.index ?? 0];
}

/** The names of the analytics events sent since the last reset, with their properties. */
export function sentEvents() {
  return recordedTelemetry('analytics')
    .filter((record) => record.kind === 'track')
    .map((record) => record.payload as { event: string; properties?: Record<string, unknown> });
}

export const resetEvents = clearRecordedTelemetry;

/** The ways to add a bill the user picked since the last reset, as the analytics got them. */
export const optionEvents = () =>
  sentEvents()
    .filter((event) => event.event === 'Bill Creation Option Selected')
    .map((event) => event.properties?.option);

/** Waits for the stack to reach the route, then checks the params it was given. */
export async function expectReached(route: string, params: object | undefined) {
  await waitFor(() => expect(currentRoute()).toBe(route));
  expect(navigation.getCurrentRoute()?.params).toEqual(params);
}

/** The titles of the photo choices on screen, in their order. */
export async function photoChoiceTitles() {
  const menu = await screen.findByTestId('photo-menu');
  return within(menu)
    .getAllByRole('menuitem')
    .map((item) => within(item).getByText(/./).props.children as string);
}
