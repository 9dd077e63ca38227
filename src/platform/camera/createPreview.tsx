import { CameraView, type CameraPictureOptions } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPreview, CameraPreviewProps, CapturedPhoto } from './types';

type Shot = { uri: string; width: number; height: number; base64?: string };

// The camera reports that it is running a moment before its first frame arrives; a shot
// asked for in between waits for the frame rather than failing.
const NOT_READY = 'ERR_CAMERA_NOT_READY';
const READY_WAIT_MS = 100;
const READY_TRIES = 30;

const isNotReady = (failure: unknown) =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { code?: unknown }).code === NOT_READY;

async function whenReady<T>(take: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await take();
    } catch (failure) {
      if (!isNotReady(failure) || attempt >= READY_TRIES) throw failure;
      await new Promise((resolve) => setTimeout(resolve, READY_WAIT_MS));
    }
  }
}

/**
 * The camera preview of both builds, over the camera module; `keepShot` turns what the module hands
 * back into a photo file the rest of the app can read.
 */
export function createCameraPreview(
  pictureOptions: CameraPictureOptions,
  keepShot: (shot: Shot) => Promise<CapturedPhoto>,
): CameraPreview {
  function Preview({ isActive, flash, ratio, onMountError, style, ref }: CameraPreviewProps) {
    const camera = useRef<CameraView>(null);
    useImperativeHandle(
      ref,
      () => ({
        async takePhoto() {
          const view = camera.current;
          if (!view) throw new Error('The camera is not running');
          const shot = await whenReady(() => view.takePictureAsync(pictureOptions));
          if (!shot?.uri) throw new Error('The camera handed back no photo');
          return keepShot(shot as Shot);
        },
      }),
      [],
    );
    return (
      <CameraView
        ref={camera}
        style={style}
        facing="back"
        mode="picture"
        active={isActive}
        flash={flash}
        ratio={ratio}
        onMountError={(event) => onMountError?.(event.message)}
      />
    );
  }

  return Preview;
}
