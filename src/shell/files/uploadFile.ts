import { Platform } from 'react-native';

import { fileSystem } from '@/platform/fileSystem';

import { copyFileWithSafeName, createUploadFormData } from './fileFunctions';
import { extractFileExtension, lastSegmentOf, mimeTypeMap } from './fileNames';

async function post(url: string, form: FormData): Promise<Response> {
  const headers: Record<string, string> = { 'Content-Disposition': 'inline' };
  // The HTTP client completes the type with the body's boundary where it is named.
  if (fileSystem.multipartContentType) headers['Content-Type'] = fileSystem.multipartContentType;
  return fetch(url, { method: 'POST', headers, body: form });
}

/**
 * Posts a file to a presigned upload form. Raises "unsupported_file_extension",
 * "invalid_file_uri", "upload_failed: <status>" or "unsupported_platform".
 */
export async function uploadFile(
  uri: string,
  url: string,
  fields: Readonly<Record<string, string>>,
): Promise<void> {
  const extension = extractFileExtension(uri);
  if (extension === '') throw new Error('unsupported_file_extension');
  const name = lastSegmentOf(uri);
  if (name === '') throw new Error('invalid_file_uri');

  if (Platform.OS === 'android') {
    const copy = await copyFileWithSafeName(uri);
    const part = await fileSystem.filePart(copy, name);
    const response = await post(url, createUploadFormData(part, fields, name));
    // Presigned forms may answer with a redirect, which counts as accepted here.
    if (response.status >= 400) throw new Error(`upload_failed: ${response.status}`);
    return;
  }
  // iOS, and the web build, which uploads the same way.
  if (Platform.OS === 'ios' || Platform.OS === 'web') {
    const part = await fileSystem.filePart(uri, name, mimeTypeMap[extension]);
    const response = await post(url, createUploadFormData(part, fields, name));
    if (response.status < 200 || response.status > 299) {
      throw new Error(`upload_failed: ${response.status}`);
    }
    return;
  }
  throw new Error('unsupported_platform');
}
