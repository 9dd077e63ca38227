/*
 * Tests the statements screen through a real navigator and mocked GraphQL answers, from the month
 * choice to viewing or e-mailing a statement. Each test sets the backend answer first, then opens
 * the screen from a home page, so there is a history to go back to. Requests are recorded in an
 * array and alerts by a mock, and the tests check both after acting on the screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { ScreenRoutes } from '@/shell';
import { renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';
import { showAlert } from '@/ui';

import StatementsScreen from '../StatementsScreen';

// Only `showAlert` is replaced; the other components stay real, so the tests press and read what
// the user would. Jest lifts this call above the imports, so the screen gets the mock too.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
const toasts = () => jest.mocked(showAlert).mock.calls;

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
const Stack = createNativeStackNavigator();

/**
 * The default company id matches the one in the Companies answer and the one the CompanyInfo
 * handler expects.
 */
const signedIn = {
  user: {
    info: { id: 'u1', email: 'a@b.co', defaultCompanyId: 'c1' },
    needsNewEmail: false,
    isPasscodeSet: true,
    isBiometricAuthEnabled: false,
    businessName: 'Acme',
    businessIndustry: '200',
  },
};

type Statement = { id: string; period: string };
type Asked = { statementId: string; sendEmail: boolean; isPdf: boolean };

/** Answers the company and its deposit account; records what CompanyInfo was asked. */
function answer(statements: Statement[] | 'fail', onStatement?: (asked: Asked) => Response) {
  // Returned at once and filled as requests arrive, so a test reads it after acting on the screen.
  const asked: Asked[] = [];
  server.use(
    gql.query('Companies', () =>
      HttpResponse.json({
        data: { companies: { _id: 'c1', name: 'Acme', bankServiceStatus: 'success' } },
      }),
    ),
    gql.query('CompanyInfo', ({ variables }) => {
      const { statementId, sendEmail, isPdf } = variables as Asked & { id: string };
      // Checked inside the handler, so that every statement request has to name the signed-in
      // company.
      expect(variables.id).toBe('c1');
      asked.push({ statementId, sendEmail, isPdf });
      // CompanyInfo serves both the list and a single statement. A custom reply applies only when
      // a statement id is sent, so the list still loads normally before it.
      if (statementId && onStatement) return onStatement({ statementId, sendEmail, isPdf });
      // The failure is a GraphQL error in an ordinary response, not a network error.
      if (statements === 'fail')
        return HttpResponse.json({ errors: [{ message: 'Backend down' }] });
      // The statement address is built from the requested id, so "s-05" yields a link ending in
      // "s-05" and a wrong id would show in the test. Without an id it is null.
      return HttpResponse.json({
        data: {
          companies: {
            quilloraStatement: statementId ? `https://bank.test/statements/${statementId}` : null,
            depositAccountsOnQuillora: [
              {
                _id: 'd1',
                routingNumber: '1',
                accountNumber: '2',
                balance: 0,
                available: 0,
                status: 'Open',
                statements,
              },
            ],
          },
        },
      });
    }),
  );
  return asked;
}

/**
 * The page below the statements screen; finding its text again shows that the user was sent back.
 */
function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate(ScreenRoutes.STATEMENTS_SCREEN)}>
      <Text>Open statements</Text>
    </Pressable>
  );
}

/**
 * Takes the place of the real statement page and prints its route params as JSON, so a test can
 * compare exactly what was passed on.
 */
function StatementPage() {
  return <Text testID="statement-params">{JSON.stringify(useRoute().params)}</Text>;
}

async function renderStatements() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HOME" component={Home} />
      <Stack.Screen name={ScreenRoutes.STATEMENTS_SCREEN} component={StatementsScreen} />
      <Stack.Screen name={ScreenRoutes.VIEW_STATEMENT_SCREEN} component={StatementPage} />
    </Stack.Navigator>,
    { preloadedState: signedIn as never },
  );
  // The screen is reached by a press rather than as the initial route, which puts the home page
  // under it in the stack.
  fireEvent.press(screen.getByText('Open statements'));
  expect(await screen.findByText('Download statement')).toBeTruthy();
}

/**
 * Latest first and with a gap: April lies within the range but has no statement.
 */
const MARCH_AND_MAY = [
  { id: 's-05', period: '2026-05' },
  { id: 's-03', period: '2026-03' },
];

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Months are found by their accessibility label, the full name with the year, because the visible
 * text is shortened on some platforms.
 */
async function chooseMonth(name: string) {
  fireEvent.press(await screen.findByTestId('statement-month'));
  fireEvent.press(screen.getByRole('radio', { name }));
}

// The mock is shared by the whole file, so earlier calls would break the check for exactly one
// alert.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('the statements screen', () => {
  it('says when the account has no statement, with Continue disabled', async () => {
    answer([]);
    await renderStatements();
    expect(await screen.findByText('No statement available')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('says when the statements did not load', async () => {
    answer('fail');
    await renderStatements();
    expect(await screen.findByText('Failed to load statements')).toBeTruthy();
  });

  it('offers the months from the first to the last statement, only those with one', async () => {
    answer(MARCH_AND_MAY);
    await renderStatements();
    fireEvent.press(await screen.findByTestId('statement-month'));
    // It opens on the latest statement's month.
    expect(screen.getByRole('radio', { name: 'May 2026' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'March 2026' })).not.toBeDisabled();
    // Three reasons for a disabled month: February is before the first statement, April has none,
    // and June is after the last.
    for (const name of ['February 2026', 'April 2026', 'June 2026']) {
      expect(screen.getByRole('radio', { name })).toBeDisabled();
    }
    // Both statements are from 2026, so the range has a single year and no earlier one to step to.
    expect(screen.getByRole('button', { name: 'Previous year' })).toBeDisabled();
    // One press both chooses and closes: the month field now shows the choice and Continue becomes
    // available.
    fireEvent.press(screen.getByRole('radio', { name: 'March 2026' }));
    expect(screen.getByText('March 2026')).toBeTruthy();
    expect(continueButton()).not.toBeDisabled();
  });

  it('opens the chosen statement on its page', async () => {
    const asked = answer(MARCH_AND_MAY);
    await renderStatements();
    await chooseMonth('May 2026');
    fireEvent.press(continueButton());
    expect(screen.getByText('Select option for statement')).toBeTruthy();
    fireEvent.press(screen.getByText('View statement'));
    // The statement page appears only after its address was fetched, hence the wait.
    const params = await screen.findByTestId('statement-params');
    expect(JSON.parse(String(params.props.children))).toEqual({
      source: 'https://bank.test/statements/s-05',
      period: '2026-05',
    });
    // The last request is compared because the list was read through the same operation before it.
    expect(asked.at(-1)).toEqual({ statementId: 's-05', sendEmail: false, isPdf: false });
  });

  // Each row gives a name, the backend's reply, the expected alert text and its variant. The
  // refused case expects no variant.
  it.each<[string, () => Response, string, string | undefined]>([
    [
      'sent',
      () =>
        HttpResponse.json({
          data: { companies: { quilloraStatement: 'ok', depositAccountsOnQuillora: [] } },
        }),
      'Statement sent',
      'success',
    ],
    [
      'refused',
      () => HttpResponse.json({ errors: [{ message: 'Mail down' }] }),
      'Failed to load statement',
      undefined,
    ],
  ])('has the statement e-mailed: %s', async (_, reply, toast, variant) => {
    const asked = answer(MARCH_AND_MAY, reply);
    await renderStatements();
    await chooseMonth('March 2026');
    fireEvent.press(continueButton());
    fireEvent.press(screen.getByText('Send statement to my email'));
    // The request runs after the sheet closes, so the test waits for its outcome; a length of one
    // also rules out a second alert.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts().map(([message, options]) => [message, options?.variant])).toEqual([
      [toast, variant],
    ]);
    // The e-mail goes through the same operation as viewing; here the flag `sendEmail` is true and
    // the id is that of the chosen March statement.
    expect(asked.at(-1)).toEqual({ statementId: 's-03', sendEmail: true, isPdf: false });
    // Either way the user is back where they came from.
    expect(await screen.findByText('Open statements')).toBeTruthy();
  });
});
