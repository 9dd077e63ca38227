import { Platform } from 'react-native';

import { getFileKind } from '@/shell';

import { UPLOAD_TEXTS } from './uploadTexts';
import { UploadFailure } from './uploadTypes';

/** The largest file the storage takes, in bytes: 10 MiB. */
export const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;

/** Why the upload would turn a file away. */
export type UploadRefusal = 'unsupportedType' | 'tooLarge';

/**
 * Whether the file's bytes go to the storage as they are: a PDF always; a photo in the web
 * build, where the browser hands it over unchanged. Phones re-encode a photo smaller first.
 */
const isSentAsItIs = (path: string) => getFileKind(path) === 'pdf' || Platform.OS === 'web';

/**
 * Why the upload would refuse the file at `path`, checked before the file is read: an
 * extension the storage takes no form for (or not of the kind the user was asked for), or
 * a size over the storage's limit for a file that is sent as it is. Null when the file may
 * go; an unknown size is no refusal.
 */
export function uploadRefusalOf(
  path: string,
  size?: number | null,
  expected?: 'pdf' | 'photo',
): UploadRefusal | null {
  const kind = getFileKind(path);
  if (kind === null || (expected !== undefined && kind !== expected)) return 'unsupportedType';
  if (typeof size === 'number' && size > UPLOAD_LIMIT_BYTES && isSentAsItIs(path))
    return 'tooLarge';
  return null;
}

/** What the user is told of a file turned away before it was read. */
export const refusalMessage = (refusal: UploadRefusal): string =>
  refusal === 'tooLarge' ? UPLOAD_TEXTS.tooLarge : UPLOAD_TEXTS.unsupportedType;

/** Why an upload that was started did not store its file, as far as the failure tells. */
export type UploadFailureReason = UploadRefusal | 'storageFull' | 'other';

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : '');

export function uploadFailureReason(failure: unknown): UploadFailureReason {
  const message = messageOf(failure);
  if (message.includes(UploadFailure.unsupportedExtension)) return 'unsupportedType';
  if (message.startsWith(`${UploadFailure.uploadFailed}413`))
    return message.includes(UploadFailure.storageFull) ? 'storageFull' : 'tooLarge';
  return 'other';
}

const NOT_ATTACHED: Record<UploadFailureReason, string> = {
  unsupportedType: UPLOAD_TEXTS.unsupportedType,
  tooLarge: UPLOAD_TEXTS.notAttachedTooLarge,
  storageFull: UPLOAD_TEXTS.notAttachedStorageFull,
  other: UPLOAD_TEXTS.notAttached,
};

/** What the user is told when the file of a bill or an expense did not arrive, and why. */
export const notAttachedMessage = (failure: unknown): string =>
  NOT_ATTACHED[uploadFailureReason(failure)];
