import type { GetImageOcrUploadUrlQuery, QuilloraUploadExt } from '@/protocol';
import { extractFileExtension, getSupportedFileExtensionsForUpload } from '@/shell';

import { UploadFailure, type UploadParams } from './uploadTypes';

export type RequestUploadForm = (ext: QuilloraUploadExt) => Promise<GetImageOcrUploadUrlQuery>;

// The request cache joins a request to a running one with the same extension, which would
// hand two files the same form and key; so forms are asked for one after another.
let previousRequest: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(send: () => Promise<T>): Promise<T> {
  const request = previousRequest.then(send);
  previousRequest = request.catch(() => undefined);
  return request;
}

function readFields(text: string): { key: string; fields: Record<string, string> } {
  const parsed: unknown = JSON.parse(text);
  const isForm =
    typeof parsed === 'object' &&
    parsed !== null &&
    !Array.isArray(parsed) &&
    Object.values(parsed).every((value) => typeof value === 'string');
  // A form without a key of its own would leave the file with no name in storage.
  const fields = parsed as Record<string, string>;
  const key = isForm ? fields.key : undefined;
  if (!isForm || !key) throw new Error(UploadFailure.noUploadUrl);
  return { key, fields };
}

/**
 * Asks the backend for a new presigned form for the file at `uri` (never one it answered
 * before), and reads it. Rejects with the request's error record when the request failed.
 */
export async function prepareUpload(
  uri: string,
  requestForm: RequestUploadForm,
): Promise<UploadParams> {
  const extension = extractFileExtension(uri);
  if (extension === '') throw new Error(UploadFailure.emptyExtension);
  const ext = getSupportedFileExtensionsForUpload(extension);

  const answer = await oneAtATime(() => requestForm(ext));
  const form = answer.getImageOCRUploadUrl;
  if (!form?.fields || !form.url) throw new Error(UploadFailure.noUploadUrl);
  const { key, fields } = readFields(form.fields);
  return { ext, key, uploadUrl: form.url, fields };
}
