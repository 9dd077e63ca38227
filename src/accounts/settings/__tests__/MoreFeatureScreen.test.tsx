import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { supportChat } from '@/platform/supportChat';
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { ScreenRoutes, setHasUnreadNotifications, setLogoVersion } from '@/shell';

import MoreFeatureScreen from '../MoreFeatureScreen';
import {
  currentRoute,
  renderScreen,
  signedInState,
  type TestCompany,
} from '../testSupport/settingsHarness';

beforeEach(() => clearRecordedTelemetry());

const renderMore = (company?: TestCompany) =>
  renderScreen('MORE', MoreFeatureScreen as never, { company });

const sentEvents = () =>
  recordedTelemetry('analytics')
    .filter((record) => record.kind === 'track')
    .map((record) => (record.payload as { event: string }).event)
    .filter((event) => event.startsWith('User Sign Out'));

describe('the More menu', () => {
  it.each([
    [
      'the application name over the company name',
      { bankServicePersonalInfo: { companyName: 'Acme Holdings' } },
      'Acme Holdings',
      'A',
    ],
    ['the company name without an application', {}, 'Acme', 'A'],
    ['an empty row without a name', { name: null }, '', ''],
  ])('shows %s, with its first letter as the avatar', async (_case, company, name, letter) => {
    renderMore({ name: 'Acme', ...company });
    const row = await screen.findByTestId('more-company');
    await waitFor(() => expect(row).toHaveTextContent(`${letter}${name}`));
  });

  it.each([
    ['a company without a country', { country: null, address: null }, 'USD ($)'],
    ['a US company', { country: 'US' }, 'USD ($)'],
    [
      'a company whose address is in Canada',
      { country: 'US', address: { country: 'CA' } },
      'CAD (',
    ],
  ])('shows the currency of %s', async (_case, company, shown) => {
    renderMore(company);
    await waitFor(() =>
      expect(screen.getByTestId('more-currency-value')).toHaveTextContent(shown, { exact: false }),
    );
  });

  it.each([
    ['not ready', 'pending', 'US', null],
    ['ready in the US', 'success', 'US', ScreenRoutes.TRANSACTIONS_SCREEN],
    ['ready outside the US', 'success', 'CA', ScreenRoutes.BANK_ACCOUNT_SETUP_UNAVAILABLE],
  ])('offers the bank entries only for a bank %s', async (_case, status, country, target) => {
    renderMore({ bankServiceStatus: status, country });
    await screen.findByText('Contacts');
    await waitFor(() => expect(screen.getByTestId('more-currency-value')).toBeOnTheScreen());
    if (target === null) {
      expect(screen.queryByText('Transactions')).toBeNull();
      expect(screen.queryByText('Statements')).toBeNull();
      return;
    }
    fireEvent.press(await screen.findByText('Transactions'));
    await waitFor(() => expect(currentRoute()).toBe(target));
  });

  it('shows the company logo at its address with the last upload as its version', async () => {
    const { store } = renderScreen('MORE', MoreFeatureScreen as never, {
      company: { logoExists: true },
      state: { ...signedInState, user: { ...signedInState.user, logoVersion: 111 } } as never,
    });
    const logo = await screen.findByTestId('more-company-logo');
    expect(logo.props.source.uri).toMatch(/\/c1\/logo\.jpg\?version=111$/);
    await waitFor(() => store.dispatch(setLogoVersion(222)));
    await waitFor(() =>
      expect(screen.getByTestId('more-company-logo').props.source.uri).toMatch(/version=222$/),
    );
  });

  it('opens the support chat messenger from Support', async () => {
    renderMore();
    fireEvent.press(await screen.findByText('Support'));
    await waitFor(() =>
      expect(recordedTelemetry('supportChat').map((record) => record.kind)).toContain('present'),
    );
    // The browser has no messenger: its stand-in's panel answers instead.
    expect(await screen.findByTestId('stand-in-support-sheet')).toBeOnTheScreen();
  });

  it('offers no Support where the chat cannot be reached', async () => {
    jest.spyOn(supportChat, 'isAvailable').mockReturnValue(false);
    renderMore();
    expect(await screen.findByText('Feature request')).toBeOnTheScreen();
    expect(screen.queryByText('Support')).toBeNull();
    jest.restoreAllMocks();
  });

  it('marks the bell while notifications are unread', async () => {
    const { store } = renderMore();
    expect(await screen.findByRole('button', { name: 'Notifications' })).toBe(
      screen.getByTestId('notifications-bell'),
    );
    expect(screen.queryByTestId('unread-notifications-dot')).toBeNull();
    await waitFor(() => store.dispatch(setHasUnreadNotifications(true)));
    expect(await screen.findByTestId('unread-notifications-dot')).toBeOnTheScreen();
  });

  it('offers the developer options outside production builds, and always the version', async () => {
    renderMore();
    expect(await screen.findByTestId('app-version')).toHaveTextContent(/^v/);
    fireEvent.press(screen.getByText('Developer Options'));
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.DEVELOPER_OPTIONS));
  });

  it('sends one started and one canceled event when the log-out is cancelled', async () => {
    const { store } = renderMore();
    fireEvent.press(await screen.findByText('Log out'));
    expect(
      await screen.findByText('Are you sure you want to log out of the app?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() =>
      expect(sentEvents()).toEqual(['User Sign Out Started', 'User Sign Out Canceled']),
    );
    expect(store.getState().auth.credentials).toBeTruthy();
  });

  it('sends one started and one confirmation event and signs out on confirm', async () => {
    const { store } = renderMore();
    fireEvent.press(await screen.findByText('Log out'));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
    expect(sentEvents()).toEqual(['User Sign Out Started', 'User Sign Out Confirmation']);
  });
});
