import { Platform } from 'react-native';

import { crashLog } from '@/platform/crashLog';
import { fileSystem } from '@/platform/fileSystem';
import { compressImage, copyFileWithSafeName, createUploadFormData, mimeTypeMap } from '@/shell';

import {
  DEFAULT_UPLOAD_QUALITY,
  UploadFailure,
  type UploadOptions,
  type UploadParams,
  type UploadResult,
} from './uploadTypes';

const fileNameOf = (uri: string): string => uri.slice(uri.lastIndexOf('/') + 1);

// Only a 2xx answer means the storage kept the file. A redirect is never followed: its
// target's answer says nothing of whether the file arrived.
const arrived = (response: Response) => response.status >= 200 && response.status <= 299;

function post(url: string, form: FormData): Promise<Response> {
  const headers: Record<string, string> = {};
  // Where the HTTP client writes the type with the body's boundary itself, it is left out.
  if (fileSystem.multipartContentType) headers['Content-Type'] = fileSystem.multipartContentType;
  return fetch(url, { method: 'POST', headers, body: form, redirect: 'manual' });
}

/** The storage's answer for the log, without the form's signed values. */
async function refusalLine(response: Response, params: UploadParams): Promise<string> {
  let body = await response.text().catch(() => '');
  for (const [name, value] of Object.entries(params.fields)) {
    if (name !== 'key' && value.length >= 8) body = body.split(value).join('[form value]');
  }
  return `Upload refused with status ${response.status}: ${body}`;
}

/** The failure of a refused upload: its status, and whether the storage said it is full. */
function refusal(response: Response, answer: string): Error {
  const full = response.status === 413 && answer.includes(UploadFailure.storageFull);
  return new Error(
    `${UploadFailure.uploadFailed}${response.status}${full ? ` ${UploadFailure.storageFull}` : ''}`,
  );
}

// A cache copy is named by the millisecond it was made in, so two uploads that start at
// once would share one copy: copies are made one at a time, each in a later millisecond.
let previousCopy: Promise<unknown> = Promise.resolve();
let copyNamedUpTo = -1;

function copyOneAtATime(file: string): Promise<string> {
  const copy = previousCopy.then(async () => {
    while (Date.now() <= copyNamedUpTo) await new Promise((resolve) => setTimeout(resolve, 1));
    // The copy takes this millisecond's name, or the next one's if the clock moves on.
    copyNamedUpTo = Date.now() + 1;
    return copyFileWithSafeName(file);
  });
  previousCopy = copy.catch(() => undefined);
  return copy;
}

async function sendFromCacheCopy(file: string, name: string, params: UploadParams) {
  // The phone's HTTP client reads the part from a copy under a plain name in the cache;
  // the copy is of no use once the upload has settled, so it does not pile up there.
  const copy = await copyOneAtATime(file);
  try {
    const part = await fileSystem.filePart(copy, name);
    const response = await post(params.uploadUrl, createUploadFormData(part, params.fields, name));
    if (!arrived(response)) {
      const line = await refusalLine(response, params);
      crashLog.log(line);
      throw refusal(response, line);
    }
  } finally {
    await fileSystem.deleteFile(copy).catch(() => undefined);
  }
}

async function sendWithType(file: string, name: string, params: UploadParams) {
  const part = await fileSystem.filePart(file, name, mimeTypeMap[params.ext]);
  const response = await post(params.uploadUrl, createUploadFormData(part, params.fields, name));
  if (!arrived(response)) throw refusal(response, await response.text().catch(() => ''));
}

/**
 * Posts the file at `uri` with the prepared form; a photo is re-encoded first. Resolves
 * only once the storage has taken the file, so a caller holding the key may count on it;
 * any failure rejects.
 */
export async function sendUpload(
  uri: string,
  params: UploadParams,
  { quality = DEFAULT_UPLOAD_QUALITY }: UploadOptions = {},
): Promise<UploadResult> {
  const file = params.ext === 'pdf' ? uri : await compressImage(uri, { quality });
  const name = fileNameOf(file);
  if (name === '') throw new Error(UploadFailure.invalidFileUri);

  if (Platform.OS === 'android') await sendFromCacheCopy(file, name, params);
  // The web build sends its form as the iPhone does.
  else if (Platform.OS === 'ios' || Platform.OS === 'web') await sendWithType(file, name, params);
  else throw new Error(UploadFailure.unsupportedPlatform);

  return { key: params.key, uri: file };
}
