import { plaidLink } from '@/platform/plaidLink';
import { backendOrigin, installMessageWindow } from '../testSupport/messageWindow';

const handlers = () => ({ onSuccess: jest.fn(), onExit: jest.fn(), onEvent: jest.fn() });
const report = (body: Record<string, unknown>) =>
  JSON.stringify({ source: 'quillora-bank-link', ...body });
const cancelled = { error: null, metadata: {} };

let browser: ReturnType<typeof installMessageWindow>;

beforeEach(() => {
  jest.useFakeTimers();
  browser = installMessageWindow({ location: { origin: 'http://app.test' } });
});
afterEach(() => {
  // Done before the real timers return, so a link left open ends under the clock it was opened
  // with.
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
    // Comparing the whole query also fails on an extra parameter.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      token: 'link-token',
      origin: 'http://app.test',
    });

    const linked = report({ type: 'success', publicToken: 'public', metadata: { accounts: [] } });
    // Wrong in one way each: another origin, another source window, a body that is not JSON. The
    // same linked text is accepted further down, once it comes with the default origin and source.
    post(linked, { origin: 'http://elsewhere.test' });
    post(linked, { source: {} as never });
    post('not json');
    expect(link.onSuccess).not.toHaveBeenCalled();

    post(report({ type: 'event', eventName: 'OPEN' }));
    post(linked);
    // The source mark is stripped and the missing metadata filled in as an empty object.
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
    // A second dismissal, a late success and a second of timers could each make a finished link
    // report again.
    plaidLink.dismissLink();
    post(report({ type: 'success', publicToken: 'late', metadata: {} }));
    jest.advanceTimersByTime(1000);
    expect(link.onExit).toHaveBeenCalledTimes(1);
    expect(link.onSuccess).not.toHaveBeenCalled();
  });

  it('counts a window the user closed as leaving, and a blocked one as an error to read', async () => {
    const closedByUser = handlers();
    await plaidLink.open('link-token', closedByUser);
    // Nothing is posted in this case; the closed flag has to be noticed within 500 ms.
    browser.popup.closed = true;
    jest.advanceTimersByTime(500);
    expect(closedByUser.onExit).toHaveBeenCalledWith(cancelled);

    // Browsers return null from window.open when they block a popup. The promise still resolves,
    // and the error goes to onExit.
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
