import type { PhotoPickerAsset, PhotoPickerResponse } from './types';

/** An image as the Expo picker reports it (the fields that are read). */
export type ExpoPickedImage = {
  uri: string;
  width?: number | null;
  height?: number | null;
  mimeType?: string | null;
  fileName?: string | null;
  fileSize?: number | null;
  /** The web build's chosen file. */
  file?: File;
};

export type ExpoPickerResult =
  { canceled: true; assets?: null } | { canceled: false; assets: ExpoPickedImage[] | null };

// A picture without pixels is one the picker could not read: it reports 0 for its size.
const size = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

function toAsset(image: ExpoPickedImage, uri?: string): PhotoPickerAsset {
  const asset: PhotoPickerAsset = { uri: (uri ?? image.uri) || undefined };
  const width = size(image.width);
  const height = size(image.height);
  if (width !== undefined) asset.width = width;
  if (height !== undefined) asset.height = height;
  if (image.mimeType) asset.type = image.mimeType;
  if (image.fileName) asset.fileName = image.fileName;
  const fileSize = image.file?.size ?? image.fileSize;
  if (typeof fileSize === 'number' && Number.isFinite(fileSize)) asset.fileSize = fileSize;
  return asset;
}

/**
 * The picker's result in the shape the app reads. `uriOf` may give the first image another
 * address (the web build keeps a copy with an extension).
 */
export function toPhotoPickerResponse(
  result: ExpoPickerResult,
  uriOf?: (image: ExpoPickedImage) => string | undefined,
): PhotoPickerResponse {
  if (result.canceled) return { didCancel: true };
  const first = result.assets?.[0];
  return { didCancel: false, assets: first ? [toAsset(first, uriOf?.(first))] : [] };
}

/** A picker that threw, reported as a failed response rather than a rejection. */
export function failedPickerResponse(failure: unknown, code: string): PhotoPickerResponse {
  const message = failure instanceof Error ? failure.message : String(failure);
  return { didCancel: false, errorCode: code, errorMessage: message };
}
