import { config } from '@/config';
import { fileSystem, type UploadFilePart } from '@/platform/fileSystem';
import { htmlToPdf } from '@/platform/htmlToPdf';
import { imageCompressor } from '@/platform/imageCompressor';

import { extractFileExtension, lastSegmentOf } from './fileNames';

/** Downloads on Android, the app's documents elsewhere. */
export const platformFolder = (): string => fileSystem.dirs.download;

// File names built from outside input (a picked file's extension, a statement period) are
// kept to a safe alphabet, so that no name can climb out of its folder.
const safeNamePart = (text: string): string => text.replace(/[^A-Za-z0-9_-]/g, '');

/** Re-encodes a photo at `quality` (0.8 by default), no wider than 1000 pixels. */
export function compressImage(uri: string, options: { quality?: number } = {}): Promise<string> {
  return imageCompressor.compress(uri, { quality: options.quality ?? 0.8, maxWidth: 1000 });
}

/**
 * Copies a picked file into the cache folder under the current time in ms, a dot and its
 * extension, and answers the copy's path. The copy stays after the upload.
 */
export async function copyFileWithSafeName(uri: string): Promise<string> {
  const name = lastSegmentOf(uri);
  // The extension is read from the file's own name, so that a dot elsewhere in the address
  // never makes one up.
  const extension = name.includes('.') ? safeNamePart(extractFileExtension(name)) : '';
  if (extension === '' || name === '') throw new Error('invalid_file_uri');
  const path = `${fileSystem.dirs.cache}/${Date.now()}.${extension}`;
  await fileSystem.copyFile(sourcePathOf(uri), path);
  return path;
}

/**
 * The path of a picked file's address as the file system reads it: each segment decoded
 * on its own ("My%20Bill.pdf" is "My Bill.pdf"). A segment that does not decode ("50%
 * off.pdf") or that would decode into a path of its own ("a%2F..%2Fb", "%2E%2E") is kept
 * as written, so that an address never reaches a file outside the folder it names.
 */
function sourcePathOf(uri: string): string {
  return uri
    .split('/')
    .map((segment) => {
      let decoded: string;
      try {
        decoded = decodeURIComponent(segment);
      } catch {
        return segment;
      }
      const namesAPath =
        /[/\\\0]/.test(decoded) || ((decoded === '.' || decoded === '..') && decoded !== segment);
      return namesAPath ? segment : decoded;
    })
    .join('/');
}

export type UploadFile = { uri: string; name: string; type?: string };

/** The multipart form of an upload: the fields in key order, then the part "file" last. */
export function createUploadFormData(
  file: UploadFile | UploadFilePart,
  fields: Readonly<Record<string, string>>,
  fileName?: string,
): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    form.append('file', file, fileName);
  } else {
    // React Native's form data reads the bytes from the file's address when it is sent.
    form.append('file', file as unknown as Blob);
  }
  return form;
}

/**
 * Makes a PDF of the HTML page under `fileName` in the platform folder and answers its
 * path, or the empty text when the conversion failed.
 */
export async function getPdfFromHtml(html: string, fileName = 'statement'): Promise<string> {
  try {
    const name = safeNamePart(fileName) || 'statement';
    return await htmlToPdf.convert(html, name, platformFolder());
  } catch {
    return '';
  }
}

/** Downloads the address with GET into `fileName` in the platform folder. */
export function getPdf(url: string, fileName = 'file.pdf'): Promise<string> {
  const name = fileName.replace(/[^A-Za-z0-9._-]/g, '').replace(/^\.+/, '') || 'file.pdf';
  return fileSystem.downloadFile(url, `${platformFolder()}/${name}`);
}

/** The public address of a company's logo, with the version that forces a fresh load. */
export function getCompanyPhotoUrl(companyId: string, version?: number | string): string {
  return `${config.COMPANY_LOGO_BUCKET_URL}/${companyId}/logo.jpg?version=${version ?? ''}`;
}
