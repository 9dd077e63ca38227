import { keepFile } from '@/platform/fileSystem';
import { createCameraPreview } from './createPreview';

export type * from './types';

// The web build: the browser's camera (getUserMedia) hands back the frame as a data
// address; it is kept in the file stand-in as a JPEG under a cache path of our own, which
// the upload and the previews read like a file on a phone.
let shots = 0;

/** The bytes of a Base64 data address (the camera's frame), as a Blob of its type. */
function dataToBlob(dataUri: string): Blob {
  const comma = dataUri.indexOf(',');
  const type = /^data:([^;,]+)/.exec(dataUri)?.[1] ?? 'image/jpeg';
  const text = atob(dataUri.slice(comma + 1));
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return new Blob([bytes], { type });
}

export const CameraPreview = createCameraPreview(
  { quality: 0.92, imageType: 'jpg', exif: false, base64: false },
  async ({ uri, base64: _base64, ...details }) => {
    shots += 1;
    const path = `memory://cache/shot-${Date.now()}-${shots}.jpg`;
    keepFile(path, dataToBlob(uri));
    return { ...details, uri: path };
  },
);
