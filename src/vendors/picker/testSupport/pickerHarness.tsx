/*
 * Gives the picker's tests a fake backend, access to the recorded analytics and a small navigation
 * stack. A test calls answerVendors before it renders, so that the handlers are in place when the
 * first request goes out, and reads the returned object afterwards. renderOnStack fills the shared
 * navigation ref, which currentRoute then reads.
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

import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { ScreenRoutes, type RootState } from '@/shell';
import { renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';

import type { ListedVendor } from '../../data/vendor';

/**
 * Ties the handlers to the test endpoint, so operations sent to another address do not match them.
 */
export const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
export const navigation = createNavigationContainerRef<ParamListBase>();

/** A vendor of the company's list, with the given fields. */
export const listedVendor = (id: string, fields: Partial<ListedVendor> = {}): ListedVendor => ({
  _id: id,
  companyName: null,
  firstName: null,
  lastName: null,
  email: null,
  phone: null,
  invitedDate: null,
  companyId: 'c1',
  deleted: false,
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: null,
  vendorAccounts: [],
  ...fields,
});

/**
 * A live record: the handlers change it as requests arrive, so read it after the requests a test
 * waits for.
 */
export type Backend = { created: unknown[]; vendorListRequests: number };

/**
 * Answers the vendor list with `vendors` (or fails it) and records every CreateVendor,
 * answering it with the record as sent (id "new-1", ...) unless `createAnswer` says otherwise.
 */
export function answerVendors(
  vendors: ListedVendor[] | 'fail',
  createAnswer?: (record: Record<string, unknown>) => Response | HttpResponse<never>,
): Backend {
  const backend: Backend = { created: [], vendorListRequests: 0 };
  server.use(
    gql.query('GetListVendorMany', () => {
      // Counted before the answer is chosen, so failed requests count too.
      backend.vendorListRequests += 1;
      // The failure is a GraphQL error in an ordinary JSON response, not a network or HTTP
      // failure.
      return vendors === 'fail'
        ? HttpResponse.json({ errors: [{ message: 'vendors unavailable' }] })
        : HttpResponse.json({ data: { vendorsMany: vendors } });
    }),
    gql.mutation('CreateVendor', ({ variables }) => {
      const record = variables.record as Record<string, unknown>;
      // Recorded before any custom answer, so a refused creation is listed as well.
      backend.created.push(record);
      if (createAnswer) return createAnswer(record) as never;
      // The record has already been added, so the first id is new-1 and the second new-2.
      const id = `new-${backend.created.length}`;
      // The sent fields are spread over the nulls: a record with just an e-mail comes back with
      // that e-mail and a null company name.
      return HttpResponse.json({
        data: {
          vendorsCreateOne: {
            recordId: id,
            record: {
              _id: id,
              companyName: null,
              firstName: null,
              lastName: null,
              email: null,
              phone: null,
              invitedDate: null,
              companyId: 'c1',
              createdAt: null,
              updatedAt: null,
              ...record,
            },
          },
        },
      });
    }),
  );
  return backend;
}

/** The analytics events sent, by name, with their properties. */
export const sentEvents = () =>
  recordedTelemetry('analytics')
    .filter((record) => record.kind === 'track')
    .map((record) => record.payload as { event: string; properties: Record<string, unknown> });

export const resetTelemetry = () => clearRecordedTelemetry();

/** A stand-in for a screen that only has to be reached: its route name and params. */
function Reached({ route }: { route: { name: string; params?: object } }) {
  // The route name and params are printed as text, so a test can check both with one text query. A
  // route without params prints {}.
  return <Text>{`reached ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * A screen under test can navigate only to the routes registered here. TABS is needed in any case,
 * because the initial state starts with it.
 */
const REACHABLE = [
  ScreenRoutes.TABS,
  ScreenRoutes.ENTER_AMOUNT_SCREEN,
  ScreenRoutes.CONTACT_EMAIL_BANK_DETAIL_SCREEN,
  ScreenRoutes.VENDOR_DETAILS_SCREEN,
  ScreenRoutes.BILLS_DETAIL_SCREEN,
  ScreenRoutes.ADD_BANK_ACCOUNT_SCREEN,
  ScreenRoutes.IMPORT_CONTACT_SCREEN,
] as const;

/** Renders a screen on a stack over the tabs; every route it may open names itself. */
export function renderOnStack(
  name: string,
  component: ComponentType<object>,
  { params, state }: { params?: object; state?: Partial<RootState> } = {},
) {
  // The initial state puts the screen above the tabs, so going back has somewhere to land. The
  // tested route is filtered out of the placeholders because a navigator may not register the same
  // name twice. The wrapper's own navigation is switched off, as this tree brings its container.
  return renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: ScreenRoutes.TABS }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {REACHABLE.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={Reached} />
        ))}
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: state, withNavigation: false },
  );
}

/**
 * Gives undefined until a container has been mounted with the shared ref.
 */
export const currentRoute = () => navigation.getCurrentRoute();
/**
 * Needs Jest's fake timers to be on. The async act also flushes promises and the renders they
 * cause.
 */
export const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
