/** The address an image view can draw the file at `uri` from. */
export type UseFilePreviewUri = (uri: string) => string;
