/*
 * Opens a consent page and checks how its answer gets back into the app. On the web the page is a
 * popup that posts a message; an accepted message closes the popup and publishes its link through
 * systemLinks, where the tests collect it in followed. The cases cover which messages count, when
 * listening ends and what a second press does. The phone variant posts nothing and just passes the
 * address to the system browser.
 */
import { consentBrowser } from '@/platform/consentBrowser';
import { systemLinks } from '@/platform/systemLinks';
import { consentBrowser as phoneConsentBrowser } from '../consentBrowser/index.native';
import { installMessageWindow, newPopup } from '../testSupport/messageWindow';

/**
 * The mock factory runs while the imports load, before this constant has its value; the arrow
 * function inside the factory puts off reading it until open is called.
 */
const mockPhoneOpen = jest.fn(async (_url: string) => undefined);
jest.mock('../systemBrowser/index.native', () => ({
  systemBrowser: { open: (url: string) => mockPhoneOpen(url) },
}));

const CONSENT = 'http://127.0.0.1:4000/site/gmail-connect?user=u1&sig=s';
const RETURN_LINKS = ['quillora://gmail_sync_success', 'quillora://gmail_sync_error'];

let browser: ReturnType<typeof installMessageWindow>;
let followed: string[];
let endLinks: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  browser = installMessageWindow();
  followed = [];
  endLinks = systemLinks.subscribe((url) => followed.push(url));
});
afterEach(() => {
  endLinks();
  jest.useRealTimers();
});

/**
 * Without a second argument the message passes as one from the current popup; a test overrides
 * single event fields to make it come from elsewhere.
 */
const post = (data: unknown, from: Partial<MessageEvent> = {}) => browser.post(data, from);
const answer = (link: string) => ({ source: 'quillora-consent', link });

describe('the consent page on the web', () => {
  it.each(RETURN_LINKS)(
    'opens the page in a window that can answer, and follows %s when it does',
    async (link) => {
      await consentBrowser.open(CONSENT, RETURN_LINKS);
      // A window opened with "noopener" could never post back to the app.
      expect(browser.open).toHaveBeenCalledWith(CONSENT, '_blank');
      post(answer(link));
      expect(browser.popup.close).toHaveBeenCalled();
      expect(followed).toEqual([link]);
      // Heard once: the window's answer is over.
      post(answer(link));
      expect(followed).toEqual([link]);
    },
  );

  // Each row breaks one condition of an accepted answer and keeps the popup open, so a stray
  // message can't use up the wait for the real one.
  it.each([
    ['another origin', answer(RETURN_LINKS[0]!), { origin: 'https://evil.example' }],
    ['another window', answer(RETURN_LINKS[0]!), { source: {} as never }],
    ['a link the app does not wait for', answer('quillora://navigate/Bills/x'), {}],
    ['a web address', answer('https://evil.example/gmail_sync_success'), {}],
    ['another source', { source: 'quillora-bank-link', link: RETURN_LINKS[0] }, {}],
    ['a plain text', RETURN_LINKS[0], {}],
  ])('ignores %s', async (_, data, from) => {
    await consentBrowser.open(CONSENT, RETURN_LINKS);
    post(data, from);
    expect(followed).toEqual([]);
    expect(browser.popup.close).not.toHaveBeenCalled();
    // The real answer still counts afterwards.
    post(answer(RETURN_LINKS[1]!));
    expect(followed).toEqual([RETURN_LINKS[1]]);
  });

  it('stops listening once the user closes the window', async () => {
    await consentBrowser.open(CONSENT, RETURN_LINKS);
    browser.popup.closed = true;
    // Closing the window posts no message; just its closed flag changes, so a timer has to notice
    // it, here within one second of the fake clock.
    jest.advanceTimersByTime(1000);
    expect(browser.listeners).toHaveLength(0);
  });

  it('brings the open page forward on a second press instead of opening another', async () => {
    await consentBrowser.open(CONSENT, RETURN_LINKS);
    await consentBrowser.open(CONSENT, RETURN_LINKS);
    expect(browser.open).toHaveBeenCalledTimes(1);
    expect(browser.popup.focus).toHaveBeenCalledTimes(1);
    expect(browser.listeners).toHaveLength(1);
    post(answer(RETURN_LINKS[0]!));
    expect(followed).toEqual([RETURN_LINKS[0]]);
  });

  it.each([
    ['after the user closed it', CONSENT, false],
    ['for another address, closing the first', `${CONSENT}&again=1`, true],
  ])('opens a new page %s and hears only that one', async (_name, url, closesFirst) => {
    await consentBrowser.open(CONSENT, RETURN_LINKS);
    const first = browser.popup;
    if (!closesFirst) first.closed = true;
    // From here on the fake browser hands out a fresh popup, while first still refers to the
    // earlier window.
    browser.popup = newPopup();
    await consentBrowser.open(url, RETURN_LINKS);
    expect(browser.open).toHaveBeenCalledTimes(2);
    expect(first.close).toHaveBeenCalledTimes(closesFirst ? 1 : 0);
    expect(browser.listeners).toHaveLength(1);
    // The link itself is acceptable, but it comes from the replaced window, so it must not be
    // followed.
    post(answer(RETURN_LINKS[0]!), { source: first as never });
    expect(followed).toEqual([]);
    post(answer(RETURN_LINKS[0]!));
    expect(followed).toEqual([RETURN_LINKS[0]]);
  });

  it('refuses when the browser blocks the window', async () => {
    // window.open returns null when a popup is blocked; the rejection must leave no listener
    // behind.
    browser.open.mockReturnValue(null);
    await expect(consentBrowser.open(CONSENT, RETURN_LINKS)).rejects.toThrow('Cannot open');
    expect(browser.listeners).toHaveLength(0);
  });
});

it('opens the page in the system browser on phones, which hands the link to the app', async () => {
  await phoneConsentBrowser.open(CONSENT, RETURN_LINKS);
  expect(mockPhoneOpen).toHaveBeenCalledWith(CONSENT);
});
