import type { UseFilePreviewUri } from './types';

export type * from './types';

// Phones draw a file's own address (file://, content://, https://).
export const useFilePreviewUri: UseFilePreviewUri = (uri) => uri;
