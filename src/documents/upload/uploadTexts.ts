// What the upload tells the user of a file it turned away or that did not arrive.
export const UPLOAD_TEXTS = {
  tooLarge: 'This file is larger than 10 MB. Please choose a smaller file.',
  unsupportedType: 'File type not supported',
  notAttachedTooLarge:
    'The file was not attached: it is larger than 10 MB. Please attach a smaller file.',
  notAttachedStorageFull: "The file was not attached: your company's file storage is full.",
  notAttached: 'The file could not be uploaded. Please try attaching it again.',
} as const;
