/*
 * Checks the signed-in stack in two ways: its screen table as plain data, and the rendered
 * `MainRoute` for how it brings the stored default company in line with the backend's. The
 * rendered cases share an open, signed-in session and differ only in the user info and the mocked
 * `Whoami` answer.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';

import { MainRoute } from './MainRoute';
import { mainStackScreens } from './mainStackScreens';

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);

describe('main stack table', () => {
  // Table entries are tuples of name, component and options; the component is skipped here.
  const options = Object.fromEntries(mainStackScreens.map(([name, , opts]) => [name, opts]));

  // Adding or removing a screen means changing this count as well.
  it('registers its 59 screens, the tabs first', () => {
    expect(mainStackScreens).toHaveLength(59);
    expect(mainStackScreens[0]?.[0]).toBe('TABS');
  });

  it.each([
    [
      'CALENDAR_SCREEN',
      { presentation: 'fullScreenModal', animation: 'slide_from_bottom', animationDuration: 150 },
    ],
    ['SELECT_PAYMENT_METHOD_SCREEN', { gestureEnabled: false }],
    ['CURRENT_PASSCODE_SCREEN', { presentation: 'transparentModal' }],
    ['SCHEDULE_DATE_WARNING', { presentation: 'containedTransparentModal' }],
    ['CHANGE_AMOUNT', { presentation: 'fullScreenModal' }],
    ['BANK_ACCOUNT_SETUP', { animation: 'slide_from_bottom' }],
    ['BILLS_DETAIL_SCREEN', undefined],
  ])('presents %s as registered', (name, expected) => {
    expect(options[name]).toEqual(expected);
  });
});

const Root = createNativeStackNavigator();

/**
 * `MainRoute` is mounted as a screen of a stack because it uses its parent's navigation, whose
 * `replace` it calls when onboarding is due.
 */
function renderMain(info: { id?: string; defaultCompanyId?: string } | undefined) {
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Main" component={MainRoute} />
    </Root.Navigator>,
    {
      preloadedState: {
        auth: {
          isLoggedIn: true,
          isSessionExpired: false,
          shouldLoginToIntercom: false,
          credentials: { username: 'a@b.co', password: 't' },
        },
        user: {
          info,
          needsNewEmail: false,
          isPasscodeSet: true,
          isBiometricAuthEnabled: false,
          businessName: 'Acme',
          businessIndustry: '200',
        },
      },
    },
  );
}

describe('default company', () => {
  // The `Whoami` handler comes before the catch-all, since the first matching handler answers. The
  // returned array is live: it grows as requests arrive.
  function whoami(defaultCompany: string | null) {
    const asked: string[] = [];
    server.use(
      gql.query('Whoami', () => {
        asked.push('Whoami');
        return HttpResponse.json({ data: { whoami: { _id: 'u1', defaultCompany } } });
      }),
      gql.operation(() => HttpResponse.json({ data: { companies: null } })),
    );
    return asked;
  }

  it.each([
    ['takes the backend value when it differs', 'c2', 'c2'],
    ['keeps the stored one when the backend has none', null, 'c1'],
  ])('%s', async (_case, fromBackend, expected) => {
    const asked = whoami(fromBackend);
    const { store } = renderMain({ id: 'u1', defaultCompanyId: 'c1' });
    await screen.findByRole('header', { name: 'Bills' });
    // Waiting for the request matters in the second case, where the store holds the expected `c1`
    // from the start.
    await waitFor(() => expect(asked).toHaveLength(1));
    await waitFor(() => expect(store.getState().user.info?.defaultCompanyId).toBe(expected));
  });

  it('asks nothing without a user id', async () => {
    const asked = whoami('c2');
    // The user info exists but has no id, so the sync effect returns before it sends a request.
    renderMain({});
    await screen.findByRole('header', { name: 'Bills' });
    expect(asked).toHaveLength(0);
  });
});
