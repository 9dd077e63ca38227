import type { QuilloraUploadExt } from '@/protocol';

/** Extension to MIME type; nothing else has an entry. */
export const mimeTypeMap: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/** The text after the last dot, lower-cased; the whole text when it has none. */
export function extractFileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot === -1 ? name : name.slice(dot + 1)).toLowerCase();
}

/** "pdf", "photo" or null, by the extension; letter case does not matter. */
export function getFileKind(name: string): 'pdf' | 'photo' | null {
  const extension = extractFileExtension(name);
  if (extension === 'pdf') return 'pdf';
  if (extension === 'jpg' || extension === 'jpeg' || extension === 'png') return 'photo';
  return null;
}

/** A local path as an address the previews can load. */
export const wrapUriForPreview = (path: string): string => `file://${path}`;

/** The backend's upload extension for a file extension; others are refused. */
export function getSupportedFileExtensionsForUpload(extension: string): QuilloraUploadExt {
  const lower = extension.toLowerCase();
  // The backend's values are these very texts.
  if (lower === 'pdf' || lower === 'jpeg' || lower === 'jpg' || lower === 'png') return lower;
  throw new Error('unsupported_file_extension');
}

/** The last segment of a path or URI, after its last "/". */
export const lastSegmentOf = (uri: string): string => uri.slice(uri.lastIndexOf('/') + 1);
