/*
 * Puts a fake window on globalThis for one test and removes it afterwards, to check opening with a
 * window and rejecting without one.
 */
import { systemBrowser } from '@/platform/systemBrowser';

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the web browser stand-in', () => {
  it('opens the address in a new tab, apart from the app', async () => {
    const open = jest.fn();
    (globalThis as { window?: unknown }).window = { open };
    await systemBrowser.open('https://example.test/consent');
    // With noopener the new page gets no handle on the app's window; noreferrer withholds the
    // referrer.
    expect(open).toHaveBeenCalledWith(
      'https://example.test/consent',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('refuses where there is no browser window', async () => {
    await expect(systemBrowser.open('https://example.test/consent')).rejects.toThrow(
      'Cannot open https://example.test/consent',
    );
  });
});
