// Fixed English texts of the attachment previews, kept here rather than in the text
// catalogue: the catalogue ships with the app's first screen, the previews arrive later.
export const THUMBNAIL_LABEL = 'thumbnail';
export const DOCUMENT_PREVIEW_LABEL = 'document preview';
export const IMAGE_NOT_FOUND = 'Image not found';
export const PHOTO_PREVIEW_LABEL = 'Photo preview';
export const PASSWORD_PLACEHOLDER = 'Password';
export const PDF_LOCKED_LABEL = 'Password protected PDF';
export const BACK_LABEL = 'Back';
export const PDF_UNREADABLE =
  "This file can't be opened as a PDF. Go back and choose another file.";
export const PHOTO_UNREADABLE = "This photo can't be opened. Go back and choose another one.";
