import type { CameraPermission, CameraPermissionStatus } from './types';

export type * from './types';

// The web build: the browser's own camera permission. Reading it uses the Permissions API;
// asking for it opens the camera once (the browser shows its prompt then) and stops it
// again. Without a camera or the APIs (tests), the permission counts as refused.
async function read(): Promise<CameraPermissionStatus> {
  try {
    const answer = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (answer.state === 'granted') return 'granted';
    return answer.state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return typeof navigator !== 'undefined' && navigator.mediaDevices ? 'undetermined' : 'denied';
  }
}

async function ask(): Promise<CameraPermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    return 'denied';
  }
}

export const cameraPermission: CameraPermission = { get: read, request: ask };
