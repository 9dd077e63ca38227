import { plaidLink } from '@/platform/plaidLink';
import { plaidLink as phonePlaidLink } from '../plaidLink/index.native';
import { backendOrigin, installMessageWindow } from '../testSupport/messageWindow';

type SdkConfig = {
  token: string;
  onSuccess: (report: unknown) => void;
  onExit: (report: unknown) => void;
  onEvent: (report: unknown) => void;
};
const mockSdkSessions: SdkConfig[] = [];
const mockSdkOpen = jest.fn(async (): Promise<void> => undefined);
jest.mock('react-native-plaid-link-sdk', () => ({
  createPlaidLinkSession: async (sdkConfig: SdkConfig) => {
    mockSdkSessions.push(sdkConfig);
    return { open: mockSdkOpen };
  },
}));

const handlers = () => ({ onSuccess: jest.fn(), onExit: jest.fn(), onEvent: jest.fn() });
const report = (body: Record<string, unknown>) =>
  JSON.stringify({ source: 'quillora-bank-link', ...body });
const cancelled = { error: null, metadata: {} };

let browser: ReturnType<typeof installMessageWindow>;

beforeEach(() => {
  jest.useFakeTimers();
  browser = installMessageWindow({ location: { origin: 'http://app.test' } });
  mockSdkSessions.length = 0;
});
afterEach(() => {
  plaidLink.dismissLink();
  jest.useRealTimers();
});

const post = (data: string, from: Partial<MessageEvent> = {}) => browser.post(data, from);

describe('bank link window on the web', () => {
  it("opens the backend's bank-link page and hears only that window at the backend's origin", async () => {
    const link = handlers();
    await plaidLink.open('link-token', link);
    const address = new URL(browser.open.mock.calls[0][0] as string);
    expect(address.origin + address.pathname).toBe(`${backendOrigin}/site/bank-link`);
    expect(Object.fromEntries(address.searchParams)).toEqual({
      token: 'link-token',
      origin: 'http://app.test',
    });

    const linked = report({ type: 'success', publicToken: 'public', metadata: { accounts: [] } });
    post(linked, { origin: 'http://elsewhere.test' });
    post(linked, { source: {} as never });
    post('not json');
    expect(link.onSuccess).not.toHaveBeenCalled();

    post(report({ type: 'event', eventName: 'OPEN' }));
    post(linked);
    expect(link.onEvent).toHaveBeenCalledWith({ type: 'event', eventName: 'OPEN', metadata: {} });
    expect(link.onSuccess).toHaveBeenCalledWith(expect.objectContaining({ publicToken: 'public' }));
    expect(browser.popup.close).toHaveBeenCalled();
    post(linked);
    expect(link.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('closes the open window when the app locks, as leaving without a link, once', async () => {
    const link = handlers();
    await plaidLink.open('link-token', link);
    plaidLink.dismissLink();
    expect(browser.popup.close).toHaveBeenCalledTimes(1);
    expect(link.onExit).toHaveBeenCalledWith(cancelled);
    plaidLink.dismissLink();
    post(report({ type: 'success', publicToken: 'late', metadata: {} }));
    jest.advanceTimersByTime(1000);
    expect(link.onExit).toHaveBeenCalledTimes(1);
    expect(link.onSuccess).not.toHaveBeenCalled();
  });

  it('counts a window the user closed as leaving, and a blocked one as an error to read', async () => {
    const closedByUser = handlers();
    await plaidLink.open('link-token', closedByUser);
    browser.popup.closed = true;
    jest.advanceTimersByTime(500);
    expect(closedByUser.onExit).toHaveBeenCalledWith(cancelled);

    browser.open.mockReturnValueOnce(null);
    const blocked = handlers();
    await plaidLink.open('link-token', blocked);
    expect(blocked.onExit).toHaveBeenCalledWith({
      error: expect.objectContaining({
        errorCode: 'POPUP_BLOCKED',
        displayMessage: expect.any(String),
      }),
      metadata: {},
    });
  });
});

describe('bank link on phones', () => {
  it("opens the SDK with the link token and hands on its reports in the app's shape", async () => {
    const link = handlers();
    await phonePlaidLink.open('link-token', link);
    expect(mockSdkSessions[0]!.token).toBe('link-token');
    expect(mockSdkOpen).toHaveBeenCalled();
    const sdk = mockSdkSessions[0]!;
    sdk.onEvent({ eventName: 'OPEN', metadata: { viewName: 'CONSENT' } });
    sdk.onSuccess({
      publicToken: 'public',
      metadata: {
        institution: { id: 'ins', name: 'Bank' },
        accounts: [{ id: 'a1', name: 'Checking', mask: '0000', type: 'depository' }],
        linkSessionId: 's',
      },
    });
    expect(link.onEvent).toHaveBeenCalledWith({
      eventName: 'OPEN',
      metadata: { viewName: 'CONSENT' },
    });
    expect(link.onSuccess).toHaveBeenCalledWith({
      publicToken: 'public',
      metadata: {
        institution: { id: 'ins', name: 'Bank' },
        accounts: [{ id: 'a1', name: 'Checking', mask: '0000' }],
      },
    });
  });

  it('maps an exit error, and after the app locks acts on nothing the SDK reports', async () => {
    const failed = handlers();
    await phonePlaidLink.open('link-token', failed);
    mockSdkSessions[0]!.onExit({
      error: {
        errorCode: 'INVALID_MFA',
        errorType: 'ITEM_ERROR',
        errorMessage: 'mfa',
        displayMessage: '',
      },
      metadata: { linkSessionId: 's', requestId: 'r' },
    });
    expect(failed.onExit).toHaveBeenCalledWith({
      error: {
        errorCode: 'INVALID_MFA',
        errorType: 'ITEM_ERROR',
        errorMessage: 'mfa',
        displayMessage: null,
      },
      metadata: { linkSessionId: 's', requestId: 'r', institution: null },
    });

    const locked = handlers();
    await phonePlaidLink.open('link-token', locked);
    phonePlaidLink.dismissLink();
    expect(locked.onExit).toHaveBeenCalledWith(cancelled);
    mockSdkSessions[1]!.onSuccess({
      publicToken: 'late',
      metadata: { accounts: [], linkSessionId: 's' },
    });
    mockSdkSessions[1]!.onExit({ metadata: { linkSessionId: 's', requestId: 'r' } });
    expect(locked.onSuccess).not.toHaveBeenCalled();
    expect(locked.onExit).toHaveBeenCalledTimes(1);
  });

  it('ends a link the SDK could not open with an error to read, and forgets it', async () => {
    mockSdkOpen.mockRejectedValueOnce(new Error('no native module'));
    const link = handlers();
    await phonePlaidLink.open('link-token', link);
    expect(link.onExit).toHaveBeenCalledWith({
      error: expect.objectContaining({ displayMessage: expect.any(String) }),
      metadata: {},
    });
    phonePlaidLink.dismissLink();
    expect(link.onExit).toHaveBeenCalledTimes(1);
  });
});
