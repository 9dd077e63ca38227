/*
 * Runs usePlaidLinkSession behind a small button to check what a press does when the backend's
 * CompanyBankLinkToken answer carries a token and when it carries none. Each test serves one
 * answer, presses the button, waits for the promise that link returned, then reads the recorded
 * calls and telemetry. Those recorders live at module level and are shared by the tests, so they
 * are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { config } from '@/config';
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { plaidLinkStandIn, renderWithProviders, server } from '@/test';
import { showAlert } from '@/ui';

import { usePlaidLinkSession } from '../usePlaidLinkSession';

jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
// Jest lifts this call above the imports, so the factory fetches its object with requireActual
// instead of using the imported binding.
jest.mock(
  '@/platform/plaidLink',
  () => jest.requireActual('@/test/bankLinkWindow').plaidLinkStandIn,
);
/**
 * A spy without a replacement still runs the real method, so the flow continues after the call is
 * recorded.
 */
const open = jest.spyOn(plaidLinkStandIn.plaidLink, 'open');
const openedTokens = () => open.mock.calls.map(([token]) => token);

const gql = graphql.link(`${config.API_ENDPOINT}/gql`);
const onBeforeLink = jest.fn();
/**
 * Set by the button's press handler, which is how pressLink can wait for a promise that the
 * component would otherwise keep to itself.
 */
let settled: Promise<void> | undefined;

function LinkButton() {
  const session = usePlaidLinkSession({
    companyId: 'c1',
    statusBar: 'light',
    onBeforeLink,
    onAccepted: jest.fn(),
    onRefused: jest.fn(),
    onCheckFailed: jest.fn(),
    onLinkError: jest.fn(),
  });
  return (
    <Pressable onPress={() => (settled = session.link(true))}>
      <Text>Link</Text>
    </Pressable>
  );
}

async function pressLink(companies: unknown) {
  server.use(
    gql.query('CompanyBankLinkToken', () => HttpResponse.json({ data: { companies } } as never)),
  );
  renderWithProviders(<LinkButton />);
  fireEvent.press(await screen.findByText('Link'));
  // Waiting inside act lets React apply the state updates made while the link request settles,
  // before the test asserts.
  await act(async () => {
    await settled;
  });
}

beforeEach(() => {
  open.mockClear();
  settled = undefined;
  onBeforeLink.mockClear();
  jest.mocked(showAlert).mockClear();
  clearRecordedTelemetry();
});

describe('a bank link the backend answers without a link token', () => {
  it.each([
    ['a null token', { bankAccountLinkToken: null }],
    ['an empty token', { bankAccountLinkToken: '' }],
    ['no company', null],
  ])('with %s opens no window and tells the user', async (_case, companies) => {
    await pressLink(companies);
    expect(openedTokens()).toEqual([]);
    expect(onBeforeLink).not.toHaveBeenCalled();
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Something went wrong. Please try again.', { variant: 'error' }],
    ]);
    // Whole entries are turned into text so the message is found whichever field holds it.
    const reports = recordedTelemetry('crashReporter').map((entry) => JSON.stringify(entry));
    expect(reports.join()).toContain('The backend answered no bank link token');
  });

  it('opens the window with the token when the backend gives one', async () => {
    await pressLink({ bankAccountLinkToken: 'link-token-1' });
    await waitFor(() => expect(openedTokens()).toEqual(['link-token-1']));
    expect(onBeforeLink).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
