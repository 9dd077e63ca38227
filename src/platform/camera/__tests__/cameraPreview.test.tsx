/*
 * Checks how the web build's camera preview waits for a first frame and what it keeps of a shot. A
 * fake camera view answers from one shared mock, and fake timers replace the pauses between tries,
 * so the tests move the clock by hand. The kept photo is then looked up in the file store by its
 * address.
 */
import { act, render } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import { createRef } from 'react';

import { CameraPreview, type CameraPreviewHandle } from '@/platform/camera';
import { keptFile } from '@/platform/fileSystem';

jest.mock('expo-camera', () => {
  const { Component } = jest.requireActual('react');
  class FakeCameraView extends Component {
    static take = jest.fn();
    takePictureAsync(options: unknown) {
      return FakeCameraView.take(options);
    }
    render() {
      return null;
    }
  }
  return { CameraView: FakeCameraView };
});

const take = (CameraView as unknown as { take: jest.Mock }).take;
/**
 * The preview's retry loop looks only at `code`; the message plays no part.
 */
const notReady = () => Object.assign(new Error('no frame yet'), { code: 'ERR_CAMERA_NOT_READY' });
// One white pixel, as the browser's camera hands a frame back.
const FRAME =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

function renderPreview() {
  const camera = createRef<CameraPreviewHandle>();
  render(<CameraPreview ref={camera} isActive flash="off" />);
  return camera;
}

beforeEach(() => {
  jest.useFakeTimers();
  take.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('web camera', () => {
  it('keeps the shot as a JPEG file the upload can read, after waiting for the first frame', async () => {
    take
      .mockRejectedValueOnce(notReady())
      .mockRejectedValueOnce(notReady())
      .mockResolvedValue({ uri: FRAME, width: 640, height: 480, format: 'jpg' });
    const camera = renderPreview();

    let shot!: Awaited<ReturnType<CameraPreviewHandle['takePhoto']>>;
    await act(async () => {
      const taking = camera.current!.takePhoto().then((photo) => (shot = photo));
      // The tries fall at 0, 100 and 200 ms, so 300 ms covers both pauses. The async variant lets
      // promises settle between timers, which matters because each pause is set only after the try
      // before it has rejected.
      await jest.advanceTimersByTimeAsync(300);
      await taking;
    });

    expect(take).toHaveBeenCalledTimes(3);
    expect(shot).toMatchObject({ width: 640, height: 480, format: 'jpg' });
    expect(shot.uri).toMatch(/^memory:\/\/cache\/shot-.+\.jpg$/);
    expect(keptFile(shot.uri)).toBeInstanceOf(Blob);
  });

  it('gives up on a camera that never sends a frame, and passes other failures on', async () => {
    take.mockRejectedValue(notReady());
    const camera = renderPreview();
    const never = camera.current!.takePhoto();
    // Attached before the clock moves, or the promise would reject with nothing listening.
    const settled = expect(never).rejects.toMatchObject({ code: 'ERR_CAMERA_NOT_READY' });
    // Thirty tries have 29 pauses of 100 ms between them, 2,900 ms in all, so five seconds outlast
    // the loop.
    await jest.advanceTimersByTimeAsync(5_000);
    await settled;

    // The reset also clears the 30 earlier calls, so the count of one below proves that an error
    // without the not-ready code is not retried.
    take.mockReset().mockRejectedValue(new Error('camera stopped'));
    await expect(camera.current!.takePhoto()).rejects.toThrow('camera stopped');
    expect(take).toHaveBeenCalledTimes(1);
  });
});
