/*
 * Checks what the photo library promises to its callers: the answer of `open` for held, granted
 * and refused access, and how a prompt is settled by the pick made after its sheet closes. `Probe`
 * carries the context value out of the React tree into `library`, through which the tests call it
 * as a screen would. Only the platform modules are mocked, so the provider and the sheet run for
 * real. By default access is held and the picker returns `PICKED`.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { openAppSettings } from '@/platform/appSettings';
import { photoLibrary, type PhotoPickerResponse } from '@/platform/photoLibrary';
import { renderWithProviders } from '@/test';

import { openPhotoLibrary, PhotoLibraryProvider, usePhotoLibrary, type PhotoLibrary } from '..';

jest.mock('@/platform/photoLibrary', () => ({
  photoLibrary: {
    checkAccess: jest.fn(),
    requestAccess: jest.fn(),
    launchPicker: jest.fn(),
    getLatestPhotoThumbnail: jest.fn(),
  },
}));
jest.mock('@/platform/appSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));

const check = jest.mocked(photoLibrary.checkAccess);
const request = jest.mocked(photoLibrary.requestAccess);
const picker = jest.mocked(photoLibrary.launchPicker);
const settings = jest.mocked(openAppSettings);

const PICKED: PhotoPickerResponse = {
  didCancel: false,
  assets: [{ uri: 'file:///bill.jpg', width: 3, height: 4, type: 'image/jpeg' }],
};

/**
 * Set by `Probe` after it has rendered, so it may be used only once a provider with a `Probe`
 * inside is mounted.
 */
let library: PhotoLibrary;
function Probe() {
  const value = usePhotoLibrary();
  // Without a dependency list the effect runs after every render, which keeps `library` at the
  // current context value.
  useEffect(() => {
    library = value;
  });
  return null;
}

function renderProvider() {
  renderWithProviders(
    <PhotoLibraryProvider>
      <Probe />
    </PhotoLibraryProvider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  check.mockResolvedValue(true);
  request.mockResolvedValue(true);
  picker.mockResolvedValue(PICKED);
});

describe('opening the photo library', () => {
  // The columns are: access held, access granted on request, expected answer, number of requests.
  // For a refusal (false, false) the request is made once, the answer is null and the picker stays
  // closed.
  it.each([
    ['access held', true, true, PICKED, 0],
    ['access granted when asked', false, true, PICKED, 1],
    ['access refused', false, false, null, 1],
  ])(
    'with %s, open answers the picker response or null',
    async (_case, held, granted, answer, asked) => {
      check.mockResolvedValue(held);
      request.mockResolvedValue(granted);
      renderProvider();
      await expect(library.open()).resolves.toEqual(answer);
      expect(request).toHaveBeenCalledTimes(asked);
      expect(picker).toHaveBeenCalledTimes(answer ? 1 : 0);
    },
  );

  // 'true' and 1 are truthy but still lead to one check, since `open` passes its argument on
  // unconverted. Access is held by default, so the picker opens in each row.
  it.each([
    [true, 0],
    ['true', 1],
    [1, 1],
  ])('skips the access check only for the boolean true (%p)', async (skip, checks) => {
    renderProvider();
    await library.open(skip as boolean);
    expect(check).toHaveBeenCalledTimes(checks);
    expect(picker).toHaveBeenCalledTimes(1);
  });

  // Called without the provider, a refusal is an object and not the null that `open` gives. The
  // second call succeeds although the request would still refuse, because held access needs no
  // request.
  it('on its own, answers {isGranted: false} for a refused access', async () => {
    check.mockResolvedValue(false);
    request.mockResolvedValue(false);
    await expect(openPhotoLibrary()).resolves.toEqual({ isGranted: false });
    check.mockResolvedValue(true);
    await expect(openPhotoLibrary()).resolves.toEqual(PICKED);
  });

  it('outside every provider, opens nothing and cannot show the prompt', async () => {
    const { result } = renderHook(() => usePhotoLibrary());
    await expect(result.current.open()).resolves.toBeNull();
    // The default context value throws at the call itself and returns no promise, so the call is
    // wrapped in a function instead of being awaited.
    expect(() => result.current.showPermissionPrompt()).toThrow(
      'showPermissionPrompt not implemented',
    );
    expect(picker).not.toHaveBeenCalled();
  });
});

// The last element with the text: the sheet's button comes after its instruction row.
const pressText = (text: string) => (): void => {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
};
const pressOutside = (): void => {
  fireEvent.press(screen.getByTestId('photo-library-permission-sheet-overlay'));
};

describe('the library permission sheet', () => {
  it('shows its icon rows, title and buttons', async () => {
    renderProvider();
    // `void` keeps the promise from `act`, which would otherwise wait for it; it stays pending
    // while the sheet is open.
    act(() => void library.showPermissionPrompt());
    const sheet = await screen.findByTestId('photo-library-permission-sheet');
    expect(sheet).toHaveTextContent(
      "Allow access to 'Photos'Go to settingsEnable 'Photos' permissionGo to settingsNot now",
    );
  });

  // The columns name the callback expected, whether the settings open, and the action that closes
  // the sheet. A press outside counts as `onClose`, like "Go to settings", but leaves the settings
  // alone.
  it.each([
    ['Not now', 'onCancelPress', false, pressText('Not now')],
    ['Go to settings', 'onClose', true, pressText('Go to settings')],
    ['a press outside', 'onClose', false, pressOutside],
  ] as const)(
    'closed by %s, reopens the picker without the check, calls %s and hands the pick to the caller',
    async (_case, called, opensSettings, close) => {
      renderProvider();
      const onClose = jest.fn();
      const onCancelPress = jest.fn();
      let prompt!: Promise<PhotoPickerResponse | null>;
      // The braces return nothing to `act`; the promise is kept and awaited only after the sheet
      // has been closed.
      act(() => {
        prompt = library.showPermissionPrompt({ onClose, onCancelPress });
      });
      await screen.findByTestId('photo-library-permission-sheet');
      close();

      await expect(prompt).resolves.toEqual(PICKED);
      expect(check).not.toHaveBeenCalled();
      expect(picker).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('photo-library-permission-sheet')).toBeNull();
      expect({ onClose, onCancelPress }[called]).toHaveBeenCalledTimes(1);
      // A total of one shows that the other callback stayed silent.
      expect(onClose.mock.calls.length + onCancelPress.mock.calls.length).toBe(1);
      expect(settings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
    },
  );

  // The second prompt gives no callback, so `first` serves rounds one and two, and `second`
  // replaces it in round three: two calls and one. The picker opens once for each of the three
  // closings.
  it('keeps a remembered callback until a later prompt gives another', async () => {
    renderProvider();
    const first = jest.fn();
    const second = jest.fn();
    act(() => void library.showPermissionPrompt({ onCancelPress: first }));
    fireEvent.press(await screen.findByText('Not now'));
    act(() => void library.showPermissionPrompt());
    fireEvent.press(await screen.findByText('Not now'));
    act(() => void library.showPermissionPrompt({ onCancelPress: second }));
    fireEvent.press(await screen.findByText('Not now'));
    // The picker's code is reached through a dynamic import, so its last call may come after the
    // press has returned.
    await waitFor(() => expect(picker).toHaveBeenCalledTimes(3));
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('leaves the work to the outer provider when mounted inside another', async () => {
    const seen: PhotoLibrary[] = [];
    function Seen() {
      seen.push(usePhotoLibrary());
      return null;
    }
    renderWithProviders(
      <PhotoLibraryProvider>
        <Seen />
        <PhotoLibraryProvider>
          <Seen />
          <Probe />
        </PhotoLibraryProvider>
      </PhotoLibraryProvider>,
    );
    // The inner provider only returns its children, so both places receive the very same object,
    // not an equal copy.
    expect(seen[1]).toBe(seen[0]);
    act(() => void library.showPermissionPrompt());
    // The prompt is asked for below both providers, yet a single sheet is drawn, by the outer one.
    expect(await screen.findAllByTestId('photo-library-permission-sheet')).toHaveLength(1);
  });
});
