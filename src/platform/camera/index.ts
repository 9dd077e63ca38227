import { keepFile } from '../fileSystem';
import { createCameraPreview } from './createPreview';

export type * from './types';

// The web build: the browser's camera (getUserMedia) hands back the frame as a data
// address; it is kept in the file stand-in as a JPEG under a cache path of our own, which
// the upload and the previews read like a file on a phone.
let shots = 0;

async function dataToBlob(dataUri: string): Promise<Blob> {
  const response = await fetch(dataUri);
  return response.blob();
}

export const CameraPreview = createCameraPreview(
  { quality: 0.92, imageType: 'jpg', exif: false, base64: false },
  async ({ uri, base64: _base64, ...details }) => {
    shots += 1;
    const path = `memory://cache/shot-${Date.now()}-${shots}.jpg`;
    keepFile(path, await dataToBlob(uri));
    return { ...details, uri: path };
  },
);
