import * as ExpoImagePicker from 'expo-image-picker';

import type { CameraPermission, CameraPermissionStatus } from './types';

export type * from './types';

// Phones: the system's camera permission, read through the light picker module rather than
// the camera module, which loads only with the camera itself.
type Answer = { status: string };

const statusOf = ({ status }: Answer): CameraPermissionStatus =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

async function settle(ask: () => Promise<Answer>): Promise<CameraPermissionStatus> {
  try {
    return statusOf(await ask());
  } catch {
    return 'denied';
  }
}

export const cameraPermission: CameraPermission = {
  get: () => settle(() => ExpoImagePicker.getCameraPermissionsAsync()),
  request: () => settle(() => ExpoImagePicker.requestCameraPermissionsAsync()),
};
