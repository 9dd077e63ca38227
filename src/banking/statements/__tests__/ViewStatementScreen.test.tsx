/*
 * Drives the statement screen from a small home screen inside a native stack, so that going back
 * shows up as the home button returning. The page's HTML comes from an msw handler, while the web
 * view, kept files, PDF converter and share sheet are reached through platform modules that the
 * tests read or replace. A test opens the screen through `renderStatement`, acts on it, then
 * checks the alerts, the logged errors or the files left. The two mocked functions live as long as
 * the module, so their calls are cleared before each test.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { keepFile, keptFile } from '@/platform/fileSystem';
import { htmlToPdf } from '@/platform/htmlToPdf';
import { fileShare, USER_DID_NOT_SHARE } from '@/platform/share';
import { webViewForTests } from '@/platform/webView';
import { logUnhandledError, ScreenRoutes } from '@/shell';
import { renderWithProviders, server } from '@/test';
import { showAlert } from '@/ui';

import { STATEMENT_RESTYLE_SCRIPT } from '../statementModel';
import ViewStatementScreen from '../ViewStatementScreen';

// Jest hoists these calls above the imports, so the screen's own import gets the mock too.
// Spreading the real module keeps the rest of it working.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
jest.mock('@/shell', () => ({ ...jest.requireActual('@/shell'), logUnhandledError: jest.fn() }));
/**
 * Keeps the first argument of each call, the message, and drops options such as the variant.
 */
const toasts = () => jest.mocked(showAlert).mock.calls.map(([message]) => message);

/**
 * The handlers' addresses leave out `?sig=abc` because msw matches without the query, while the
 * web view is expected to get the full address.
 */
const SOURCE = 'https://bank.test/statements/s-05?sig=abc';
const PAGE = '<html><body><h1>Statement 2026-05</h1></body></html>';
const Stack = createNativeStackNavigator();

/**
 * Gives the stack a screen below the statement, without which there would be nothing to go back
 * to.
 */
function Home({ params }: { params: object }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate(ScreenRoutes.VIEW_STATEMENT_SCREEN, params)}>
      <Text>Open statement</Text>
    </Pressable>
  );
}

/**
 * Pass `opens: false` for params that make the screen leave at once: waiting for its title could
 * then fail, as it may be gone before it is seen.
 */
async function renderStatement(
  params: object = { source: SOURCE, period: '2026-05' },
  { opens = true } = {},
) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HOME">{() => <Home params={params} />}</Stack.Screen>
      <Stack.Screen name={ScreenRoutes.VIEW_STATEMENT_SCREEN} component={ViewStatementScreen} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('Open statement'));
  if (opens) expect(await screen.findByText('View statement')).toBeTruthy();
}

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(logUnhandledError).mockClear();
  // Handlers added later take precedence in msw, so a test can override this answer with its own
  // `server.use`.
  server.use(http.get('https://bank.test/statements/s-05', () => HttpResponse.html(PAGE)));
});
// Puts the real converter and share functions back, so one test's rejection does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the statement page', () => {
  it('shows the page restyled for the phone', async () => {
    await renderStatement();
    expect(webViewForTests.uri('statement-page')).toBe(SOURCE);
    expect(webViewForTests.injectedJavaScript('statement-page')).toBe(STATEMENT_RESTYLE_SCRIPT);
  });

  // `javascript:alert(1)` parses as a URL without throwing, so it takes a look at the protocol,
  // not just at the syntax, to turn it away.
  it.each<[string, object]>([
    ['no address', { period: '2026-05' }],
    ['an address that is no web page', { source: 'javascript:alert(1)', period: '2026-05' }],
  ])('goes back with a message for %s', async (_, params) => {
    await renderStatement(params, { opens: false });
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(await screen.findByText('Open statement')).toBeTruthy();
    // Checked again after the return home, so a second message sent on the way back would fail the
    // test.
    expect(toasts()).toEqual(['Failed to load statement']);
  });

  it('goes back with a message when the page fails to load', async () => {
    await renderStatement();
    act(() =>
      webViewForTests.fail('statement-page', { description: 'offline', code: -1, url: SOURCE }),
    );
    expect(await screen.findByText('Open statement')).toBeTruthy();
    expect(toasts()).toEqual(['Failed to load statement']);
  });

  it('shares the page as a PDF named after its month and leaves no copy behind', async () => {
    const convert = jest
      .spyOn(htmlToPdf, 'convert')
      .mockImplementation(async (html, name, folder) => {
        keepFile(`${folder}/${name}.pdf`, html);
        return `${folder}/${name}.pdf`;
      });
    let sharedPath = '';
    const share = jest.spyOn(fileShare, 'shareFile').mockImplementation(async (path) => {
      sharedPath = path;
      // The file has to be looked up during the share, since `shareStatement` removes it as soon
      // as the share settles. A failure here rejects the share and so surfaces as a logged error
      // below.
      expect(keptFile(path)).toBeDefined();
    });
    await renderStatement();
    fireEvent.press(screen.getByTestId('share-statement'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(convert).toHaveBeenCalledWith(PAGE, 'statement-2026-05', 'memory://cache');
    expect(share).toHaveBeenCalledWith('memory://cache/statement-2026-05.pdf', {
      mimeType: 'application/pdf',
      fileName: 'statement-2026-05.pdf',
    });
    // Removal runs in a `finally` after the share, so the file may still be there when the share
    // has just been called.
    await waitFor(() => expect(keptFile(sharedPath)).toBeUndefined());
    expect(logUnhandledError).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  // Each row names the failure, sets it up and lists the expected alerts. A status of 500 makes
  // `shareStatement` throw before any PDF is made. Closing the share sheet also rejects and is
  // logged, but it is the user's own choice and shows no alert.
  it.each<[string, () => void, string[]]>([
    [
      'the PDF could not be made',
      () => jest.spyOn(htmlToPdf, 'convert').mockRejectedValue(new Error('no printer')),
      ['Something went wrong. Please try again.'],
    ],
    [
      'the page could not be fetched',
      () =>
        server.use(
          http.get(
            'https://bank.test/statements/s-05',
            () => new HttpResponse(null, { status: 500 }),
          ),
        ),
      ['Something went wrong. Please try again.'],
    ],
    [
      'the user closed the share sheet',
      () => jest.spyOn(fileShare, 'shareFile').mockRejectedValue(new Error(USER_DID_NOT_SHARE)),
      [],
    ],
  ])('reports a share that failed because %s', async (_, arrange, expected) => {
    arrange();
    await renderStatement();
    fireEvent.press(screen.getByTestId('share-statement'));
    await waitFor(() => expect(logUnhandledError).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual(expected);
    // The share button is back for another try.
    expect(screen.getByTestId('share-statement')).not.toBeDisabled();
  });
});
