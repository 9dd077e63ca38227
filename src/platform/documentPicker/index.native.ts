import * as ExpoDocumentPicker from 'expo-document-picker';

import { pickerMimeTypes, type PickDocument } from './types';

export * from './types';

const sizeOf = (size: number | undefined) =>
  typeof size === 'number' && Number.isFinite(size) && size >= 0 ? size : null;

// Phones: the system document picker for one file, copied by the system into the app's
// caches folder so the upload can read it after the picker has closed.
export const pickDocument: PickDocument = async (options) => {
  const result = await ExpoDocumentPicker.getDocumentAsync({
    type: pickerMimeTypes(options?.types),
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { canceled: true };
  return {
    canceled: false,
    type: asset.mimeType ?? null,
    fileCopyUri: asset.uri || null,
    name: asset.name,
    size: sizeOf(asset.size),
  };
};
