/*
 * Checks the phone bank link against a mocked SDK. Opening a link creates a session holding the
 * token and callbacks, and the tests call those callbacks to play the SDK's reports. A report
 * reaches the app's handlers, reshaped, while its link is the current one; an exit, a dismissal, a
 * newer link or a failed opening ends it. The wrapper remembers the current link between calls, so
 * the hooks below clear both its state and the mock's.
 */
import { plaidLink as phonePlaidLink } from '@/platform/plaidLink';

type SdkConfig = {
  token: string;
  onSuccess: (report: unknown) => void;
  onExit: (report: unknown) => void;
  onEvent: (report: unknown) => void;
};
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * start with mock, so the prefix has to stay. Sessions are kept in the order of opening: index 0
 * is a test's first link.
 */
const mockSdkSessions: SdkConfig[] = [];
const mockSdkOpen = jest.fn(async (): Promise<void> => undefined);
jest.mock('react-native-plaid-link-sdk', () => ({
  createPlaidLinkSession: async (sdkConfig: SdkConfig) => {
    mockSdkSessions.push(sdkConfig);
    return { open: mockSdkOpen };
  },
}));

/**
 * Fresh mocks on each call keep the counts of two links in one test apart.
 */
const handlers = () => ({ onSuccess: jest.fn(), onExit: jest.fn(), onEvent: jest.fn() });
/**
 * The exit a handler gets when the app ends the link: no error, and none of the session ids that
 * an SDK exit carries.
 */
const cancelled = { error: null, metadata: {} };

beforeEach(() => {
  // Emptied in place, because the mocked session maker holds this same array.
  mockSdkSessions.length = 0;
  mockSdkOpen.mockClear();
});
// A link left open would otherwise live on in the module and be ended by the next test's opening.
afterEach(() => phonePlaidLink.dismissLink());

describe('bank link on phones', () => {
  it("opens the SDK with the link token and hands on its reports in the app's shape", async () => {
    const link = handlers();
    await phonePlaidLink.open('link-token', link);
    expect(mockSdkSessions[0]!.token).toBe('link-token');
    expect(mockSdkOpen).toHaveBeenCalled();
    const sdk = mockSdkSessions[0]!;
    sdk.onEvent({ eventName: 'OPEN', metadata: { viewName: 'CONSENT' } });
    // The account's type and the linkSessionId given here are missing from what the handler gets
    // below, while the event above passes unchanged.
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
    // The empty displayMessage and the absent institution both come out as null, so the app has
    // one way to test for nothing to show.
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
    // Index 1 is this test's second session. Its callbacks outlive the dismissal, so late reports
    // can still arrive; they must be dropped, leaving onExit at the single call made by
    // dismissLink.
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
    // The wrapper's open() resolves although the SDK's own rejects: the failure arrives through
    // onExit, so a caller needs no catch for it.
    await phonePlaidLink.open('link-token', link);
    expect(link.onExit).toHaveBeenCalledWith({
      error: expect.objectContaining({ displayMessage: expect.any(String) }),
      metadata: {},
    });
    // Another onExit here would mean the failed link was still held as the current one.
    phonePlaidLink.dismissLink();
    expect(link.onExit).toHaveBeenCalledTimes(1);
  });

  // Each row pairs the SDK's exit with the app's. The first lacks both error and institution and
  // gets null for each; the second has them already and passes as it is.
  it.each([
    [
      'a user who leaves before choosing a bank',
      { metadata: { linkSessionId: 's', requestId: 'r' } },
      { error: null, metadata: { linkSessionId: 's', requestId: 'r', institution: null } },
    ],
    [
      'a user who leaves at their bank',
      {
        error: null,
        metadata: { linkSessionId: 's', requestId: 'r', institution: { id: 'ins', name: 'Bank' } },
      },
      {
        error: null,
        metadata: { linkSessionId: 's', requestId: 'r', institution: { id: 'ins', name: 'Bank' } },
      },
    ],
  ])('reports %s as leaving without an error', async (_case, sdkExit, appExit) => {
    const link = handlers();
    await phonePlaidLink.open('link-token', link);
    mockSdkSessions[0]!.onExit(sdkExit);
    expect(link.onExit).toHaveBeenCalledWith(appExit);
    expect(link.onSuccess).not.toHaveBeenCalled();
  });

  it('ends the link before opening another, once, and hears only the new one', async () => {
    const first = handlers();
    const second = handlers();
    await phonePlaidLink.open('first-token', first);
    // No dismissal is needed in between: opening ends the earlier link with the same exit that
    // dismissLink gives.
    await phonePlaidLink.open('second-token', second);
    expect(first.onExit).toHaveBeenCalledWith(cancelled);
    // The replaced session still reports, and its handlers must stay quiet. The new session's
    // success has no institution, which comes out as null.
    mockSdkSessions[0]!.onEvent({ eventName: 'OPEN', metadata: {} });
    mockSdkSessions[1]!.onSuccess({ publicToken: 'p2', metadata: { accounts: [] } });
    expect(first.onEvent).not.toHaveBeenCalled();
    expect(first.onExit).toHaveBeenCalledTimes(1);
    expect(second.onSuccess).toHaveBeenCalledWith({
      publicToken: 'p2',
      metadata: { institution: null, accounts: [] },
    });
  });
});
