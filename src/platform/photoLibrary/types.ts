/** One image chosen in the system photo picker. */
export type PhotoPickerAsset = {
  /** Where the image can be read. */
  uri?: string;
  /** The size in pixels; absent when the picker could not read it (a damaged image). */
  width?: number;
  height?: number;
  /** The MIME type, for example "image/jpeg". */
  type?: string;
  fileName?: string;
  /** The file's size in bytes, when the picker says. */
  fileSize?: number;
};

/** What the system photo picker reports when it closes. */
export type PhotoPickerResponse = {
  /** True when the user left the picker without choosing. */
  didCancel?: boolean;
  /** Set when the picker failed. */
  errorCode?: string;
  errorMessage?: string;
  /** The chosen images; callers read only the first. */
  assets?: PhotoPickerAsset[];
};

export type PhotoLibrary = {
  /** Whether the app may read the photo library now; never asks the user. */
  checkAccess(): Promise<boolean>;
  /** Asks the system for library access where it still asks; true when access is held. */
  requestAccess(): Promise<boolean>;
  /** The system photo picker for one photo, full screen; never rejects. */
  launchPicker(): Promise<PhotoPickerResponse>;
  /** An image address of the newest photo of the gallery; undefined when there is none. */
  getLatestPhotoThumbnail(): Promise<string | undefined>;
};

export const PICKER_FAILED = 'others';
