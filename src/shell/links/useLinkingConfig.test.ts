import { linkAttribution } from '@/platform/linkAttribution';
import { pushMessagingForTests } from '@/platform/pushMessaging';
import { systemLinks } from '@/platform/systemLinks';

import { linkTableFor } from './deepLinkPaths';
import { getInitialURL, pathFromState } from './useLinkingConfig';

afterEach(() => {
  jest.restoreAllMocks();
  pushMessagingForTests.reset();
});

describe('the link that started the app', () => {
  it.each([
    [
      'a tapped message with a link',
      { launchUrl: 'quillora://bill/7' },
      'quillora://x',
      'quillora://bill/7',
      0,
    ],
    ['a tapped message whose link is no text', { launchUrl: 5 }, 'quillora://x', 'quillora://x', 1],
    ['no message, a system link', undefined, 'quillora://x', 'quillora://x', 1],
    ['nothing at all', undefined, null, null, 0],
  ])('%s', async (_case, data, systemLink, expected, toldAttribution) => {
    if (data) pushMessagingForTests.setInitialNotification({ data });
    jest.spyOn(systemLinks, 'getInitialURL').mockResolvedValue(systemLink);
    const told = jest.spyOn(linkAttribution, 'openURL');
    await expect(getInitialURL()).resolves.toBe(expected);
    expect(told).toHaveBeenCalledTimes(toldAttribution);
  });
});

describe('the browser address of a screen', () => {
  it.each([
    [
      {
        routes: [
          {
            name: 'Auth',
            state: { routes: [{ name: 'RESET_PASSWORD_SCREEN', params: { hash: 'h1' } }] },
          },
        ],
      },
      '/reset-password/h1',
    ],
    [{ routes: [{ name: 'Auth', params: { route: 'More' } }] }, '/navigate/More'],
  ])('%j is at %s', (state, path) => {
    expect(pathFromState(state as never, linkTableFor(true) as never)).toBe(path);
  });
});
