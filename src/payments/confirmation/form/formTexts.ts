// Messages of the bill form's file pickers, in English without a catalogue key.
export const FAILED_TO_LOAD_PHOTO = 'Failed to load photo';
export const FAILED_TO_LOAD_PDF = 'Failed to load PDF';
export const FILE_TYPE_NOT_SUPPORTED = 'File type not supported';
export const IMAGE_CORRUPTED = 'Image is possibly corrupted. Please pick a different image.';
