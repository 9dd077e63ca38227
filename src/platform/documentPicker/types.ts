/** The kinds of file the document picker offers. */
export type DocumentKind = 'pdf' | 'image';

export type DocumentPickerOptions = {
  /** The kinds the picker lets the user choose; every kind when none is given. */
  types?: DocumentKind[];
};

/** A file chosen in the system document picker. */
export type PickedDocument = {
  canceled: false;
  /** The file's MIME type, for example "application/pdf"; null when the system names none. */
  type: string | null;
  /** The copy in the app's caches folder (with the file's extension); null without a copy. */
  fileCopyUri: string | null;
  /** The file's name as the user saw it. */
  name: string;
  /** The file's size in bytes; absent or null when the system does not say. */
  size?: number | null;
};

/** What the document picker hands back: the chosen file, or that the user left it. */
export type DocumentPickerResult = PickedDocument | { canceled: true };

export type PickDocument = (options?: DocumentPickerOptions) => Promise<DocumentPickerResult>;

export const MIME_TYPES_OF_KIND: Record<DocumentKind, string> = {
  pdf: 'application/pdf',
  image: 'image/*',
};

/** The MIME types the system picker is asked for. */
export function pickerMimeTypes(types: DocumentKind[] | undefined): string[] {
  return types?.length ? types.map((kind) => MIME_TYPES_OF_KIND[kind]) : ['*/*'];
}
