import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { webViewForTests } from '@/platform/webView';
import { renderWithProviders, server, TEST_API_ENDPOINT } from '@/test';
import { showAlert } from '@/ui';

import { APPLICATION_PAGE_OVER_WEB_VIEW, APPLICATION_WEB_VIEW } from '../ApplicationView';
import { BankAccountSetupModal } from '../BankAccountSetupModal';
import {
  BUSINESS_STATE,
  crashMessages,
  PAGE,
  pageAnswers,
  pagePosts,
  resetTelemetry,
  sentEvents,
  signedIn,
} from '../testSupport/applicationHarness';

jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);

function open(props: { link?: string } = { link: PAGE }) {
  const onClose = jest.fn();
  const onCancel = jest.fn();
  const view = renderWithProviders(
    <BankAccountSetupModal isOpen onClose={onClose} onCancel={onCancel} {...props} />,
    { preloadedState: signedIn },
  );
  const reopen = (isOpen: boolean) =>
    view.rerender(
      <BankAccountSetupModal isOpen={isOpen} onClose={onClose} onCancel={onCancel} {...props} />,
    );
  return { onClose, onCancel, reopen };
}

const pressClose = () => fireEvent.press(screen.getByTestId('close-button'));

// The loading view's animation asks for one more frame as it goes; let it run before the
// test environment closes.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  resetTelemetry();
  jest.mocked(showAlert).mockClear();
});

describe('the application over the current screen', () => {
  it('sends the event of every decision it sees, the same one again included', () => {
    const { onClose } = open();
    pageAnswers({ status: 'Incomplete', stage: 'ChooseBusinessOrIndividual' });
    pageAnswers({ status: 'Pending', stage: 'BusinessApplicationCreated' });
    pageAnswers({ status: 'Pending', stage: 'BusinessApplicationCreated' });
    pressClose();
    expect(sentEvents()).toEqual([
      { event: 'Bank Application Pending Review' },
      { event: 'Bank Application Pending Review' },
    ]);
    expect(onClose).toHaveBeenCalledWith('Pending');
  });

  it('closes an approved application as approved, whatever its stage', () => {
    const { onClose, onCancel } = open();
    pageAnswers({ status: 'Approved', stage: 'ChooseBusinessOrIndividual', state: BUSINESS_STATE });
    pressClose();
    expect(sentEvents()).toEqual([
      { event: 'Bank Application Completed', properties: { business_type: 'Business LLC' } },
    ]);
    expect(onClose).toHaveBeenCalledWith('Approved');
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('cancels with its event when the page reported nothing', () => {
    const { onClose, onCancel } = open();
    pagePosts('<html>not json</html>');
    pageAnswers({ status: 'Approved' }, 'https://elsewhere.example/fake');
    pressClose();
    expect(sentEvents()).toEqual([{ event: 'Bank Application Canceled' }]);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(crashMessages()).toEqual([expect.stringContaining('is not valid JSON')]);
  });

  it.each([
    ['before', [], { business_type: 'Business ', exit_screen: 'ChooseBusinessOrIndividual' }],
    [
      'after',
      ['not in US'],
      {
        business_type: 'Business ',
        exit_screen: 'ChooseBusinessOrIndividual',
        error_code: 'not in US',
      },
    ],
  ])('asks to pause an unfinished form, %s a refusal', (_, posts, properties) => {
    const { onClose, onCancel } = open();
    pageAnswers({
      status: 'Pending',
      stage: 'ChooseBusinessOrIndividual',
      state: { chooseBusinessOrIndividual: { applicationFormType: 'Business' } },
    });
    posts.forEach(pagePosts);
    pressClose();
    fireEvent.press(screen.getByText('Continue application'));
    expect(onCancel).not.toHaveBeenCalled();
    pressClose();
    fireEvent.press(screen.getByText('Pause application'));
    expect(sentEvents()).toContainEqual({ event: 'Bank Account Setup Incomplete', properties });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    [
      'not in US',
      'Service currently unavailable in your territory.  Contact support for any concerns.',
    ],
    [
      'you cannot onboard this service',
      'Service currently unavailable. Close this screen and try again.',
    ],
  ])('shows the refusal "%s" in place of the page', (refusal, text) => {
    open();
    pagePosts(refusal);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(webViewForTests.isShown(APPLICATION_WEB_VIEW)).toBe(false);
    expect(crashMessages()).toEqual([`Bank account webview error: ${refusal}`]);
  });

  it('opens pages of the application domains over the page, which stays', () => {
    open();
    const goesTo = (url: string) => {
      let allowed = true;
      act(() => {
        allowed = webViewForTests.navigate(APPLICATION_WEB_VIEW, { url });
      });
      return allowed;
    };
    expect(goesTo('https://api.test/next')).toBe(true);
    expect(goesTo('https://other.example/?localhost')).toBe(true);
    expect(webViewForTests.isShown(APPLICATION_PAGE_OVER_WEB_VIEW)).toBe(false);
    expect(goesTo('https://localhost/terms')).toBe(false);
    expect(webViewForTests.uri(APPLICATION_PAGE_OVER_WEB_VIEW)).toBe('https://localhost/terms');
    expect(webViewForTests.uri(APPLICATION_WEB_VIEW)).toBe(PAGE);
  });

  it('reports a load error without the address query', () => {
    open();
    act(() =>
      webViewForTests.fail(APPLICATION_WEB_VIEW, {
        description: 'offline',
        code: -1009,
        url: `${PAGE}&token=abc`,
      }),
    );
    expect(JSON.stringify(crashMessages())).not.toContain('token');
  });

  it('starts afresh on every opening', () => {
    const { onCancel, reopen } = open();
    pageAnswers({ status: 'Approved', stage: 'BusinessApplicationCreated' });
    reopen(false);
    expect(webViewForTests.isShown(APPLICATION_WEB_VIEW)).toBe(false);
    reopen(true);
    pressClose();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the address of the application page', () => {
  it.each([
    ['the company address', undefined],
    ['a link outside the application', 'https://evil.example/?api.test'],
  ])('asks the backend for %s', async (_, link) => {
    server.use(
      gql.query('CompanyBankOnboardToken', ({ variables }) =>
        HttpResponse.json({
          data: { companies: { bankServiceOnboardLink: `${PAGE}&asked=${String(variables._id)}` } },
        }),
      ),
    );
    open({ link });
    await waitFor(() => expect(webViewForTests.uri(APPLICATION_WEB_VIEW)).toBe(`${PAGE}&asked=c1`));
  });

  it.each([
    ['has no address', { data: { companies: { bankServiceOnboardLink: null } } }],
    ['fails', { errors: [{ message: 'Backend down' }] }],
  ])('cancels with a toast when the backend %s', async (_, reply) => {
    server.use(gql.query('CompanyBankOnboardToken', () => HttpResponse.json(reply)));
    const { onCancel } = open({});
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith('Something went wrong. Please try again.');
    expect(crashMessages()).toHaveLength(1);
  });
});
