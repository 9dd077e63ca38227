/*
 * Checks the phone build's camera preview against a fake camera view, so no real camera is needed.
 * The fake records the props of each render and answers shots from one shared mock. The tests
 * script that mock, call `takePhoto` through the preview's ref and compare what comes back.
 */
import { act, render } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import { createRef } from 'react';

import { CameraPreview, type CameraPreviewHandle } from '@/platform/camera';

// The camera module's view as the app uses it: the props it is drawn with, and its shot.
jest.mock('expo-camera', () => {
  // Jest hoists this factory above the imports, so React is fetched inside it. The fake is a class
  // because the preview calls `takePictureAsync` on the instance its ref holds.
  const { Component } = jest.requireActual('react');
  class FakeCameraView extends Component {
    static take = jest.fn();
    static drawn: unknown[] = [];
    takePictureAsync(options: unknown) {
      return FakeCameraView.take(options);
    }
    render() {
      FakeCameraView.drawn.push(this.props);
      return null;
    }
  }
  return { CameraView: FakeCameraView };
});

const fake = CameraView as unknown as {
  take: jest.Mock;
  drawn: Array<Record<string, unknown>>;
};
const SHOT = { uri: 'file:///caches/Camera/shot-1.jpg', width: 3024, height: 4032 };

function renderPreview(props: { onMountError?: (message: string) => void } = {}) {
  const camera = createRef<CameraPreviewHandle>();
  render(<CameraPreview ref={camera} isActive flash="on" ratio="4:3" {...props} />);
  return camera;
}

beforeEach(() => {
  // `mockReset` drops the scripted answer as well as the calls, so one test's shot cannot reach
  // the next.
  fake.take.mockReset();
  fake.drawn.length = 0;
});

describe('phone camera', () => {
  it('runs the back camera for photos with the flash and ratio it is given', () => {
    renderPreview();
    expect(fake.drawn.at(-1)).toMatchObject({
      facing: 'back',
      mode: 'picture',
      active: true,
      flash: 'on',
      ratio: '4:3',
    });
  });

  it('takes a full-quality shot without its location data and hands back the file the camera wrote', async () => {
    fake.take.mockResolvedValue(SHOT);
    const camera = renderPreview();
    let photo: unknown;
    await act(async () => {
      photo = await camera.current!.takePhoto();
    });
    expect(fake.take).toHaveBeenCalledWith({ quality: 1, exif: false });
    expect(photo).toEqual(SHOT);
  });

  // Both rows fail the preview's `!shot?.uri` check, which runs after the retry loop, so neither
  // shot is asked for again.
  it.each([
    ['no photo', undefined, 'The camera handed back no photo'],
    ['a shot without a file', { width: 1, height: 1 }, 'The camera handed back no photo'],
  ])('rejects %s', async (_case, shot, message) => {
    fake.take.mockResolvedValue(shot);
    const camera = renderPreview();
    await expect(camera.current!.takePhoto()).rejects.toThrow(message);
  });

  it('passes the reason a camera could not start on to the screen', () => {
    const onMountError = jest.fn();
    renderPreview({ onMountError });
    // The camera view's handler gets an event object; the preview unwraps its `message`, so the
    // screen receives a plain string.
    const drawn = fake.drawn.at(-1) as { onMountError(event: { message: string }): void };
    drawn.onMountError({ message: 'Camera in use by another app' });
    expect(onMountError).toHaveBeenCalledWith('Camera in use by another app');
  });
});
