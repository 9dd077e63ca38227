import * as ExpoDocumentPicker from 'expo-document-picker';

import { fileSystem, keepFile } from '@/platform/fileSystem';
import { pickerMimeTypes, type PickDocument } from './types';

export * from './types';

// The web build: the browser's file chooser. The chosen file is kept in the file stand-in
// under a cache path of our own, named with the file's extension, since the browser's
// `blob:` address has none and the upload reads the type from the address.
let copies = 0;

/** The lower-case extension of a file's own name, letters and digits only; empty when none. */
export function safeExtension(name: string): string {
  const ownName = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const dot = ownName.lastIndexOf('.');
  if (dot < 0) return '';
  return ownName
    .slice(dot + 1)
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

async function keepCopy(asset: ExpoDocumentPicker.DocumentPickerAsset, copy: string) {
  if (asset.file) {
    keepFile(copy, asset.file);
    return true;
  }
  try {
    await fileSystem.copyFile(asset.uri, copy);
    return true;
  } catch {
    return false;
  }
}

export const pickDocument: PickDocument = async (options) => {
  if (typeof document === 'undefined') return { canceled: true };
  const result = await ExpoDocumentPicker.getDocumentAsync({
    type: pickerMimeTypes(options?.types),
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { canceled: true };
  const extension = safeExtension(asset.name);
  copies += 1;
  const copy = `memory://cache/document-${Date.now()}-${copies}${extension ? `.${extension}` : ''}`;
  return {
    canceled: false,
    type: asset.mimeType || asset.file?.type || null,
    fileCopyUri: (await keepCopy(asset, copy)) ? copy : null,
    name: asset.name,
    size: asset.file?.size ?? asset.size ?? null,
  };
};
