/*
 * Renders the camera inside a `PhotoLibraryProvider`, with the platform modules replaced by mocks,
 * and checks what reaches the host's callbacks. Start-up leads from the permission answer to the
 * live preview or to the refusal sheet; the shutter and the library shortcut then lead to
 * `onCapture` and `onPick`. The mocks are shared by the whole file, so each test starts from
 * cleared calls, granted access and a picker that is cancelled. An answer that start-up reads has
 * to be set before `renderCamera`. The mocked preview draws an empty view, so flash, activity and
 * ratio are read from the props it was last given.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { openAppSettings } from '@/platform/appSettings';
import { onAppActive } from '@/platform/appState';
import { takePhoto, previewProps } from '@/platform/camera';
import { cameraPermission } from '@/platform/cameraPermission';
import { photoLibrary, type PhotoPickerResponse } from '@/platform/photoLibrary';
import { renderWithProviders } from '@/test';
import { showAlert } from '@/ui';

import CameraView, { type CameraViewProps } from '../CameraView';
import { PhotoLibraryProvider } from '../PhotoLibraryProvider';

// Jest lifts this call above the imports, so the factory fetches React and `View` itself instead
// of using names imported by the file.
jest.mock('@/platform/camera', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // One mock serves both the preview's handle and the exported `takePhoto`, so a test can set the
  // result of a shot before any preview is mounted.
  const shoot = jest.fn();
  const seen: Array<Record<string, unknown>> = [];
  function CameraPreview(props: Record<string, unknown> & { ref?: never }) {
    // Each render adds an entry, so `previewProps.at(-1)` holds the current props and earlier
    // entries are stale.
    seen.push(props);
    // The ref arrives as an ordinary prop here; whoever holds it gets a handle whose `takePhoto`
    // is the shared mock.
    useImperativeHandle(props.ref, () => ({ takePhoto: shoot }));
    return createElement(View, { testID: 'live-camera' });
  }
  return { CameraPreview, takePhoto: shoot, previewProps: seen };
});
jest.mock('@/platform/cameraPermission', () => ({
  cameraPermission: { get: jest.fn(), request: jest.fn() },
}));
// Subscribing hands back a function that does nothing. The listener stays in `mock.calls`, from
// where a test can call it to play a return to the app.
jest.mock('@/platform/appState', () => ({ onAppActive: jest.fn(() => () => undefined) }));
// `canOpenAppSettings` is a plain property, which lets the browser test swap it with
// `jest.replaceProperty`.
jest.mock('@/platform/appSettings', () => ({
  openAppSettings: jest.fn(async () => undefined),
  canOpenAppSettings: true,
}));
jest.mock('@/platform/photoLibrary', () => ({
  photoLibrary: {
    checkAccess: jest.fn(),
    requestAccess: jest.fn(),
    launchPicker: jest.fn(),
    getLatestPhotoThumbnail: jest.fn(),
  },
}));
// Only `showAlert` is replaced: the other components stay real, because the tests find sheets,
// labels and buttons by what they render.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

/**
 * Adds the two exports that only the mock has to the module's types. It has no effect at run time;
 * the values come from the factory above.
 */
declare module '@/platform/camera' {
  export const takePhoto: jest.Mock;
  export const previewProps: Array<Record<string, unknown>>;
}

/**
 * `jest.mocked` returns the same function with mock types, so these names and the imports behind
 * them share their calls and answers.
 */
const getPermission = jest.mocked(cameraPermission.get);
const requestPermission = jest.mocked(cameraPermission.request);
const appActive = jest.mocked(onAppActive);
const settings = jest.mocked(openAppSettings);
const check = jest.mocked(photoLibrary.checkAccess);
const request = jest.mocked(photoLibrary.requestAccess);
const picker = jest.mocked(photoLibrary.launchPicker);
const thumbnail = jest.mocked(photoLibrary.getLatestPhotoThumbnail);
const alert = jest.mocked(showAlert);

const host = () => ({
  onClose: jest.fn(),
  onCapture: jest.fn(),
  onPick: jest.fn(),
  onCameraReady: jest.fn(),
  onSettingsOpened: jest.fn(),
});

/**
 * Given props replace the default mocks, and the merged object is returned so that a test can
 * inspect what the camera was handed.
 */
function renderCamera(props: Partial<CameraViewProps> = {}) {
  const callbacks = { ...host(), ...props };
  renderWithProviders(
    <PhotoLibraryProvider>
      <CameraView {...callbacks} />
    </PhotoLibraryProvider>,
  );
  // The cast holds only for callbacks left at their defaults: one that a test replaces with a
  // plain function cannot be used in a call assertion.
  return callbacks as ReturnType<typeof host>;
}

// The platform a test stands in for (Platform.OS, the settings page) is its own.
afterEach(() => jest.restoreAllMocks());

// `clearAllMocks` forgets the calls but keeps the answers an earlier test has set, so the defaults
// are set again for each test. `takePhoto` gets none here: a test that expects a shot sets its own
// result.
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mocked preview keeps pushing into this same array.
  previewProps.length = 0;
  getPermission.mockResolvedValue('granted');
  requestPermission.mockResolvedValue('granted');
  check.mockResolvedValue(true);
  request.mockResolvedValue(true);
  thumbnail.mockResolvedValue(undefined);
  // With a cancel as the default, opening the library leads to neither a pick nor an error message
  // unless a test asks for one.
  picker.mockResolvedValue({ didCancel: true });
});

describe('camera start-up', () => {
  it('with the permission held, shows the live camera and tells the host once', async () => {
    const callbacks = renderCamera({
      isActive: false,
      renderRightAction: () => <Text>Convert</Text>,
    });
    await screen.findByTestId('live-camera');
    expect(previewProps.at(-1)).toMatchObject({ isActive: false, flash: 'off' });
    expect(screen.getByText('Convert')).toBeTruthy();
    // The 3:4 capture format applies once the preview box has been laid out.
    expect(previewProps.at(-1)?.ratio).toBeUndefined();
    // No layout happens in the test renderer, so the event is fired by hand. A box of 390 by 520
    // has the proportion 0.75, which is 3:4 in portrait; the preview's `ratio` names the same
    // format as '4:3'.
    fireEvent(screen.getByTestId('camera-preview'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 520 } },
    });
    expect(previewProps.at(-1)?.ratio).toBe('4:3');
    // Counted after the layout has updated the preview, so a report repeated on a later render
    // would show up here.
    expect(callbacks.onCameraReady).toHaveBeenCalledTimes(1);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(screen.queryByTestId('camera-permission-sheet')).toBeNull();
  });

  // Only the stored state is changed; the request still gets the default 'granted', so the grant
  // comes from the one request counted below.
  it('asks for the permission, and a grant shows the camera', async () => {
    getPermission.mockResolvedValue('undetermined');
    const callbacks = renderCamera();
    await screen.findByTestId('live-camera');
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(callbacks.onCameraReady).toHaveBeenCalledTimes(1);
  });

  describe('refused', () => {
    // Runs after the outer `beforeEach` and so overrides its grants. Both answers must be
    // 'denied', or the request would bring up the camera.
    beforeEach(() => {
      getPermission.mockResolvedValue('denied');
      requestPermission.mockResolvedValue('denied');
    });

    it('explains the refusal in a sheet, with no camera behind it', async () => {
      const callbacks = renderCamera();
      const sheet = await screen.findByTestId('camera-permission-sheet');
      // The texts are joined without separators: title, two instruction rows, two buttons. "Go to
      // settings" occurs as a row and as a button, which is why the tests below press the last
      // match.
      expect(sheet).toHaveTextContent(
        "Turn on ‘Camera’Go to settingsTurn on 'Camera' permissionGo to settingsNot now",
      );
      expect(screen.queryByTestId('live-camera')).toBeNull();
      expect(callbacks.onCameraReady).not.toHaveBeenCalled();
    });

    // The presses are functions because the elements exist only once the sheet is shown; each
    // looks its target up when it is called.
    it.each([
      ['Not now', () => fireEvent.press(screen.getByText('Not now'))],
      [
        'a press outside',
        () => fireEvent.press(screen.getByTestId('camera-permission-sheet-overlay')),
      ],
    ])('closes the camera when the sheet is turned down with %s', async (_case, turnDown) => {
      const callbacks = renderCamera();
      await screen.findByTestId('camera-permission-sheet');
      turnDown();
      expect(callbacks.onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('camera-permission-sheet')).toBeNull();
      expect(settings).not.toHaveBeenCalled();
    });

    it('"Go to settings" tells the host, then opens the settings, and keeps the camera open', async () => {
      const order: string[] = [];
      const callbacks = renderCamera({ onSettingsOpened: () => order.push('host') });
      // The body of an async function runs at the call up to its first await, so 'settings' is
      // recorded by the time the press returns and the order can be checked without waiting.
      settings.mockImplementation(async () => void order.push('settings'));
      await screen.findByTestId('camera-permission-sheet');
      fireEvent.press(screen.getAllByText('Go to settings').at(-1)!);
      expect(order).toEqual(['host', 'settings']);
      expect(callbacks.onClose).not.toHaveBeenCalled();
      expect(screen.queryByTestId('camera-permission-sheet')).toBeNull();
    });

    // Two things make the browser here: the settings flag is false and the platform is 'web'. The
    // chosen file then takes the route of a library pick: its `uri` becomes `path`, and
    // 'image/png' gives the extension 'png'.
    it('in a browser, which has no settings page, offers a photo file instead, used like a picked one', async () => {
      jest.replaceProperty(
        jest.requireMock<{ canOpenAppSettings: boolean }>('@/platform/appSettings'),
        'canOpenAppSettings',
        false,
      );
      jest.replaceProperty(Platform, 'OS', 'web');
      picker.mockResolvedValue({
        didCancel: false,
        assets: [{ uri: 'memory://cache/photo-1.png', width: 8, height: 6, type: 'image/png' }],
      });
      const callbacks = renderCamera();
      const sheet = await screen.findByTestId('camera-permission-sheet');
      expect(sheet).toHaveTextContent(
        'No camera to useAllow the camera for this site in your browser' +
          'Or choose a photo of the document from your filesChoose a fileNot now',
      );
      fireEvent.press(screen.getByText('Choose a file'));
      await waitFor(() =>
        expect(callbacks.onPick).toHaveBeenCalledWith({
          path: 'memory://cache/photo-1.png',
          width: 8,
          height: 6,
          ext: 'png',
        }),
      );
      expect(settings).not.toHaveBeenCalled();
      expect(callbacks.onSettingsOpened).not.toHaveBeenCalled();
      expect(callbacks.onClose).not.toHaveBeenCalled();
    });

    it('shows the camera when the user comes back from the settings with it turned on', async () => {
      const callbacks = renderCamera();
      await screen.findByTestId('camera-permission-sheet');
      fireEvent.press(screen.getAllByText('Go to settings').at(-1)!);
      // The first listener registered while the camera was mounted. It is read after the sheet has
      // appeared, when the subscription must already exist.
      const backInTheApp = appActive.mock.calls[0]![0];

      // Only the stored state changes; a new request would still answer 'denied'. The camera can
      // therefore appear only if the permission is read again on return.
      getPermission.mockResolvedValue('granted');
      await act(async () => backInTheApp());
      await screen.findByTestId('live-camera');
      // `onCameraReady` is not called when the permission arrives by this route, unlike a grant at
      // start-up.
      expect(callbacks.onCameraReady).not.toHaveBeenCalled();
    });
  });
});

describe('taking a photo', () => {
  it('hands the shot to the host with its extension, with the flash as toggled', async () => {
    takePhoto.mockResolvedValue({
      uri: 'file:///cache/Camera/shot.jpg',
      width: 3024,
      height: 4032,
    });
    const callbacks = renderCamera();
    await screen.findByTestId('live-camera');
    // The label tells the present state, not the action: pressing "Flash off" turns the flash on,
    // and the button is then found as "Flash on".
    fireEvent.press(screen.getByLabelText('Flash off'));
    expect(previewProps.at(-1)).toMatchObject({ flash: 'on', isActive: true });

    fireEvent.press(screen.getByTestId('camera-shutter'));
    await waitFor(() =>
      expect(callbacks.onCapture).toHaveBeenCalledWith({
        path: 'file:///cache/Camera/shot.jpg',
        width: 3024,
        height: 4032,
        ext: 'jpg',
      }),
    );
    fireEvent.press(screen.getByLabelText('Flash on'));
    expect(previewProps.at(-1)).toMatchObject({ flash: 'off' });
  });

  it('takes one photo for a double press', async () => {
    let finish!: (shot: object) => void;
    // The shot stays pending until `finish` is called, so the second press lands while the first
    // capture is still running. The promise runs its executor at once, so `finish` is set before
    // anything is pressed.
    takePhoto.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const callbacks = renderCamera();
    await screen.findByTestId('live-camera');
    fireEvent.press(screen.getByTestId('camera-shutter'));
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await act(async () => finish({ uri: 'file:///cache/a.jpg', width: 1, height: 1 }));
    expect(takePhoto).toHaveBeenCalledTimes(1);
    expect(callbacks.onCapture).toHaveBeenCalledTimes(1);
  });

  it('hands nothing on when the capture fails', async () => {
    takePhoto.mockRejectedValue(new Error('camera busy'));
    const callbacks = renderCamera();
    await screen.findByTestId('live-camera');
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await waitFor(() => expect(takePhoto).toHaveBeenCalledTimes(1));
    expect(callbacks.onCapture).not.toHaveBeenCalled();
  });

  it('does nothing without a camera that could start', async () => {
    renderCamera();
    await screen.findByTestId('live-camera');
    // The handler is taken from the latest props and called as the preview would call it when the
    // camera cannot start.
    const { onMountError } = previewProps.at(-1) as { onMountError: (message: string) => void };
    act(() => onMountError('No back camera'));
    expect(screen.queryByTestId('live-camera')).toBeNull();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    // Lets pending promises run first, so that a capture started with a delay would be counted.
    await act(async () => undefined);
    expect(takePhoto).not.toHaveBeenCalled();
  });
});

describe('the library shortcut', () => {
  const image = (asset: object): PhotoPickerResponse => ({ didCancel: false, assets: [asset] });

  // Each row gives the picker's response, the photo expected by the host and the expected error;
  // undefined means that the callback or the alert must stay unused. Without a type the extension
  // is 'jpg', even for an address ending in '.jpeg'. The size row has 11 × 1024 × 1024 =
  // 11,534,336 bytes, above the limit of 10 MB named in its message.
  it.each([
    [
      'a PNG',
      image({ uri: 'file:///a.png', width: 10, height: 20, type: 'image/png' }),
      { path: 'file:///a.png', width: 10, height: 20, ext: 'png' },
      undefined,
    ],
    [
      'an image without a type',
      image({ uri: 'file:///b.jpeg', width: 10, height: 20 }),
      { path: 'file:///b.jpeg', width: 10, height: 20, ext: 'jpg' },
      undefined,
    ],
    [
      'an image without a size',
      image({ uri: 'file:///c.jpg', type: 'image/jpeg' }),
      undefined,
      'Image is possibly corrupted. Please pick a different image.',
    ],
    [
      'an image without an address',
      image({ width: 1, height: 1 }),
      undefined,
      'Failed to load photo',
    ],
    [
      'a photo the browser would send larger than the storage takes',
      image({ uri: 'memory://cache/p.png', width: 9, height: 9, fileSize: 11 * 1024 * 1024 }),
      undefined,
      'This file is larger than 10 MB. Please choose a smaller file.',
    ],
    ['no image', { didCancel: false, assets: [] }, undefined, 'Failed to load photo'],
    [
      'a picker failure',
      { didCancel: false, errorCode: 'others', errorMessage: 'x' },
      undefined,
      'Failed to load photo',
    ],
    ['a cancel', { didCancel: true }, undefined, undefined],
  ])('handles %s', async (_case, response, picked, message) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    picker.mockResolvedValue(response as PhotoPickerResponse);
    const callbacks = renderCamera();
    fireEvent.press(await screen.findByLabelText('Photo Library'));
    await waitFor(() => expect(picker).toHaveBeenCalledTimes(1));
    // The picker has been called by now, but its answer may still be in progress. This lets it
    // finish, so that "not called" is not checked too early.
    await act(async () => undefined);

    if (picked) expect(callbacks.onPick).toHaveBeenCalledWith(picked);
    else expect(callbacks.onPick).not.toHaveBeenCalled();
    if (message) expect(alert).toHaveBeenCalledWith(message, { variant: 'error' });
    else expect(alert).not.toHaveBeenCalled();
  });

  // Turning the sheet down still opens the picker, this time without the access check. Its
  // response travels through the promise of `showPermissionPrompt` back to the camera, which
  // treats it like a direct pick; 'image/jpeg' gives the extension 'jpeg'.
  it('after a refused access, uses the photo picked once the permission sheet has closed', async () => {
    check.mockResolvedValue(false);
    request.mockResolvedValue(false);
    picker.mockResolvedValue(
      image({ uri: 'file:///d.jpg', width: 5, height: 6, type: 'image/jpeg' }),
    );
    const callbacks = renderCamera();
    fireEvent.press(await screen.findByLabelText('Photo Library'));
    await screen.findByTestId('photo-library-permission-sheet');
    // Proves that the pick below comes from the picker opened after the sheet, not from one opened
    // before it.
    expect(picker).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Not now'));
    await waitFor(() =>
      expect(callbacks.onPick).toHaveBeenCalledWith({
        path: 'file:///d.jpg',
        width: 5,
        height: 6,
        ext: 'jpeg',
      }),
    );
  });

  it('shows the newest library photo when access is held', async () => {
    thumbnail.mockResolvedValue('file:///latest.jpg');
    renderCamera();
    expect(await screen.findByLabelText('Photo Library Thumbnail')).toBeTruthy();
    // A label given as a string must match as a whole, so "Photo Library Thumbnail" does not count
    // as "Photo Library".
    expect(screen.queryByLabelText('Photo Library')).toBeNull();
  });

  it('never asks for library access for the thumbnail, and shows the icon without it', async () => {
    check.mockResolvedValue(false);
    renderCamera();
    // Waits for the check made at start-up; before it, the two "not called" assertions would hold
    // for any code.
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    expect(thumbnail).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Photo Library')).toBeTruthy();
  });
});
